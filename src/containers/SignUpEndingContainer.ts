// The sign-up ending on the store: the sign-up slice, the sign-up request and the resets of its forms.
import { connect } from 'react-redux';

import SignUpEndingScreen from '../screens/Auth/SignUpEndingScreen/SignUpEndingScreen';
import { resetSignUpEndingForm, resetSignUpForm, simpleFetchReset, submitSignUpEnding } from '../store/actions';
import type { RootState } from '../store/rootReducer';
import { answerFields } from '../store/selectors/answerFields';

const mapStateToProps = (state: RootState) => {
  const { message, ...fields } = answerFields(state.signUpEnding);
  return { ...fields, successMessage: message };
};

const connector = connect(mapStateToProps, {
  submitSignUpEnding,
  resetSignUpEnding: simpleFetchReset,
  resetSignUpForm,
  resetSignUpEndingForm,
});

export default connector(SignUpEndingScreen);
