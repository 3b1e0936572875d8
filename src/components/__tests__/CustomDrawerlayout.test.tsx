import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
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
import { renderInApp } from '../__fixtures__/providers';
import CustomDrawerlayout, { type CustomDrawerlayoutProps } from '../CustomDrawerlayout/CustomDrawerlayout';
import Icon from '../Icon/Icon';

jest.mock('../../languages/restart');

// The drawer's state: its one screen holding the member stack, two routes deep.
const DRAWER_STATE = {
  routes: [
    {
      key: 'member-app',
      name: 'MemberApp',
      state: {
        key: 'member-stack',
        routes: [
          { key: 'home', name: 'HomeScreen' },
          { key: 'jobs', name: 'JobListingScreen' },
        ],
      },
    },
  ],
} as unknown as CustomDrawerlayoutProps['state'];

function fakeNavigation() {
  return { closeDrawer: jest.fn(), navigate: jest.fn(), dispatch: jest.fn() };
}

function storeOf(role?: RoleEnum) {
  const store = configureAppStore(rootReducer, function* noFlows() {});
  if (role !== undefined) store.dispatch({ ...userUpdated({ id: 7, role }) });
  jest.spyOn(store, 'dispatch');
  return store;
}

async function renderDrawer({ role, lang }: { role?: RoleEnum; lang?: Language } = {}) {
  const navigation = fakeNavigation();
  const store = storeOf(role);
  await renderInApp(<CustomDrawerlayout navigation={navigation} state={DRAWER_STATE} />, {
    lang,
    wrapper: (children) => <Provider store={store}>{children}</Provider>,
  });
  return { navigation, store };
}

const entries = () => screen.getAllByTestId(/^drawer-/).map((entry) => entry.props.testID.slice('drawer-'.length));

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

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  await changeLanguage('ar');
});

describe('CustomDrawerlayout entries', () => {
  it.each([
    ['a customer', RoleEnum.Custom, ['jobs', 'applications']],
    ['a worker', RoleEnum.Worker, []],
    ['a company', RoleEnum.Company, ['applications']],
    ['a job seeker', RoleEnum.Employee, ['applications']],
    ['a user not loaded yet', undefined, ['applications']],
  ])('shows %s every entry but %j', async (_case, role, hidden) => {
    await renderDrawer({ role });
    expect(entries()).toEqual(ALL_ENTRIES.filter((entry) => !hidden.includes(entry)));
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
  it.each([
    ['account', 'ProfilScreen', undefined],
    ['projects', 'MyPublicationsScreen', { tabId: 1 }],
    ['jobs', 'MyPublicationsScreen', { tabId: 2 }],
    ['applications', 'MyApplicationsScreen', undefined],
    ['ratings', 'MessagesScreen', undefined],
    ['account-status', 'SelectAccountStatus', undefined],
  ])('"%s" closes the drawer and opens %s in the member stack', async (entry, route, params) => {
    const { navigation } = await renderDrawer({ role: RoleEnum.Worker });
    fireEvent.press(screen.getByTestId(`drawer-${entry}`));
    expect(navigation.closeDrawer).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('MemberApp', { screen: route, params });
    expect(navigation.closeDrawer.mock.invocationCallOrder[0]).toBeLessThan(
      navigation.navigate.mock.invocationCallOrder[0],
    );
  });

  it('replaces the top of the member stack with the favorites', async () => {
    const { navigation } = await renderDrawer();
    fireEvent.press(screen.getByTestId('drawer-favorites'));
    expect(navigation.closeDrawer).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'REPLACE',
        payload: expect.objectContaining({ name: 'FavoritesScreen' }),
        target: 'member-stack',
        source: 'jobs',
      }),
    );
  });

  it('calls the support number and leaves the drawer open', async () => {
    const { navigation } = await renderDrawer();
    await act(async () => fireEvent.press(screen.getByTestId('drawer-call')));
    expect(Linking.openURL).toHaveBeenCalledWith(`tel:${Settings.supportPhone}`);
    expect(navigation.closeDrawer).not.toHaveBeenCalled();
  });

  it('signs out and leaves the drawer open', async () => {
    const { navigation, store } = await renderDrawer();
    fireEvent.press(screen.getByTestId('drawer-sign-out'));
    expect(store.dispatch).toHaveBeenCalledWith(signOut());
    expect(navigation.closeDrawer).not.toHaveBeenCalled();
  });
});

describe('CustomDrawerlayout language switch', () => {
  it.each([
    ['Arabic', languages.ar, 'فرنسية', false, languages.fr],
    ['French', languages.fr, 'Arabe', true, languages.ar],
  ])('in %s offers the other language and restarts in it', async (_case, lang, label, rightToLeft, stored) => {
    await act(() => changeLanguage(lang.key));
    await renderDrawer({ lang });
    expect(within(screen.getByTestId('drawer-language')).getByText(label)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('drawer-language')));
    expect(setRightToLeft).toHaveBeenCalledWith(rightToLeft);
    expect(JSON.parse((await AsyncStorage.getItem(STORAGE_LANG)) ?? 'null')).toEqual(
      JSON.parse(JSON.stringify(stored)),
    );
    expect(restartApp).toHaveBeenCalledTimes(1);
    expect(jest.mocked(setRightToLeft).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(restartApp).mock.invocationCallOrder[0],
    );
  });
});
