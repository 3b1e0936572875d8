// Keeping the user signed in: the start-up check of the stored token, the session kept after a sign-in
// or a code verification, the end of the on-boarding, the sign-up, the profile update, the sign-out and
// the registration of the device's push id.
// The action creators alone: the library's index would bring its components and reducer into the start.
import formActions from 'redux-form/lib/actions';
import type { SagaIterator } from 'redux-saga';
import { call, delay, fork, put, select } from 'redux-saga/effects';

import { callApi } from '../../api/callApi';
import { ApiRoutes } from '../../api/routes';
import { hideSplashScreen, SPLASH_HIDE_DELAY_MS } from '../../api/splash';
import {
  CODE_VERIFICATION_ACTION_KEY,
  EDIT_PROFIL_ACTION_KEY,
  SIGN_IN_ACTION_KEY,
  SOCIAL_SIGN_IN_ACTION_KEY,
} from '../../constants/actionKeys';
import { STORAGE_TOKEN } from '../../constants/storageKeys';
import type { SignUpFormValues } from '../../types/forms';
import { uriToFileObject } from '../../api/files';
import { getStorageData, removeStorageData, setStorageData } from '../../utils/storage';
import {
  CHECK_CONNECTION,
  checkConnectionEnd,
  checkConnectionUndecided,
  CONNECTION_UPDATED,
  type ConnectionUpdatedAction,
  connectionUpdated,
  CREATE_PLAYER_ID,
  type CreatePlayerIdAction,
  SESSION_REFUSED,
  SIGN_OUT,
  setTokenToStore,
  userUpdated,
} from '../actions/authentication';
import { buildSignUpRequest } from '../actions/builders/signUp';
import { SIGN_UP_ENDING_FORM, SIGN_UP_FORM } from '../actions/forms';
import { globalError } from '../actions/global';
import { getFormValuesSelector } from '../formSlice';
import { GO_HOME, PRE_SIGN_UP_ENDING, type PreSignUpEndingAction } from '../actions/onBoarding';
import { createSimpleActionType } from '../request/keys';
import type { SimpleFetchSuccessAction } from '../request/types';
import { getAuthenticationSelector, getUserSelector } from '../selectors/authentication';
import { translate } from '../../i18n';
import { watchEvery } from '../watchEvery';

/** The fields of a sign-in, code verification or profile answer that the session keeps. */
interface SessionAnswer {
  success?: boolean;
  token?: string | null;
  user?: unknown;
}

type SessionSuccess = SimpleFetchSuccessAction<SessionAnswer | null>;

/** A social sign-in answer also tells whether the account exists already. */
interface SocialSignInAnswer extends SessionAnswer {
  alreadyCreated?: boolean;
}

/** The fields of the provider's profile that prefill the sign-up. */
interface SocialProfile {
  firstName?: string;
  lastName?: string;
  phone?: string;
  avatar?: string;
}

const CODE_VERIFICATION_SUCCESS = createSimpleActionType(CODE_VERIFICATION_ACTION_KEY, 'SUCCESS_RESPONSE');
const SIGN_IN_SUCCESS = createSimpleActionType(SIGN_IN_ACTION_KEY, 'SUCCESS_RESPONSE');
const EDIT_PROFIL_SUCCESS = createSimpleActionType(EDIT_PROFIL_ACTION_KEY, 'SUCCESS_RESPONSE');
const SOCIAL_SIGN_IN_SUCCESS = createSimpleActionType(SOCIAL_SIGN_IN_ACTION_KEY, 'SUCCESS_RESPONSE');

function* hideSplashLater(): SagaIterator {
  yield delay(SPLASH_HIDE_DELAY_MS);
  yield call(hideSplashScreen);
}

export function* checkConnectionFlow(): SagaIterator {
  let stored: unknown = null;
  try {
    stored = yield call(getStorageData, STORAGE_TOKEN);
    yield put(setTokenToStore(typeof stored === 'string' ? stored : null));
    // Sent also without a token: the back end's 401 then ends the check without an alert.
    const answer: SessionAnswer = yield call(callApi, {
      url: ApiRoutes.user,
      method: 'get',
      secure: true,
      answerFields: ['user'],
    });
    yield put(connectionUpdated(true, answer.user));
    yield fork(hideSplashLater);
  } catch (failure) {
    // The HTTP access has already raised the global error when there is a text to show. A failure with a
    // text (no answer, a server fault, offline) says nothing of a stored token: the check runs again once
    // the alert has been read, rather than sign out a user whose session may well hold.
    if (typeof failure === 'string' && typeof stored === 'string' && stored !== '') {
      yield put(checkConnectionUndecided());
    }
    yield call(hideSplashScreen);
  }
  yield put(checkConnectionEnd());
}

export function* connectionUpdatedFlow({ payload }: ConnectionUpdatedAction): SagaIterator {
  try {
    yield put(userUpdated(payload.user));
  } catch {
    // The slice keeps what it had.
  }
}

/** Ends the session on the device: the member area closes at once, then the stored token goes. */
function* endSessionOnDevice(): SagaIterator {
  yield put(setTokenToStore(null));
  yield put(connectionUpdated(false, null));
  yield call(removeStorageData, STORAGE_TOKEN);
}

