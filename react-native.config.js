/* global __dirname */
// Native autolinking. The Firebase modules are linked only into a build that has its Firebase files (the
// same settings that make the app config add Firebase): without them the native Firebase SDK would be built
// into every app for nothing, and its iOS pods need the static frameworks that only that build sets.
const { firebaseFiles } = require('./scripts/phone-settings');

const unlinked = { platforms: { android: null, ios: null } };

module.exports = firebaseFiles(process.env, __dirname)
  ? {}
  : { dependencies: { '@react-native-firebase/app': unlinked, '@react-native-firebase/analytics': unlinked } };
