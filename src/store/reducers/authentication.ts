// The sign-in state: the connection check, the connected flag, the token and the signed-in user.
import { Map, type MapOf } from 'immutable';
import type { Reducer } from 'redux';

import type { User } from '../../api/records';
import { userField } from '../../api/serializers/user';
import {
  CHECK_CONNECTION,
  CHECK_CONNECTION_END,
  CHECK_CONNECTION_UNDECIDED,
  CONNECTION_UPDATED,
  SET_TOKEN_TO_STORE,
  USER_UPDATED,
} from '../actions/authentication';
import { createSliceReducer } from '../request/sliceReducer';

export type AuthenticationFields = {
  isConnected: boolean;
  user: User | null;
  /** Unset until the start-up check has read the device's token; null after a sign-out. */
  token?: string | null;
  checkConnectionLoading: boolean;
  /** The last check could not tell whether the stored token holds: it runs again once its alert is seen. */
  checkConnectionUndecided: boolean;
};

/** A map rather than a fixed record, so that the token can be unset rather than null. */
export type AuthenticationState = MapOf<AuthenticationFields>;

export function createAuthenticationReducer(): Reducer<AuthenticationState> {
  const start: AuthenticationState = Map<AuthenticationFields>({
    isConnected: false,
    user: null,
    checkConnectionLoading: false,
    checkConnectionUndecided: false,
  });
  return createSliceReducer<AuthenticationState>(start, {
    [CHECK_CONNECTION]: (current) =>
      current.set('checkConnectionLoading', true).set('checkConnectionUndecided', false),
    [CHECK_CONNECTION_UNDECIDED]: (current) => current.set('checkConnectionUndecided', true),
    [CHECK_CONNECTION_END]: (current) => current.set('checkConnectionLoading', false),
    [CONNECTION_UPDATED]: (current, action) =>
      current.set('isConnected', Boolean(action.payload?.isConnected)),
    [SET_TOKEN_TO_STORE]: (current, action) => current.set('token', action.payload?.token),
    // The end of the on-boarding gives the user record it already holds: the serializer passes it unchanged.
    [USER_UPDATED]: (current, action) => current.set('user', userField(action.payload?.user)),
  });
}
