// Browser tests: Node environment, one Chromium per test file, against the
// servers that scripts/test started (E2E_APP_URL, E2E_BACKEND_URL).
module.exports = {
  rootDir: '..',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  transform: {'^.+\\.[jt]sx?$': 'babel-jest'},
  testTimeout: 60000,
  // One stand-in serves every file: tests that change its gateway or faults must not race.
  maxWorkers: 1,
};
