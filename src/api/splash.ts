// The splash screen stays up from the app's start until the start-up connection check hides it.
import * as SplashScreen from 'expo-splash-screen';

/** How long the splash stays after a good check, so the member area can draw behind it. */
export const SPLASH_HIDE_DELAY_MS = 800;

// Called when the module loads (with the store, before the first screen), as the splash screen asks.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

export function hideSplashScreen(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}
