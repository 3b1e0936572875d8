import { useEffect, useMemo, useState, type ReactNode } from 'react';

import type { ChooseLangModalProps } from '../components/ChooseLangModal/ChooseLangModal';
import { languages, type Language } from '../constants/languages';
import { STORAGE_LANG } from '../constants/storageKeys';
import { changeLanguage as changeTranslatorLanguage } from '../i18n';
import { getStorageData, setStorageData } from '../utils/storage';
import { LanguageContext } from './LanguageContext';
import LanguageLayout from './LanguageLayout';
import { applyPageLanguage, isRightToLeft, restartApp, setRightToLeft } from './restart';

/**
 * The table's entry for a stored one. The entry is stored whole, but its picture is a reference into
 * the build that stored it, so the current table's entry stands in for it; anything else stored under
 * the key counts as no language.
 */
function entryOf(stored: unknown): Language | undefined {
  if (typeof stored !== 'object' || stored === null) return undefined;
  const { key } = stored as { key?: unknown };
  return key === 'ar' || key === 'fr' ? languages[key] : undefined;
}

/**
 * The language chooser. Its code (with the page modal it opens in) runs only on a start that shows it: a
 * start with a stored language never draws it.
 */
function LanguageChooser(props: ChooseLangModalProps) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a require in a function is evaluated when called
  const { default: ChooseLangModal }: typeof import('../components/ChooseLangModal/ChooseLangModal') = require('../components/ChooseLangModal/ChooseLangModal');
  return <ChooseLangModal {...props} />;
}

/**
 * Holds the interface language. Nothing of the app is drawn until the stored language has been read;
 * with none stored, the language chooser shows in front of the app.
 */
export default function LanguageProvider({ children }: { children?: ReactNode }) {
  const [ready, setReady] = useState(false);
  const [lang, setLang] = useState<Language>();

  useEffect(() => {
    let mounted = true;
    const restore = async () => {
      const stored = entryOf(await getStorageData(STORAGE_LANG));
      if (stored) await changeTranslatorLanguage(stored.key);
      // Until a language is chosen the texts are Arabic, and so is the page's direction.
      applyPageLanguage(stored ?? languages.ar);
      if (mounted && stored) setLang(stored);
    };
    restore()
      .catch(() => undefined)
      .finally(() => {
        if (mounted) setReady(true);
      });
    return () => {
      mounted = false;
    };
  }, []);

  const onConfirm = async (chosen: Language) => {
    await setStorageData(STORAGE_LANG, chosen);
    await changeTranslatorLanguage(chosen.key);
    const rightToLeft = chosen.direction === 'rtl';
    // The app beneath the chooser was drawn in Arabic, right to left: French always restarts, Arabic
    // only where the layout is not right to left yet.
    if (!rightToLeft || !isRightToLeft()) {
      setRightToLeft(rightToLeft);
      await restartApp();
    }
    setLang(chosen);
  };

  const value = useMemo(() => ({ lang, changeLanguage: setLang }), [lang]);

  return (
    <LanguageContext.Provider value={value}>
      {ready && (
        // Until a language is chosen the app is laid out in Arabic, the chooser's first choice.
        <LanguageLayout lang={lang ?? languages.ar}>
          {children}
          {!lang && <LanguageChooser visible onConfirm={onConfirm} />}
        </LanguageLayout>
      )}
    </LanguageContext.Provider>
  );
}
