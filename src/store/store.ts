// The one application store of the app, created when this module is first loaded, before the first screen.
import { setApiStore } from '../api/callApi';
import { configureAppStore } from './configureStore';
import { rootFlow } from './rootFlow';
import { rootReducer } from './rootReducer';

export const store = configureAppStore(rootReducer, rootFlow);

// The HTTP access reads the token from the store and raises the global error on it.
setApiStore(store);

export type AppStore = typeof store;
export type AppDispatch = AppStore['dispatch'];
