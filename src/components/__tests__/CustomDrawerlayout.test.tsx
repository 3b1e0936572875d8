/*
 * Mounts the drawer's content in the nested member area with a real store and real routers, then
 * opens the drawer through the navigation ref. The tests read the entries shown for each role,
 * press them, and check the resulting member stack, the drawer's state, dispatched actions or
 * stored language. Navigation runs for real, while the restart helpers are mocked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DrawerActions } from '@react-navigation/native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { RoleEnum } from '../../constants/enums';
import { languages, type Language } from '../../constants/languages';
import { Settings } from '../../constants/settings';
import { STORAGE_LANG } from '../../constants/storageKeys';
import { changeLanguage } from '../../i18n';
import { restartApp, setRightToLeft } from '../../languages/restart';
import { signOut, userUpdated } from '../../store/actions';
import { configureAppStore } from '../../store/configureStore';
import { rootReducer } from '../../store/rootReducer';
import { navigate, navigationRef } from '../../navigation/navigation';
import { drawerIsOpen, memberAreaTree, memberStackRoutes } from '../__fixtures__/memberArea';
import { renderInApp } from '../__fixtures__/providers';
import CustomDrawerlayout from '../CustomDrawerlayout/CustomDrawerlayout';
import Icon from '../Icon/Icon';

// Mocked so that the language tests can check the calls and their order without restarting
// anything.
jest.mock('../../languages/restart');

/**
 * The first route is the member stack's initial one, which is why the expected stacks below start
 * with HomeScreen.
 */
const MEMBER_ROUTES = [
  'HomeScreen',
  'JobListingScreen',
  'ProfilScreen',
  'MyPublicationsScreen',
  'MyApplicationsScreen',
  'FavoritesScreen',
  'MessagesScreen',
  'SelectAccountStatus',
];

/**
 * The root saga ends at once, so a dispatched action reaches the reducers without starting any
 * flow. The role is compared with undefined, so a role valued 0 would still be stored. The spy
 * comes after the user is set, which keeps that dispatch out of the recorded calls.
 */
function storeOf(role?: RoleEnum) {
  const store = configureAppStore(rootReducer, function* noFlows() {});
  if (role !== undefined) store.dispatch({ ...userUpdated({ id: 7, role }) });
  jest.spyOn(store, 'dispatch');
  return store;
}

/**
 * The drawer is opened after rendering because the navigation ref works only once its container is
 * mounted. Without a role the store holds no loaded user.
 */
async function renderDrawer({ role, lang }: { role?: RoleEnum; lang?: Language } = {}) {
  const store = storeOf(role);
  await renderInApp(
    memberAreaTree({ routes: MEMBER_ROUTES, drawerContent: () => <CustomDrawerlayout /> }),
    { lang, wrapper: (children) => <Provider store={store}>{children}</Provider> },
  );
  await act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
  return { store };
}

// The rows: every `drawer-` id but the panel's own.
const entries = () => screen.getAllByTestId(/^drawer-(?!panel$)/).map((entry) => entry.props.testID.slice('drawer-'.length));

/**
 * In display order: the tests compare whole lists, so moving an entry in the drawer means moving
 * it here too.
 */
const ALL_ENTRIES = [
  'account',
  'projects',
  'jobs',
  'applications',
  'favorites',
  'ratings',
  'call',
  'account-status',
  'sign-out',
  'language',
];

const SUPPORT_PHONE = '0522000000';

// Clearing mocks resets their calls but not replaced properties, so the phone is set again after a
// test that blanks it. Storage and language are reset too, since the language tests change both.
beforeEach(async () => {
  jest.clearAllMocks();
  jest.replaceProperty(Settings, 'supportPhone', SUPPORT_PHONE);
  await AsyncStorage.clear();
  await changeLanguage('ar');
});

