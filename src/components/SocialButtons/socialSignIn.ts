// The identity providers' sign-in on phones, through each provider's own kit: the Google and Facebook
// native kits, Apple's sign-in on iOS, and for LinkedIn its sign-in page in the system's authentication
// browser. A provider whose settings are missing fails before its kit is touched, so an unconfigured build
// shows the buttons' failure text rather than reaching a kit that was never set up. The browser build has
// its own implementation (socialSignIn.web.ts).
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';
import { getRandomValues } from 'expo-crypto';
import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import { Settings } from '../../constants/settings';
import { linkedInAuthorizeUrl } from './linkedInRequest';
import { answerOf, assertOurAnswer, randomState, SignInFailed, tokenOf } from './signInAnswer';
import { type SocialSignIn, SocialSignInUnavailable } from './socialSignInTypes';

/**
 * Where the back end's LinkedIn page sends the authentication browser once it holds the token, with
 * `access_token` and `state` (or `error`) in the query: an address of the app's own scheme (the `scheme`
 * of the app config), which closes the browser and hands the address to the app. The back end's page
 * must know it, so it is fixed here rather than derived from the running build.
 */
export const LINKEDIN_RETURN_URL = 'qirdo://linkedin';

/** The Google kit needs the web client identifier everywhere, and on iOS its own client identifier too. */
const googleSetUp = () => !!Settings.googleWebClientId && (Platform.OS !== 'ios' || !!Settings.googleIosClientId);

function prepare(): void {
  if (!googleSetUp()) return;
  GoogleSignin.configure({
    webClientId: Settings.googleWebClientId,
    iosClientId: Settings.googleIosClientId || undefined,
    offlineAccess: true,
  });
}

async function signInWithGoogle(): Promise<string | null> {
  if (!googleSetUp()) throw new SocialSignInUnavailable('Google');
  // A new sign-in lets the person choose the account again.
  await GoogleSignin.signOut();
  if (!(await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true }))) {
    throw new SignInFailed('Google Play services are not available.');
  }
  const response = await GoogleSignin.signIn();
  if (response.type === 'cancelled') return null;
  const { accessToken } = await GoogleSignin.getTokens();
  return accessToken || null;
}

async function signInWithFacebook(): Promise<string | null> {
  if (!Settings.facebookAppId) throw new SocialSignInUnavailable('Facebook');
  LoginManager.logOut();
  const result = await LoginManager.logInWithPermissions(['public_profile']);
  if (result.isCancelled) return null;
  const current = await AccessToken.getCurrentAccessToken();
  return current?.accessToken || null;
}

async function signInWithLinkedIn(): Promise<string | null> {
  const url = linkedInAuthorizeUrl();
  const state = randomState(getRandomValues);
  url.searchParams.set('state', state);
  // A private session on iOS: no earlier LinkedIn sign-in is reused.
  const result = await WebBrowser.openAuthSessionAsync(url.toString(), LINKEDIN_RETURN_URL, {
    preferEphemeralSession: true,
  });
  if (result.type !== 'success') return null;
  const answer = answerOf(result.url);
  assertOurAnswer(answer, state);
  return tokenOf(answer);
}

async function signInWithApple(): Promise<string | null> {
  if (Platform.OS !== 'ios') throw new SocialSignInUnavailable('Apple');
  const credential = await AppleAuthentication.signInAsync({
    requestedScopes: [
      AppleAuthentication.AppleAuthenticationScope.EMAIL,
      AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
    ],
  });
  return credential.identityToken || null;
}

export const socialSignIn: SocialSignIn = {
  prepare,
  appleAvailable: Platform.OS === 'ios',
  google: signInWithGoogle,
  facebook: signInWithFacebook,
  linkedIn: signInWithLinkedIn,
  apple: signInWithApple,
};
