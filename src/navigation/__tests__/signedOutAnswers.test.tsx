// The signed-out screens on the app's store, inside the app's navigators, against a loopback back end
// that answers as each test says: the answers that the stand-in never gives (`success` false with a
// message on the code verification, the password recovery and the sign-up), the resend and its lock, and
// the outcomes of the password recovery.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { change } from 'redux-form';

import { fromRoleToDropDownValue } from '../../api/serializers/converters';
import { type LoopbackReply, type LoopbackRequest, withLoopbackApi } from '../../api/testing/loopbackServer';
import { RoleEnum } from '../../constants/enums';
import { ROLES } from '../../constants/options';
import { STORAGE_TOKEN } from '../../constants/storageKeys';
import { translate } from '../../i18n';
import { type FormStoreAction, SIGN_UP_ENDING_FORM } from '../../store/actions/forms';
import { type TestStore } from '../../store/flows/testing/appStore';
import { color } from '../../theme/color';
import { getStorageData } from '../../utils/storage';
import { openFrontDoor, pressAlertDone } from '../__fixtures__/frontDoor';
import { navigate } from '../navigation';

// The factory fetches the library's own mock through `jest.requireActual`, because Jest lifts
// `jest.mock` above the imports and a factory cannot lean on values that those imports bring.
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock('expo-secure-store', () => jest.requireActual('../../store/flows/testing/secureStore'));
// The web variant of the push module takes the place of the phone's, so the screens load here
// without the phone's notification code.
jest.mock('../../api/notifications/push', () => jest.requireActual('../../api/notifications/push.web'));

/**
 * What the back end answers, by the path under the API address; the reference lists answer empty and the
 * session check at start finds no session.
 */
let answers: Record<string, LoopbackReply>;
/**
 * Every request in the order of its arrival, noted before its answer is looked up. A request that
 * gets the 404 is therefore counted too, and a test can prove that nothing was sent.
 */
let received: { path: string; body: string }[];

/**
 * The fallbacks for what the app asks on its own account. An entry of the same path in `answers`
 * wins over them, so a test lists only the replies it is about.
 */
const startAnswers: Record<string, LoopbackReply> = {
  user: { status: 401, body: {} },
  cities: { status: 200, body: { success: true, cities: [] } },
  activities: { status: 200, body: { success: true, activities: [] } },
  contracts: { status: 200, body: { success: true, contracts: [] } },
};