describe('CustomDrawerlayout entries', () => {
  // The last column lists the hidden entries. A user not loaded yet is treated like a company
  // here: jobs shown, applications hidden.
  it.each([
    ['a customer', RoleEnum.Custom, ['jobs', 'applications']],
    ['a worker', RoleEnum.Worker, []],
    ['a company', RoleEnum.Company, ['applications']],
    ['a job seeker', RoleEnum.Employee, []],
    ['a user not loaded yet', undefined, ['applications']],
  ])('shows %s every entry but %j', async (_case, role, hidden) => {
    await renderDrawer({ role });
    expect(entries()).toEqual(ALL_ENTRIES.filter((entry) => !hidden.includes(entry)));
  });

  it('shows no call entry while no support number is set', async () => {
    jest.replaceProperty(Settings, 'supportPhone', '');
    await renderDrawer({ role: RoleEnum.Worker });
    expect(entries()).toEqual(ALL_ENTRIES.filter((entry) => entry !== 'call'));
  });

  it('draws each entry with its icon and translated label', async () => {
    await renderDrawer({ role: RoleEnum.Worker });
    expect(screen.UNSAFE_getAllByType(Icon).map(({ props }) => [props.directory, props.name, props.size])).toEqual([
      ['EvilIcons', 'user', 35],
      ['MaterialIcons', 'equalizer', 30],
      ['MaterialCommunityIcons', 'telegram', 30],
      ['MaterialCommunityIcons', 'telegram', 30],
      ['AntDesign', 'hearto', 26],
      ['Feather', 'star', 28],
      ['Feather', 'phone-call', 28],
      ['MaterialIcons', 'lock', 28],
      ['MaterialIcons', 'exit-to-app', 28],
      ['MaterialIcons', 'language', 28],
    ]);
    expect(screen.getByText('حسابي')).toBeTruthy();
    expect(screen.getByText('الخروج')).toBeTruthy();
  });
});

describe('CustomDrawerlayout actions', () => {
  // Projects and jobs open the same route and differ by tabId alone, so the parameters are checked
  // as well as the route names.
  it.each([
    ['account', ['HomeScreen', 'ProfilScreen'], undefined],
    ['projects', ['HomeScreen', 'MyPublicationsScreen'], { tabId: 1 }],
    ['jobs', ['HomeScreen', 'MyPublicationsScreen'], { tabId: 2 }],
    ['applications', ['HomeScreen', 'MyApplicationsScreen'], undefined],
    ['ratings', ['HomeScreen', 'MessagesScreen'], undefined],
    ['account-status', ['HomeScreen', 'SelectAccountStatus'], undefined],
  ])('"%s" closes the drawer and opens %j in the member stack', async (entry, routes, params) => {
    await renderDrawer({ role: RoleEnum.Worker });
    expect(drawerIsOpen()).toBe(true);
    await act(async () => fireEvent.press(screen.getByTestId(`drawer-${entry}`)));
    expect(drawerIsOpen()).toBe(false);
    expect(memberStackRoutes()).toEqual(routes);
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
  });

  it('replaces the top of the member stack with the favorites', async () => {
    await renderDrawer();
    // Puts a second route on the stack first. A replace then gives two routes, HomeScreen and
    // FavoritesScreen, where a push would give three.
    await act(() => navigate('JobListingScreen'));
    await act(async () => fireEvent.press(screen.getByTestId('drawer-favorites')));
    expect(drawerIsOpen()).toBe(false);
    expect(memberStackRoutes()).toEqual(['HomeScreen', 'FavoritesScreen']);
  });

  it('calls the support number and leaves the drawer open', async () => {
    await renderDrawer();
    await act(async () => fireEvent.press(screen.getByTestId('drawer-call')));
    expect(Linking.openURL).toHaveBeenCalledWith(`tel:${SUPPORT_PHONE}`);
    expect(drawerIsOpen()).toBe(true);
  });

  it('signs out and leaves the drawer open', async () => {
    const { store } = await renderDrawer();
    await act(async () => fireEvent.press(screen.getByTestId('drawer-sign-out')));
    expect(store.dispatch).toHaveBeenCalledWith(signOut());
    expect(drawerIsOpen()).toBe(true);
  });
});

describe('CustomDrawerlayout language switch', () => {
  // The label is the other language's name written in the current one, and the direction passed on
  // is that of the language being switched to: false when going from Arabic to French.
  it.each([
    ['Arabic', languages.ar, 'فرنسية', false, languages.fr],
    ['French', languages.fr, 'Arabe', true, languages.ar],
  ])('in %s offers the other language and restarts in it', async (_case, lang, label, rightToLeft, stored) => {
    // Sets the translations' language; the lang option below sets the context's. Both must agree
    // for the drawer to be consistent.
    await act(() => changeLanguage(lang.key));
    await renderDrawer({ lang });
    expect(within(screen.getByTestId('drawer-language')).getByText(label)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('drawer-language')));
    expect(setRightToLeft).toHaveBeenCalledWith(rightToLeft);
    // The expected language makes the same JSON round trip as the stored one, so fields that JSON
    // drops cannot cause a mismatch. If nothing was stored, null is compared and the test fails.
    expect(JSON.parse((await AsyncStorage.getItem(STORAGE_LANG)) ?? 'null')).toEqual(
      JSON.parse(JSON.stringify(stored)),
    );
    expect(restartApp).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so the smaller number proves that the direction was set
    // before the restart.
    expect(jest.mocked(setRightToLeft).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(restartApp).mock.invocationCallOrder[0],
    );
  });
});