/** While a sign-out asked by the user runs, a refused token is no news to tell the user. */
let signingOut = 0;

export function* signOutFlow(): SagaIterator {
  signingOut += 1;
  try {
    yield call(callApi, { url: ApiRoutes.signOut, method: 'post', secure: true });
  } catch (failure) {
    // A 401 (a failure without a text) means the token is dead already: the session ends all the same.
    // Any other failure leaves the user signed in; the HTTP access shows its text.
    if (failure !== undefined && failure !== null) return;
  } finally {
    signingOut -= 1;
  }
  yield call(endSessionOnDevice);
}

/**
 * A signed-in request refused for its token (expired, revoked): the session ends on the device with one
 * message. Requests running at the same time are refused too; only the first one finds the user
 * still signed in, since the member area closes before anything is awaited.
 */
export function* sessionRefusedFlow(): SagaIterator {
  const authentication: ReturnType<typeof getAuthenticationSelector> = yield select(getAuthenticationSelector);
  if (!authentication.get('isConnected') || signingOut > 0) return;
  yield call(endSessionOnDevice);
  yield put(globalError(translate('error.session_ended')));
}

/**
 * Keeps the token of a sign-in or code verification answer, whatever its `success`: a refused sign-in
 * carries the token with which the code verification confirms the account. A sign-in connects when it
 * succeeded; a code verification only sets the user, the end of the on-boarding connects.
 */
function* keepSessionToken(answer: SessionAnswer | null): SagaIterator {
  const token = typeof answer?.token === 'string' && answer.token !== '' ? answer.token : null;
  // An answer without a token leaves nothing stored, never the text "null".
  yield token === null ? call(removeStorageData, STORAGE_TOKEN) : call(setStorageData, STORAGE_TOKEN, token);
  yield put(setTokenToStore(token));
}

export function* storeSessionFlow({ type, payload }: SessionSuccess): SagaIterator {
  try {
    yield call(keepSessionToken, payload);
    if (type === CODE_VERIFICATION_SUCCESS) {
      yield put(userUpdated(payload?.user));
    } else if (payload?.success) {
      yield put(connectionUpdated(true, payload.user));
    }
  } catch {
    // The slice keeps what it had.
  }
}

/**
 * A known social account connects; a new one goes on to the sign-up with the provider's name, phone and
 * picture already filled in.
 */
export function* socialSignInFlow({ payload }: SimpleFetchSuccessAction<SocialSignInAnswer | null>): SagaIterator {
  try {
    yield call(keepSessionToken, payload);
    if (!payload?.success) return;
    if (payload.alreadyCreated) {
      yield put(connectionUpdated(true, payload.user));
      return;
    }
    const profile = (payload.user ?? {}) as SocialProfile;
    yield put(
      formActions.initialize(SIGN_UP_FORM, { name: `${profile.firstName ?? ''} ${profile.lastName ?? ''}`, phone: profile.phone }),
    );
    if (profile.avatar) {
      const avatar = yield call(uriToFileObject, profile.avatar);
      if (avatar) yield put(formActions.initialize(SIGN_UP_ENDING_FORM, { avatar }));
    }
  } catch {
    // The forms and the slice keep what they had.
  }
}

export function* createPlayerIdFlow({ payload }: CreatePlayerIdAction): SagaIterator {
  try {
    yield call(callApi, {
      url: ApiRoutes.createPlayerId,
      method: 'post',
      secure: true,
      callGlobalError: false,
      postData: { playerId: payload.playerId },
    });
  } catch {
    // Registration is best effort; the next start of the member area registers again.
  }
}

export function* goHomeFlow(): SagaIterator {
  const user: unknown = yield select(getUserSelector);
  yield put(connectionUpdated(true, user));
}

export function* editProfilSuccessFlow({ payload }: SessionSuccess): SagaIterator {
  yield put(userUpdated(payload?.user));
}

export function* preSignUpEndingFlow({ payload }: PreSignUpEndingAction): SagaIterator {
  const account: SignUpFormValues | undefined = yield select(getFormValuesSelector<SignUpFormValues>(SIGN_UP_FORM));
  yield put(buildSignUpRequest(account ?? {}, payload.formData, payload.alreadyCreated));
}

export function* accountFlows(): SagaIterator {
  yield watchEvery(CHECK_CONNECTION, checkConnectionFlow);
  yield watchEvery(CONNECTION_UPDATED, connectionUpdatedFlow);
  yield watchEvery(SIGN_OUT, signOutFlow);
  yield watchEvery(SESSION_REFUSED, sessionRefusedFlow);
  yield watchEvery(CODE_VERIFICATION_SUCCESS, storeSessionFlow);
  yield watchEvery(SIGN_IN_SUCCESS, storeSessionFlow);
  yield watchEvery(SOCIAL_SIGN_IN_SUCCESS, socialSignInFlow);
  yield watchEvery(CREATE_PLAYER_ID, createPlayerIdFlow);
  yield watchEvery(GO_HOME, goHomeFlow);
  yield watchEvery(EDIT_PROFIL_SUCCESS, editProfilSuccessFlow);
  yield watchEvery(PRE_SIGN_UP_ENDING, preSignUpEndingFlow);
}
