/* global jest */
// Device modules replaced at their boundary: the in-memory storage that the library ships for tests.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Gestures and animations run on the native UI thread, which tests do not have: the libraries' own stand-ins.
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// The push service's native module does not exist under jest: views that reach the notifications manager
// load a bare stand-in of the SDK (the push module's own tests install a fuller one).
jest.mock('react-native-onesignal', () => ({ LogLevel: {}, OneSignal: {} }));
