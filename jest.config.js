// The app runs under the jest-expo preset; the backend and its storage emulator run in plain Node.
const transformable = [
  '((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|@react-native-picker)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-paper',
  'react-native-toast-message',
  'react-native-vector-icons',
  '@reduxjs/toolkit',
  'immer',
  'redux',
  'reselect',
  'react-redux',
  'apisauce',
  'firebase',
  '@firebase/.*',
  'idb-keyval',
].join('|');

// Both projects use the list above as a negative lookahead: code under node_modules stays
// untransformed unless the path after it starts with a listed name. Names match as prefixes, so
// "redux" also lets node_modules/redux-thunk/ through, while node_modules/zod/ is skipped. Tests
// are assigned by folder and extension: a .test.ts under plugins/, where .test.js is expected,
// runs in neither project.
module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      transformIgnorePatterns: [`node_modules/(?!(${transformable}))`],
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      testMatch: [
        '<rootDir>/server/**/*.test.ts',
        '<rootDir>/plugins/**/*.test.js',
        '<rootDir>/metro/**/*.test.cjs',
        '<rootDir>/scripts/**/*.test.ts',
        '<rootDir>/tools/**/*.test.ts',
      ],
      setupFilesAfterEnv: ['<rootDir>/server/src/testing/cleanUp.ts'],
      transformIgnorePatterns: [`node_modules/(?!(${transformable}))`],
    },
  ],
};
