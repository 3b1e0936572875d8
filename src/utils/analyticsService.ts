// The analytics service of the phones: Firebase Analytics, in a build whose app config was given the
// Firebase files (it then sets `extra.firebaseAnalytics` and links Firebase's native modules). Any other
// build has no Firebase native module, so the kit is loaded only when the config says it is there.
import Constants from 'expo-constants';

/** One screen view, in the fields that Firebase Analytics takes. */
export type ScreenView = {
  screen_name: string;
  screen_class: string;
};

export type SendScreenView = (view: ScreenView) => Promise<void>;

function firebaseScreenViews(): SendScreenView | null {
  if (Constants.expoConfig?.extra?.firebaseAnalytics !== true) return null;
  // Required here, not imported: the module must not load where Firebase is not linked.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const firebase = require('@react-native-firebase/analytics') as typeof import('@react-native-firebase/analytics');
  const { getAnalytics, logScreenView } = firebase;
  return (view) => logScreenView(getAnalytics(), view);
}

export const sendScreenView: SendScreenView | null = firebaseScreenViews();
