import {expectAccessible} from './accessibility';
import {expect, test} from './fixtures';
import {keepScreenshot, startWithSavedState, waitForTabs} from './shellPage';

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

test.describe('menu loading in the browser', () => {
  test('loads the generic menu for a new guest', async ({page, standIn}) => {
    await startWithSavedState(page, null);
    expect((await standIn.waitForRequest('/api/v1/app/menus/generic.json')).status).toBe(200);
  });

  test("loads the chosen restaurant's menu file once the saved state is back", async ({
    page,
    standIn,
  }) => {
    await startWithSavedState(page, savedPickupAtWestBroad);
    const request = await standIn.waitForRequest('/api/v1/app/menus/richmond-west-broad.json');
    expect(request.status).toBe(200);
  });

  test('tells the guest when the restaurant menu cannot be loaded, then falls back', async ({
    page,
    standIn,
  }) => {
    // The fault is set before the app starts, because the menu is requested as part of starting.
    await standIn.injectFault({
      path: '/api/v1/app/menus/richmond-west-broad.json',
      status: 404,
      count: 5,
    });
    await startWithSavedState(page, savedPickupAtWestBroad);
    await waitForTabs(page);
    await expect(page.getByText(MENU_ERROR_TEXT)).toBeVisible();
    await keepScreenshot(page, 'menu-error-toast');
    await expectAccessible(page, 'menu error toast');
    // The toast only shows that the first load failed. This request shows that the app went on to
    // the generic menu.
    await standIn.waitForRequest('/api/v1/app/menus/generic.json');
  });
});
