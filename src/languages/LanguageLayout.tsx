import type { ReactNode } from 'react';

import type { Language } from '../constants/languages';

/** Phones lay the app out by the platform's right-to-left switch; nothing is needed here. */
export default function LanguageLayout({ children }: { lang: Language; children?: ReactNode }) {
  return children;
}
