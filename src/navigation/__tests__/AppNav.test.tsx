// The root navigator on the app's store against the stand-in back end: the start-up check, the reference
// lists, the global error alert and the area that the connected flag chooses.
import NetInfo from '@react-native-community/netinfo';
import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { UnknownAction } from 'redux';
import { Provider } from 'react-redux';

import { renderInApp } from '../../components/__fixtures__/providers';
import { STORAGE_TOKEN } from '../../constants/storageKeys';
import { translate } from '../../i18n';
import { connectionUpdated } from '../../store/actions';
import { createRecordingStore, type TestStore } from '../../store/flows/testing/appStore';
import { withStandInBackend } from '../../store/flows/testing/standInBackend';
import { getLoggedScreenViews } from '../../utils/analytics';
import { setStorageData } from '../../utils/storage';
import AppNavContainer from '../AppNavContainer';
import { navigate, navigationRef } from '../navigation';
import { AUTH_STACK_ROUTES, MEMBER_STACK_ROUTES, ROOT_MODAL_ROUTES } from '../routes';

// Mounts AppNavContainer on a fresh recording store and reads the outcome from the screen, the
// store, the recorded actions and navigationRef. The check is dispatched on mount, so a test has
// to set the network answer and the stored token before it calls startApp, which refills the
// shared store and actions. The first group compares cold starts by token and network; the second
// begins signed in as WORKER and changes area by dispatching connectionUpdated rather than going
// through the forms.
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock('expo-secure-store', () => jest.requireActual('../../store/flows/testing/secureStore'));
jest.mock('../../api/notifications/push', () => jest.requireActual('../../api/notifications/push.web'));

const backend = withStandInBackend();
const netInfo = jest.mocked(NetInfo.fetch);
const WORKER = { phone: '0600000003', password: 'password' };

let store: TestStore;
let actions: UnknownAction[];

/** The start-up check and the requests sent so far. */
const requests = () =>
  actions.filter((action) => /(_REQUEST|CHECK_CONNECTION)$/.test(action.type)).map((action) => action.type);

async function startApp() {
  ({ store, actions } = createRecordingStore());
  await renderInApp(<AppNavContainer />, { wrapper: (children) => <Provider store={store}>{children}</Provider> });
}

// Puts the online answer back before each test, so the offline one set in a single test does not
// carry over; a later mockResolvedValue inside a test replaces this one.
beforeEach(() => netInfo.mockResolvedValue({ isConnected: true } as never));

describe('AppNav at a cold start', () => {
  it('offline without a token: the signed-out first screen under one offline alert, nothing asked again', async () => {
    netInfo.mockResolvedValue({ isConnected: false } as never);
    await setStorageData(STORAGE_TOKEN, null);
    await startApp();
    await waitFor(() => expect(screen.getByText(translate('error.internet'))).toBeTruthy());
    // getByText would already throw on two matches, but the wait above could pass before a second
    // alert appears; the count states the rule that one error gives one alert.
    expect(screen.getAllByText(translate('error.internet'))).toHaveLength(1);
    expect(screen.getByTestId('sign-in-submit')).toBeTruthy();
    // requests() builds a new array on each call, so this is a snapshot that later actions cannot
    // change. The check comes first because AppNav dispatches it directly in its effect and leaves
    // the three lists to a zero-delay timer.
    const asked = requests();
    expect(asked).toEqual([
      '@@authentication/CHECK_CONNECTION',
      '@@simple_fetch/CITIES_REQUEST',
      '@@simple_fetch/SPECIALITIES_REQUEST',
      '@@simple_fetch/CONTRACT_TYPES_REQUEST',
    ]);

    await act(async () => fireEvent.press(screen.getByText(translate('confirm'))));
    expect(screen.queryByText(translate('error.internet'))).toBeNull();
    expect(store.getState().global.error).toBeNull();
    // An offline check still counts as decided here, so the button only resets the error. Were the
    // undecided view shown instead, its button would dispatch CHECK_CONNECTION again and this list
    // would grow.
    expect(requests()).toEqual(asked);
  });

  it('with a refused token: signed out, without an alert', async () => {
    await setStorageData(STORAGE_TOKEN, 'not-a-session');
    await startApp();
    await waitFor(() => expect(screen.getByTestId('sign-in-submit')).toBeTruthy());
    expect(store.getState().authentication.get('isConnected')).toBe(false);
    expect(store.getState().global.error).toBeNull();
    expect(screen.queryByText(translate('confirm'))).toBeNull();
  });

  it('with a valid token: the member home, the reference lists loaded', async () => {
    await setStorageData(STORAGE_TOKEN, await backend.tokenOf(WORKER));
    // Marks where this start's views begin, so that the slice below leaves out anything logged
    // before it.
    const viewsBefore = getLoggedScreenViews().length;
    await startApp();
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('HomeScreen'));
    // The signed-out area never showed, so it logged no view.
    expect(getLoggedScreenViews().slice(viewsBefore)).toEqual([{ screen_name: 'Accueil', screen_class: 'HomeScreen' }]);
    await waitFor(() => expect(store.getState().contractTypes.responseData).not.toBeNull());
    expect(store.getState().cities.responseData).not.toBeNull();
    expect(store.getState().specialities.responseData).not.toBeNull();
  });
});

