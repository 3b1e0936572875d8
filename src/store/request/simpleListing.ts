// The simple-listing family: a paged list filled page by page. The slice factory, the request flow
// (`simpleListingRequestFlow`) and its watcher.
import { List, is } from 'immutable';
import type { Action } from 'redux';
import { call, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { callApi } from '../../api/callApi';
import { watchEvery } from '../watchEvery';
import {
  simpleListingFailed,
  simpleListingInfinitLoadingEnd,
  simpleListingInfinitLoadingStart,
  simpleListingLoadingEnd,
  simpleListingLoadingStart,
  simpleListingRefreshingEnd,
  simpleListingRefreshingStart,
  simpleListingSuccess,
} from './actions';
import {
  SIMPLE_LISTING_PREFIX,
  createSimpleListingActionType,
  getKeyFromSimpleListingActionType,
  validateRequestKey,
  type RequestKey,
  type SimpleListingSuffix,
} from './keys';
import { toFailureMessage } from './failureMessage';
import { appendedRows, placedRows } from './rowPositions';
import { createSliceReducer } from './sliceReducer';
import {
  SimpleListingState,
  type PageAnswer,
  type PageRows,
  type SimpleListingRequestAction,
  type SliceDescriptor,
  type SliceHandlers,
} from './types';

/** The rows that a page leaves held: its own, or the held ones followed by its own for a next page. */
function heldRows<Row>(
  held: PageRows<Row> | null,
  rows: PageRows<Row> | null,
  loadMore: boolean,
): PageRows<Row> | null {
  if (!loadMore || !held) {
    return List.isList(rows) ? placedRows(rows) : rows;
  }
  if (!rows) {
    return held;
  }
  return List.isList(held) ? appendedRows(held, rows) : [...held, ...rows];
}

export function createSimpleListingStore<Row = unknown, Pagination = unknown, SuppData = unknown>(
  key: RequestKey,
  serializer?: (body: any) => PageAnswer<Row, Pagination, SuppData>,
): SliceDescriptor<SimpleListingState<Row, Pagination, SuppData>> {
  type State = SimpleListingState<Row, Pagination, SuppData>;
  const requestKey = validateRequestKey(key);
  const type = (suffix: SimpleListingSuffix) => createSimpleListingActionType(requestKey, suffix);
  const state = SimpleListingState() as unknown as State;

  const actionsHandled: SliceHandlers<State> = {
    [type('RESET')]: (current) => (is(current, state) ? current : state),
    [type('LOADING_START')]: (current) => current.set('loading', true),
    [type('LOADING_END')]: (current) => current.set('loading', false),
    [type('REFRESHING_START')]: (current) => current.set('refreshing', true),
    [type('REFRESHING_END')]: (current) => current.set('refreshing', false),
    [type('INFINIT_LOADING_START')]: (current) => current.set('infinitLoading', true),
    [type('INFINIT_LOADING_END')]: (current) => current.set('infinitLoading', false),
    [type('FAILED_RESPONSE')]: (current, action) => current.set('error', action.payload ?? null),
    [type('SUCCESS_RESPONSE')]: (current, action) => {
      const page: PageAnswer<Row, Pagination, SuppData> = serializer
        ? serializer(action.payload)
        : action.payload;
      const rows = page.list ?? null;
      return current.withMutations((next) =>
        next
          .set('list', heldRows(current.list, rows, Boolean(page.loadMore)))
          .set('pagination', page.pagination ?? null)
          .set('suppData', page.suppData ?? null)
          .set('error', null),
      );
    },
  };

  return { state, reducer: createSliceReducer(state, actionsHandled), actionsHandled };
}

function isSimpleListingRequest(action: unknown): action is SimpleListingRequestAction {
  const type = (action as { type?: unknown }).type;
  return typeof type === 'string' && type.includes(SIMPLE_LISTING_PREFIX) && type.endsWith('_REQUEST');
}

type FlagEnd = (key: RequestKey) => Action<string>;

// One flag per request: a next page first, then a pull-to-refresh, else a first load.
function listingFlags(loadMore: boolean, refresh: boolean | undefined) {
  if (loadMore) {
    return [simpleListingInfinitLoadingStart, simpleListingInfinitLoadingEnd] as const;
  }
  if (refresh) {
    return [simpleListingRefreshingStart, simpleListingRefreshingEnd] as const;
  }
  return [simpleListingLoadingStart, simpleListingLoadingEnd] as const;
}

/**
 * The latest first page (a first load, a search, a filter, a refresh) asked per key, with the flag it
 * raised. A page of the same key asked before it is stale: its answer must not replace the newer list.
 */
const latestFirstPages = new Map<RequestKey, { request: object; flagEnd: FlagEnd }>();

/**
 * Whether an earlier request's answer is to be dropped, lowering its flag unless the newer first page
 * raised the same one and lowers it itself.
 */
function* droppedAsStale(key: RequestKey, newestAtStart: object | undefined, flagEnd: FlagEnd): SagaIterator {
  const latest = latestFirstPages.get(key);
  if (latest === undefined || latest.request === newestAtStart) {
    return false;
  }
  if (latest.flagEnd !== flagEnd) {
    yield put(flagEnd(key));
  }
  return true;
}

export function* simpleListingRequestFlow(action: SimpleListingRequestAction): SagaIterator {
  const key = getKeyFromSimpleListingActionType(action.type, 'REQUEST');
  const loadMore = Boolean(action.payload?.loadMore);
  const { meta } = action;
  if (!meta) {
    return;
  }
  const [flagStart, flagEnd] = listingFlags(loadMore, meta.refresh);
  if (!loadMore) {
    latestFirstPages.set(key, { request: action, flagEnd });
  }
  const newestAtStart = latestFirstPages.get(key)?.request;

  yield put(flagStart(key));
  try {
    const body: unknown = yield call(callApi, meta);
    if (yield* droppedAsStale(key, newestAtStart, flagEnd)) {
      return;
    }
    yield put(simpleListingSuccess(key, { ...(body as object), loadMore }));
    yield put(flagEnd(key));
    if (meta.successCallback) {
      yield call(meta.successCallback);
    }
  } catch (failure) {
    if (yield* droppedAsStale(key, newestAtStart, flagEnd)) {
      return;
    }
    yield put(simpleListingFailed(key, toFailureMessage(failure)));
    yield put(flagEnd(key));
    if (meta.failedCallback) {
      yield call(meta.failedCallback);
    }
  }
}

/** Runs every listing request as it comes: nothing waits or is cancelled; a stale answer is dropped. */
export function* simpleListingFlows(): SagaIterator {
  yield watchEvery(isSimpleListingRequest, simpleListingRequestFlow);
}
