import { useDrawerStatus } from '@react-navigation/drawer';
import { DrawerActions, NavigationHelpersContext } from '@react-navigation/native';
import { memo, useContext } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { RoleEnum } from '../../constants/enums';
import { languages } from '../../constants/languages';
import { Settings } from '../../constants/settings';
import { STORAGE_LANG } from '../../constants/storageKeys';
import { TextClassName } from '../../constants/textClassName';
import { useLanguage } from '../../languages/LanguageContext';
import { restartApp, setRightToLeft } from '../../languages/restart';
import { navigate, replace } from '../../navigation/navigation';
import type { AppParamList, MemberRoute } from '../../navigation/routes';
import { color } from '../../theme/color';
import { makeCall } from '../../utils/phone';
import { setStorageData } from '../../utils/storage';
import Icon from '../Icon/Icon';
import { useInert } from '../useInert';
import Text from '../Text/Text';
import styles from './styles';
import { useDrawerAccount } from './useDrawerAccount';

type Entry = {
  /**
   * Must be unique among the entries: it is the React key and also ends the test id, so `jobs`
   * gives `drawer-jobs`.
   */
  key: string;
  /**
   * A translation key, handed to the text as `tx`, not the words shown.
   */
  label: string;
  icon: { directory: string; name: string; size: number };
  onPress: () => void;
};

/** Points the layout the other way, stores the other language and restarts in it. */
async function switchLanguage(isFrench: boolean) {
  // `isFrench` tells the language being left. When true, the layout turns right-to-left and Arabic
  // is stored; when false, it turns left-to-right and French is stored.
  setRightToLeft(isFrench);
  // Awaited so that the choice is stored before the restart begins; otherwise the app could come
  // back in the old language with the new direction.
  await setStorageData(STORAGE_LANG, isFrench ? languages.ar : languages.fr);
  await restartApp();
}

/**
 * The member area's drawer: the account's entries by role, sign-out and the language switch. It reads
 * only the account, the language and the drawer's own state, so that the navigator drawing it again on
 * every move of the member stack does not redraw its entries.
 */
function CustomDrawerlayout() {
  const { role, signOut } = useDrawerAccount();
  const isFrench = useLanguage().lang?.key === 'fr';
  // The drawer's own navigation, which the drawer navigator gives the content it draws.
  const drawer = useContext(NavigationHelpersContext);
  // The closed drawer lies off screen: its entries must be no tab stops before the page's content.
  const panel = useInert<View>(useDrawerStatus() === 'closed');

  // The routes are the member stack's; the navigation module reaches it through the drawer.
  const open =
    <R extends MemberRoute>(route: R, params?: AppParamList[R]) =>
    () => {
      drawer?.dispatch(DrawerActions.closeDrawer());
      navigate(route, params);
    };
  const replaceWith = (route: MemberRoute) => () => {
    drawer?.dispatch(DrawerActions.closeDrawer());
    replace(route);
  };

  const entries: Entry[] = [
    {
      key: 'account',
      label: 'my_account',
      icon: { directory: 'EvilIcons', name: 'user', size: 35 },
      onPress: open('ProfilScreen'),
    },
    {
      key: 'projects',
      label: 'my_projects',
      icon: { directory: 'MaterialIcons', name: 'equalizer', size: 30 },
      onPress: open('MyPublicationsScreen', { tabId: 1 }),
    },
    ...(role === RoleEnum.Custom
      ? []
      : [
          {
            key: 'jobs',
            label: 'my_jobs',
            icon: { directory: 'MaterialCommunityIcons', name: 'telegram', size: 30 },
            onPress: open('MyPublicationsScreen', { tabId: 2 }),
          },
        ]),
    // Both kinds of worker apply: craftsmen to projects, job seekers to job offers.
    ...(role === RoleEnum.Worker || role === RoleEnum.Employee
      ? [
          {
            key: 'applications',
            label: 'my_applications',
            icon: { directory: 'MaterialCommunityIcons', name: 'telegram', size: 30 },
            onPress: open('MyApplicationsScreen'),
          },
        ]
      : []),
    {
      key: 'favorites',
      label: 'favorites',
      icon: { directory: 'AntDesign', name: 'hearto', size: 26 },
      onPress: replaceWith('FavoritesScreen'),
    },
    {
      key: 'ratings',
      label: 'ratings',
      icon: { directory: 'Feather', name: 'star', size: 28 },
      onPress: open('MessagesScreen'),
    },
    // Without a support number the entry would call nothing.
    ...(Settings.supportPhone
      ? [
          {
            key: 'call',
            label: 'call_us',
            icon: { directory: 'Feather', name: 'phone-call', size: 28 },
            onPress: () => makeCall(Settings.supportPhone),
          },
        ]
      : []),
    {
      key: 'account-status',
      label: 'delete_disable_account',
      icon: { directory: 'MaterialIcons', name: 'lock', size: 28 },
      onPress: open('SelectAccountStatus'),
    },
    {
      key: 'sign-out',
      label: 'auth.sign_out',
      icon: { directory: 'MaterialIcons', name: 'exit-to-app', size: 28 },
      // The drawer stays open until the sign-out closes the member area.
      onPress: signOut,
    },
  ];

  const renderEntry = ({ key, label, icon, onPress }: Entry) => (
    <TouchableOpacity key={key} onPress={onPress} accessibilityRole="button" style={styles.ENTRY} testID={`drawer-${key}`}>
      <View style={styles.ICON}>
        <Icon directory={icon.directory} name={icon.name} size={icon.size} color={color.light} />
      </View>
      <Text className={TextClassName.DrawerTitle} tx={label} numberOfLines={1} style={styles.LABEL} />
    </TouchableOpacity>
  );

  return (
    <SafeAreaView ref={panel} style={styles.PANEL} testID="drawer-panel">
      <ScrollView contentContainerStyle={styles.LIST}>{entries.map(renderEntry)}</ScrollView>
      <View style={styles.LANGUAGE}>
        {renderEntry({
          key: 'language',
          label: isFrench ? 'lang.ar' : 'lang.fr',
          icon: { directory: 'MaterialIcons', name: 'language', size: 28 },
          onPress: () => switchLanguage(isFrench),
        })}
      </View>
    </SafeAreaView>
  );
}

export default memo(CustomDrawerlayout);
