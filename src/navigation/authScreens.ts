// The signed-out stack's routes and the screen each one shows. A screen that is not built yet is a placeholder.
import { placeholderScreen } from '../screens/Placeholder/PlaceholderScreen';
import type { AuthStackParamList } from './routes';
import type { ScreenTable } from './screenBinding';

export const authScreens: ScreenTable<AuthStackParamList> = {
  AuthHomeScreen: { component: placeholderScreen('AuthHomeScreen', 'signedOut') },
  SignUpEndingScreen: { component: placeholderScreen('SignUpEndingScreen', 'signedOut') },
  CodeVerificationScreen: { component: placeholderScreen('CodeVerificationScreen', 'signedOut') },
  OnBoardingScreen: { component: placeholderScreen('OnBoardingScreen', 'signedOut') },
  ForgotPasswordScreen: { component: placeholderScreen('ForgotPasswordScreen', 'signedOut') },
};
