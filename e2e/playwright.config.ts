import {defineConfig} from '@playwright/test';
import {testTimeLimitMs} from '../test/timeLimits';
import {chromiumArgs, findChromium} from './chromium';

// Browser tests: Playwright Test driving Debian's Chromium against one web build and one
// back-end stand-in per run (globalSetup.ts). Tests run in parallel, each in its own
// browser context and its own session of the stand-in (fixtures.ts).
//   npx playwright test -c e2e/playwright.config.ts
// E2E_WORKERS sets the number of workers (a count or a share of the cores).
const workersSetting = process.env.E2E_WORKERS;

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.e2e.ts',
  globalSetup: require.resolve('./globalSetup'),
  fullyParallel: true,
  workers: workersSetting
    ? workersSetting.endsWith('%')
      ? workersSetting
      : Number(workersSetting)
    : '50%',
  // A flaky test is a fault to fix, not to hide.
  retries: 0,
  forbidOnly: Boolean(process.env.CI),
  timeout: testTimeLimitMs(),
  expect: {timeout: 10000},
  outputDir: 'artifacts/results',
  reporter: [
    ['list'],
    ['html', {outputFolder: 'artifacts/report', open: 'never'}],
    ...(process.env.E2E_JSON_REPORT
      ? [['json', {outputFile: process.env.E2E_JSON_REPORT}] as const]
      : []),
  ],
  use: {
    browserName: 'chromium',
    headless: true,
    launchOptions: {executablePath: findChromium(), args: chromiumArgs()},
    viewport: {width: 390, height: 844},
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
  },
});
