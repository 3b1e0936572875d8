// The action-type grammar of the two request families: prefix + upper-cased request key + "_" + suffix.
import { getStringBetween } from '../../utils/strings';

/** Letter groups joined by single underscores; upper-cased before use. */
export type RequestKey = string;

export const SIMPLE_FETCH_PREFIX = '@@simple_fetch/';
export const SIMPLE_LISTING_PREFIX = '@@simple_listing/';

export type SimpleFetchSuffix =
  | 'REQUEST'
  | 'SUCCESS_RESPONSE'
  | 'FAILED_RESPONSE'
  | 'LOADING_START'
  | 'LOADING_END'
  | 'REFRESHING_START'
  | 'REFRESHING_END'
  | 'RESET';

export type SimpleListingSuffix = SimpleFetchSuffix | 'INFINIT_LOADING_START' | 'INFINIT_LOADING_END';

const REQUEST_KEY_PATTERN = /^[a-z]+(_[a-z]+)*$/i;

/**
 * The key upper-cased, or an error when it is not a text of letter groups joined by single underscores.
 * The slice factories run it when the root reducer is built, so a bad key stops the app at start-up.
 */
export function validateRequestKey(key: unknown): RequestKey {
  if (typeof key !== 'string' || !REQUEST_KEY_PATTERN.test(key)) {
    throw new Error(`Cannot use invalid key: '${String(key)}'.`);
  }
  return key.toUpperCase();
}

export function createSimpleActionType(key: RequestKey, suffix: SimpleFetchSuffix): string {
  return `${SIMPLE_FETCH_PREFIX}${key.toUpperCase()}_${suffix}`;
}

export const createSimpleAction = createSimpleActionType;

export function createSimpleListingActionType(key: RequestKey, suffix: SimpleListingSuffix): string {
  return `${SIMPLE_LISTING_PREFIX}${key.toUpperCase()}_${suffix}`;
}

export const createSimpleListingAction = createSimpleListingActionType;

// Only the last prefix and the last "_" + suffix count, so a key that itself ends in the suffix text
// (JOB_REQUEST, whose request type ends in JOB_REQUEST_REQUEST) is read back whole.
export function getKeyFromSimpleActionType(type: string, suffix: SimpleFetchSuffix): RequestKey {
  return getStringBetween(type, SIMPLE_FETCH_PREFIX, `_${suffix}`);
}

export function getKeyFromSimpleListingActionType(type: string, suffix: SimpleListingSuffix): RequestKey {
  return getStringBetween(type, SIMPLE_LISTING_PREFIX, `_${suffix}`);
}

// Names for the action types of the other families; they give the type back unchanged.
export const createAuthAction = (type: string): string => type;
export const createJobsFilterAction = (type: string): string => type;
export const createProjectsFilterAction = (type: string): string => type;
export const createNotificationsAction = (type: string): string => type;
