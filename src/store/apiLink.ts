// Hands the HTTP access what it needs of a store built on the root reducer: the held token, read with
// the store's own selector, the global error and the end of a refused session, with the store's own actions.
import type { Store } from 'redux';

import { connectApi } from '../api/callApi';
import { sessionRefused } from './actions/authentication';
import { globalError } from './actions/global';
import type { RootState } from './rootReducer';
import { getTokenSelector } from './selectors/authentication';

export function linkStoreToApi(store: Store<RootState>): void {
  connectApi({
    getToken: () => getTokenSelector(store.getState()),
    raiseGlobalError: (text) => store.dispatch(globalError(text)),
    sessionRefused: () => store.dispatch(sessionRefused()),
  });
}
