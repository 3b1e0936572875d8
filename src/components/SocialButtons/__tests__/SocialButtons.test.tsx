// The social buttons on the app's store against the stand-in back end; the providers' sign-in is replaced
// at its boundary by each test.
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { getFormValues } from 'redux-form';

import { translate } from '../../../i18n';
import { SIGN_UP_FORM } from '../../../store/actions/forms';
import { createRecordingStore, type TestStore, until } from '../../../store/flows/testing/appStore';
import { withStandInBackend } from '../../../store/flows/testing/standInBackend';
import { renderInApp } from '../../__fixtures__/providers';
import SocialAuthContainer from '../SocialAuthContainer';
import { SOCIAL_SIGN_IN_FAILED_TX } from '../SocialButtons';
import { socialSignIn } from '../socialSignIn';

// Jest lifts these mocks above the imports, so the factory loads the library's own mock with
// `requireActual` instead of using an imported name.
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock'),
);
// Secure storage that is always empty: reads give null, and writes and deletions do nothing.
jest.mock('expo-secure-store', () => ({
  getItemAsync: async () => null,
  setItemAsync: async () => undefined,
  deleteItemAsync: async () => undefined,
}));
// The provider functions have no result of their own. The component calls `then` on what they
// return, so a test must give a provider its result before pressing its button.
jest.mock('../socialSignIn', () => ({
  socialSignIn: {
    prepare: jest.fn(),
    appleAvailable: true,
    google: jest.fn(),
    facebook: jest.fn(),
    linkedIn: jest.fn(),
    apple: jest.fn(),
  },
}));

/**
 * The same object that the component imports, so a change made here reaches the buttons at their
 * next render.
 */
const providers = jest.mocked(socialSignIn);
const backend = withStandInBackend();
let store: TestStore;
let actions: { type: string }[];

/**
 * Each call makes a new store and a new action record, so nothing carries over from an earlier
 * render.
 */
async function renderButtons(props: { onSignInSuccess?: (answer: unknown) => void } = {}) {
  ({ store, actions } = createRecordingStore());
  await renderInApp(<SocialAuthContainer {...props} />, {
    wrapper: (children) => <Provider store={store}>{children}</Provider>,
  });
}

/**
 * Takes the name as it stands in the test id, in lower case. The empty async `act` lets the
 * handlers of an already settled sign-in promise run before the test goes on.
 */
const press = async (provider: string) => {
  fireEvent.press(screen.getByTestId(`social-${provider}`));
  await act(async () => undefined);
};
/**
 * Matches the end of the type, so whatever stands before it does not matter.
 */
const requestsSent = () => actions.filter((action) => action.type.endsWith('SOCIAL_SIGN_IN_REQUEST'));

// The back end is reset and the network reported as connected before each test. `mockReset` also
// drops the results set by the test before; the type check skips `appleAvailable`, which is a
// boolean.
beforeEach(async () => {
  await backend.admin('reset', {});
  jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: true } as never);
  Object.values(providers).forEach((provider) => typeof provider === 'function' && provider.mockReset());
});

it('sends the provider token as the bearer with the platform, and a new account goes on to the sign-up', async () => {
  const onSignInSuccess = jest.fn();
  await renderButtons({ onSignInSuccess });
  providers.facebook.mockResolvedValue('facebook-person-1');

  await press('facebook');
  // The request goes on after the press has returned, so the test waits for the answer to reach
  // the store.
  await act(() => until(store, (state) => state.socialSignIn.responseData !== null));

  expect(store.getState().socialSignIn.responseData?.get('success')).toBe(true);
  expect(onSignInSuccess).toHaveBeenCalledWith(expect.objectContaining({ alreadyCreated: false }));
  // The social sign-in flow prepares the sign-up with the held token.
  await act(() => until(store, (state) => getFormValues(SIGN_UP_FORM)(state) !== undefined));
  // Looked at only once the sign-up form has values, since the flow goes on after the success
  // callback.
  expect(typeof store.getState().authentication.get('token')).toBe('string');
});

// The names are the keys of the mocked object, hence 'linkedIn' with a capital.
it.each([
  ['Google is cancelled', 'google'],
  ['Facebook is cancelled', 'facebook'],
  ['LinkedIn gives no token', 'linkedIn'],
])('sends and shows nothing when %s', async (_case, provider) => {
  await renderButtons();
  // The cast only satisfies the type checker; at run time the name of the current row picks the
  // provider.
  providers[provider as 'google'].mockResolvedValue(null);

  // The key 'linkedIn' becomes 'linkedin', as in the button's test id.
  await press(provider.toLowerCase());

  // A null token stops in `sendToken`, so neither a request nor a local error comes of it.
  expect(requestsSent()).toEqual([]);
  expect(screen.queryByTestId('loading-alert-done')).toBeNull();
});

it('shows the fixed text when a provider fails, and its button clears it', async () => {
  await renderButtons();
  // The error's own text is not what the user sees: the component replaces it with the fixed one.
  providers.linkedIn.mockRejectedValue(new Error('view failed'));

  await press('linkedin');
  expect(screen.getByText(translate(SOCIAL_SIGN_IN_FAILED_TX))).toBeTruthy();

  // Done clears the local error, which alone kept the alert open. No request was recorded, because
  // no token ever arrived.
  fireEvent.press(screen.getByTestId('loading-alert-done'));
  expect(screen.queryByText(translate(SOCIAL_SIGN_IN_FAILED_TX))).toBeNull();
  expect(requestsSent()).toEqual([]);
});

it('ignores a failing Apple sign-in, and shows no Apple button where the platform has none', async () => {
  await renderButtons();
  // The Apple button is the one set up with `showFailure` false, so this rejection is swallowed.
  providers.apple.mockRejectedValue(new Error('no'));
  await press('apple');
  expect(screen.queryByText(translate(SOCIAL_SIGN_IN_FAILED_TX))).toBeNull();

  // Set after the first half, which needs the button. `beforeEach` resets functions only, so the
  // flag stays false for any test placed after this one.
  providers.appleAvailable = false;
  await renderButtons();
  expect(screen.queryByTestId('social-apple')).toBeNull();
});
