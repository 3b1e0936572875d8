// The account flows on the app's store, against the stand-in back end.
import NetInfo from '@react-native-community/netinfo';
import AsyncStorage from '@react-native-async-storage/async-storage';
import axios from 'axios';
import * as SplashScreen from 'expo-splash-screen';
import type { UnknownAction } from 'redux';
import { getFormValues, initialize } from 'redux-form';

import { RoleEnum } from '../../../constants/enums';
import { STORAGE_TOKEN } from '../../../constants/storageKeys';
import { translate } from '../../../i18n';
import { getStorageData, setStorageData } from '../../../utils/storage';
import {
  checkConnection,
  createPlayerId,
  goHome,
  signOut,
  submitCodeVerification,
  submitEditSecondPersonalData,
  submitSignIn,
  simpleFetchSuccess,
  submitSignUpEnding,
} from '../../actions';
import { SIGN_UP_FORM } from '../../actions/forms';
import { createRecordingStore, type TestStore, until } from '../testing/appStore';
import { withStandInBackend } from '../testing/standInBackend';

// Jest lifts these mocks above the imports, so the app's modules already load the replaced ones.
// The library's own mock makes fetch a jest function, which lets each test choose the network
// state.
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock('expo-secure-store', () => jest.requireActual('../testing/secureStore'));
// Both functions return promises, so callers can await or chain them. The tests count the calls of
// hideAsync.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

/**
 * The first account connects right after sign-in. The second is answered with success false and
 * has to pass the code verification first.
 */
const ACCOUNTS = {
  worker: { phone: '0600000003', password: 'password' },
  unconfirmed: { phone: '0600000005', password: 'password' },
};

const backend = withStandInBackend();
/**
 * Replaced before each test. The helpers below are functions for that reason: they read the
 * current store when called, not the one that was there when they were defined.
 */
let store: TestStore;

const netInfo = jest.mocked(NetInfo.fetch);
const hideSplash = jest.mocked(SplashScreen.hideAsync);
const auth = () => store.getState().authentication;
const storedToken = () => getStorageData(STORAGE_TOKEN);

/**
 * Signs in without the sign-in request of the app: a token from the back end is put on the device,
 * then the start-up check finds it and connects. It resolves once the store is connected and
 * returns the token for later comparison.
 */
async function signedInStore(account: { phone: string; password: string }) {
  const token = await backend.tokenOf(account);
  await setStorageData(STORAGE_TOKEN, token);
  store.dispatch(checkConnection());
  await until(store, (state) => state.authentication.get('isConnected'));
  return token;
}

beforeEach(async () => {
  // The reset also ends tokens given out earlier, so a test must ask for its token after this
  // point.
  await backend.admin('reset', {});
  await AsyncStorage.clear();
  await setStorageData(STORAGE_TOKEN, null);
  // An offline answer set by one test would otherwise last into the next, so every test starts
  // online. The cast allows an answer with only the field needed here.
  netInfo.mockResolvedValue({ isConnected: true } as never);
  // Drops the recorded calls but keeps the implementation, so hideAsync still returns a promise.
  hideSplash.mockClear();
  // Created last, once the back end and the device storage are clean. The outer parentheses are
  // needed to destructure into an existing variable.
  ({ store } = createRecordingStore());
});

afterEach(() => {
  // Runs after a failed test too, so the fake clock of the splash test cannot stop the timers of
  // the next one.
  jest.useRealTimers();
});

describe('start-up check', () => {
  // Call it after dispatching the check: the flag is raised during the dispatch, so a false seen
  // afterwards means that this check has ended.
  const checkEnded = () =>
    until(store, (state) => state.authentication.get('checkConnectionLoading') === false);

  it('connects with a stored valid token and hides the splash 800 ms after the answer', async () => {
    const token = await backend.tokenOf(ACCOUNTS.worker);
    await setStorageData(STORAGE_TOKEN, token);
    // The clock is frozen only once the token is fetched and stored. The three exceptions stay
    // real so that promises and the request can go on while setTimeout stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

    store.dispatch(checkConnection());
    // Read without any wait in between, so the flag has to be set during the dispatch itself.
    expect(auth().get('checkConnectionLoading')).toBe(true);
    await until(store, (state) => state.authentication.get('isConnected'));
    // Waited for separately, because connecting and the end of loading may be two state changes.
    await until(store, (state) => !state.authentication.get('checkConnectionLoading'));

    expect(auth().get('token')).toBe(token);
    expect(auth().get('user')?.get('phone')).toBe(ACCOUNTS.worker.phone);
    // The fake clock has not moved so far: 799 ms is one short of the delay, and the 1 ms further
    // down completes the 800. The async form also lets promise callbacks run between timers.
    await jest.advanceTimersByTimeAsync(799);
    expect(hideSplash).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(hideSplash).toHaveBeenCalledTimes(1);
    expect(store.getState().global.get('error')).toBeNull();
  });

  // The first column only fills the %s of the title. The second is both what the device holds
  // before the check and what store and device must hold after it.
  it.each([
    ['nothing is stored', null],
    ['the stored token is stale', 'stale-token'],
  ])('stays signed out without an alert when %s (401), keeping what is stored', async (_case, stored) => {
    await setStorageData(STORAGE_TOKEN, stored);

    store.dispatch(checkConnection());
    await checkEnded();

    expect(auth().get('isConnected')).toBe(false);
    expect(auth().get('token')).toBe(stored);
    expect(store.getState().global.get('error')).toBeNull();
    // Timers are real here, and the splash is already hidden when the check has ended: the 800 ms
    // delay belongs to the successful check.
    expect(hideSplash).toHaveBeenCalledTimes(1);
    expect(await storedToken()).toBe(stored);
  });

  it('raises the offline text as the global error when the device is offline', async () => {
    // The token is valid, so only the missing connection can keep the store from connecting.
    await setStorageData(STORAGE_TOKEN, await backend.tokenOf(ACCOUNTS.worker));
    netInfo.mockResolvedValue({ isConnected: false } as never);

    store.dispatch(checkConnection());
    await checkEnded();

    expect(auth().get('isConnected')).toBe(false);
    expect(store.getState().global.get('error')).toBe(translate('error.internet'));
    expect(hideSplash).toHaveBeenCalledTimes(1);
  });
});

