// The profile screen on the app's real store, in a navigator, against the stand-in back end: the tabs by
// role, a save of the secondary tab and its result, and the works tab with the achievements editor.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import axios from 'axios';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { createBareStack } from '../../components/__fixtures__/navigators';
import { renderInApp } from '../../components/__fixtures__/providers';
import { translate } from '../../i18n';
import { setTokenToStore, userUpdated } from '../../store/actions';
import { createRecordingStore, type TestStore, until } from '../../store/flows/testing/appStore';
import { withStandInBackend } from '../../store/flows/testing/standInBackend';
import { getLoggedScreenViews } from '../../utils/analytics';
import ProfilContainer from '../ProfilContainer';

// The kit's native map, which the profile never shows, stands in as a plain view.
jest.mock('react-native-maps', () => {
  // The module is required inside the factory because the mock is hoisted above the imports.
  // `__esModule` makes the default import resolve to `default`, and `Marker` covers the named one.
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: View, Marker: View };
});
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock'),
);

/**
 * The keys double as the role names used in the test table, and `signedIn` accepts no other key.
 */
const ACCOUNTS = {
  company: { phone: '0600000001', password: 'password' },
  customer: { phone: '0600000002', password: 'password' },
  worker: { phone: '0600000003', password: 'password' },
  employee: { phone: '0600000004', password: 'password' },
};

const backend = withStandInBackend();
const Stack = createBareStack();

/**
 * Builds a signed-in session without going through the login screen: a token is asked for the
 * account, the user is read with it, and both are put in a new store. The token and the user thus
 * belong to the same account, and no test inherits another's state.
 */
async function signedIn(account: keyof typeof ACCOUNTS): Promise<TestStore> {
  const { store } = createRecordingStore();
  const token = await backend.tokenOf(ACCOUNTS[account]);
  const { data } = await axios.get(`${backend.apiUrl}user`, { headers: { Authorization: `Bearer ${token}` } });
  store.dispatch(setTokenToStore(token));
  store.dispatch(userUpdated(data.user));
  return store;
}

/**
 * A real navigator with one route surrounds the container, so the screen gets its navigation and
 * focus as it does in the app.
 */
async function renderProfile(store: TestStore) {
  await renderInApp(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="ProfilScreen" component={ProfilContainer as ComponentType<never> as () => null} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

describe('profile screen', () => {
  it.each([
    ['worker', ['base_info', 'secondary_info', 'works']],
    ['company', ['base_info', 'secondary_info']],
    ['customer', ['base_info', 'secondary_info']],
    ['employee', ['base_info', 'secondary_info']],
  ] as const)('a %s sees the tabs of the role', async (account, tabs) => {
    await renderProfile(await signedIn(account));
    // The count catches an extra tab and the loop below catches a missing label. Together they
    // require exactly the tabs of the role: three for a worker, two for the others.
    expect(screen.getAllByRole('tab')).toHaveLength(tabs.length);
    tabs.forEach((tab) => expect(screen.getByText(translate(tab))).toBeTruthy());
  });

  it('logs its view once, and shows only its header while no user is held', async () => {
    // The log may hold views of earlier tests, so the check reads what was added after this
    // length.
    const before = getLoggedScreenViews().length;
    // The store is used without `signedIn`, so it holds no user and the tabs have nothing to show.
    await renderProfile(createRecordingStore().store);
    expect(screen.getByText(translate('my_account'))).toBeTruthy();
    expect(screen.queryByTestId('profile-tabs')).toBeNull();
    // Equality with a one-item list is what proves "once": a second view logged by a new render
    // would fail.
    expect(getLoggedScreenViews().slice(before)).toEqual([{ screen_name: 'Mon Profil', screen_class: 'ProfilScreen' }]);
  });

  it('shows the works tab of a worker with the achievements editor and its list', async () => {
    const store = await signedIn('worker');
    await renderProfile(store);
    fireEvent.press(screen.getByText(translate('works')));
    await screen.findByText(translate('my_projects'));
    // The pattern accepts any achievement id, so the number of rows counts here and not their ids.
    // It depends on the worker's seeded achievements.
    expect(await screen.findAllByTestId(/^achievement-\d+$/)).toHaveLength(2);
    expect(screen.getByText('Salle de bain complète à Maârif')).toBeTruthy();
  });

  it("keeps what was typed on one tab and not saved when another tab's save brings the new user", async () => {
    const store = await signedIn('worker');
    await renderProfile(store);
    // The name is typed and the tab left without saving. It is this unsaved value that the last
    // line looks for.
    fireEvent.changeText(screen.getByTestId('profile-name'), 'Yassine Tazi');
    fireEvent.press(screen.getByText(translate('secondary_info')));
    fireEvent.changeText(screen.getByTestId('profile-biography'), 'Plombier depuis 2010');
    // Keeps the reference to the current user. The save is recognised by another object taking its
    // place, which also works when most fields are equal.
    const before = store.getState().authentication.get('user');

    await act(async () => fireEvent.press(screen.getByTestId('save-second-personal-data')));
    // Both conditions are needed: the new user must be held and the save finished before the
    // fields are read.
    await until(store, (state) => state.authentication.get('user') !== before && !state.editProfil.loading);
    // What is typed in the biography field is held as `description` on the user.
    expect(store.getState().authentication.get('user')?.get('description')).toBe('Plombier depuis 2010');
    // The saved tab starts from the new user, the other keeps the name typed there.
    expect(screen.getByTestId('profile-biography').props.value).toBe('Plombier depuis 2010');
    fireEvent.press(screen.getByText(translate('base_info')));
    // The name had to survive two things: the change of tab and the arrival of a new user that
    // still carries the old name. Refilling each form from the new user would lose it.
    expect(screen.getByTestId('profile-name').props.value).toBe('Yassine Tazi');
  });
});
