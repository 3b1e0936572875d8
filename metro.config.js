/* global __dirname */
// Learn more: https://docs.expo.dev/guides/customizing-metro
const path = require('path');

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

// On the web the stack navigator's InteractionManager module would pull in all of react-native-web for one
// export; its web build gets the same export through the app's own module, which imports it alone.
const STACK_INTERACTION_MANAGER = path.join('@react-navigation', 'stack', 'lib', 'module', 'views', 'InteractionManager.js');
const WEB_INTERACTION_MANAGER = path.join(__dirname, 'src', 'navigation', 'webInteractionManager.ts');
const upstreamResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = (upstreamResolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  if (platform === 'web' && resolution.type === 'sourceFile' && resolution.filePath.endsWith(STACK_INTERACTION_MANAGER)) {
    return { type: 'sourceFile', filePath: WEB_INTERACTION_MANAGER };
  }
  return resolution;
};

module.exports = config;
