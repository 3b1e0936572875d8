import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { Content, Header, Screen, Text } from './src/components';
import { TextClassName } from './src/constants/textClassName';
import { LanguageProvider } from './src/languages';
import { store } from './src/store/store';
import { spacing } from './src/theme/spacing';
import { useThemeFonts } from './src/theme/useThemeFonts';

const Stack = createStackNavigator();

// The first view until the navigators of the member and signed-out areas take its place.
function HomeFrame() {
  return (
    <Screen>
      <Header centerSide="text" tx="main" hasShadow />
      <Content style={styles.content}>
        <Text className={TextClassName.PageTitle} tx="home_title" testID="home-title" />
      </Content>
    </Screen>
  );
}

export default function App() {
  const fontsReady = useThemeFonts();
  return (
    <View style={styles.root} testID="app-root">
      <SafeAreaProvider>
        {fontsReady && (
          <LanguageProvider>
            <Provider store={store}>
              <NavigationContainer>
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  <Stack.Screen name="HomeScreen" component={HomeFrame} />
                </Stack.Navigator>
              </NavigationContainer>
            </Provider>
          </LanguageProvider>
        )}
      </SafeAreaProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { padding: spacing.mediumplus },
});
