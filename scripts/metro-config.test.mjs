// The web build takes the stack navigator's InteractionManager from the app's module that imports that
// one export; every other module, and every module of a phone build, resolves as Metro resolves it.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { test } from 'node:test';

const require = createRequire(import.meta.url);
const config = require('../metro.config.js');

const root = join(import.meta.dirname, '..');
const libraryViews = (name) => join(root, 'node_modules', name, 'lib', 'module', 'views');
const STACK_MODULE = join(libraryViews('@react-navigation/stack'), 'InteractionManager.js');
const APP_MODULE = join(root, 'src', 'navigation', 'webInteractionManager.ts');

/** What the app's resolver answers where Metro's own would answer `resolution`. */
function resolvedWhere(resolution, platform) {
  const context = { resolveRequest: () => resolution };
  return config.resolver.resolveRequest(context, '../InteractionManager', platform);
}

const sourceFile = (filePath) => ({ type: 'sourceFile', filePath });

const CASES = [
  ['the stack navigator on the web', sourceFile(STACK_MODULE), 'web', sourceFile(APP_MODULE)],
  ['the stack navigator on a phone', sourceFile(STACK_MODULE), 'android', sourceFile(STACK_MODULE)],
  [
    "the drawer layout's own module",
    sourceFile(join(libraryViews('react-native-drawer-layout'), 'InteractionManager.js')),
    'web',
    sourceFile(join(libraryViews('react-native-drawer-layout'), 'InteractionManager.js')),
  ],
  ['a module of another name', sourceFile(join(libraryViews('@react-navigation/stack'), 'Screens.js')), 'web', sourceFile(join(libraryViews('@react-navigation/stack'), 'Screens.js'))],
  ['an asset', { type: 'assetFiles', filePaths: [STACK_MODULE] }, 'web', { type: 'assetFiles', filePaths: [STACK_MODULE] }],
];

for (const [name, metroAnswer, platform, expected] of CASES) {
  test(`resolving ${name}`, () => {
    assert.deepEqual(resolvedWhere(metroAnswer, platform), expected);
  });
}
