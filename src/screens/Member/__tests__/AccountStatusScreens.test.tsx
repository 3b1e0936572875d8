// The account status screens on the app's store against the stand-in: the choice, a refused password, a
// password too short to send, and a disable that signs out with no stored token left behind.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { STORAGE_TOKEN } from '../../../constants/storageKeys';
import { connectionUpdated, setTokenToStore } from '../../../store/actions';
import { createRecordingStore, until } from '../../../store/flows/testing/appStore';
import { withStandInBackend } from '../../../store/flows/testing/standInBackend';
import { getStorageData, setStorageData } from '../../../utils/storage';
import ConfirmAccountStatusScreen from '../ConfirmAccountStatusScreen/ConfirmAccountStatusScreen';
import SelectAccountStatusScreen from '../SelectAccountStatusScreen/SelectAccountStatusScreen';
import { renderMemberScreen } from '../__fixtures__/memberScreen';

// Jest lifts these mocks above the imports, so the screens and the store get the replacements from
// their first import. The factories load what they need with `requireActual` because they run
// before the imported names are ready.
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock('../../../api/notifications/push', () => ({ startPushService: jest.fn() }));
jest.mock('expo-secure-store', () => jest.requireActual('../../../store/flows/testing/secureStore'));

/**
 * Shared by all the tests here, so a change one test makes to an account lasts until the back end
 * is reset.
 */
const backend = withStandInBackend();
/**
 * The password has exactly 8 characters, the shortest length the form accepts.
 */
const DEMO = { phone: '0600000004', password: 'password' };

/**
 * Builds a signed-in user with a token that the back end really issued, held both on the device
 * and in the store. Both copies are needed: the tests check that a refusal leaves the stored one
 * and that signing out removes the two.
 */
async function signedInStore() {
  const recording = createRecordingStore();
  const token = await backend.tokenOf(DEMO);
  // Awaited so that the token is on the device before the store says the user is connected.
  await setStorageData(STORAGE_TOKEN, token);
  recording.store.dispatch(setTokenToStore(token));
  recording.store.dispatch(connectionUpdated(true, { id: 1 }));
  return { ...recording, token };
}

const screens = { SelectAccountStatus: SelectAccountStatusScreen, ConfirmAccountStatus: ConfirmAccountStatusScreen };

/**
 * Works only while a single TextInput is rendered, since `UNSAFE_getByType` throws on several. It
 * returns right after the press, without waiting for an answer; each test waits for its own
 * result.
 */
async function typePasswordAndSend(password: string) {
  fireEvent.changeText(screen.UNSAFE_getByType(TextInput), password);
  fireEvent.press(screen.getByTestId('account-status-confirm'));
}

describe('SelectAccountStatusScreen', () => {
  // The first column only completes the test's name. The case with no taps shows that "disable" is
  // the choice already made on opening.
  it.each([
    ['at once', [], 'disable'],
    ['after choosing delete', ['delete'], 'delete'],
  ])('opens the confirmation %s with the chosen status', async (_case, taps, status) => {
    const { store } = createRecordingStore();
    // The confirmation screen is left out on purpose: its route then falls back to the fixture's
    // bare screen, which prints the name and params compared below.
    await renderMemberScreen(store, { screens: { SelectAccountStatus: SelectAccountStatusScreen }, initialRoute: 'SelectAccountStatus' });
    taps.forEach((tap) => fireEvent.press(screen.getByTestId(`account-status-${tap}`)));
    fireEvent.press(screen.getByTestId('account-status-next'));
    expect(await screen.findByTestId('opened-route')).toHaveTextContent(`ConfirmAccountStatus {"status":"${status}"}`);
  });
});

describe('ConfirmAccountStatusScreen', () => {
  // The last test disables the demo account, so each test has to start from fresh data to be able
  // to sign in.
  beforeEach(() => backend.admin('reset', {}));

  it('shows the back end\'s text for a wrong password and keeps the user signed in', async () => {
    const { store, token } = await signedInStore();
    await renderMemberScreen(store, { screens, initialRoute: 'ConfirmAccountStatus', initialParams: { status: 'disable' } });
    await typePasswordAndSend('wrongpassword');
    // Accepts the text in more than one place, where `findByText` would fail on a second match.
    expect(await screen.findAllByText('كلمة المرور غير صحيحة.')).not.toHaveLength(0);
    fireEvent.press(screen.getByTestId('loading-alert-done'));
    // Lets pending promises and updates settle first. A wrong sign-out would otherwise arrive
    // after the checks and go unnoticed.
    await act(async () => {});
    expect(store.getState().authentication.get('isConnected')).toBe(true);
    expect(await getStorageData(STORAGE_TOKEN)).toBe(token);
  });

  it('sends nothing for a password under 8 characters', async () => {
    const { store } = await signedInStore();
    await renderMemberScreen(store, { screens, initialRoute: 'ConfirmAccountStatus', initialParams: { status: 'disable' } });
    // Seven characters, one short of the minimum of 8.
    await typePasswordAndSend('1234567');
    await act(async () => {});
    expect(screen.getByText('يجب أن تتكون كلمة المرور من 8 أحرف على الأقل')).toBeTruthy();
    // The alert's button would be there if a request had ended, whether it failed or succeeded.
    expect(screen.queryByTestId('loading-alert-done')).toBeNull();
    expect(store.getState().authentication.get('isConnected')).toBe(true);
  });

  it('disables with the right password; "continue" signs out with the stored token gone first', async () => {
    const { store } = await signedInStore();
    await renderMemberScreen(store, { screens, initialRoute: 'ConfirmAccountStatus', initialParams: { status: 'disable' } });
    await typePasswordAndSend(DEMO.password);
    expect(await screen.findByText('تم تعطيل حسابك.')).toBeTruthy();

    // When the signed-out state arrives the device must hold no token already.
    const storedWhenSignedOut: unknown[] = [];
    // Subscribed before the press, so the very dispatch that signs out is caught. The length check
    // keeps only the first such moment; a later read could find the token gone even if it was
    // removed too late.
    store.subscribe(() => {
      if (!store.getState().authentication.get('isConnected') && storedWhenSignedOut.length === 0) {
        // A store listener cannot wait, so the promise of the read is kept and awaited after the
        // sign-out.
        storedWhenSignedOut.push(getStorageData(STORAGE_TOKEN));
      }
    });
    fireEvent.press(screen.getByTestId('loading-alert-done'));
    await until(store, (state) => state.authentication.get('isConnected') === false);
    // Also fails if the listener caught nothing, because `undefined` is not null.
    expect(await storedWhenSignedOut[0]).toBeNull();
    expect(store.getState().authentication.get('token')).toBeNull();
    await waitFor(() => expect(screen.queryByTestId('loading-alert-done')).toBeNull());
  });
});
