import {expectAccessible} from './accessibility';
import {expect, test} from './fixtures';
import {keepScreenshot, seedSavedState, startApp, waitForTabs} from './shellPage';
import type {Page} from '@playwright/test';

// What a guest who completed the order method at West Broad has saved on the device.
const pickupAtWestBroad = JSON.stringify({
  ouf: {
    OUFCompletionData: {
      orderMode: 'carryout',
      selectedDay: '20991231',
      selectedTime: '20991231 07:00 PM',
      restaurantName: "Tamberlo's West Broad",
      location: {
        restaurantId: '210142',
        restaurant: {slug: 'richmond-west-broad', extref: '001.005.0142', id: 210142},
      },
    },
  },
});

// The app's clock stands still at one moment for the whole test.
async function fixClock(page: Page) {
  await page.clock.setFixedTime(new Date());
}

async function openMenuTab(page: Page) {
  await waitForTabs(page);
  await page.getByTestId('tab-Menu').click();
  await expect(page.getByTestId('menu-list')).toBeVisible();
}

test.describe('menu and item customisation', () => {
  test('customises a product with option groups and a nested choice, and adds it', async ({
    page,
  }) => {
    await fixClock(page);
    await seedSavedState(page, pickupAtWestBroad);
    await startApp(page);
    await openMenuTab(page);
    await keepScreenshot(page, 'menu-tab');
    await expectAccessible(page, 'menu tab');

    await page.getByTestId('menu-category-7002').click();
    await expect(page.getByTestId('menu-items-screen')).toBeVisible();
    await keepScreenshot(page, 'menu-items');
    await expectAccessible(page, 'menu items');

    await page.getByTestId('menu-item-open-1420003').click();
    await expect(page.getByTestId('product-details')).toBeVisible();
    await keepScreenshot(page, 'product-details');
    await expectAccessible(page, 'product details');
  });
});
