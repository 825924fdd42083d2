const {testTimeLimitMs} = require('./test/timeLimits');

// Libraries that ship untranspiled ESM or Flow must go through Babel too.
const transformedPackages = [
  'react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-async-storage',
  '@react-navigation',
  'react-native-.*',
  'react-redux',
  '@reduxjs/toolkit',
  'immer',
  'redux',
  'reselect',
  'uuid',
  // Fastify's in-process requests (inject) parse cookies with it.
  'cookie',
];

module.exports = {
  preset: '@react-native/jest-preset',
  setupFiles: ['<rootDir>/test/jestSetup.js'],
  setupFilesAfterEnv: ['<rootDir>/test/jestAfterEnv.js'],
  testMatch: ['<rootDir>/**/*.test.{ts,tsx,js}'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/web/dist/'],
  transformIgnorePatterns: [`node_modules/(?!(${transformedPackages.join('|')})/)`],
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'json'],
  // The first test of a file pays for Babel's cold transform of everything it imports on
  // a fresh clone, and a loaded machine slows every test; Jest's 5 s default is too short.
  testTimeout: testTimeLimitMs(),
};
