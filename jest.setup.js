/* global jest */
// Device modules replaced at their boundary: the in-memory storage that the library ships for tests.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Gestures and animations run on the native UI thread, which tests do not have: the libraries' own stand-ins.
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// React Native's runtime names itself in `navigator.product`; the test environment does not, and react-redux
// then subscribes its connected components in passive effects, where a component mounted after the first
// render misses the store's updates (its nested selectors never re-render). Tests run as the app does.
global.navigator = { ...global.navigator, product: 'ReactNative' };
