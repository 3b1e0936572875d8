// The identity providers' sign-in in the browser, through each provider's own sign-in page in a popup.
// Google and Facebook hand the access token back to the app's address. LinkedIn gives a code that only
// the application's client secret turns into a token; the secret belongs to the back end, so the page at
// the LinkedIn redirect address (on the back end's host) makes that exchange and posts the token back.
import { Settings } from '../../constants/settings';
import { type HostWindow, runPopupSignIn } from './authPopup';
import { linkedInAuthorizeUrl } from './linkedInRequest';
import { tokenOf, withParams } from './signInAnswer';
import { type ProviderSignIn, type SocialSignIn, SocialSignInUnavailable } from './socialSignInTypes';

const GOOGLE_AUTHORIZE = 'https://accounts.google.com/o/oauth2/v2/auth';
const FACEBOOK_AUTHORIZE = 'https://www.facebook.com/dialog/oauth';

/** A sign-in that hands the token back to the app's own address. */
function tokenToApp(provider: string, authorize: string, clientId: () => string, params: Record<string, string>) {
  return async (host: HostWindow) => {
    if (!clientId()) throw new SocialSignInUnavailable(provider);
    const returnUrl = `${host.location.origin}/`;
    const url = withParams(authorize, { ...params, client_id: clientId(), redirect_uri: returnUrl, response_type: 'token' });
    return tokenOf(await runPopupSignIn(host, url, { returnUrl }));
  };
}

export const signInWithGoogle = tokenToApp('Google', GOOGLE_AUTHORIZE, () => Settings.googleWebClientId, {
  scope: 'openid email profile',
  // Lets the user pick the account again rather than reusing an earlier sign-in.
  prompt: 'select_account',
});

export const signInWithFacebook = tokenToApp('Facebook', FACEBOOK_AUTHORIZE, () => Settings.facebookAppId, {
  scope: 'public_profile',
  auth_type: 'reauthenticate',
});

export async function signInWithLinkedIn(host: HostWindow): Promise<string | null> {
  const url = linkedInAuthorizeUrl();
  const messageOrigin = new URL(Settings.linkedInRedirectUri).origin;
  return tokenOf(await runPopupSignIn(host, url, { messageOrigin }));
}

const inBrowser = (signIn: (host: HostWindow) => Promise<string | null>): ProviderSignIn => () => signIn(window);

export const socialSignIn: SocialSignIn = {
  // The popups need no set-up.
  prepare: () => undefined,
  appleAvailable: false,
  google: inBrowser(signInWithGoogle),
  facebook: inBrowser(signInWithFacebook),
  linkedIn: inBrowser(signInWithLinkedIn),
  apple: () => Promise.reject(new SocialSignInUnavailable('Apple')),
};
