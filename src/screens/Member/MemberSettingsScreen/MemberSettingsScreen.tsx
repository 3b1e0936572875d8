// The member's settings: push notifications on or off, help, and an invitation to install the app. The
// texts are French whatever the language. The switch starts on and shows the stored choice once it is
// read; a choice made before that read arrives is kept. No navigator opens this screen yet.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Platform, Share, TouchableOpacity, View } from 'react-native';

import { setPushSubscription } from '../../../api/notifications/push';
import { Header, Icon, Screen, Text, ToggleSwitch } from '../../../components';
import { Settings } from '../../../constants/settings';
import { STORAGE_NOTIFICATION } from '../../../constants/storageKeys';
import { TextClassName } from '../../../constants/textClassName';
import { color } from '../../../theme/color';
import { getStorageData, setStorageData } from '../../../utils/storage';
import styles from './styles';

export const INVITATION_MESSAGE = "Inviter un(e) ami(e) pour installer l'application";

/** The store page of the platform the app runs on: the App Store on iOS, Google Play elsewhere. */
const storeUrl = () => (Platform.OS === 'ios' ? Settings.appStoreUrl : Settings.playStoreUrl);

async function inviteFriend(): Promise<void> {
  const link = storeUrl();
  try {
    await Share.share({ message: link ? `${INVITATION_MESSAGE}\n${link}` : INVITATION_MESSAGE });
  } catch {
    // A share that fails (no share sheet, as in most browsers) is not reported; a cancelled one resolves.
  }
}

type RowProps = { iconName: string; text: string; onPress?: () => void; end?: ReactNode; testID?: string };

function SettingsRow({ iconName, text, onPress, end, testID }: RowProps) {
  const content = (
    <>
      <Icon name={iconName} size={24} color={color.primary} style={styles.ICON} />
      <Text className={TextClassName.Title} text={text} style={styles.LABEL} />
      {end}
    </>
  );
  return onPress ? (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.ROW} testID={testID}>
      {content}
    </TouchableOpacity>
  ) : (
    <View style={styles.ROW} testID={testID}>
      {content}
    </View>
  );
}

/** Whether pushes are on: starts on, then shows the stored choice unless the user has chosen already. */
function useNotificationSwitch(): [boolean, (on: boolean) => void] {
  const [isOn, setIsOn] = useState(true);
  const chosen = useRef(false);

  useEffect(() => {
    let mounted = true;
    getStorageData<unknown>(STORAGE_NOTIFICATION).then((stored) => {
      if (mounted && !chosen.current && typeof stored === 'boolean') setIsOn(stored);
    });
    return () => {
      mounted = false;
    };
  }, []);

  const choose = (on: boolean) => {
    chosen.current = true;
    setIsOn(on);
    setPushSubscription(on);
    setStorageData(STORAGE_NOTIFICATION, on);
  };
  return [isOn, choose];
}

export default function MemberSettingsScreen() {
  const [notificationsOn, setNotificationsOn] = useNotificationSwitch();

  return (
    <Screen backgroundColor={color.background}>
      <Header centerSide="text" text="Réglages" />
      <SettingsRow
        iconName="notifications-outline"
        text="Notification"
        end={
          <ToggleSwitch
            isOn={notificationsOn}
            onToggle={setNotificationsOn}
            accessibilityLabel="Notification"
            testID="settings-notification-switch"
          />
        }
      />
      <SettingsRow iconName="help-circle-outline" text="Aide" />
      <SettingsRow iconName="share-social-outline" text="Inviter un(e) ami(e)" onPress={inviteFriend} testID="settings-invite" />
    </Screen>
  );
}
