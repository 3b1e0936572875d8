/* global __dirname */
// Learn more: https://docs.expo.dev/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

const { assertProductionSettings, publicSettingsDigest } = require('./scripts/build-settings');

assertProductionSettings(process.env);

const config = getDefaultConfig(__dirname);
// The public settings are inlined while modules are transformed: a cached transform is reused only for
// the same settings.
config.cacheVersion = `${config.cacheVersion ?? ''}:public-settings-${publicSettingsDigest(process.env)}`;

// Bundlers pick a package's `module` build when its exports offer one. Without that condition redux-saga's
// middleware came from its CommonJS build while its effects came from the ES one (their folder's own
// package.json points there), so the saga runtime was bundled twice.
config.resolver.unstable_conditionNames = [...config.resolver.unstable_conditionNames, 'module'];

module.exports = config;
