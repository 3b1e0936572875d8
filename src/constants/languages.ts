// The two interface languages, keyed by their `key`.
import type { ImageSourcePropType } from 'react-native';

export type LanguageKey = 'ar' | 'fr';

export type Language = {
  key: LanguageKey;
  direction: 'rtl' | 'ltr';
  /** Locale of the date pickers. */
  code: string;
  flag: ImageSourcePropType;
  /** Translation key of the language's name. */
  tx: string;
};

export const languages: Readonly<Record<LanguageKey, Language>> = {
  ar: {
    key: 'ar',
    direction: 'rtl',
    code: 'ar_MA',
    flag: require('../../assets/images/lang/ar-flag.png'),
    tx: 'lang.ar',
  },
  fr: {
    key: 'fr',
    direction: 'ltr',
    code: 'fr',
    flag: require('../../assets/images/lang/fr-flag.png'),
    tx: 'lang.fr',
  },
};
