// The member area on the app's store against the stand-in back end: what it starts each time it opens,
// its drawer's width by language and the one alert of the favourite toggles.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import axios from 'axios';
import { StrictMode } from 'react';
import { StyleSheet } from 'react-native';
import type { UnknownAction } from 'redux';
import { Provider } from 'react-redux';

import { startPushService } from '../../api/notifications/push';
import { renderInApp } from '../../components/__fixtures__/providers';
import {
  FAVORITE_JOB_UPDATE_ACTION_KEY,
  FAVORITE_PROJECT_UPDATE_ACTION_KEY,
  FAVORITE_WORKER_UPDATE_ACTION_KEY,
} from '../../constants/actionKeys';
import { languages, type Language } from '../../constants/languages';
import { STORAGE_TOKEN } from '../../constants/storageKeys';
import { translate } from '../../i18n';
import { connectionUpdated, simpleFetchFailed, simpleFetchLoadingStart } from '../../store/actions';
import { CREATE_PLAYER_ID } from '../../store/actions/authentication';
import { createRecordingStore, type TestStore } from '../../store/flows/testing/appStore';
import { withStandInBackend } from '../../store/flows/testing/standInBackend';
import { setStorageData } from '../../utils/storage';
import AppNavContainer from '../AppNavContainer';
import { navigationRef } from '../navigation';

// Opens the member area through the whole AppNavContainer, with a stored CUSTOMER token, instead
// of mounting MemberNav alone. openMemberArea refills the shared store and actions and clears the
// push mock's calls, so the counts that mountSequence reads start at zero in each test. The mocked
// push service hands over its player id synchronously, which lets one mount be followed from the
// count request through the push start to the posted id.
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock('expo-secure-store', () => jest.requireActual('../../store/flows/testing/secureStore'));
// A push service that starts at once and knows the device's player id.
jest.mock('../../api/notifications/push', () => ({
  startPushService: jest.fn((_appId, handlers) => handlers.onIds({ userId: 'player-7' })),
}));

const backend = withStandInBackend();
const CUSTOMER = { phone: '0600000002', password: 'password' };

let store: TestStore;
let actions: UnknownAction[];

const countOf = (type: string) => actions.filter((action) => action.type === type).length;
const mountSequence = () => ({
  countRequests: countOf('@@simple_fetch/NOTIFICATIONS_COUNT_REQUEST'),
  pushStarts: jest.mocked(startPushService).mock.calls.length,
  playerIds: actions.filter((action) => action.type === CREATE_PLAYER_ID).map((action) => action.payload),
});

async function openMemberArea({ lang, strict = false }: { lang?: Language; strict?: boolean } = {}) {
  // mockClear forgets the recorded calls but keeps the implementation, which must go on answering
  // with the player id.
  jest.mocked(startPushService).mockClear();
  ({ store, actions } = createRecordingStore());
  await setStorageData(STORAGE_TOKEN, await backend.tokenOf(CUSTOMER));
  const app = <AppNavContainer />;
  // StrictMode makes React run the mount effects twice in development, which is what the
  // once-per-mount guard has to withstand.
  await renderInApp(strict ? <StrictMode>{app}</StrictMode> : app, {
    lang,
    wrapper: (children) => <Provider store={store}>{children}</Provider>,
  });
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('HomeScreen'));
}

describe('MemberNav when it opens', () => {
  it.each([
    ['', false],
    [' under React development double effects', true],
  ])('asks for the unread count, starts the push service and posts the player id once%s', async (_case, strict) => {
    await openMemberArea({ strict });
    // Asks the back end directly with the session's own token, so the expected badge follows its
    // data instead of a number written here.
    const { data } = await axios.get(`${backend.apiUrl}notification/count`, {
      headers: { Authorization: `Bearer ${store.getState().authentication.get('token')}` },
    });
    expect(data.count).toBeGreaterThan(0);
    await waitFor(() => expect(within(screen.getByTestId('header-badge')).getByText(String(data.count))).toBeTruthy());
    // Under double effects the second run finds the started ref already true and returns, so each
    // count stays at 1.
    expect(mountSequence()).toEqual({ countRequests: 1, pushStarts: 1, playerIds: [{ playerId: 'player-7' }] });
  });

  it('starts everything again after a sign-out and a new sign-in', async () => {
    await openMemberArea();
    // Kept before the sign-out, because the next dispatch passes null as the user and the new
    // sign-in needs the same one.
    const user = store.getState().authentication.get('user');
    await act(() => store.dispatch(connectionUpdated(false, null)));
    await act(() => store.dispatch(connectionUpdated(true, user)));
    // The player id is the last step of a mount, after the count request and the push start, so
    // once two ids are recorded the other two counts can be read without waiting. The started ref
    // went with the unmounted area, which is why the second mount begins again: 1 + 1 = 2.
    await waitFor(() => expect(mountSequence().playerIds).toHaveLength(2));
    expect(mountSequence()).toMatchObject({ countRequests: 2, pushStarts: 2 });
  });
});

describe('MemberNav drawer', () => {
  // Keeps host nodes only, whose type is a string, and flattens their style arrays so that a width
  // set in any layer is found. Numeric widths are dropped, leaving the percentages.
  const drawerWidths = () =>
    screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && !!node.props.style)
      .map((node) => StyleSheet.flatten(node.props.style).width)
      .filter((width) => typeof width === 'string' && width.endsWith('%'));

  it.each([
    ['Arabic', '55%', languages.ar],
    ['French', '75%', languages.fr],
  ])('in %s covers %s of the width', async (_case, width, lang) => {
    await openMemberArea({ lang });
    expect(drawerWidths()).toContain(width);
  });
});

describe('MemberNav favourites alert', () => {
  it('shows the spinner while a toggle runs, then its error; confirming clears all three kinds', async () => {
    await openMemberArea();
    // One kind loading is enough for the spinner, since the container joins the three loading
    // flags with "or".
    await act(() => store.dispatch(simpleFetchLoadingStart(FAVORITE_JOB_UPDATE_ACTION_KEY)));
    expect(screen.getByTestId('loading-alert-spinner')).toBeTruthy();

    await act(() => {
      store.dispatch({ type: `@@simple_fetch/${FAVORITE_JOB_UPDATE_ACTION_KEY}_LOADING_END` });
      // Two kinds fail at once. The selector takes the project's error before the job's and the
      // worker's, so "Projet introuvable" is shown although the worker's failure was dispatched
      // first.
      store.dispatch(simpleFetchFailed(FAVORITE_WORKER_UPDATE_ACTION_KEY, 'Échec du favori'));
      store.dispatch(simpleFetchFailed(FAVORITE_PROJECT_UPDATE_ACTION_KEY, 'Projet introuvable'));
    });
    expect(screen.getByText('Projet introuvable')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText(translate('confirm'))));
    const { favoriteJobUpdate, favoriteProjectUpdate, favoriteWorkerUpdate } = store.getState();
    // Confirming resets every favourite key, not just the one shown; otherwise the worker's "Échec
    // du favori" would take the alert's place next.
    expect([favoriteJobUpdate.error, favoriteProjectUpdate.error, favoriteWorkerUpdate.error]).toEqual([null, null, null]);
    expect(screen.queryByText('Projet introuvable')).toBeNull();
  });
});
