// The profile's store binding: the signed-in user and the state of the profile save in; the three tabs'
// saves and the reset of their result out.
import { connect, type ConnectedProps } from 'react-redux';

import ProfilScreen from '../screens/Member/ProfilScreen/ProfilScreen';
import {
  simpleFetchReset,
  submitEditPersonalData,
  submitEditSecondPersonalData,
  submitEditWorksData,
} from '../store/actions';
import type { RootState } from '../store/rootReducer';

const mapState = (state: RootState) => ({
  user: state.authentication.get('user'),
  loading: state.editProfil.loading,
  error: state.editProfil.error,
  successMessage: state.editProfil.responseData?.get('message') ?? null,
});

const mapDispatch = {
  submitEditPersonalData,
  submitEditSecondPersonalData,
  submitEditWorksData,
  resetEditProfil: simpleFetchReset,
};

export const connectProfil = connect(mapState, mapDispatch);
export type ProfilProps = ConnectedProps<typeof connectProfil>;

export default connectProfil(ProfilScreen);
