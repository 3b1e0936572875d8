// The store's modules reach a few native modules (the platform's name, the screen's size, the stored
// session, the splash screen, the file system) and the app's pictures, which plain Node cannot load. None
// of them is used by what the store benchmark dispatches: each is given here as a module that holds only
// the names read when the store's modules load.
const Module = require('node:module');

const platform = { OS: 'web', select: (choices) => choices.web ?? choices.default };
const stubs = {
  'react-native': {
    Platform: platform,
    Dimensions: { get: () => ({ width: 390, height: 844, scale: 1, fontScale: 1 }) },
  },
  '@react-native-async-storage/async-storage': { default: {} },
  'expo-secure-store': {},
  'expo-splash-screen': { preventAutoHideAsync: () => Promise.resolve(), hideAsync: () => Promise.resolve() },
  'expo-file-system': {},
};

for (const [name, exports] of Object.entries(stubs)) {
  const filename = `/native-stub/${name}`;
  const stub = new Module(filename);
  stub.filename = filename;
  stub.loaded = true;
  stub.exports = exports;
  Module._cache[filename] = stub;
}

const resolveFilename = Module._resolveFilename;
Module._resolveFilename = function resolveStub(request, ...rest) {
  return Object.hasOwn(stubs, request) ? `/native-stub/${request}` : resolveFilename.call(this, request, ...rest);
};
// A picture is a number on phones (the packager's asset id).
Module._extensions['.png'] = (module) => {
  module.exports = 1;
};
