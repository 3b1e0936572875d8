// The member area, shown by the root stack while the user is signed in. Each time it opens it asks for the
// unread count and starts the push manager; over every member screen it shows the one alert of the
// favourite toggles and the satisfaction prompt; under them the drawer holds the member stack.
import { createDrawerNavigator } from '@react-navigation/drawer';
import { useIsFocused } from '@react-navigation/native';
import { useDeferredValue, useEffect, useRef, type ReactNode } from 'react';
import { View } from 'react-native';

import { NotificationsManager } from '../api/notifications/NotificationsManager';
import CustomDrawerlayout from '../components/CustomDrawerlayout/CustomDrawerlayout';
import LoadingAlert from '../components/LoadingAlert/LoadingAlert';
import {
  FAVORITE_JOB_UPDATE_ACTION_KEY,
  FAVORITE_PROJECT_UPDATE_ACTION_KEY,
  FAVORITE_WORKER_UPDATE_ACTION_KEY,
  NOTIFICATIONS_COUNT_ACTION_KEY,
} from '../constants/actionKeys';
import SatisfactionModalContainer from '../containers/SatisfactionModalContainer';
import { translate } from '../i18n';
import { useLanguage } from '../languages';
import type { createPlayerId, notificationReceived, setSatisfactionModalVisibility, simpleFetchRequest, simpleFetchReset } from '../store/actions';
import { notificationsCountMeta } from '../store/actions/builders/notifications';
import MemberStackNav from './MemberStackNav';
import { pushNavigation } from './pushNavigation';
import { type MemberDrawerParamList, Routes } from './routes';
import styles from './styles';

export type MemberNavProps = {
  favoriteError: string | null;
  FavoriteLoading: boolean;
  createPlayerId: typeof createPlayerId;
  notificationReceived: typeof notificationReceived;
  setSatisfactionModalVisibility: typeof setSatisfactionModalVisibility;
  readNotification: typeof simpleFetchRequest;
  fetchhNotificationsCount: typeof simpleFetchRequest;
  resetFavorite: typeof simpleFetchReset;
};

const Drawer = createDrawerNavigator<MemberDrawerParamList>();

const FAVORITE_KEYS = [
  FAVORITE_PROJECT_UPDATE_ACTION_KEY,
  FAVORITE_JOB_UPDATE_ACTION_KEY,
  FAVORITE_WORKER_UPDATE_ACTION_KEY,
];

/**
 * Draws its children in a render of their own, just after the area's first one: what is not seen when the
 * area opens (the closed drawer's entries, the prompt that only a push shows) does not hold back the home.
 */
function AfterFirstDraw({ children }: { children: ReactNode }) {
  const drawn = useDeferredValue(true, false);
  return drawn ? children : null;
}

const drawerContent = () => (
  <AfterFirstDraw>
    <CustomDrawerlayout />
  </AfterFirstDraw>
);

export default function MemberNav({
  favoriteError,
  FavoriteLoading,
  createPlayerId,
  notificationReceived,
  setSatisfactionModalVisibility,
  readNotification,
  fetchhNotificationsCount,
  resetFavorite,
}: MemberNavProps) {
  const drawerWidth = useLanguage().lang?.key === 'ar' ? '55%' : '75%';
  // One alert at a time: none while a root modal covers the member area.
  const focused = useIsFocused();

  // Once per mount, also under React's development double effects, and after the area's first draw: the
  // request and the push manager's start do not hold back the home.
  const drawn = useDeferredValue(true, false);
  const started = useRef(false);
  useEffect(() => {
    if (!drawn || started.current) return;
    started.current = true;
    fetchhNotificationsCount(NOTIFICATIONS_COUNT_ACTION_KEY, notificationsCountMeta());
    const manager = new NotificationsManager(
      createPlayerId,
      pushNavigation,
      notificationReceived,
      readNotification,
      setSatisfactionModalVisibility,
    );
    manager.createNotifications();
  }, [drawn, fetchhNotificationsCount, createPlayerId, notificationReceived, readNotification, setSatisfactionModalVisibility]);

  const onPressDone = () => {
    if (favoriteError) FAVORITE_KEYS.forEach((key) => resetFavorite(key));
  };

  return (
    <View style={styles.FULL}>
      <LoadingAlert
        visible={focused && (!!favoriteError || FavoriteLoading)}
        loading={FavoriteLoading}
        message={favoriteError ?? undefined}
        type={favoriteError ? 'error' : 'none'}
        buttonTx={favoriteError ? 'confirm' : 'continue'}
        onPressDone={onPressDone}
      />
      <AfterFirstDraw>
        <SatisfactionModalContainer />
      </AfterFirstDraw>
      <Drawer.Navigator
        drawerContent={drawerContent}
        screenOptions={{
          headerShown: false,
          drawerStyle: { width: drawerWidth },
          overlayAccessibilityLabel: translate('a11y.close_menu'),
        }}
      >
        <Drawer.Screen name={Routes.MemberApp} component={MemberStackNav} />
      </Drawer.Navigator>
    </View>
  );
}
