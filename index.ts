// The entry: the root view registered under the app's name, and under the name that the Expo host starts.
import { registerRootComponent } from 'expo';
// Once the platform is set up (it makes the fetched chunks loadable), the start's fetches are sent first
// of all, so that they come while the rest of the code is run.
import './src/navigation/startPrefetch';

import { AppRegistry } from 'react-native';

import App from './App';

AppRegistry.registerComponent('Qirdo', () => App);
registerRootComponent(App);
