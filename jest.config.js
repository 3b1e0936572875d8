// Two projects: the app under the Expo preset, and the stand-in back end under plain Node.
const expoPreset = require('jest-expo/jest-preset');

module.exports = {
  // CI runs the suite on a fresh clone: a test's first render transforms and loads the views it draws,
  // which takes seconds on a cold cache and a busy machine. Half the cores leave room for the rest.
  testTimeout: 30_000,
  maxWorkers: '50%',
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/src'],
      setupFiles: ['<rootDir>/jest.setup.js'],
      setupFilesAfterEnv: ['<rootDir>/jest.setupAfterEnv.js'],
      moduleNameMapper: {
        ...expoPreset.moduleNameMapper,
        // Tests speak real HTTP to a loopback server, so axios must use its Node adapter.
        '^axios$': 'axios/dist/node/axios.cjs',
      },
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-redux|redux-form|immutable|i18next|react-i18next))',
      ],
    },
    {
      displayName: 'mock-backend',
      testEnvironment: 'node',
      roots: ['<rootDir>/mock-backend'],
      transform: { '^.+\\.tsx?$': 'babel-jest' },
    },
  ],
};
