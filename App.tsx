// The root view: the providers around the app, outermost first, then the root navigator. The translator
// is configured when its module loads, before any text is asked for.
import './src/i18n';

import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { LogBox, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { loadHttp } from './src/api/http';
import AppNavContainer from './src/navigation/AppNavContainer';
import { STORAGE_TOKEN } from './src/constants/storageKeys';
import { LanguageProvider } from './src/languages';
import { loadAreas } from './src/navigation/lazyScreen';
import { store } from './src/store/store';
import { useThemeFonts } from './src/theme/useThemeFonts';
import { getStorageData } from './src/utils/storage';

LogBox.ignoreAllLogs();

// A stored session goes on to the member area: its code, and the HTTP libraries that its start-up check
// needs, are fetched from the first moment, beside the fonts, rather than once the first view is up. A failed
// fetch is tried again when it is needed.
getStorageData<string>(STORAGE_TOKEN).then((token) => {
  if (typeof token !== 'string' || token === '') return;
  loadAreas().catch(() => undefined);
  loadHttp().catch(() => undefined);
});

// One server-state cache for the life of the app.
const queryClient = new QueryClient();

export default function App() {
  const fontsReady = useThemeFonts();
  return (
    <View style={styles.root} testID="app-root">
      <SafeAreaProvider>
        <QueryClientProvider client={queryClient}>
          {fontsReady && (
            <LanguageProvider>
              <Provider store={store}>
                <AppNavContainer />
              </Provider>
            </LanguageProvider>
          )}
        </QueryClientProvider>
      </SafeAreaProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
