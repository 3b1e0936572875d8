// The simple-fetch family: one answer into one slice. The slice factory, the request flow and its watcher.
import { is } from 'immutable';
import { call, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { watchEvery } from '../watchEvery';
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
import { toFailureMessage } from './failureMessage';
import { sendOnce } from './sendOnce';
import { createSliceReducer } from './sliceReducer';
import {
  SimpleFetchState,
  type SimpleFetchRequestAction,
  type SliceDescriptor,
  type SliceHandlers,
} from './types';

/**
 * Builds one slice of the family: its start record, its handler table and the reducer that reads
 * the table. The handlers split the work so that each touches only its own fields: the flag
 * handlers move `loading` or `refreshing`, a success writes `responseData` and empties `error`,
 * and a failure writes `error` alone, so the data of an earlier success stays held after a later
 * request fails.
 */
export function createSimpleFetchStore<Data = unknown>(
  key: RequestKey,
  serializer?: (body: any) => Data,
): SliceDescriptor<SimpleFetchState<Data>> {
  const requestKey = validateRequestKey(key);
  const type = (suffix: SimpleFetchSuffix) => createSimpleActionType(requestKey, suffix);
  const state = SimpleFetchState() as SimpleFetchState<Data>;

  const actionsHandled: SliceHandlers<SimpleFetchState<Data>> = {
    // `is` compares by value, so a slice already equal to the start record keeps its own reference
    // and a reset with nothing to clear does not count as a state change.
    [type('RESET')]: (current) => (is(current, state) ? current : state),
    [type('LOADING_START')]: (current) => current.set('loading', true),
    [type('LOADING_END')]: (current) => current.set('loading', false),
    [type('REFRESHING_START')]: (current) => current.set('refreshing', true),
    [type('REFRESHING_END')]: (current) => current.set('refreshing', false),
    // The serializer runs inside the reducer, so an error it throws comes back out of the flow's
    // `put` of the success and is handled there as a failed request. The flags are left alone; the
    // flow lowers its own afterwards.
    [type('SUCCESS_RESPONSE')]: (current, action) =>
      current
        .set('responseData', serializer ? serializer(action.payload) : (action.payload as Data))
        .set('error', null),
    // After a 401 the payload is undefined; it is stored as null, which keeps the field's type and
    // also wipes the text of an earlier failure.
    [type('FAILED_RESPONSE')]: (current, action) => current.set('error', action.payload ?? null),
  };

  // The reducer looks handlers up in this same table object at each action, so a change made to
  // the returned `actionsHandled` also changes what the reducer does.
  return { state, reducer: createSliceReducer(state, actionsHandled), actionsHandled };
}

/**
 * Picks out request actions alone: the flow's own flag, success and failure actions carry the same
 * prefix but another ending, so what it puts does not start it again.
 */
function isSimpleFetchRequest(action: unknown): action is SimpleFetchRequestAction {
  const type = (action as { type?: unknown }).type;
  return typeof type === 'string' && type.includes(SIMPLE_FETCH_PREFIX) && type.endsWith('_REQUEST');
}

/**
 * Carries one request from its action to the slice: raise a flag, send, store the answer or the
 * message, lower the flag, then run the caller's callback. The key is read back out of the action
 * type, so the actions put here reach the slice created with that key.
 */
export function* simpleFetchRequestFlow(action: SimpleFetchRequestAction): SagaIterator {
  const key = getKeyFromSimpleActionType(action.type, 'REQUEST');
  const { meta, suppData } = action;
  // Leaves before a flag is raised, since nothing later would lower it.
  if (!meta) {
    return;
  }
  // Start and end are chosen by the same test and must stay a pair; otherwise a refresh would
  // raise one flag and lower the other.
  const flagStart = meta.refresh ? simpleFetchRefreshingStart : simpleFetchLoadingStart;
  const flagEnd = meta.refresh ? simpleFetchRefreshingEnd : simpleFetchLoadingEnd;

  yield put(flagStart(key));
  try {
    // `suppData` goes along because, together with the key, it identifies the write whose unclear
    // outcome is remembered: the same key with other `suppData` counts as another write.
    const body: unknown = yield call(sendOnce, key, meta, suppData);
    // The answer is stored before the flag drops, so no state shows loading as finished while
    // still holding the old data.
    yield put(simpleFetchSuccess(key, body, suppData));
    yield put(flagEnd(key));
    // Runs last, with the raw body and not the serialized record, when the slice is already up to
    // date. It is still inside the `try`: if it throws, the failure branch runs too, and the slice
    // then holds both the new `responseData` and an `error`.
    if (meta.successCallback) {
      yield call(meta.successCallback, body);
    }
  } catch (failure) {
    // Converted once, so that the slice and the callback get the same message, undefined after a
    // 401.
    const message = toFailureMessage(failure);
    yield put(simpleFetchFailed(key, message, suppData));
    // Needed here as well because the error may have come before the flag was lowered above;
    // lowering it a second time changes nothing.
    yield put(flagEnd(key));
    if (meta.failedCallback) {
      yield call(meta.failedCallback, message);
    }
  }
}

/** Runs every simple-fetch request as it comes: nothing waits, nothing is dropped or cancelled. */
export function* simpleFetchFlows(): SagaIterator {
  yield watchEvery(isSimpleFetchRequest, simpleFetchRequestFlow);
}
