// The sign-in state: token, connection check, connected flag, user, sign-out and the device's push id.
import type { Action } from 'redux';

import { createAuthAction } from '../request/keys';

export const SET_TOKEN_TO_STORE = createAuthAction('@@authentication/SET_TOKEN_TO_STORE');
export const CHECK_CONNECTION = createAuthAction('@@authentication/CHECK_CONNECTION');
export const CHECK_CONNECTION_END = createAuthAction('@@authentication/CHECK_CONNECTION_END');
/** The check got no verdict on a stored token (no answer, a server fault): it is to be run again. */
export const CHECK_CONNECTION_UNDECIDED = createAuthAction('@@authentication/CHECK_CONNECTION_UNDECIDED');
/** The back end refused the token of a signed-in request. */
export const SESSION_REFUSED = createAuthAction('@@authentication/SESSION_REFUSED');
export const CONNECTION_UPDATED = createAuthAction('@@authentication/CONNECTION_UPDATED');
export const USER_UPDATED = createAuthAction('@@authentication/USER_UPDATED');
export const SIGN_OUT = createAuthAction('@@authentication/SIGN_OUT');
export const CREATE_PLAYER_ID = createAuthAction('@@authentication/CREATE_PLAYER_ID');

/** A user as the back end sends it (raw JSON) or as its record; the reducer serializes it. */
export type UserPayload = unknown;

/**
 * The token may be null or undefined, so a handler has to accept a missing token as ordinary
 * input.
 */
export type SetTokenToStoreAction = Action<string> & {
  payload: { token: string | null | undefined };
};
/**
 * The flag and the user travel together, so a handler receives a matching pair from one dispatch.
 */
export type ConnectionUpdatedAction = Action<string> & {
  payload: { isConnected: boolean; user: UserPayload };
};
/**
 * Carries a user without the connected flag, for a change that concerns the user alone.
 */
export type UserUpdatedAction = Action<string> & {
  payload: { user: UserPayload };
};
export type CreatePlayerIdAction = Action<string> & {
  payload: { playerId: string };
};

/**
 * Passes the token on as given, without checking or converting it.
 */
export const setTokenToStore = (token: string | null | undefined): SetTokenToStoreAction => ({
  type: SET_TOKEN_TO_STORE,
  payload: { token },
});

/**
 * Carries no token: whatever handles the check has to get it elsewhere.
 */
export const checkConnection = (): Action<string> => ({ type: CHECK_CONNECTION });

/**
 * Marks the end only; the outcome is not in this action, unlike connectionUpdated, which holds the
 * flag.
 */
export const checkConnectionEnd = (): Action<string> => ({ type: CHECK_CONNECTION_END });

export const checkConnectionUndecided = (): Action<string> => ({ type: CHECK_CONNECTION_UNDECIDED });

export const sessionRefused = (): Action<string> => ({ type: SESSION_REFUSED });

export const connectionUpdated = (isConnected: boolean, user: UserPayload): ConnectionUpdatedAction => ({
  type: CONNECTION_UPDATED,
  payload: { isConnected, user },
});

export const userUpdated = (user: UserPayload): UserUpdatedAction => ({
  type: USER_UPDATED,
  payload: { user },
});

export const signOut = (): Action<string> => ({ type: SIGN_OUT });

export const createPlayerId = (playerId: string): CreatePlayerIdAction => ({
  type: CREATE_PLAYER_ID,
  payload: { playerId },
});
