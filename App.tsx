// The root view: the providers around the app, outermost first, then the root navigator. The translator
// is configured when its module loads, before any text is asked for.
import './src/i18n';

import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { LogBox, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import AppNavContainer from './src/navigation/AppNavContainer';
import { LanguageProvider } from './src/languages';
import { store } from './src/store/store';
import { useThemeFonts } from './src/theme/useThemeFonts';

LogBox.ignoreAllLogs();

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
