// The entry: the root view registered under the app's name, and under the name that the Expo host starts.
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './App';

AppRegistry.registerComponent('Qirdo', () => App);
registerRootComponent(App);
