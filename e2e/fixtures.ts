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

// Fixture functions hand their value on through `provide` (Playwright's `use`), a name the
// React hook rules leave alone.
interface Fixtures {
  standIn: StandIn;
  standInOrigin: string;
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
  extraHTTPHeaders: async ({extraHTTPHeaders, standIn}, provide) => {
    await provide({...extraHTTPHeaders, [SESSION_HEADER]: standIn.session});
  },
});

export {expect};