describe('sign-in and code verification', () => {
  it('connects after a successful sign-in and keeps its token on the device', async () => {
    store.dispatch(submitSignIn(ACCOUNTS.worker));
    await until(store, (state) => state.authentication.get('isConnected'));

    const token = auth().get('token');
    expect(typeof token).toBe('string');
    // Nothing else is waited for after connecting, so the token has to be on the device by then.
    expect(await storedToken()).toBe(token);
    expect(auth().get('user')?.get('role')).toBe(RoleEnum.Worker);
  });

  it('keeps the token of a refused sign-in (success false) and does not connect', async () => {
    store.dispatch(submitSignIn(ACCOUNTS.unconfirmed));
    // The answer and the token land in two different slices, so each gets its own wait.
    await until(store, (state) => state.signIn.get('responseData') !== null);
    await until(store, (state) => typeof state.authentication.get('token') === 'string');

    expect(store.getState().signIn.get('responseData')?.get('success')).toBe(false);
    expect(auth().get('isConnected')).toBe(false);
    expect(await storedToken()).toBe(auth().get('token'));
  });

  it('sets the user on a good code and connects only at the end of the on-boarding, with him', async () => {
    store.dispatch(submitSignIn(ACCOUNTS.unconfirmed));
    // The code is asked for only after the sign-in was answered; the back end's admin route gives
    // the last one for this phone.
    await until(store, (state) => state.signIn.get('responseData') !== null);
    const { code } = await backend.admin<{ code: string }>(`last-code?phone=${ACCOUNTS.unconfirmed.phone}`);

    store.dispatch(submitCodeVerification({ code }));
    await until(store, (state) => state.authentication.get('user') !== null);

    const user = auth().get('user');
    expect(user?.get('phone')).toBe(ACCOUNTS.unconfirmed.phone);
    expect(auth().get('isConnected')).toBe(false);
    expect(await storedToken()).toBe(auth().get('token'));

    store.dispatch(goHome());
    await until(store, (state) => state.authentication.get('isConnected'));
    // toBe compares identity: going home must keep the very user object that the code verification
    // set, not load or build another.
    expect(auth().get('user')).toBe(user);
  });
});

describe('social sign-in', () => {
  // Nothing in the app sends this request yet; its answer is put as the back end would give it.
  const answered = (answer: object) => store.dispatch(simpleFetchSuccess('SOCIAL_SIGN_IN', answer));
  const profile = { firstName: 'Sara', lastName: 'Alaoui', phone: '0611223344' };

  it('connects a known account and keeps its token', async () => {
    // Two fields steer the flow: success with alreadyCreated true connects, success with
    // alreadyCreated false prefills the sign-up form, and success false does neither.
    answered({ success: true, alreadyCreated: true, token: 'social-token', user: profile });
    await until(store, (state) => state.authentication.get('isConnected'));

    expect(auth().get('user')?.get('phone')).toBe(profile.phone);
    expect(await storedToken()).toBe('social-token');
  });

  it('starts the sign-up of a new account with the name and phone of the provider', async () => {
    answered({ success: true, alreadyCreated: false, token: 'social-token', user: profile });
    // The form's values are undefined until the flow initializes it, so this wait ends with the
    // prefill.
    await until(store, (state) => getFormValues(SIGN_UP_FORM)(state) !== undefined);

    // First and last name are joined with a space, "Sara" and "Alaoui" giving "Sara Alaoui"; the
    // phone is taken over as it is.
    expect(getFormValues(SIGN_UP_FORM)(store.getState())).toEqual({ name: 'Sara Alaoui', phone: profile.phone });
    expect(auth().get('isConnected')).toBe(false);
    expect(auth().get('token')).toBe('social-token');
  });

  it('keeps only the token of a refused answer', async () => {
    answered({ success: false, token: 'social-token', user: profile });
    // The token is the one visible effect of a refused answer, so the test waits for it before
    // checking that nothing else happened.
    await until(store, (state) => state.authentication.get('token') === 'social-token');

    expect(getFormValues(SIGN_UP_FORM)(store.getState())).toBeUndefined();
    expect(auth().get('isConnected')).toBe(false);
  });
});

