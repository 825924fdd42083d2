// The benchmarks run through Jest only to share the app's transform and mocks; the
// default test run never picks them up (it matches *.test files only).
const base = require('../../jest.config.js');

module.exports = {
  ...base,
  rootDir: '../..',
  testMatch: ['<rootDir>/scripts/benchmarks/**/*.bench.ts'],
};
