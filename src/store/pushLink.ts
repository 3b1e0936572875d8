// Hands the push service the signed-in token each time it changes (a sign-in, a sign-out, a session
// ended on the device): in the browser the stream of pushes belongs to one session and must follow it.
import type { Store } from 'redux';

import { setPushToken } from '../api/notifications/push';
import type { RootState } from './rootReducer';
import { getTokenSelector } from './selectors/authentication';

const sessionToken = (state: RootState): string | null => {
  const token = getTokenSelector(state);
  return typeof token === 'string' && token !== '' ? token : null;
};

export function linkStoreToPush(store: Store<RootState>): void {
  let held = sessionToken(store.getState());
  setPushToken(held);
  store.subscribe(() => {
    const token = sessionToken(store.getState());
    if (token === held) return;
    held = token;
    setPushToken(token);
  });
}