// The answer is looked up when the request arrives, so a test may fill `answers` at any time
// before the press that sends it. The key is the path without prefix and query:
// `/api/cities?page=1` is answered as `cities`. A path that nobody has set gets a 404 that names
// it, which makes a forgotten answer easy to spot.
withLoopbackApi(({ url, body }: LoopbackRequest) => {
  const path = url.replace(/^\/api\//, '').split('?')[0];
  received.push({ path, body: body.toString() });
  return answers[path] ?? startAnswers[path] ?? { status: 404, body: { error: `No answer for ${path}` } };
});

/**
 * Set by each test through `openFrontDoor`. The helpers below read it when they are called, so
 * none of them may run before the front door is open.
 */
let store: TestStore;

const connected = () => store.getState().authentication.get('isConnected');
/**
 * Compares the whole path, without a prefix match: a code check is found under `user/verify/1234`,
 * not under `user/verify`.
 */
const sent = (path: string) => received.filter((request) => request.path === path);

/** The look of the result alert: its mark's colour tells a success from an error. */
const alertLook = () => {
  // A query that answers null, where `getByTestId` would throw: no alert on screen is a result of
  // its own here.
  const mark = screen.queryByTestId('loading-alert-mark');
  if (!mark) return 'none';
  // The mark's style may be a nested list, so it is flattened before its colour is read. Any
  // border colour other than the theme's error colour counts as a success.
  return StyleSheet.flatten(mark.props.style).borderColor === color.error ? 'error' : 'success';
};

/**
 * Opens the screen by its route params rather than through a sign-up or a refused sign-in. The
 * wait for the phone in its field makes sure that the params have reached the form before a test
 * types over it. The token shows nowhere on screen; the resend test finds it again in the
 * request's body.
 */
async function openCodeVerification() {
  store = await openFrontDoor();
  await act(async () => navigate('CodeVerificationScreen', { phone: '0611111111', token: 'pending-token' }));
  await waitFor(() => expect(screen.getByTestId('code-phone').props.value).toBe('0611111111'));
}

// Only the interval clock is faked, and only in the tests that wait out the resend lock: the requests
// still travel over real sockets.
const fakeIntervals = () =>
  jest.useFakeTimers({
    // The faked intervals also run with the real clock, for the polls of `waitFor`.
    advanceTimers: true,
    doNotFake: ['setTimeout', 'clearTimeout', 'setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask', 'Date', 'hrtime',
      'performance', 'requestAnimationFrame', 'cancelAnimationFrame', 'requestIdleCallback', 'cancelIdleCallback'],
  });

/** Lets the resend lock, started by the code that brought the user to the screen, run out. */
async function waitOutResendLock() {
  // Locked on arrival (the clock runs on while the screen opens).
  expect(screen.getByTestId('resend-timer')).toHaveTextContent(/^00:5\d$/);
  // A display between 00:50 and 00:59 needs 59 seconds at most to reach 00:00. This moves the
  // clock only if `fakeIntervals` was called before the screen opened, as an interval started on
  // the real clock would not follow.
  await act(async () => jest.advanceTimersByTime(59_000));
  expect(screen.getByTestId('resend-timer')).toHaveTextContent('00:00');
}

/**
 * Returns once the alert's button is there, whether the code was accepted or refused, so the
 * callers can read the text and the look of the alert at once. The answer for `user/verify/`
 * followed by the code must be set beforehand.
 */
async function submitCode(code: string) {
  fireEvent.changeText(screen.getByTestId('code-input'), code);
  fireEvent.press(screen.getByTestId('code-confirm'));
  await waitFor(() => expect(screen.getByTestId('loading-alert-done')).toBeTruthy());
}

// Fresh objects for each test: a reply left over from the test before would answer in place of a
// fallback, and old requests would upset the counts.
beforeEach(() => {
  answers = {};
  received = [];
});
// Done here rather than at the end of the tests that fake the clock, so that a test that fails
// halfway still gives the real one back to the next.
afterEach(() => jest.useRealTimers());

describe('the code verification', () => {
  it('shows a refusal that carries a message as an error, stays and opens no on-boarding', async () => {
    // The refusal brings a token as well, to prove that `success: false` decides and that a token
    // alone opens no session.
    answers['user/verify/1234'] = { status: 200, body: { success: false, message: 'Code refusé.', token: 'session' } };
    await openCodeVerification();
    await submitCode('1234');
    expect(screen.getByText('Code refusé.')).toBeTruthy();
    expect(alertLook()).toBe('error');
    expect(screen.getByTestId('loading-alert-done')).toHaveTextContent(translate('confirm'));

    pressAlertDone();
    // The alert has to be gone before the absence of the on-boarding means anything: checked
    // straight after the press, a move to another screen might not have been drawn yet.
    await waitFor(() => expect(screen.queryByTestId('loading-alert-done')).toBeNull());
    expect(screen.getByTestId('code-confirm')).toBeTruthy();
    expect(screen.queryByTestId('slide-1')).toBeNull();
    expect(connected()).toBe(false);
  });

  const SESSION = { message: 'Compte confirmé.', token: 'session', user: { id: 7, phone: '0611111111' } };
  // The second body has no `success` at all and must count as accepted, so only an explicit
  // `false` is a refusal.
  it.each([
    ['a true success', { success: true, ...SESSION }],
    ['an answer that leaves success out', SESSION],
  ])('leads to the on-boarding on %s with the session, keeping the token without connecting', async (_case, body) => {
    answers['user/verify/4321'] = { status: 200, body };
    await openCodeVerification();
    await submitCode('4321');
    expect(screen.getByText('Compte confirmé.')).toBeTruthy();
    expect(alertLook()).toBe('success');
    pressAlertDone();
    await waitFor(() => expect(screen.getByTestId('slide-1')).toBeTruthy());
    // The two halves of the rule: the token is already in storage while `isConnected` is still
    // false, because the user has the on-boarding to pass first.
    expect(await getStorageData(STORAGE_TOKEN)).toBe('session');
    expect(connected()).toBe(false);
  });

  it('asks for a new code with the phone as edited and the token it came with, then locks the request', async () => {
    answers['user/sendCode'] = { status: 200, body: { success: true, message: 'Nouveau code envoyé.' } };
    // Before the screen opens, since the lock's interval starts with it and has to be a faked one.
    fakeIntervals();
    await openCodeVerification();
    // Pressed while the arrival lock still runs. The count of zero further down, taken after the
    // lock's 59 seconds, shows that the press was dropped and not kept for later.
    fireEvent.press(screen.getByTestId('resend-code'));
    await waitOutResendLock();
    expect(sent('user/sendCode')).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('code-phone'), '0622222222');
    fireEvent.press(screen.getByTestId('resend-code'));

    await waitFor(() => expect(screen.getByText('Nouveau code envoyé.')).toBeTruthy());
    expect(alertLook()).toBe('success');
    // The phone is the one typed a moment ago, no longer the 0611111111 of the params, while the
    // token is still the one that the screen was opened with.
    expect(JSON.parse(sent('user/sendCode')[0].body)).toEqual({ phone: '0622222222', token: 'pending-token' });
    pressAlertDone();
    await waitFor(() => expect(screen.queryByTestId('loading-alert-done')).toBeNull());
    // The resend message leads nowhere; the lock runs and a second press asks nothing.
    expect(screen.queryByTestId('slide-1')).toBeNull();
    expect(screen.getByTestId('resend-timer')).toHaveTextContent(/^00:5\d$/);
    // The lock is on again, so this press must leave the count at the one request already sent.
    fireEvent.press(screen.getByTestId('resend-code'));
    expect(sent('user/sendCode')).toHaveLength(1);
  });

  // Two ways for the back end to say no: status 200 with `success: false` and its text in
  // `message`, and status 422 with its text in `error`. The user must see the same alert for both.
  it.each([
    ['a refusal with a message', { status: 200, body: { success: false, message: 'Trop de demandes.' } }, 'Trop de demandes.'],
    ['a failure', { status: 422, body: { error: 'Aucun compte avec ce numéro.' } }, 'Aucun compte avec ce numéro.'],
  ] as const)('shows %s of the resend as an error and locks all the same', async (_case, reply, text) => {
    answers['user/sendCode'] = reply;
    fakeIntervals();
    await openCodeVerification();
    await waitOutResendLock();
    fireEvent.press(screen.getByTestId('resend-code'));
    await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
    expect(alertLook()).toBe('error');
    pressAlertDone();
    await waitFor(() => expect(screen.queryByTestId('loading-alert-done')).toBeNull());
    // Back at 00:5x from the 00:00 that `waitOutResendLock` had reached: a refused or failed
    // request starts the lock again just as an accepted one does.
    expect(screen.getByTestId('resend-timer')).toHaveTextContent(/^00:5\d$/);
  });
});

