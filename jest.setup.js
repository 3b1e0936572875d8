/* global jest */
// Device modules replaced at their boundary: the in-memory storage that the library ships for tests.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The social sign-in kits' native modules, through the kits' own stand-ins.
require('./node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup');
jest.mock('react-native-fbsdk-next', () => require('react-native-fbsdk-next/jest/mocks').default);
// Gestures and animations run on the native UI thread, which tests do not have: the libraries' own stand-ins.
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// React Native's runtime names itself in `navigator.product`; the test environment does not, and react-redux
// then subscribes its connected components in passive effects, where a component mounted after the first
// render misses the store's updates (its nested selectors never re-render). Tests run as the app does.
global.navigator = { ...global.navigator, product: 'ReactNative' };
// Phones deliver pushes through OneSignal's native module, which tests do not have: any view that reaches
// the push module runs its browser implementation, unless a test replaces it with its own.
jest.mock('./src/api/notifications/push', () => jest.requireActual('./src/api/notifications/push.web'));
// jest-expo stands the image loader in with callbacks, but React Native 0.86 asks it for promises (as React
// Native's own test preset answers): without this, any picture measured on screen throws outside the test.
const mockImageLoader = {
  getSize: jest.fn(() => Promise.resolve([320, 240])),
  getSizeWithHeaders: jest.fn(() => Promise.resolve({ width: 320, height: 240 })),
  prefetchImage: jest.fn(() => Promise.resolve(true)),
  queryCache: jest.fn(() => Promise.resolve({})),
};
for (const name of ['ImageLoader', 'ImageViewManager']) {
  Object.defineProperty(require('react-native/Libraries/BatchedBridge/NativeModules').default, name, {
    configurable: true,
    enumerable: true,
    get: () => mockImageLoader,
  });
}
// The app hands the form-state slice redux-form's reducer when the areas' module comes; views under test
// draw their forms without that module.
require('./src/store/formSlice').acceptFormReducer(require('redux-form').reducer);
