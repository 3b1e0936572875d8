// The app's store as the app builds it (root reducer and root flow, handed to the HTTP access), one per
// test, recording every action that reaches its reducers.
import type { UnknownAction } from 'redux';

import { linkStoreToApi } from '../../apiLink';
import { configureAppStore } from '../../configureStore';
import { rootFlow } from '../../rootFlow';
import { rootReducer, type RootState } from '../../rootReducer';

export function createRecordingStore() {
  const actions: UnknownAction[] = [];
  const store = configureAppStore<RootState>((state, action) => {
    actions.push(action);
    return rootReducer(state, action);
  }, rootFlow);
  linkStoreToApi(store);
  return { store, actions };
}

export type TestStore = ReturnType<typeof createRecordingStore>['store'];

/** Resolves once the state satisfies the predicate (the test's own timeout bounds the wait). */
export function until(store: TestStore, predicate: (state: RootState) => boolean): Promise<void> {
  return new Promise((resolve) => {
    if (predicate(store.getState())) return resolve();
    const unsubscribe = store.subscribe(() => {
      if (predicate(store.getState())) {
        unsubscribe();
        resolve();
      }
    });
  });
}
