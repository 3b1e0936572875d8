// The identity providers' sign-in on phones. The providers' native kits are not part of this build (no
// screen shows the social buttons), so each sign-in reports a failure, which the buttons show; the web
// build signs in through the providers' pages (socialSignIn.web.ts).
import { Platform } from 'react-native';

import { SocialSignInUnavailable, type SocialSignIn } from './socialSignInTypes';

const unavailable = () => Promise.reject(new SocialSignInUnavailable());

export const socialSignIn: SocialSignIn = {
  appleAvailable: Platform.OS === 'ios',
  google: unavailable,
  facebook: unavailable,
  linkedIn: unavailable,
  apple: unavailable,
};
