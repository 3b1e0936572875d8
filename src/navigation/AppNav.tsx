// The root navigator: checks the stored sign-in and asks for the reference lists once at start, shows a
// spinner while the check runs, then the one area that the connected flag chooses, with the filter
// screens as modals over it and the global error alert above everything.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import LoadingAlert from '../components/LoadingAlert/LoadingAlert';
import { CITIES_ACTION_KEY, CONTRACT_TYPES_ACTION_KEY, SPECIALITIES_ACTION_KEY } from '../constants/actionKeys';
import { useLanguage } from '../languages';
import type { checkConnection, resetGlobalError, simpleFetchRequest } from '../store/actions';
import { referenceListMeta } from '../store/actions/builders/references';
import { lazyScreen, loadAreas, ScreenSpinner } from './lazyScreen';
import { navigationRef } from './navigation';
import { rootModals } from './rootModals';
import { ROOT_MODAL_ROUTES, type RootStackParamList, Routes } from './routes';
import { STACK_SCREEN_OPTIONS } from './stackOptions';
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

const RootStack = createStackNavigator<RootStackParamList>();

const MemberNavContainer = lazyScreen('MemberNavContainer');
const AuthNav = lazyScreen('AuthNav');

// The browser tab keeps the app's name whatever screen is open.
const DOCUMENT_TITLE = { enabled: false };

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
  // The drawer opens from the side where the language starts its lines.
  const direction = useLanguage().lang?.direction ?? 'rtl';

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
    // The area that the check will choose is fetched while the check runs.
    loadAreas().catch(() => undefined);
    fetchCities(CITIES_ACTION_KEY, referenceListMeta(CITIES_ACTION_KEY));
    fetchSpecialities(SPECIALITIES_ACTION_KEY, referenceListMeta(SPECIALITIES_ACTION_KEY));
    fetchContractTypes(CONTRACT_TYPES_ACTION_KEY, referenceListMeta(CONTRACT_TYPES_ACTION_KEY));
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

  // The filter screens belong to the area under them: switching areas drops them with the area.
  const area = isConnected ? Routes.MemberApp : Routes.AuthApp;
  return (
    <View style={styles.FULL}>
      <LoadingAlert visible={!!globalError} message={globalError ?? undefined} buttonTx="confirm" onPressDone={resetGlobalError} />
      <NavigationContainer ref={navigationRef} documentTitle={DOCUMENT_TITLE} direction={direction}>
        <RootStack.Navigator screenOptions={{ ...STACK_SCREEN_OPTIONS, presentation: 'modal' }}>
          {isConnected ? (
            <RootStack.Screen name={Routes.MemberApp} component={MemberNavContainer} />
          ) : (
            <RootStack.Screen name={Routes.AuthApp} component={AuthNav} />
          )}
          <RootStack.Group navigationKey={area}>
            {ROOT_MODAL_ROUTES.map((name) => (
              <RootStack.Screen key={name} name={name} component={rootModals[name].component} />
            ))}
          </RootStack.Group>
        </RootStack.Navigator>
      </NavigationContainer>
    </View>
  );
}
