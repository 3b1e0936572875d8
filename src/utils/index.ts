// The utilities module: device storage, files and pictures, text, look-ups, telephone, permission and
// analytics helpers, and the constant tables that views and forms read.
export * from './analytics';
export * from './files';
export * from './images';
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

// Request framework: action creators, key helpers and createSimpleFetchStore from src/store/request.
export * from './useFollowingState';
