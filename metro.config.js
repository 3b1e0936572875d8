/* global __dirname */
// Learn more: https://docs.expo.dev/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

const { assertProductionSettings, publicSettingsDigest } = require('./scripts/build-settings');

assertProductionSettings(process.env);

const config = getDefaultConfig(__dirname);
// The public settings are inlined while modules are transformed: a cached transform is reused only for
// the same settings.
config.cacheVersion = `${config.cacheVersion ?? ''}:public-settings-${publicSettingsDigest(process.env)}`;

module.exports = config;
