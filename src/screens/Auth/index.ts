// The signed-out screens, by name.
export { default as AuthHomeScreen } from './AuthHomeScreen/AuthHomeScreen';
export { default as CodeVerificationScreen } from './CodeVerificationScreen/CodeVerificationScreen';
export { default as ForgotPasswordScreen } from './ForgotPasswordScreen/ForgotPasswordScreen';
export { default as OnBoardingScreen } from './OnBoardingScreen/OnBoardingScreen';
export { default as SignUpEndingScreen } from './SignUpEndingScreen/SignUpEndingScreen';
export { default as SignInScreen } from './SignInScreen/SignInScreen';
