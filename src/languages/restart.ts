// Layout direction and restart on phones. The platform applies a right-to-left switch only from the
// next start on, and keeps it across starts.
import * as Updates from 'expo-updates';
import { DevSettings, I18nManager } from 'react-native';

import type { Language } from '../constants/languages';

export function isRightToLeft(): boolean {
  return I18nManager.isRTL;
}

/** Switches right-to-left layout on or off for the next start. */
export function setRightToLeft(on: boolean): void {
  I18nManager.forceRTL(on);
  I18nManager.allowRTL(on);
}

/** Phones keep the direction set before their last restart; nothing is needed here. */
export function applyPageLanguage(_lang: Language): void {}

export async function restartApp(): Promise<void> {
  try {
    await Updates.reloadAsync();
  } catch {
    // Development builds cannot reload through the updates service.
    DevSettings.reload();
  }
}
