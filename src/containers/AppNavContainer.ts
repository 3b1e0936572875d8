/*
 * Connects the root navigator to the store: state values and dispatching creators reach AppNav as
 * props, and AppNavProps is inferred from the connector, so an entry added to either map also
 * changes the props type.
 */
import { connect, type ConnectedProps } from 'react-redux';

import AppNav from '../navigation/AppNav';
import { checkConnection, resetGlobalError, simpleFetchRequest } from '../store/actions';
import type { RootState } from '../store/rootReducer';

const mapStateToProps = (state: RootState) => ({
  isConnected: state.authentication.get('isConnected'),
  checkConnectionLoading: state.authentication.get('checkConnectionLoading'),
  globalError: state.global.error,
});

/**
 * The three fetch props are the same creator under different names, so what is requested depends
 * on the arguments the caller passes, not on the prop called.
 */
const mapDispatchToProps = {
  checkConnection,
  resetGlobalError,
  fetchCities: simpleFetchRequest,
  fetchSpecialities: simpleFetchRequest,
  fetchContractTypes: simpleFetchRequest,
};

const connector = connect(mapStateToProps, mapDispatchToProps);

export type AppNavProps = ConnectedProps<typeof connector>;

export default connector(AppNav);
