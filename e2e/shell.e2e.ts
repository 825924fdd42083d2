import {openBrowser, screenshot, withScreenshotOnFailure, type BrowserSession} from './browser';
import {clearBackendState, waitForRequest} from './backendControl';
import {
  NO_NETWORK_TEXT,
  publishLatestVersion,
  restorePublishedVersion,
  startApp,
  TABS,
  waitForTabs,
} from './shellPage';

// One file for every start of the app: the update test changes what the stand-in's
// gateway publishes, which must not reach the pages of a test running beside it.

let session: BrowserSession;

beforeAll(async () => {
  session = await openBrowser();
});

afterAll(async () => {
  await session?.context.setOffline(false);
  await session?.close();
});

beforeEach(async () => {
  await clearBackendState();
  await restorePublishedVersion();
});

afterEach(restorePublishedVersion);

describe('app start in the browser', () => {
  it('shows the launch screen, then the tab bar on the Home tab, and checks the version', async () => {
    const {page} = session;
    await withScreenshotOnFailure(page, 'app-start', async () => {
      await startApp(page);
      await page.getByLabel('Launch Screen').waitFor();
      await page.getByTestId('launch-screen-background-image').waitFor();
      await screenshot(page, 'launch-screen');

      await waitForTabs(page);
      for (const tab of TABS) {
        await page.getByTestId(`tab-${tab}`).getByText(tab, {exact: true}).waitFor();
      }
      await page.getByTestId('placeholder-Home').waitFor();
      await page.getByTestId('tamberlos-logo').waitFor();
      expect(await page.getByTestId('launch-screen-container').count()).toBe(0);
      expect((await waitForRequest('/v1.0.0/api/apps/version')).status).toBe(200);
      expect(await page.getByTestId('update-available').count()).toBe(0);
      await screenshot(page, 'home-tab');
    });
  });

  it('opens each tab from the tab bar', async () => {
    const {page} = session;
    await withScreenshotOnFailure(page, 'tabs', async () => {
      await startApp(page);
      await waitForTabs(page);
      for (const tab of [...TABS].reverse()) {
        await page.getByTestId(`tab-${tab}`).click();
        await page.getByTestId(`placeholder-${tab}`).waitFor();
        await screenshot(page, `tab-${tab.toLowerCase()}`);
      }
    });
  });

  it('covers the app while the browser is offline and uncovers it when back', async () => {
    const {page, context} = session;
    await withScreenshotOnFailure(page, 'network-overlay', async () => {
      await startApp(page);
      await waitForTabs(page);
      const overlay = page.getByText(NO_NETWORK_TEXT);
      expect(await overlay.count()).toBe(0);

      await context.setOffline(true);
      await overlay.waitFor();
      await screenshot(page, 'network-overlay');

      await context.setOffline(false);
      await overlay.waitFor({state: 'detached'});
      await page.getByTestId('tab-Menu').click();
      await page.getByTestId('placeholder-Menu').waitFor();
    });
  });

  it('shows the update prompt when the gateway publishes a newer version', async () => {
    const {page} = session;
    await publishLatestVersion('99.0.0');
    await withScreenshotOnFailure(page, 'update-prompt', async () => {
      await startApp(page);
      expect((await waitForRequest('/v1.0.0/oauth/token')).status).toBe(200);
      expect((await waitForRequest('/v1.0.0/api/apps/version')).status).toBe(200);

      await page.getByTestId('update-available').waitFor();
      await page
        .getByText(
          "A new version of Tamberlo's app is available! Update now to score the latest features.",
        )
        .waitFor();
      await page.getByTestId('update-button').waitFor();
      await waitForTabs(page);
      await screenshot(page, 'update-prompt');
      // Nothing closes it: the escape key (the browser's back action) leaves it up.
      await page.keyboard.press('Escape');
      await page.getByTestId('update-available').waitFor();
    });
  });
});

describe('design kit sample', () => {
  it('renders inside the root component, behind the ?kit=1 flag of the web build', async () => {
    const {page} = session;
    await withScreenshotOnFailure(page, 'kit-sample', async () => {
      await startApp(page, '?kit=1');
      await page.getByTestId('kit-primary').waitFor();
      await page.getByText('Added to your order').waitFor();
      await page.getByTestId('kit-email').fill('not-an-email');
      await page.getByText('Please enter a valid email address.').waitFor();
      expect(await page.getByTestId('tab-Home').count()).toBe(0);
      await screenshot(page, 'kit-sample');
    });
  });
});
