// The identity providers' sign-in in the browser, through each provider's own sign-in page in a popup.
// Google and Facebook hand the access token back to the app's address. LinkedIn gives a code that only
// the application's client secret turns into a token; the secret belongs to the back end, so the page at
// the LinkedIn redirect address (on the back end's host) makes that exchange and posts the token back.
import { Settings } from '../../constants/settings';
import { type HostWindow, PopupSignInFailed, runPopupSignIn } from './authPopup';
import { type ProviderSignIn, type SocialSignIn, SocialSignInUnavailable } from './socialSignInTypes';

const GOOGLE_AUTHORIZE = 'https://accounts.google.com/o/oauth2/v2/auth';
const FACEBOOK_AUTHORIZE = 'https://www.facebook.com/dialog/oauth';
const LINKEDIN_AUTHORIZE = 'https://www.linkedin.com/oauth/v2/authorization';

/** The answer's error that means the user said no. */
const REFUSED = 'access_denied';

function withParams(base: string, params: Record<string, string>): URL {
  const url = new URL(base);
  for (const [name, value] of Object.entries(params)) url.searchParams.set(name, value);
  return url;
}

/** The access token of an answer; null when the user cancelled or refused. */
function tokenOf(answer: URLSearchParams | null): string | null {
  if (!answer) return null;
  const error = answer.get('error');
  if (error === REFUSED) return null;
  if (error) throw new PopupSignInFailed(error);
  return answer.get('access_token') || null;
}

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
  const { linkedInClientId, linkedInRedirectUri } = Settings;
  if (!linkedInClientId || !linkedInRedirectUri) throw new SocialSignInUnavailable('LinkedIn');
  const url = withParams(LINKEDIN_AUTHORIZE, {
    response_type: 'code',
    client_id: linkedInClientId,
    redirect_uri: linkedInRedirectUri,
    scope: 'openid profile email',
  });
  return tokenOf(await runPopupSignIn(host, url, { messageOrigin: new URL(linkedInRedirectUri).origin }));
}

const inBrowser = (signIn: (host: HostWindow) => Promise<string | null>): ProviderSignIn => () => signIn(window);

export const socialSignIn: SocialSignIn = {
  appleAvailable: false,
  google: inBrowser(signInWithGoogle),
  facebook: inBrowser(signInWithFacebook),
  linkedIn: inBrowser(signInWithLinkedIn),
  apple: () => Promise.reject(new SocialSignInUnavailable('Apple')),
};
