// What the first views of a start will need from the network, asked for from the first moment of the
// start, while the rest of the app's code is still being run: the theme's typefaces on every start and,
// when a language is stored (no chooser, so the root navigator mounts at once), the areas' code and the
// HTTP libraries that its start-up check needs. A failed fetch is tried again where it is needed.
import { Platform } from 'react-native';

import { loadHttp } from '../api/http';
import { STORAGE_LANG } from '../constants/storageKeys';
import { loadThemeFonts } from '../theme/useThemeFonts';
import { getStorageData } from '../utils/storage';
import { loadAreas } from './lazyScreen';

/** Whether the page's storage holds a language; storage that cannot be read (turned off) holds none. */
function pageHoldsLanguage(): boolean {
  try {
    return window.localStorage.getItem(STORAGE_LANG) !== null;
  } catch {
    return false;
  }
}

/**
 * Calls `then` if a language is stored. The browser's storage is the page's own and is read at once: the
 * storage helpers answer in a promise, which would settle only after the whole start script has run.
 */
function ifLanguageStored(then: () => void): void {
  if (Platform.OS === 'web') {
    if (pageHoldsLanguage()) then();
    return;
  }
  getStorageData(STORAGE_LANG).then((language) => {
    if (language !== null && language !== undefined) then();
  });
}

loadThemeFonts();

ifLanguageStored(() => {
  loadAreas().catch(() => undefined);
  loadHttp().catch(() => undefined);
});
