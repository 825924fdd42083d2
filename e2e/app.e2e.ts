/*
 * Opens one browser for the whole suite and checks that the app draws its first screen, and that
 * its menu request reaches the test back-end and is answered with 200.
 */
import {appUrl, openBrowser, screenshot, withScreenshotOnFailure, type BrowserSession} from './browser';
import {clearBackendState, waitForRequest} from './backendControl';

let session: BrowserSession;

beforeAll(async () => {
  session = await openBrowser();
});

afterAll(async () => {
  await session?.close();
});

// Empties the request log before the test, so an older entry cannot satisfy the wait below.
beforeEach(clearBackendState);

describe('app start in the browser', () => {
  it('shows the root screen and talks to the back-end stand-in', async () => {
    const {page} = session;
    await withScreenshotOnFailure(page, 'root-screen', async () => {
      await page.goto(appUrl());
      await page.getByText("Tamberlo's", {exact: true}).first().waitFor();
      const request = await waitForRequest('/api/v1/app/menus/generic.json');
      expect(request.status).toBe(200);
      await screenshot(page, 'root-screen');
    });
  });
});
