// The phone sign-in paths through the buttons, with each provider kit replaced at its calls: what the
// back end receives (the token as the bearer, the platform word in the body), and what a cancel, a
// failure, an answer without a token or a build without the provider's settings show.
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as AppleAuthentication from 'expo-apple-authentication';
import * as WebBrowser from 'expo-web-browser';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import { Settings } from '../../../constants/settings';
import type { RequestMeta } from '../../../store/request/types';
import { renderInApp } from '../../__fixtures__/providers';
import { translate } from '../../../i18n';
import SocialButtons, { SOCIAL_SIGN_IN_FAILED_TX } from '../SocialButtons';
import { LINKEDIN_RETURN_URL } from '../socialSignIn';
import appJson from '../../../../app.json';

// The rest of the module stays real because the cancel outcome below uses its
// `WebBrowserResultType`.
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openAuthSessionAsync: jest.fn(),
}));
// The scope constants stay real, since both the sign-in and the last test read them.
jest.mock('expo-apple-authentication', () => ({
  ...jest.requireActual('expo-apple-authentication'),
  signInAsync: jest.fn(),
}));

const LINKEDIN_REDIRECT = 'https://api.qirdo.test/socialite/callback/linkedin';

type Provider = 'google' | 'facebook' | 'linkedin' | 'apple';
type Outcome = 'token' | 'cancel' | 'failure' | 'no token';

const google = {
  signIn: jest.spyOn(GoogleSignin, 'signIn'),
  getTokens: jest.spyOn(GoogleSignin, 'getTokens'),
  hasPlayServices: jest.spyOn(GoogleSignin, 'hasPlayServices'),
  signOut: jest.spyOn(GoogleSignin, 'signOut'),
  configure: jest.spyOn(GoogleSignin, 'configure'),
};
/**
 * `jest.mocked` changes only the type, so the kit's functions must already be jest mocks when this
 * file loads.
 */
const facebookLogIn = jest.mocked(LoginManager.logInWithPermissions);
const facebookToken = jest.mocked(AccessToken.getCurrentAccessToken);
const openAuthSession = jest.mocked(WebBrowser.openAuthSessionAsync);
const appleSignIn = jest.mocked(AppleAuthentication.signInAsync);

/**
 * The sign-in looks only at `type` here; the token comes from the separate `getTokens` call.
 */
const googleUser = { type: 'success', data: { user: { id: 'g-1' } } } as never;

/** LinkedIn's answer, as the back end's page sends it back, carrying the state of the request it got. */
function linkedInAnswers(query: (state: string) => string) {
  openAuthSession.mockImplementation(async (url, returnUrl) => {
    const state = new URL(url).searchParams.get('state')!;
    return { type: 'success', url: `${returnUrl}?${query(state)}` };
  });
}

/** Sets each provider's kit to give one outcome. */
const outcomes: Record<Provider, Record<Outcome, () => void>> = {
  google: {
    token: () => {
      google.signIn.mockResolvedValue(googleUser);
      google.getTokens.mockResolvedValue({ accessToken: 'google-access', idToken: 'google-id' });
    },
    cancel: () => google.signIn.mockResolvedValue({ type: 'cancelled', data: null }),
    failure: () => google.signIn.mockRejectedValue(Object.assign(new Error('developer error'), { code: '10' })),
    'no token': () => {
      google.signIn.mockResolvedValue(googleUser);
      // An id token alone does not count: the sign-in reads only `accessToken` from this result.
      google.getTokens.mockResolvedValue({ accessToken: '', idToken: 'google-id' });
    },
  },
  facebook: {
    token: () => {
      facebookLogIn.mockResolvedValue({ isCancelled: false });
      facebookToken.mockResolvedValue({ accessToken: 'facebook-access' } as never);
    },
    cancel: () => facebookLogIn.mockResolvedValue({ isCancelled: true }),
    failure: () => facebookLogIn.mockRejectedValue(new Error('login failed')),
    'no token': () => {
      // The login itself succeeds, so the missing token shows up only in the second call, which
      // reads the current access token.
      facebookLogIn.mockResolvedValue({ isCancelled: false });
      facebookToken.mockResolvedValue(null);
    },
  },
  linkedin: {
    token: () => linkedInAnswers((state) => `access_token=linkedin-access&state=${state}`),
    // Any result type other than `success` ends the sign-in with null before an address or a
    // `state` is read.
    cancel: () => openAuthSession.mockResolvedValue({ type: WebBrowser.WebBrowserResultType.CANCEL }),
    // Carries the right `state`, so the failure comes from the provider's error and not from the
    // `state` check.
    failure: () => linkedInAnswers((state) => `error=server_error&state=${state}`),
    'no token': () => linkedInAnswers((state) => `state=${state}`),
  },
  apple: {
    token: () => appleSignIn.mockResolvedValue({ identityToken: 'apple-identity' } as never),
    // Apple reports a cancel by rejecting, where the other kits resolve with a result that says
    // so. `signInWithApple` does not catch it, so the rejection reaches the buttons.
    cancel: () => appleSignIn.mockRejectedValue(Object.assign(new Error('canceled'), { code: 'ERR_REQUEST_CANCELED' })),
    failure: () => appleSignIn.mockRejectedValue(new Error('not handled')),
    'no token': () => appleSignIn.mockResolvedValue({ identityToken: null } as never),
  },
};

