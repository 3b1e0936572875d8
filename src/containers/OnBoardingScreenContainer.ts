// The on-boarding on the store: the end of the slides empties the sign-up forms and connects.
import { connect } from 'react-redux';

import OnBoardingScreen from '../screens/Auth/OnBoardingScreen/OnBoardingScreen';
import { goHome, resetCodeVerificationForm, resetSignUpEndingForm, resetSignUpForm } from '../store/actions';

const connector = connect(null, { goHome, resetCodeVerificationForm, resetSignUpForm, resetSignUpEndingForm });

export default connector(OnBoardingScreen);
