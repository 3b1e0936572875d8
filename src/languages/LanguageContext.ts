import { createContext, useContext } from 'react';

import type { Language } from '../constants/languages';

export type LanguageContextValue = {
  /** The interface language; unset until one is restored or chosen. */
  lang?: Language;
  /** Makes the given entry the current language (it neither stores it nor changes the translator). */
  changeLanguage?: (lang: Language) => void;
};

export const LanguageContext = createContext<LanguageContextValue>({});

export function useLanguage(): LanguageContextValue {
  return useContext(LanguageContext);
}
