// The signed-out stack's routes and the screen each one shows, each screen's module required when its
// route is first drawn (as in the member stack), so a stored session's start never runs the sign-up forms.
/* eslint-disable @typescript-eslint/no-require-imports -- a require in a function is evaluated when called */
import type { AuthStackParamList } from './routes';
import type { ScreenTable } from './screenBinding';

export const authScreens: ScreenTable<AuthStackParamList> = {
  AuthHomeScreen: { getComponent: () => require('../screens/Auth/AuthHomeScreen/AuthHomeScreen').default },
  SignUpEndingScreen: { getComponent: () => require('../containers/SignUpEndingContainer').default },
  CodeVerificationScreen: { getComponent: () => require('../containers/CodeVerificationScreenContainer').default },
  OnBoardingScreen: { getComponent: () => require('../containers/OnBoardingScreenContainer').default },
  ForgotPasswordScreen: { getComponent: () => require('../containers/ForgotPasswordContainer').default },
};
