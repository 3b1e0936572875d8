// Two projects: the app under the Expo preset, and the stand-in back end under plain Node.
const expoPreset = require('jest-expo/jest-preset');

module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/src'],
      setupFiles: ['<rootDir>/jest.setup.js'],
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
