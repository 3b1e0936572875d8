import { Alert, Linking } from 'react-native';

import { translate } from '../i18n';
import { isIos } from './platform';

const APP_SETTINGS_URL = 'app-settings:';

/**
 * On iOS, where a refused permission is never asked again, offers to open the app's settings page.
 * On Android the system asks again by itself, so nothing is shown.
 */
export function triggerIosPermissionAlert(title: string): void {
  if (!isIos) {
    return;
  }
  Alert.alert(
    title,
    '',
    [
      { text: translate('cancel'), style: 'cancel' },
      {
        text: translate('preferences'),
        onPress: () => {
          Linking.openURL(APP_SETTINGS_URL).catch(() => undefined);
        },
      },
    ],
    { cancelable: false },
  );
}
