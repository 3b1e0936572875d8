// The one application store of the app, created when this module is first loaded, before the first screen.
import { linkStoreToApi } from './apiLink';
import { configureAppStore } from './configureStore';
import { linkStoreToPush } from './pushLink';
import { rootFlow } from './rootFlow';
import { rootReducer } from './rootReducer';

export const store = configureAppStore(rootReducer, rootFlow);

// The HTTP access reads the token from the store and raises the global error on it.
linkStoreToApi(store);
// The browser's push stream follows the signed-in session.
linkStoreToPush(store);

export type AppStore = typeof store;
export type AppDispatch = AppStore['dispatch'];
