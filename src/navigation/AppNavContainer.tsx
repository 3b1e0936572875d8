// Binds the root navigator to the store. Hooks rather than `connect`, so that the views below subscribe to
// the store itself and not to a container's nested subscription.
import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { bindActionCreators } from 'redux';

// The creators come from their own modules: the module of every creator would bring every request builder
// into the start bundle, while only the member area's screens use them.
import { checkConnection } from '../store/actions/authentication';
import { resetGlobalError } from '../store/actions/global';
import { simpleFetchRequest } from '../store/request/actions';
import type { RootState } from '../store/rootReducer';
import AppNav from './AppNav';

const creators = {
  checkConnection,
  resetGlobalError,
  fetchCities: simpleFetchRequest,
  fetchSpecialities: simpleFetchRequest,
  fetchContractTypes: simpleFetchRequest,
};

export default function AppNavContainer() {
  const isConnected = useSelector((state: RootState) => state.authentication.get('isConnected'));
  const checkConnectionLoading = useSelector((state: RootState) => state.authentication.get('checkConnectionLoading'));
  const checkConnectionUndecided = useSelector((state: RootState) =>
    state.authentication.get('checkConnectionUndecided'),
  );
  const globalError = useSelector((state: RootState) => state.global.error);
  const dispatch = useDispatch();
  const bound = useMemo(() => bindActionCreators(creators, dispatch), [dispatch]);
  return (
    <AppNav
      isConnected={isConnected}
      checkConnectionLoading={checkConnectionLoading}
      checkConnectionUndecided={checkConnectionUndecided}
      globalError={globalError}
      {...bound}
    />
  );
}
