/**
 * Fixtures of the browser tests. Import `test` and `expect` from here, not from
 * '@playwright/test'; expect's assertions wait (10 s by default):
 *
 *   import {expectAccessible} from './accessibility';
 *   import {expect, test} from './fixtures';
 *   import {seedSavedState, startApp, waitForTabs} from './shellPage';
 *
 *   test('tells the guest the menu failed', async ({page, standIn}) => {
 *     await standIn.injectFault({path: '/api/v1/app/menus/generic.json', status: 503});
 *     await seedSavedState(page, savedJson);   // optional: "reduxState" before the first load
 *     await startApp(page);
 *     await expect(page.getByText(MENU_ERROR)).toBeVisible();
 *     expect((await standIn.waitForRequest('/api/v1/app/menus/generic.json')).status).toBe(503);
 *     await expectAccessible(page, 'menu error'); // on every screen a test shows
 *   });
 *
 * - `page`, `context`: Playwright's, in a browser context of the test's own (phone-sized,
 *   fresh storage), with the web build as base URL (`startApp(page, '?kit=1')`).
 * - `standIn` (standIn.ts): the test's own session of the back-end stand-in. Every request
 *   of the test's pages carries the session's name (header X-Stand-In-Session), so what a
 *   test sets never reaches another test running beside it:
 *     standIn.injectFault({path, method?, count?, status?, body?, emptyBody?,
 *                          malformedJson?, delayMs?})        the next `count` calls (1)
 *     standIn.requests() / standIn.waitForRequest(path)   the request log, bodies redacted
 *     standIn.publishLatestVersion('99.0.0')              the gateway's published version
 *   Baskets, placed orders and members' changes live in the session too; it ends with the
 *   test.
 * - `moment`: the test's clock. Every test starts at one fixed moment, TEST_MOMENT (Tuesday
 *   5 January 2027, 12:30 PM at the fixture restaurants, UTC-5, while they are all open),
 *   in its page (Playwright's context clock, set before the app loads) and in its stand-in
 *   session alike; from there time ticks on as usual, so timers, toasts and the launch hold
 *   run as on a phone. Nothing reads the date the machine shows. A test that needs another
 *   moment sets both at once, before it starts the app:
 *     await moment.set('2027-01-06T04:50:00Z');             // 11:50 PM in Richmond
 *     await moment.set(iso, {standStill: true});            // the page's clock stops there
 *   `moment.now()` is the moment the test set, for order times it saves or types.
 * - `standInOrigin`: the stand-in's origin, for a request a test makes from the page.
 * shellPage.ts also has `startWithSavedState(page, saved | null)`, `waitForTabs`,
 * `keepScreenshot` (into the report) and the absence checks that can fail,
 * `expectToStayHidden` / `expectToStayVisible`.
 * Tests run in parallel; they share nothing but the web build and the stand-in's process.
 */
import {randomUUID} from 'node:crypto';
import {expect, test as base} from '@playwright/test';
import {SESSION_HEADER, StandIn} from './standIn';

function requiredEnv(name: string): string {
  const value = process.env[name];
  if (!value) {
    throw new Error(`${name} is not set: run the browser tests with -c e2e/playwright.config.ts`);
  }
  return value;
}

/** Tuesday 5 January 2027, 12:30 PM at the fixture restaurants (UTC-5): lunchtime. */
export const TEST_MOMENT = '2027-01-05T17:30:00.000Z';

export interface TestMoment {
  /** The moment last set: what the page and the session read as now when the test began. */
  now(): Date;
  /**
   * Moves the page and the stand-in session to `iso`, which then ticks on in both; with
   * `standStill` the page's clock stays at that moment.
   */
  set(iso: string, options?: {standStill?: boolean}): Promise<void>;
}

// Fixture functions hand their value on through `provide` (Playwright's `use`), a name the
// React hook rules leave alone.
interface Fixtures {
  standIn: StandIn;
  standInOrigin: string;
  moment: TestMoment;
}

export const test = base.extend<Fixtures>({
  standInOrigin: async ({}, provide) => {
    await provide(requiredEnv('E2E_BACKEND_URL'));
  },
  standIn: async ({standInOrigin}, provide, testInfo) => {
    const standIn = new StandIn(standInOrigin, `${testInfo.testId}-${randomUUID()}`);
    await provide(standIn);
    await standIn.end();
  },
  baseURL: async ({}, provide) => {
    await provide(requiredEnv('E2E_APP_URL'));
  },
  // Set for every test, whether it names the fixture or not, so that no test can meet the
  // machine's own date.
  moment: [
    async ({context, standIn}, provide) => {
      let current = new Date(TEST_MOMENT);
      const moment: TestMoment = {
        now: () => new Date(current),
        async set(iso, {standStill = false} = {}) {
          current = new Date(iso);
          if (standStill) {
            await context.clock.setFixedTime(current);
          } else {
            await context.clock.setSystemTime(current);
          }
          await standIn.setNow(iso);
        },
      };
      await moment.set(TEST_MOMENT);
      await provide(moment);
    },
    {auto: true},
  ],
  extraHTTPHeaders: async ({extraHTTPHeaders, standIn}, provide) => {
    await provide({...extraHTTPHeaders, [SESSION_HEADER]: standIn.session});
  },
});

export {expect};