describe('sign-up', () => {
  it('joins "SignUpForm" with the chosen role details and sends the sign-up', async () => {
    const phone = '0611223344';
    const account = { name: 'Salma Bennani', phone, password: 'secret12', passwordConfirm: 'secret12' };
    // Fills the first step directly in the form store, with no screen mounted. The flow must find
    // it under this exact name, since submitSignUpEnding carries only the last step.
    store.dispatch(initialize('SignUpForm', account) as UnknownAction);

    store.dispatch(
      submitSignUpEnding({
        role: { key: RoleEnum.Custom, label: 'particular' },
        city: { key: 1, label: 'Casablanca' },
        companyName: 'left over from the company role',
        description: 'Bonjour',
      }),
    );
    // Not loading could also hold before the request starts, so an answer is required as well.
    await until(
      store,
      (state) => !state.signUpEnding.get('loading') && state.signUpEnding.get('responseData') !== null,
    );

    expect(store.getState().signUpEnding.get('responseData')?.get('success')).toBe(true);
    // A code exists for the phone, which shows that the sign-up reached the back end.
    await expect(backend.admin(`last-code?phone=${phone}`)).resolves.toMatchObject({ success: true });
  });
});

describe('profile and sign-out', () => {
  it('shows the saved profile: the answer of a profile update replaces the user', async () => {
    await signedInStore(ACCOUNTS.worker);

    const values = { description: 'Plombier à Fès', salary: '250' };
    store.dispatch(submitEditSecondPersonalData(values, RoleEnum.Worker));
    // The wait is itself the check: the test gets past it only when the held user has the new
    // description.
    await until(store, (state) => state.authentication.get('user')?.get('description') === 'Plombier à Fès');
  });

  it('ends the session on the device after the back end signed out', async () => {
    await signedInStore(ACCOUNTS.worker);

    store.dispatch(signOut());
    await until(store, (state) => !state.authentication.get('isConnected'));

    expect(auth().get('token')).toBeNull();
    expect(auth().get('user')).toBeNull();
    expect(await storedToken()).toBeNull();
  });

  it('ends the session on the device also when the back end answers 401 (the token is dead)', async () => {
    await signedInStore(ACCOUNTS.worker);
    // Resetting after the sign-in leaves the store and the device with a token the back end no
    // longer knows, which brings about the 401.
    await backend.admin('reset', {});

    store.dispatch(signOut());
    await until(store, (state) => !state.authentication.get('isConnected'));

    expect(auth().get('token')).toBeNull();
    expect(await storedToken()).toBeNull();
    expect(store.getState().global.get('error')).toBeNull();
  });

  it('stays signed in and shows the offline text when signing out offline', async () => {
    const token = await signedInStore(ACCOUNTS.worker);
    // Set only after signing in, because the start-up check in signedInStore needs the connection.
    netInfo.mockResolvedValue({ isConnected: false } as never);

    store.dispatch(signOut());
    // The connection flag does not change here, so the error is the only sign that the attempt is
    // over.
    await until(store, (state) => state.global.get('error') !== null);

    expect(store.getState().global.get('error')).toBe(translate('error.internet'));
    expect(auth().get('isConnected')).toBe(true);
    expect(await storedToken()).toBe(token);
  });
});

describe('player id', () => {
  it('registers the player id with the token', async () => {
    const token = await signedInStore(ACCOUNTS.worker);
    // Taken before the spy is installed; calling axios.request from inside the mock would call the
    // mock again.
    const send = axios.request.bind(axios);
    // The answer sits inside an object on purpose: resolving with the bare promise would wait for
    // the response and lose the config. This way the promise settles as soon as the request is
    // sent.
    const registration = new Promise<{ config: object; answer: Promise<{ status: number }> }>((resolve) => {
      jest.spyOn(axios, 'request').mockImplementation((config) => {
        const answer = send(config);
        if (config.url === 'user/device/create') resolve({ config, answer });
        // The real promise is returned for every request, so the app goes on as if there were no
        // spy.
        return answer;
      });
    });

    store.dispatch(createPlayerId('player-1'));
    const { config, answer } = await registration;

    expect(config).toMatchObject({
      url: 'user/device/create',
      method: 'post',
      data: { playerId: 'player-1' },
      headers: { Authorization: `Bearer ${token}` },
    });
    await expect(answer).resolves.toMatchObject({ status: 200 });
  });
});
