// The signed-out screens on the app's store, inside the app's navigators, against the stand-in back end:
// signing in, a refused password, and an unconfirmed account confirmed by the code that the stand-in sent,
// through the on-boarding to the member area.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { translate } from '../../i18n';
import { type TestStore } from '../../store/flows/testing/appStore';
import { withStandInBackend } from '../../store/flows/testing/standInBackend';
import { openFrontDoor, pressAlertDone } from '../__fixtures__/frontDoor';

jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock('expo-secure-store', () => jest.requireActual('../../store/flows/testing/secureStore'));
jest.mock('../../api/notifications/push', () => jest.requireActual('../../api/notifications/push.web'));

const backend = withStandInBackend();
let store: TestStore;

const connected = () => store.getState().authentication.get('isConnected');

/**
 * Fills in and presses, but waits for nothing: the outcome differs from test to test, so each one
 * waits for its own sign of it.
 */
async function signIn(phone: string, password: string) {
  fireEvent.changeText(screen.getByTestId('sign-in-phone'), phone);
  fireEvent.changeText(screen.getByTestId('sign-in-password'), password);
  fireEvent.press(screen.getByTestId('sign-in-submit'));
}

describe('the sign-in tab', () => {
  it('signs a demo member in', async () => {
    store = await openFrontDoor();
    await signIn('0600000003', 'password');
    // Longer than the library's default wait of one second, since `isConnected` turns true only
    // after the sign-in has run its whole course.
    await waitFor(() => expect(connected()).toBe(true), { timeout: 5000 });
  });

  it('shows the refusal of a wrong password and stays, the phone kept', async () => {
    store = await openFrontDoor();
    await signIn('0600000003', 'wrong-password');
    // A refused password is a failure with the back end's own text, not the offer of a code.
    await waitFor(() => expect(screen.getByText('رقم الهاتف أو كلمة المرور غير صحيحة.')).toBeTruthy());
    // One button only: the alert that offers a code is a different one, and this refusal must not
    // lead there.
    expect(screen.queryByTestId('loading-alert-cancel')).toBeNull();
    expect(connected()).toBe(false);
    pressAlertDone();
    await waitFor(() => expect(screen.queryByTestId('loading-alert-done')).toBeNull());
    expect(screen.getByTestId('sign-in-phone').props.value).toBe('0600000003');
    expect(screen.getByTestId('sign-in-submit')).toBeTruthy();
  });

  // Each field breaks a rule of its own, the phone by being empty and the password by its five
  // letters, so both texts must show after a single press.
  it('checks the fields before asking anything', async () => {
    store = await openFrontDoor();
    await signIn('', 'short');
    await waitFor(() => expect(screen.getByText(translate('error.password'))).toBeTruthy());
    expect(screen.getByText(translate('error.required'))).toBeTruthy();
    // Still false after the press: the form stopped at its own checks and no sign-in was started.
    expect(store.getState().signIn.get('loading')).toBe(false);
  });
});

describe('the two tabs of the home', () => {
  const WIDTH = 390;
  const selectedTab = () => screen.getAllByRole('tab').findIndex((tab) => tab.props.accessibilityState?.selected);
  // In Arabic the first page sits on the right: sign-up at 0, sign-in one page width further.
  const swipeTo = (x: number) =>
    act(() => fireEvent.scroll(screen.getByTestId('auth-tabs'), { nativeEvent: { contentOffset: { x, y: 0 } } }));

  it('change by a swipe as by a tap; the sign-in form is empty again on return, the sign-up form kept', async () => {
    store = await openFrontDoor();
    // Nothing is laid out in a test, so the pager is told its width by hand. With 390 known, an
    // offset can be turned into a page: 0 is the sign-up (tab 1) and 390 the sign-in (tab 0),
    // mirrored for Arabic.
    fireEvent(screen.getByTestId('auth-tabs').parent as never, 'layout', {
      nativeEvent: { layout: { width: WIDTH, height: 600 } },
    });
    fireEvent.changeText(screen.getByTestId('sign-in-phone'), '0699999999');
    await swipeTo(0);
    expect(selectedTab()).toBe(1);
    fireEvent.changeText(screen.getByTestId('sign-up-name'), 'Salma Idrissi');
    await swipeTo(WIDTH);
    expect(selectedTab()).toBe(0);
    // An emptied form may leave the field's value undefined rather than an empty string, and both
    // count as empty.
    expect(screen.getByTestId('sign-in-phone').props.value ?? '').toBe('');
    // Back by a tap this time; the name typed before the two changes of tab must still be there.
    fireEvent.press(screen.getAllByRole('tab')[1]);
    expect(selectedTab()).toBe(1);
    expect(screen.getByTestId('sign-up-name').props.value).toBe('Salma Idrissi');
  });
});

describe('an unconfirmed account', () => {
  it('is confirmed by the code sent to it, passes the on-boarding and connects only at its end', async () => {
    store = await openFrontDoor();
    await signIn('0600000005', 'password');
    // The alert's button is found by its label, which also proves that this refusal is the one
    // that offers a code, unlike that of a wrong password.
    await waitFor(() => expect(screen.getByText(translate('reorder'))).toBeTruthy());
    fireEvent.press(screen.getByText(translate('reorder')));
    await waitFor(() => expect(screen.getByTestId('code-phone').props.value).toBe('0600000005'));

    // A wrong code: an error, and the screen stays.
    fireEvent.changeText(screen.getByTestId('code-input'), '0000');
    fireEvent.press(screen.getByTestId('code-confirm'));
    await waitFor(() => expect(screen.getByText('رمز التحقق غير صحيح.')).toBeTruthy());
    pressAlertDone();
    expect(screen.getByTestId('code-confirm')).toBeTruthy();
    expect(screen.queryByTestId('slide-1')).toBeNull();

    const { code } = await backend.admin<{ code: string }>('last-code?phone=0600000005');
    fireEvent.changeText(screen.getByTestId('code-input'), code);
    fireEvent.press(screen.getByTestId('code-confirm'));
    // Waits on the store and not on the alert's button, because the wrong code's alert had the
    // same button and could be taken for the new one.
    await waitFor(() => expect(store.getState().codeVerification.get('responseData')).toBeTruthy());
    pressAlertDone();
    await waitFor(() => expect(screen.getByTestId('slide-1')).toBeTruthy());
    // Checked before the slides are passed: an accepted code alone must not connect the user.
    expect(connected()).toBe(false);
    // Three presses for the on-boarding, the last of which ends it and lets the session connect.
    for (let slide = 0; slide < 3; slide += 1) fireEvent.press(screen.getByTestId('on-boarding-next'));
    await waitFor(() => expect(connected()).toBe(true), { timeout: 5000 });
  });
});
