// The sign-in tab on the store: the sign-in slice and the sign-in request.
import { connect } from 'react-redux';

import { simpleFetchReset, submitSignIn, submitSignInForm } from '../../store/actions';
import type { RootState } from '../../store/rootReducer';
import { answerFields } from '../../store/selectors/answerFields';
import SignIn from './SignIn';

type OwnProps = { onSocialAuthLoginSuccess?: (answer: { alreadyCreated?: boolean; success?: boolean; user?: unknown }) => void };

const connector = connect((state: RootState, _own: OwnProps) => answerFields(state.signIn), {
  submitSignIn,
  resetSignIn: simpleFetchReset,
  submitSignInForm,
});

export default connector(SignIn);
