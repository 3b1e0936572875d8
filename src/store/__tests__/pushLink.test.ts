/*
 * Checks which tokens reach the push service once linkStoreToPush has tied it to a real store
 * built on the root reducer. The service's setter is mocked, and each test compares the full,
 * ordered list of its calls, so an extra or repeated handover fails as surely as a missing one.
 */
import { legacy_createStore as createStore } from 'redux';

import { setPushToken } from '../../api/notifications/push';
import { setTokenToStore } from '../actions/authentication';
import { globalError } from '../actions/global';
import { linkStoreToPush } from '../pushLink';
import { rootReducer } from '../rootReducer';

jest.mock('../../api/notifications/push', () => ({ setPushToken: jest.fn() }));

const given = jest.mocked(setPushToken);

describe('the push service follows the signed-in token', () => {
  // The tests share one mock; uncleared, the second would also count the calls of the first.
  beforeEach(() => given.mockClear());

  it('hands over each new token once, and null at a sign-out', () => {
    const store = createStore(rootReducer);
    linkStoreToPush(store);
    expect(given.mock.calls).toEqual([[null]]);

    store.dispatch(setTokenToStore('session-1'));
    store.dispatch(globalError('Pas de réseau'));
    store.dispatch(setTokenToStore('session-1'));
    store.dispatch(setTokenToStore('session-2'));
    store.dispatch(setTokenToStore(null));
    store.dispatch(setTokenToStore(undefined));
    store.dispatch(setTokenToStore(''));

    // Seven dispatches add three calls: the error and the repeated 'session-1' add none, and null,
    // undefined and '' in a row count as one sign-out.
    expect(given.mock.calls).toEqual([[null], ['session-1'], ['session-2'], [null]]);
  });

  it('hands over the token already held when it is linked', () => {
    const store = createStore(rootReducer);
    // Stored before the link, so the single call expected comes from linking itself, with no null
    // ahead of it.
    store.dispatch(setTokenToStore('stored-session'));
    linkStoreToPush(store);
    expect(given.mock.calls).toEqual([['stored-session']]);
  });
});
