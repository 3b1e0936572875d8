// Action creators of the two request families. Views dispatch the requests and resets; the flag, success
// and failure actions are put by the request flows only. Keys are not checked here (the slice factories do).
import type { Action } from 'redux';

import type { RequestMeta } from '../../types';
import { createSimpleActionType, createSimpleListingActionType, type RequestKey } from './keys';
import type {
  FailureMessage,
  SimpleFetchFailedAction,
  SimpleFetchRequestAction,
  SimpleFetchSuccessAction,
  SimpleListingFailedAction,
  SimpleListingRequestAction,
  SimpleListingSuccessAction,
} from './types';

/**
 * `suppData` is not sent as part of `meta`; the flow copies it onto the success or failure action,
 * so a reader of the answer can tell what it was asked for.
 */
export const simpleFetchRequest = (
  key: RequestKey,
  meta: RequestMeta,
  suppData?: unknown,
): SimpleFetchRequestAction => ({
  type: createSimpleActionType(key, 'REQUEST'),
  meta,
  suppData,
});

/**
 * The payload is the raw body. The slice's serializer turns it into what is stored, so other
 * readers of this action see the unserialized form.
 */
export const simpleFetchSuccess = <Body>(
  key: RequestKey,
  payload: Body,
  suppData?: unknown,
): SimpleFetchSuccessAction<Body> => ({
  type: createSimpleActionType(key, 'SUCCESS_RESPONSE'),
  payload,
  suppData,
});

/**
 * The payload is `undefined` after a 401. The slice then holds `null` as its error, so such a
 * failure shows no text.
 */
export const simpleFetchFailed = (
  key: RequestKey,
  payload: FailureMessage,
  suppData?: unknown,
): SimpleFetchFailedAction => ({
  type: createSimpleActionType(key, 'FAILED_RESPONSE'),
  payload,
  suppData,
});

/**
 * Puts the slice back to its start state; it does not cancel a request under way, whose answer can
 * still fill the slice afterwards.
 */
export const simpleFetchReset = (key: RequestKey): Action<string> => ({
  type: createSimpleActionType(key, 'RESET'),
});

/**
 * Each start needs its matching end, as the flag is a plain on or off and not a count: with two
 * requests open, the first end already lowers it.
 */
export const simpleFetchLoadingStart = (key: RequestKey): Action<string> => ({
  type: createSimpleActionType(key, 'LOADING_START'),
});

export const simpleFetchLoadingEnd = (key: RequestKey): Action<string> => ({
  type: createSimpleActionType(key, 'LOADING_END'),
});

/**
 * Takes the place of the loading pair when `meta.refresh` is set; one request moves one of the two
 * flags.
 */
export const simpleFetchRefreshingStart = (key: RequestKey): Action<string> => ({
  type: createSimpleActionType(key, 'REFRESHING_START'),
});

export const simpleFetchRefreshingEnd = (key: RequestKey): Action<string> => ({
  type: createSimpleActionType(key, 'REFRESHING_END'),
});

/**
 * `loadMore` does two jobs: it picks the infinite loading flag, even over `meta.refresh`, and
 * decides whether the answer is appended. Left out, it is a first page, which replaces the rows
 * and makes older pending requests of the same key stale.
 */
export const simpleListingRequest = (
  key: RequestKey,
  meta: RequestMeta,
  loadMore = false,
): SimpleListingRequestAction => ({
  type: createSimpleListingActionType(key, 'REQUEST'),
  meta,
  payload: { loadMore },
});

/**
 * `loadMore` in the payload must be that of the request, as the reducer appends or replaces by it.
 * With `[1, 2, 3]` held, a page `[4, 5]` gives five rows when it is true and two when it is false.
 */
export const simpleListingSuccess = (
  key: RequestKey,
  payload: SimpleListingSuccessAction['payload'],
): SimpleListingSuccessAction => ({
  type: createSimpleListingActionType(key, 'SUCCESS_RESPONSE'),
  payload,
});

/**
 * Carries no `suppData`, unlike a failed fetch. The slice keeps its rows and pagination and
 * changes its error.
 */
export const simpleListingFailed = (key: RequestKey, payload: FailureMessage): SimpleListingFailedAction => ({
  type: createSimpleListingActionType(key, 'FAILED_RESPONSE'),
  payload,
});

export const simpleListingReset = (key: RequestKey): Action<string> => ({
  type: createSimpleListingActionType(key, 'RESET'),
});

export const simpleListingLoadingStart = (key: RequestKey): Action<string> => ({
  type: createSimpleListingActionType(key, 'LOADING_START'),
});

export const simpleListingLoadingEnd = (key: RequestKey): Action<string> => ({
  type: createSimpleListingActionType(key, 'LOADING_END'),
});

export const simpleListingRefreshingStart = (key: RequestKey): Action<string> => ({
  type: createSimpleListingActionType(key, 'REFRESHING_START'),
});

export const simpleListingRefreshingEnd = (key: RequestKey): Action<string> => ({
  type: createSimpleListingActionType(key, 'REFRESHING_END'),
});

/**
 * For next pages only, so a view can show progress below the held rows without treating the whole
 * list as loading.
 */
export const simpleListingInfinitLoadingStart = (key: RequestKey): Action<string> => ({
  type: createSimpleListingActionType(key, 'INFINIT_LOADING_START'),
});

export const simpleListingInfinitLoadingEnd = (key: RequestKey): Action<string> => ({
  type: createSimpleListingActionType(key, 'INFINIT_LOADING_END'),
});
