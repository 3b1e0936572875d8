// The password recovery on the store.
import { connect } from 'react-redux';

import ForgotPasswordScreen from '../screens/Auth/ForgotPasswordScreen/ForgotPasswordScreen';
import { simpleFetchReset, submitForgotPassword } from '../store/actions';
import type { RootState } from '../store/rootReducer';
import { answerFields } from '../store/selectors/answerFields';

/**
 * With a single slice bound, its answer fields become direct props of the screen; a field named
 * like one of the creators below would be overridden by it.
 */
const connector = connect((state: RootState) => answerFields(state.forgotPassword), {
  submitForgotPassword,
  resetForgotPassword: simpleFetchReset,
});

export default connector(ForgotPasswordScreen);
