// How every watcher of the store runs its workers. A worker that throws is caught and logged for that
// action alone: left to itself, the throw would end the watcher and, with it, the root flow, so that no
// request of any kind would be sent again until a restart.
import type { Action } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, takeEvery, type ActionPattern, type ForkEffect } from 'redux-saga/effects';

export function watchEvery<A extends Action>(
  pattern: ActionPattern<A>,
  worker: (action: A) => unknown,
): ForkEffect<never> {
  function* caughtWorker(action: A): SagaIterator {
    try {
      yield call(worker, action);
    } catch (fault) {
      console.error(`The flow of ${String(action.type)} failed:`, fault);
    }
  }
  return takeEvery(pattern, caughtWorker);
}
