// The sign-up tab on the store: the phone verification slice and its request.
import { connect } from 'react-redux';

import { simpleFetchRequest, simpleFetchReset, submitSignUpForm } from '../../store/actions';
import type { RootState } from '../../store/rootReducer';
import { answerFields } from '../../store/selectors/answerFields';
import SignUp from './SignUp';

/**
 * Typing the own props makes `alreadyCreated` a prop that the connected tab accepts from its
 * parent.
 */
type OwnProps = { alreadyCreated?: boolean };

const mapStateToProps = (state: RootState, _own: OwnProps) => {
  // `SignUp` has no `message` prop: the text is taken out here and passed as `successMessage`,
  // while the other fields keep their names.
  const { message, ...fields } = answerFields(state.phoneVerification);
  return { ...fields, successMessage: message };
};

const connector = connect(mapStateToProps, {
  submitSignUpForm,
  submitPhoneVerification: simpleFetchRequest,
  resetPhoneVerification: simpleFetchReset,
});

export default connector(SignUp);
