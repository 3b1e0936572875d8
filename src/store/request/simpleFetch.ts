// The simple-fetch family: one answer into one slice. The slice factory, the request flow and its watcher,
// and the two helpers that the listing family shares (the reducer of a handler table, the failure text).
import { is } from 'immutable';
import type { Reducer } from 'redux';
import { call, put, takeEvery } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { callApi } from '../../api/callApi';
import { translate } from '../../i18n';
import {
  simpleFetchFailed,
  simpleFetchLoadingEnd,
  simpleFetchLoadingStart,
  simpleFetchRefreshingEnd,
  simpleFetchRefreshingStart,
  simpleFetchSuccess,
} from './actions';
import {
  SIMPLE_FETCH_PREFIX,
  createSimpleActionType,
  getKeyFromSimpleActionType,
  validateRequestKey,
  type RequestKey,
  type SimpleFetchSuffix,
} from './keys';
import {
  SimpleFetchState,
  type FailureMessage,
  type HandledAction,
  type SimpleFetchRequestAction,
  type SliceDescriptor,
  type SliceHandlers,
} from './types';

/** A reducer that runs the handler of the action's type and gives any other action the state unchanged. */
export function createSliceReducer<State>(start: State, handlers: SliceHandlers<State>): Reducer<State> {
  return (state = start, action) => {
    if (!Object.prototype.hasOwnProperty.call(handlers, action.type)) {
      return state;
    }
    return handlers[action.type](state, action as HandledAction);
  };
}

/**
 * What a failed request puts into its slice. `callApi` rejects with a message text, or with nothing after a
 * 401; anything else was thrown after the answer arrived (a reducer, a serializer, a callback) and must not
 * reach the slice's `error`, which screens show as text.
 */
export function toFailureMessage(failure: unknown): FailureMessage {
  if (failure === undefined || typeof failure === 'string') {
    return failure;
  }
  console.error('Request failed after its answer arrived:', failure);
  return translate('error.timeout');
}

/** Runs a failure callback; one that throws is logged, so that it cannot stop the watcher of its family. */
export function runFailedCallback(callback: () => void): void {
  try {
    callback();
  } catch (fault) {
    console.error('Request failure callback threw:', fault);
  }
}

export function createSimpleFetchStore<Data = unknown>(
  key: RequestKey,
  serializer?: (body: any) => Data,
): SliceDescriptor<SimpleFetchState<Data>> {
  const requestKey = validateRequestKey(key);
  const type = (suffix: SimpleFetchSuffix) => createSimpleActionType(requestKey, suffix);
  const state = SimpleFetchState() as SimpleFetchState<Data>;

  const actionsHandled: SliceHandlers<SimpleFetchState<Data>> = {
    [type('RESET')]: (current) => (is(current, state) ? current : state),
    [type('LOADING_START')]: (current) => current.set('loading', true),
    [type('LOADING_END')]: (current) => current.set('loading', false),
    [type('REFRESHING_START')]: (current) => current.set('refreshing', true),
    [type('REFRESHING_END')]: (current) => current.set('refreshing', false),
    [type('SUCCESS_RESPONSE')]: (current, action) =>
      current
        .set('responseData', serializer ? serializer(action.payload) : (action.payload as Data))
        .set('error', null),
    [type('FAILED_RESPONSE')]: (current, action) => current.set('error', action.payload ?? null),
  };

  return { state, reducer: createSliceReducer(state, actionsHandled), actionsHandled };
}

function isSimpleFetchRequest(action: unknown): action is SimpleFetchRequestAction {
  const type = (action as { type?: unknown }).type;
  return typeof type === 'string' && type.includes(SIMPLE_FETCH_PREFIX) && type.endsWith('_REQUEST');
}

export function* simpleFetchRequestFlow(action: SimpleFetchRequestAction): SagaIterator {
  const key = getKeyFromSimpleActionType(action.type, 'REQUEST');
  const { meta, suppData } = action;
  if (!meta) {
    return;
  }
  const flagStart = meta.refresh ? simpleFetchRefreshingStart : simpleFetchLoadingStart;
  const flagEnd = meta.refresh ? simpleFetchRefreshingEnd : simpleFetchLoadingEnd;

  yield put(flagStart(key));
  try {
    const body: unknown = yield call(callApi, meta);
    yield put(simpleFetchSuccess(key, body, suppData));
    yield put(flagEnd(key));
    if (meta.successCallback) {
      yield call(meta.successCallback, body);
    }
  } catch (failure) {
    const message = toFailureMessage(failure);
    yield put(simpleFetchFailed(key, message, suppData));
    yield put(flagEnd(key));
    const { failedCallback } = meta;
    if (failedCallback) {
      runFailedCallback(() => failedCallback(message));
    }
  }
}

/** Runs every simple-fetch request as it comes: nothing waits, nothing is dropped or cancelled. */
export function* simpleFetchFlows(): SagaIterator {
  yield takeEvery(isSimpleFetchRequest, simpleFetchRequestFlow);
}
