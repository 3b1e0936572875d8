/* global __dirname */
// The benchmark runs under the app's test set-up (the store's modules load React Native, which plain Node
// cannot), limited to the benchmark files.
const path = require('node:path');

const {
  projects: [app],
} = require('../jest.config.js');

const rootDir = path.join(__dirname, '..');

module.exports = {
  rootDir,
  testTimeout: 600_000,
  projects: [
    {
      ...app,
      rootDir,
      displayName: 'bench',
      roots: ['<rootDir>/bench'],
      testMatch: ['**/*.bench.ts'],
    },
  ],
};
