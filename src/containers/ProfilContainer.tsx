// The profile's store binding: the signed-in user and the state of the profile save in; the three tabs'
// saves and the reset of their result out. Hooks rather than `connect`, so that the forms and the
// achievements editor below subscribe to the store itself.
import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { bindActionCreators } from 'redux';

import type { MemberScreenProps } from '../navigation/routes';
import ProfilScreen from '../screens/Member/ProfilScreen/ProfilScreen';
import {
  simpleFetchReset,
  submitEditPersonalData,
  submitEditSecondPersonalData,
  submitEditWorksData,
} from '../store/actions';
import type { RootState } from '../store/rootReducer';

const creators = {
  submitEditPersonalData,
  submitEditSecondPersonalData,
  submitEditWorksData,
  resetEditProfil: simpleFetchReset,
};

export default function ProfilContainer(props: MemberScreenProps<'ProfilScreen'>) {
  const user = useSelector((state: RootState) => state.authentication.get('user'));
  const loading = useSelector((state: RootState) => state.editProfil.loading);
  const error = useSelector((state: RootState) => state.editProfil.error);
  const successMessage = useSelector((state: RootState) => state.editProfil.responseData?.get('message') ?? null);
  const dispatch = useDispatch();
  const bound = useMemo(() => bindActionCreators(creators, dispatch), [dispatch]);
  return (
    <ProfilScreen
      {...props}
      user={user}
      loading={loading}
      error={error}
      successMessage={successMessage}
      {...bound}
    />
  );
}