describe('the password recovery', () => {
  // Goes from the front door to the sent request and returns when the back end has received it,
  // which is before the screen has dealt with the answer. Each test must therefore wait for its
  // own outcome.
  async function recover(reply: LoopbackReply) {
    answers['user/recover'] = reply;
    store = await openFrontDoor();
    fireEvent.press(screen.getByText(translate('auth.did_you_forget_password')));
    await waitFor(() => expect(screen.getByTestId('forgot-password-phone')).toBeTruthy());
    fireEvent.changeText(screen.getByTestId('forgot-password-phone'), '0633333333');
    fireEvent.press(screen.getByTestId('forgot-password-send'));
    await waitFor(() => expect(sent('user/recover')).toHaveLength(1));
  }

  it('shows a sent password as a success and goes back to the front door', async () => {
    await recover({ status: 200, body: { success: true, message: 'Mot de passe envoyé.' } });
    expect(JSON.parse(sent('user/recover')[0].body)).toEqual({ phone: '0633333333' });
    await waitFor(() => expect(screen.getByText('Mot de passe envoyé.')).toBeTruthy());
    expect(alertLook()).toBe('success');
    // The button's label follows the outcome: `continue` when the press leads on to the front
    // door, `confirm` in the error cases below, where it only closes the alert.
    expect(screen.getByTestId('loading-alert-done')).toHaveTextContent(translate('continue'));
    pressAlertDone();
    await waitFor(() => expect(screen.queryByTestId('forgot-password-phone')).toBeNull());
    expect(screen.getByTestId('sign-in-submit')).toBeTruthy();
  });

  it.each([
    ['a refusal with a message', { status: 200, body: { success: false, message: 'Compte bloqué.' } }, 'Compte bloqué.'],
    ['a failure', { status: 422, body: { error: 'Aucun compte avec ce numéro.' } }, 'Aucun compte avec ce numéro.'],
  ] as const)('shows %s as an error and stays, the phone kept', async (_case, reply, text) => {
    await recover(reply);
    await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
    expect(alertLook()).toBe('error');
    expect(screen.getByTestId('loading-alert-done')).toHaveTextContent(translate('confirm'));
    pressAlertDone();
    await waitFor(() => expect(screen.queryByTestId('loading-alert-done')).toBeNull());
    expect(screen.getByTestId('forgot-password-phone').props.value).toBe('0633333333');
  });

  it('shows nothing for an answer without a message and stays', async () => {
    await recover({ status: 200, body: { success: true } });
    // With no alert to wait for, the end of `loading` is the sign that the answer has been
    // handled. Without this wait, the absence of an alert would prove nothing, as the answer could
    // still be on its way.
    await waitFor(() => expect(store.getState().forgotPassword.get('loading')).toBe(false));
    expect(screen.queryByTestId('loading-alert-done')).toBeNull();
    expect(screen.getByTestId('forgot-password-phone')).toBeTruthy();
  });
});

