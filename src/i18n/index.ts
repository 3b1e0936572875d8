// The app's translator: Arabic first, French when an Arabic text is missing. It is ready as soon as this
// module is loaded (the tables are inline and initialisation runs synchronously), so texts asked for
// before the stored language is read come out in Arabic. Views ask for their texts through `translate` and
// draw again with the language context, so the translator needs no React binding of its own.
import { createInstance } from 'i18next';

import type { LanguageKey } from '../constants/languages';
import ar from './ar';
import fr from './fr';

export const i18n = createInstance();

void i18n.init({
  lng: 'ar',
  fallbackLng: 'fr',
  ns: ['translation'],
  defaultNS: 'translation',
  resources: {
    ar: { translation: ar },
    fr: { translation: fr },
  },
  initAsync: false,
  // Texts are shown by native views, never as HTML; only the counted texts hold a placeholder.
  interpolation: { escapeValue: false },
  // A group name ("error") is not a text: show the key as for any unknown key.
  returnedObjectHandler: (key) => key,
});

/** The text of a dotted key in the current language, else in French, else the key itself. */
export function translate(key: string): string {
  return i18n.t(key);
}

/** A counted text ("3 offres", "يومان") in the form that the current language gives the number. */
export function translateCount(key: string, count: number): string {
  return i18n.t(key, { count });
}

export function changeLanguage(key: LanguageKey) {
  return i18n.changeLanguage(key);
}