const submitSignIn = jest.fn<void, [string, RequestMeta]>();

/**
 * The outcome, like any changed setting, must be in place before rendering and pressing: Google is
 * configured at mount, and the press starts the kit calls at once. The empty async `act` then lets
 * the chain of awaited promises settle before the test checks anything.
 */
async function pressAfter(provider: Provider, outcome: Outcome) {
  outcomes[provider][outcome]();
  await renderInApp(<SocialButtons submitSignIn={submitSignIn} resetSignIn={jest.fn()} />);
  fireEvent.press(screen.getByTestId(`social-${provider}`));
  await act(async () => undefined);
}

/**
 * `queryByText` gives null for absent text where `getByText` would throw, so the same helper
 * serves both expectations.
 */
const failureShown = () => screen.queryByText(translate(SOCIAL_SIGN_IN_FAILED_TX)) !== null;

beforeEach(() => {
  // Clears recorded calls but keeps implementations. The tests rely on this when they read
  // `mock.calls[0]` or count calls, and each one must set its own outcome because an earlier one
  // may still be installed.
  jest.clearAllMocks();
  // A false answer here would end the Google sign-in with `SignInFailed` before `signIn` was
  // reached.
  google.hasPlayServices.mockResolvedValue(true);
  google.signOut.mockResolvedValue(null);
  // Every provider starts fully configured, so a test that blanks one setting shows the effect of
  // that setting alone.
  jest.replaceProperty(Settings, 'googleWebClientId', 'web-client.apps.googleusercontent.com');
  jest.replaceProperty(Settings, 'googleIosClientId', 'ios-client.apps.googleusercontent.com');
  jest.replaceProperty(Settings, 'facebookAppId', '1234567890');
  jest.replaceProperty(Settings, 'linkedInClientId', 'li-client');
  jest.replaceProperty(Settings, 'linkedInRedirectUri', LINKEDIN_REDIRECT);
});

it.each([
  ['google', 'google-access'],
  ['facebook', 'facebook-access'],
  ['linkedin', 'linkedin-access'],
  ['apple', 'apple-identity'],
] as const)('sends the %s token as the bearer with its platform word', async (provider, token) => {
  await pressAfter(provider, 'token');

  expect(submitSignIn).toHaveBeenCalledTimes(1);
  const [key, meta] = submitSignIn.mock.calls[0];
  expect(key).toBe('SOCIAL_SIGN_IN');
  expect(meta).toMatchObject({ url: 'user/social/login', method: 'post', secure: true, token });
  // `toEqual` allows no further field, so this also shows that the token does not travel in the
  // body.
  expect(meta.postData).toEqual({ platform: provider });
  expect(failureShown()).toBe(false);
});

// Four providers by two outcomes give eight cases. Both outcomes end without a token, and the user
// sees no difference between them.
it.each(
  (['google', 'facebook', 'linkedin', 'apple'] as const).flatMap((provider) =>
    (['cancel', 'no token'] as const).map((outcome) => [provider, outcome] as const),
  ),
)('%s: a %s sends nothing and shows nothing', async (provider, outcome) => {
  await pressAfter(provider, outcome);

  expect(submitSignIn).not.toHaveBeenCalled();
  expect(failureShown()).toBe(false);
});

// Apple is the exception: its failure arrives as a rejection just as its cancel does, and neither
// shows the text.
it.each([
  ['google', true],
  ['facebook', true],
  ['linkedin', true],
  ['apple', false],
] as const)('%s: a failure sends nothing, and shows the fixed text: %s', async (provider, shown) => {
  await pressAfter(provider, 'failure');

  expect(submitSignIn).not.toHaveBeenCalled();
  expect(failureShown()).toBe(shown);
});