describe('a sign-in refused', () => {
  // A refusal with status 200 and a token means an account still to be confirmed. The second case
  // has no `message`, and unlike the password recovery and the sign-up, which then stay silent,
  // the sign-in puts the app's own text in its place.
  it.each([
    ['in its own words', { success: false, message: 'Compte non confirmé.', token: 'pending' }, 'Compte non confirmé.'],
    ['without a word', { success: false, token: 'pending' }, translate('auth.sign_in_refused')],
  ])('%s says so and offers the code', async (_case, body, text) => {
    answers['user/login'] = { status: 200, body };
    store = await openFrontDoor();
    fireEvent.changeText(screen.getByTestId('sign-in-phone'), '0655555555');
    fireEvent.changeText(screen.getByTestId('sign-in-password'), 'password');
    fireEvent.press(screen.getByTestId('sign-in-submit'));
    await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
    expect(alertLook()).toBe('error');
    // The error alert's button offers the code here instead of the plain `confirm`, and pressing
    // it opens the code verification.
    expect(screen.getByTestId('loading-alert-done')).toHaveTextContent(translate('reorder'));
    pressAlertDone();
    // The code screen gets the phone that was typed in the sign-in form, as these answers carry
    // none.
    await waitFor(() => expect(screen.getByTestId('code-phone').props.value).toBe('0655555555'));
    expect(connected()).toBe(false);
  });
});

