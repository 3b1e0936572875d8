// Test fixture: renders a view inside the providers the app installs above it.
import { renderAsync } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { Language } from '../../constants/languages';
import { LanguageContext } from '../../languages/LanguageContext';

export const INSETS = { top: 47, left: 0, right: 0, bottom: 34 };

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: INSETS };

type Options = {
  lang?: Language;
  /** Providers that sit between the language and the view (a store, a navigator). */
  wrapper?: (children: ReactNode) => ReactNode;
};

/** Renders and lets the icon fonts finish loading, so that no update lands outside the test's act. */
export function renderInApp(ui: ReactElement, { lang, wrapper = (children) => children }: Options = {}) {
  return renderAsync(ui, {
    wrapper: ({ children }) => (
      <SafeAreaProvider initialMetrics={METRICS}>
        <LanguageContext.Provider value={{ lang }}>{wrapper(children)}</LanguageContext.Provider>
      </SafeAreaProvider>
    ),
  });
}
