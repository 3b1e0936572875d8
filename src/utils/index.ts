// The utilities module: device storage, files and pictures, text, look-ups, telephone, permission and
// analytics helpers, the constant tables that views and forms read, and the request framework's creators.
export * from './analytics';
export * from '../api/files';
export * from '../api/images';
export * from './lookups';
export * from './permissions';
export * from './phone';
export * from './platform';
export * from './sorting';
export * from './storage';
export * from './strings';
export * from './useInterval';

// Constant tables.
export * from '../constants/errorKeys';
export * from '../constants/images';
export * from '../constants/languages';
export * from '../constants/options';
export * from '../constants/patterns';
export * from '../constants/picker';
export * from '../constants/storageKeys';

// Request framework: the action creators of both families, the key helpers and the fetch slice factory.
export {
  simpleFetchFailed,
  simpleFetchLoadingEnd,
  simpleFetchLoadingStart,
  simpleFetchRefreshingEnd,
  simpleFetchRefreshingStart,
  simpleFetchRequest,
  simpleFetchReset,
  simpleFetchSuccess,
  simpleListingFailed,
  simpleListingInfinitLoadingEnd,
  simpleListingInfinitLoadingStart,
  simpleListingLoadingEnd,
  simpleListingLoadingStart,
  simpleListingRefreshingEnd,
  simpleListingRefreshingStart,
  simpleListingRequest,
  simpleListingReset,
  simpleListingSuccess,
} from '../store/request/actions';
export {
  createAuthAction,
  createJobsFilterAction,
  createNotificationsAction,
  createProjectsFilterAction,
  createSimpleAction,
  createSimpleActionType,
  createSimpleListingAction,
  createSimpleListingActionType,
  getKeyFromSimpleActionType,
  getKeyFromSimpleListingActionType,
  type RequestKey,
} from '../store/request/keys';
export { createSimpleFetchStore } from '../store/request/simpleFetch';
