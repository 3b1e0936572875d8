// The signed-out stack's routes and the screen each one shows.
import CodeVerificationScreenContainer from '../containers/CodeVerificationScreenContainer';
import ForgotPasswordContainer from '../containers/ForgotPasswordContainer';
import OnBoardingScreenContainer from '../containers/OnBoardingScreenContainer';
import SignUpEndingContainer from '../containers/SignUpEndingContainer';
import AuthHomeScreen from '../screens/Auth/AuthHomeScreen/AuthHomeScreen';
import type { AuthStackParamList } from './routes';
import type { ScreenTable } from './screenBinding';

/**
 * The mapped type asks for exactly the routes of AuthStackParamList, so a missing or misspelled
 * one fails to compile. No entry has initial params: the `phone` that SignUpEndingScreen and
 * CodeVerificationScreen declare has to come from whoever opens them.
 */
export const authScreens: ScreenTable<AuthStackParamList> = {
  AuthHomeScreen: { component: AuthHomeScreen },
  SignUpEndingScreen: { component: SignUpEndingContainer },
  CodeVerificationScreen: { component: CodeVerificationScreenContainer },
  OnBoardingScreen: { component: OnBoardingScreenContainer },
  ForgotPasswordScreen: { component: ForgotPasswordContainer },
};
