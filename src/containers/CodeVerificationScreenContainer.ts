// The code verification on the store: the verification and the resend share one alert.
import { connect } from 'react-redux';

import CodeVerificationScreen from '../screens/Auth/CodeVerificationScreen/CodeVerificationScreen';
import {
  resetCodeVerificationForm,
  simpleFetchRequest,
  simpleFetchReset,
  submitCodeVerification,
  submitCodeVerificationForm,
} from '../store/actions';
import type { RootState } from '../store/rootReducer';
import { answerFields } from '../store/selectors/answerFields';

/**
 * The two slices stay in separate groups so that their like-named fields do not overwrite each
 * other. `user` is written after the spread, so it wins over any field of that name, and is
 * undefined until an answer is held.
 */
const mapStateToProps = (state: RootState) => ({
  verification: { ...answerFields(state.codeVerification), user: state.codeVerification.get('responseData')?.get('user') },
  resend: answerFields(state.reSendCode),
});

/**
 * Both resets are the same creator, so only a call's arguments can tell them apart.
 */
const connector = connect(mapStateToProps, {
  submitCodeVerification,
  resetCodeVerification: simpleFetchReset,
  resetCodeVerificationForm,
  submitCodeVerificationForm,
  resetReSendCode: simpleFetchReset,
  submitReSendCode: simpleFetchRequest,
});

export default connector(CodeVerificationScreen);