it('refuses a LinkedIn answer whose state is not the one sent', async () => {
  await pressAfter('linkedin', 'token');
  // Ignores the `state` it is handed, so the second press gets a token with a foreign value.
  // `assertOurAnswer` throws before the token is read.
  linkedInAnswers(() => 'access_token=forged&state=someone-else');
  // The first press succeeded and submitted once; without this the check below would count that
  // call.
  submitSignIn.mockClear();
  fireEvent.press(screen.getByTestId('social-linkedin'));
  await act(async () => undefined);

  expect(submitSignIn).not.toHaveBeenCalled();
  expect(failureShown()).toBe(true);
});

it('opens LinkedIn in a private authentication session that asks for a code and returns to the app', async () => {
  await pressAfter('linkedin', 'token');

  const [url, returnUrl, options] = openAuthSession.mock.calls[0];
  const opened = new URL(url);
  expect(Object.fromEntries(opened.searchParams)).toMatchObject({
    response_type: 'code',
    client_id: 'li-client',
    redirect_uri: LINKEDIN_REDIRECT,
  });
  // 16 random bytes at two hex digits each make 32 characters; a byte such as 7 is padded to `07`,
  // which keeps the length fixed.
  expect(opened.searchParams.get('state')).toMatch(/^[0-9a-f]{32}$/);
  expect(opened.searchParams.has('client_secret')).toBe(false);
  expect(returnUrl).toBe(LINKEDIN_RETURN_URL);
  // The address must open this app: its scheme is the app's.
  expect(new URL(LINKEDIN_RETURN_URL).protocol).toBe(`${appJson.expo.scheme}:`);
  // An exact match, so adding or dropping a session option has to be reflected here.
  expect(options).toEqual({ preferEphemeralSession: true });
});

it('configures Google at mount with the web client and offline access, then signs out before signing in', async () => {
  await pressAfter('google', 'token');

  expect(google.configure).toHaveBeenCalledWith({
    webClientId: 'web-client.apps.googleusercontent.com',
    iosClientId: 'ios-client.apps.googleusercontent.com',
    offlineAccess: true,
  });
  // Jest numbers calls with one counter shared by all mocks, so a lower number means an earlier
  // call even between two different functions.
  expect(google.signOut.mock.invocationCallOrder[0]).toBeLessThan(google.signIn.mock.invocationCallOrder[0]);
  // Signing in with one provider must leave the session of another alone.
  expect(LoginManager.logOut).not.toHaveBeenCalled();
});

it('logs out of Facebook before asking for the public profile', async () => {
  await pressAfter('facebook', 'token');

  expect(jest.mocked(LoginManager.logOut).mock.invocationCallOrder[0]).toBeLessThan(
    facebookLogIn.mock.invocationCallOrder[0],
  );
  expect(facebookLogIn).toHaveBeenCalledWith(['public_profile']);
});

// The `googleIosClientId` row depends on the tests running as iOS; on another platform the Google
// set-up check does not look at that setting.
it.each([
  ['google', 'googleIosClientId'],
  ['google', 'googleWebClientId'],
  ['facebook', 'facebookAppId'],
  ['linkedin', 'linkedInRedirectUri'],
] as const)('%s without %s shows the fixed text and leaves the kit alone', async (provider, setting) => {
  jest.replaceProperty(Settings, setting, '');
  await pressAfter(provider, 'token');

  expect(failureShown()).toBe(true);
  expect(submitSignIn).not.toHaveBeenCalled();
  // `prepare` runs at mount whichever button is pressed. It skips `configure` when a Google
  // setting is missing, giving 0 calls, and otherwise configures once, as in the Facebook and
  // LinkedIn rows.
  expect(google.configure).toHaveBeenCalledTimes(provider === 'google' ? 0 : 1);
  // Apple is left out because its sign-in depends on the platform and not on a setting.
  expect([google.signIn, facebookLogIn, openAuthSession].every((call) => call.mock.calls.length === 0)).toBe(true);
});

it('asks Apple for the e-mail and the full name', async () => {
  await pressAfter('apple', 'token');

  expect(appleSignIn).toHaveBeenCalledWith({
    requestedScopes: [
      AppleAuthentication.AppleAuthenticationScope.EMAIL,
      AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
    ],
  });
});
