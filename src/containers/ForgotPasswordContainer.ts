// The password recovery on the store.
import { connect, type ConnectedProps } from 'react-redux';

import ForgotPasswordScreen from '../screens/Auth/ForgotPasswordScreen/ForgotPasswordScreen';
import { simpleFetchReset, submitForgotPassword } from '../store/actions';
import type { RootState } from '../store/rootReducer';
import { answerFields } from './answerFields';

/**
 * The result of answerFields is the whole set of state props here, so its keys reach the screen
 * unprefixed; a key added there becomes a prop of this screen too.
 */
const connector = connect((state: RootState) => answerFields(state.forgotPassword), {
  submitForgotPassword,
  resetForgotPassword: simpleFetchReset,
});

export type ForgotPasswordContainerProps = ConnectedProps<typeof connector>;

export default connector(ForgotPasswordScreen);
