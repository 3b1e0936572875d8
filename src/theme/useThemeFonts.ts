import { Cairo_400Regular } from '@expo-google-fonts/cairo/400Regular';
import { Cairo_700Bold } from '@expo-google-fonts/cairo/700Bold';
import { useFonts } from 'expo-font';

import { font } from './font';

// Cairo is drawn for Arabic and Latin alike; its regular and bold cuts stand behind the two families.
const FONT_SOURCES = {
  [font.HelveticaNeueRegAr]: Cairo_400Regular,
  [font.HelveticaNeueBoldAr]: Cairo_700Bold,
};

/**
 * Loads the theme's typefaces; true once they are ready or have failed to load (the text then falls
 * back to the platform's font rather than keeping the app blank).
 */
export function useThemeFonts(): boolean {
  const [loaded, error] = useFonts(FONT_SOURCES);
  return loaded || error !== null;
}
