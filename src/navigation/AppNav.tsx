// The root navigator: checks the stored sign-in and asks for the reference lists once at start, shows a
// spinner while the check runs, then the one area that the connected flag chooses, with the filter
// screens as modals over it and the global error alert above everything.
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import LoadingAlert from '../components/LoadingAlert/LoadingAlert';
import { CITIES_ACTION_KEY, CONTRACT_TYPES_ACTION_KEY, SPECIALITIES_ACTION_KEY } from '../constants/actionKeys';
import type { checkConnection, resetGlobalError, simpleFetchRequest } from '../store/actions';
import { referenceListMeta } from '../store/actions/builders/references';
import { lazyScreen, loadAreas, ScreenSpinner } from './lazyScreen';
import styles from './styles';

export type AppNavProps = {
  isConnected: boolean;
  checkConnectionLoading: boolean;
  checkConnectionUndecided: boolean;
  globalError: string | null;
  checkConnection: typeof checkConnection;
  resetGlobalError: typeof resetGlobalError;
  fetchCities: typeof simpleFetchRequest;
  fetchSpecialities: typeof simpleFetchRequest;
  fetchContractTypes: typeof simpleFetchRequest;
};

// The navigation container with the root stack, which comes with the areas.
const RootStackNav = lazyScreen('RootStackNav');

export default function AppNav({
  isConnected,
  checkConnectionLoading,
  checkConnectionUndecided,
  globalError,
  checkConnection,
  resetGlobalError,
  fetchCities,
  fetchSpecialities,
  fetchContractTypes,
}: AppNavProps) {
  // Once per mount, also under React's development double effects.
  const started = useRef(false);
  // The check is dispatched after the first render: until then the spinner shows too, so that no area
  // mounts (and logs its screen view) before the check has chosen one.
  const [checkStarted, setCheckStarted] = useState(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    checkConnection();
    setCheckStarted(true);
    // The area that the check will choose is fetched while the check runs, and the root stack's code is
    // run then too, a task later, once the check's request is out.
    loadAreas()
      .then((areas) => setTimeout(areas.RootStackNav, 0))
      .catch(() => undefined);
    // The reference lists are asked for a task later, once the check's request is out: the check's answer,
    // which the first area waits for, then comes back first, and the lists' answers, which no first view
    // shows, are read after it.
    setTimeout(() => {
      fetchCities(CITIES_ACTION_KEY, referenceListMeta(CITIES_ACTION_KEY));
      fetchSpecialities(SPECIALITIES_ACTION_KEY, referenceListMeta(SPECIALITIES_ACTION_KEY));
      fetchContractTypes(CONTRACT_TYPES_ACTION_KEY, referenceListMeta(CONTRACT_TYPES_ACTION_KEY));
    }, 0);
  }, [checkConnection, fetchCities, fetchSpecialities, fetchContractTypes]);

  if (!checkStarted || checkConnectionLoading) {
    return <ScreenSpinner testID="app-spinner" />;
  }

  // A check that could not tell whether the stored session holds shows why, and runs again once the
  // user has read it: neither area opens on a guess.
  if (checkConnectionUndecided) {
    const checkAgain = () => {
      resetGlobalError();
      checkConnection();
    };
    return (
      <View style={styles.SPINNER} testID="app-check-undecided">
        <LoadingAlert visible message={globalError ?? undefined} buttonTx="confirm" onPressDone={checkAgain} />
      </View>
    );
  }

  return (
    <View style={styles.FULL}>
      <LoadingAlert visible={!!globalError} message={globalError ?? undefined} buttonTx="confirm" onPressDone={resetGlobalError} />
      <RootStackNav isConnected={isConnected} />
    </View>
  );
}
