import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import type { Language } from '../constants/languages';

const styles = StyleSheet.create({ LAYOUT: { flex: 1 } });

/**
 * The browser's views take their writing direction from the nearest element that states one: the
 * app is put in one that states the language's, so that start and end styles follow it. The language
 * itself is the page's (`applyPageLanguage`): stated here as well, it would have the views work out its
 * direction again from the locale's script on every draw, a slow lookup the first time.
 */
export default function LanguageLayout({ lang, children }: { lang: Language; children?: ReactNode }) {
  // `dir` is an attribute of the browser's views only.
  const direction = { dir: lang.direction } as unknown as ViewProps;
  return (
    <View {...direction} style={styles.LAYOUT}>
      {children}
    </View>
  );
}
