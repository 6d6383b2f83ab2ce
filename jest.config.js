const allow = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native/.*',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-redux',
  '@reduxjs/toolkit',
  'redux',
  'redux-thunk',
  'immer',
  'reselect',
  'react-native-.*',
  '@shopify/flash-list',
  'js-md5',
  // @native-html/render is read from its sources, whose entity helpers ship as ES modules.
  '@native-html/.*',
  'stringify-entities',
  'character-entities-.*',
];

module.exports = {
  preset: 'jest-expo',
  transformIgnorePatterns: [`node_modules/(?!(${allow.join('|')}))`],
  testEnvironment: '<rootDir>/jest.env.js',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/dist/',
    '<rootDir>/dist-bench/',
  ],
  // The stand-in service is started in-process by the tests that need it, and a file's first test
  // also compiles the modules its screens require on first use (CI starts with an empty cache).
  testTimeout: 30000,
};
