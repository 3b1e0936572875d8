// The social sign-in buttons on the store: the progress and failure of a social sign-in or sign-up.
import { connect, type ConnectedProps } from 'react-redux';

import { simpleFetchRequest, simpleFetchReset } from '../../store/actions';
import type { RootState } from '../../store/rootReducer';
import SocialButtons from './SocialButtons';

const mapStateToProps = ({ socialSignIn, socialSignUp }: RootState) => ({
  error: socialSignIn.error || socialSignUp.error,
  loading: socialSignIn.loading || socialSignUp.loading,
});

const connector = connect(mapStateToProps, { submitSignIn: simpleFetchRequest, resetSignIn: simpleFetchReset });

export type SocialAuthContainerProps = ConnectedProps<typeof connector>;

export default connector(SocialButtons);