type AnyState = NavigationState | PartialState<NavigationState>;

/** Every navigator's route names, from the root down through the routes each one shows. */
function registeredRoutes(state: AnyState | undefined): string[][] {
  if (!state) return [];
  // A route without a navigator inside has no state and adds nothing. The walk goes parent first:
  // signed in, it gives the root stack's names, then the drawer's, then the member stack's.
  const nested = state.routes.flatMap((route) => registeredRoutes(route.state as AnyState | undefined));
  // routeNames holds what a navigator declares, opened or not, while routes holds only what is
  // open now. A partial state may lack routeNames, hence the empty fallback.
  return [[...(state.routeNames ?? [])], ...nested];
}

describe('AppNav areas', () => {
  beforeEach(async () => {
    await setStorageData(STORAGE_TOKEN, await backend.tokenOf(WORKER));
    await startApp();
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('HomeScreen'));
  });

  it('declares only the area it shows, the filter modals and each area stack in order', async () => {
    // MemberApp appears twice because the root stack's area and the drawer's one screen share that
    // name.
    expect(registeredRoutes(navigationRef.getRootState())).toEqual([
      ['MemberApp', ...ROOT_MODAL_ROUTES],
      ['MemberApp'],
      [...MEMBER_STACK_ROUTES],
    ]);
    await act(() => store.dispatch(connectionUpdated(false, null)));
    expect(registeredRoutes(navigationRef.getRootState())).toEqual([
      ['AuthApp', ...ROOT_MODAL_ROUTES],
      [...AUTH_STACK_ROUTES],
    ]);
    const everyRoute = registeredRoutes(navigationRef.getRootState()).flat();
    expect(everyRoute).not.toContain('SignUpScreen');
    expect(everyRoute).not.toContain('MemberSettingsScreen');
  });

  it("lands on each area's first screen when the connection changes, a filter modal included", async () => {
    await act(() => navigate('ProfilScreen'));
    // Leaves two things open for the switch to drop: a screen deep in the member stack and a modal
    // above the whole area.
    await act(() => navigate('ProjectsFilterScreen'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('ProjectsFilterScreen');

    await act(() => store.dispatch(connectionUpdated(false, null)));
    // The filter screens are declared in both areas, so their names alone would let the open modal
    // survive. It goes because the group's navigationKey changes from MemberApp to AuthApp.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['AuthApp']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('AuthHomeScreen');

    // Moves off the signed-out first screen, so that arriving at HomeScreen below shows a fresh
    // member area and not a stack restored to ProfilScreen.
    await act(() => navigate('ForgotPasswordScreen'));
    await act(() => store.dispatch(connectionUpdated(true, null)));
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['MemberApp']);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('HomeScreen'));
  });
});
