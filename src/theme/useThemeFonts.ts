import { Cairo_400Regular } from '@expo-google-fonts/cairo/400Regular';
import { Cairo_700Bold } from '@expo-google-fonts/cairo/700Bold';
import { loadAsync, useFonts } from 'expo-font';

import { font } from './font';

// Cairo is drawn for Arabic and Latin alike; its regular and bold cuts stand behind the two families.
const FONT_SOURCES = {
  [font.HelveticaNeueRegAr]: Cairo_400Regular,
  [font.HelveticaNeueBoldAr]: Cairo_700Bold,
};

/**
 * Starts loading the theme's typefaces ahead of the first view; the hook then waits for these same loads.
 * A failure is the hook's to report.
 */
export function loadThemeFonts(): void {
  loadAsync(FONT_SOURCES).catch(() => undefined);
}

/**
 * Loads the theme's typefaces; true once they are ready or have failed to load (the text then falls
 * back to the platform's font rather than keeping the app blank).
 */
export function useThemeFonts(): boolean {
  const [loaded, error] = useFonts(FONT_SOURCES);
  return loaded || error !== null;
}