describe('the sign-up request', () => {
  /** The choices of the drop-downs and the picture sheet, made as their fields make them. */
  const chooseEndingValue = (field: string, value: unknown) =>
    store.dispatch(change(SIGN_UP_ENDING_FORM, field, value) as FormStoreAction);

  /** From the sign-up tab through both steps of the ending, as a customer with a picture. */
  async function signUpAs(reply: LoopbackReply) {
    // The sign-up makes two requests: the first tab has its phone checked, and only the end of the
    // second step registers. Both answers are set before the front door opens, and the phone check
    // succeeds in every test so that `reply` alone decides the outcome.
    answers['user/phone/verify'] = { status: 200, body: { success: true, message: 'Numéro libre.' } };
    answers['user/register'] = reply;
    store = await openFrontDoor();
    fireEvent.press(screen.getByText(translate('auth.sign_up_title')));
    fireEvent.changeText(screen.getByTestId('sign-up-name'), 'Salma Idrissi');
    fireEvent.changeText(screen.getByTestId('sign-up-phone'), '0644444444');
    fireEvent.changeText(screen.getByTestId('sign-up-password'), 'password');
    fireEvent.changeText(screen.getByTestId('sign-up-password-confirm'), 'password');
    fireEvent.press(screen.getByTestId('sign-up-submit'));
    await waitFor(() => expect(screen.getByTestId('step-previous')).toBeTruthy());

    const customer = ROLES.find((role) => role.id === RoleEnum.Custom);
    // Both choices go in before the next press, in one `act`, so that the step is redrawn with
    // them and the press works on the filled form.
    act(() => {
      chooseEndingValue('role', fromRoleToDropDownValue(customer!));
      chooseEndingValue('city', { key: 1, value: 'Casablanca' });
    });
    fireEvent.press(screen.getByTestId('step-next'));
    // The biography field belongs to the second step. Its presence shows that the first step let
    // the user through, and the tests below use it to tell that the user is still there.
    await waitFor(() => expect(screen.getByTestId('biography')).toBeTruthy());
    act(() => chooseEndingValue('avatar', { uri: 'file:///photo.png', name: 'photo.png', type: 'image/png' }));
    fireEvent.press(screen.getByTestId('step-next'));
    // As in `recover`, this is the arrival of the request, not the end of its handling.
    await waitFor(() => expect(sent('user/register')).toHaveLength(1));
  }

  it('shows the message of a refusal as an error and stays on the second step', async () => {
    await signUpAs({ status: 200, body: { success: false, message: 'Inscription refusée.' } });
    await waitFor(() => expect(screen.getByText('Inscription refusée.')).toBeTruthy());
    expect(alertLook()).toBe('error');
    pressAlertDone();
    await waitFor(() => expect(screen.queryByTestId('loading-alert-done')).toBeNull());
    expect(screen.getByTestId('biography')).toBeTruthy();
    expect(screen.queryByTestId('code-confirm')).toBeNull();
  });

  it('shows nothing for a refusal without a message and stays on the second step', async () => {
    await signUpAs({ status: 200, body: { success: false } });
    // Again the wait is on `loading`, because a refusal without a message draws nothing that could
    // be waited for.
    await waitFor(() => expect(store.getState().signUpEnding.get('loading')).toBe(false));
    expect(screen.queryByTestId('loading-alert-done')).toBeNull();
    expect(screen.getByTestId('biography')).toBeTruthy();
    expect(screen.queryByTestId('code-confirm')).toBeNull();
  });

  it('goes on to the code verification of the phone with the answer token', async () => {
    // Called before the sign-up, because the code screen opens within it and starts its lock at
    // once. The requests of the two steps still get through, since timeouts are left real.
    fakeIntervals();
    await signUpAs({ status: 200, body: { success: true, message: 'Compte créé.', token: 'pending' } });
    await waitFor(() => expect(screen.getByTestId('code-phone').props.value).toBe('0644444444'));
    await waitOutResendLock();
    fireEvent.press(screen.getByTestId('resend-code'));
    await waitFor(() => expect(sent('user/sendCode')).toHaveLength(1));
    // The phone comes from the sign-up form and the token from the answer to `user/register`, so
    // both have made it through the move to the code screen.
    expect(JSON.parse(sent('user/sendCode')[0].body)).toEqual({ phone: '0644444444', token: 'pending' });
  });
});
