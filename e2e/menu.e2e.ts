import {openBrowser, screenshot, withScreenshotOnFailure, type BrowserSession} from './browser';
import {clearBackendState, injectFault, waitForRequest} from './backendControl';
import {startApp, waitForTabs} from './shellPage';

const MENU_ERROR_TEXT =
  "We're sorry, there was a problem retrieving the menu for your restaurant. Please try again soon or select a different restaurant.";

// What a guest who chose the West Broad restaurant has saved on the device.
const savedPickupAtWestBroad = JSON.stringify({
  ouf: {
    OUFCompletionData: {
      orderMode: 'carryout',
      restaurantName: "Tamberlo's West Broad",
      location: {restaurant: {slug: 'richmond-west-broad', extref: '001.005.0142'}},
    },
  },
});

let session: BrowserSession;

// A fresh profile per test: each one starts from its own saved state.
beforeEach(async () => {
  await clearBackendState();
  session = await openBrowser();
});

afterEach(async () => {
  await session?.close();
});

async function startWithSavedState(saved: string | null): Promise<void> {
  if (saved !== null) {
    await session.context.addInitScript(text => {
      if (!sessionStorage.getItem('seeded')) {
        localStorage.setItem('reduxState', text);
        sessionStorage.setItem('seeded', 'yes');
      }
    }, saved);
  }
  await startApp(session.page);
}

describe('menu loading in the browser', () => {
  it('loads the generic menu for a new guest', async () => {
    await withScreenshotOnFailure(session.page, 'generic-menu', async () => {
      await startWithSavedState(null);
      expect((await waitForRequest('/api/v1/app/menus/generic.json')).status).toBe(200);
    });
  });

  it("loads the chosen restaurant's menu file once the saved state is back", async () => {
    await withScreenshotOnFailure(session.page, 'restaurant-menu', async () => {
      await startWithSavedState(savedPickupAtWestBroad);
      const request = await waitForRequest('/api/v1/app/menus/richmond-west-broad.json');
      expect(request.status).toBe(200);
    });
  });

  it('tells the guest when the restaurant menu cannot be loaded, then falls back', async () => {
    const {page} = session;
    await withScreenshotOnFailure(page, 'menu-failure', async () => {
      await injectFault({
        path: '/api/v1/app/menus/richmond-west-broad.json',
        status: 404,
        count: 5,
      });
      await startWithSavedState(savedPickupAtWestBroad);
      await waitForTabs(page);
      await page.getByText(MENU_ERROR_TEXT).waitFor({timeout: 10000});
      await screenshot(page, 'menu-error-toast');
      await waitForRequest('/api/v1/app/menus/generic.json');
    });
  });
});
