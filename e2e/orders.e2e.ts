/*
 * Checks recent orders, receipts, order history and reordering in a real browser. The tests start
 * from a customer record seeded into the saved state, with or without a chosen restaurant, or from
 * no record at all for a signed-out guest. That choice decides the path of a reorder: with a
 * restaurant it is sent at once, without one it is parked in the saved state until the
 * order-method flow has supplied one. Listeners for the console and for the token response must be
 * in place before the app starts, or they would miss early traffic.
 */
import type {Page} from '@playwright/test';
import {expectAccessible} from './accessibility';
import {expect, test, type TestMoment} from './fixtures';
import {RICHMOND_NOON, savedState} from './orderMethodPage';
import {
  keepScreenshot as attachScreenshot,
  seedSavedState,
  startApp,
  tabScreen,
  waitForTabs,
} from './shellPage';

/**
 * Seeded as the loyalty id and expected again as the member id in the reorder request.
 */
const MEMBER = '5550001001';
const SUCCESS_TITLE = 'Your past items are in the cart!';
const PARTIAL_TITLE = 'We added what we could!';

/**
 * The same restaurant under several keys: a reorder request carries `id` as a string, while the
 * saved location uses `extref` as its `restaurantId`.
 */
const WEST_BROAD = {id: 210142, slug: 'richmond-west-broad', extref: '001.005.0142'};
const COLFAX = {id: 210317, slug: 'denver-colfax', extref: '001.005.0317'};

/** The signed-in demo member, with a restaurant already chosen or none. */
function savedMember(restaurant: typeof WEST_BROAD | null): string {
  // With null the `ouf` key is left out altogether instead of being saved empty, which is how the
  // app finds no restaurant chosen.
  return JSON.stringify({
    customer: {
      isLoggedIn: true,
      customerLoyaltyId: MEMBER,
      customerFirstName: 'Avery',
      customerLastName: 'Quinn',
      correlationId: 'e2e-correlation',
      loginData: {},
    },
    ...(restaurant
      ? {
          ouf: {
            OUFCompletionData: {
              orderMode: 'pickup',
              restaurantName: 'Demo',
              location: {restaurantId: restaurant.extref, restaurant},
            },
          },
        }
      : {}),
  });
}

/** Into the report, and as a file under e2e/artifacts/orders/ to look at. */
async function keepScreenshot(page: Page, name: string): Promise<void> {
  await attachScreenshot(page, name);
  // The file name is fixed, so a later run overwrites the picture of the earlier one.
  await page.screenshot({path: `e2e/artifacts/orders/${name}.png`});
}

/** Opens the recents view; answers the token the app was given for the list. */
async function openRecents(page: Page, moment: TestMoment, saved: string): Promise<string> {
  await moment.set(RICHMOND_NOON, {standStill: true});
  await seedSavedState(page, saved);
  // Deliberately not awaited yet: the wait has to be listening before the app starts, or a quick
  // response would pass unseen. The promise is awaited further down, once the recents view has
  // been opened.
  const token = page.waitForResponse(response => response.url().endsWith('/order/fetchAuthToken'));
  await startApp(page);
  await waitForTabs(page);
  await page.getByTestId('tab-Menu').click();
  await page.getByTestId('menu-view-recents').click();
  const {authtoken} = await (await token).json();
  await expect(page.getByTestId('order-card-RVA-100402')).toBeVisible();
  return authtoken;
}

/**
 * The array is returned at once and goes on filling as messages arrive, so call this before the
 * page loads and read the lines at the end.
 */
const collectConsole = (page: Page): string[] => {
  const lines: string[] = [];
  page.on('console', message => lines.push(message.text()));
  return lines;
};

async function expectTokenKeptOut(page: Page, token: string, consoleLines: string[]) {
  // Makes sure there is a real token of at least 16 word characters to look for; the two searches
  // below would prove nothing with a missing one.
  expect(token).toMatch(/\w{16,}/);
  // Spreading copies the stored keys and values into a plain object, so one search covers
  // everything in localStorage.
  const storage = await page.evaluate(() => JSON.stringify({...localStorage}));
  expect(storage).not.toContain(token);
  expect(consoleLines.join('\n')).not.toContain(token);
}

test.describe('recent orders and reorder in the browser', () => {
  test('a member sees recent orders, opens a receipt and reorders at the chosen restaurant', async ({
    page,
    moment,
    standIn,
  }) => {
    // Must precede `openRecents`, which starts the app and fetches the token.
    const consoleLines = collectConsole(page);
    const token = await openRecents(page, moment, savedMember(WEST_BROAD));
    // Every order shows once one is recent, the 120-day-old one too.
    for (const orderref of ['RVA-100402', 'RVA-100377', 'DEN-200209', 'RVA-100301']) {
      await expect(page.getByTestId(`order-card-${orderref}`)).toBeVisible();
    }
    await expect(page.getByTestId('order-card-RVA-100377')).toContainText('Delivered');
    await expect(page.getByTestId('order-card-RVA-100377')).toContainText('3 items');
    await keepScreenshot(page, 'recents');
    await expectAccessible(page, 'recents view');

    await page.getByTestId('view-receipt-RVA-100377').click();
    const receipt = page.getByTestId('view-receipt');
    await expect(receipt).toBeVisible();
    // One count and one name for the order, as its card and the details card give them.
    await expect(receipt).toContainText('3 items');
    // The name runs straight into the street number because the text of neighbouring elements is
    // joined without a blank.
    await expect(page.getByTestId('ordered-from')).toContainText("Tamberlo's West Broad9950");
    await expect(page.getByTestId('receipt-row-deliveryFees')).toContainText('$4.99');
    await expect(page.getByTestId('receipt-row-serviceFees')).toContainText('$1.50');
    await expect(page.getByTestId('receipt-row-tip')).toContainText('$7.00');
    // The discount is shown in parentheses, as an amount taken off, unlike the fees and the tip
    // above.
    await expect(page.getByTestId('receipt-row-discount')).toContainText('($3.00)');
    await keepScreenshot(page, 'receipt');
    await expectAccessible(page, 'receipt');

    await page.getByTestId('receipt-reorder').click();
    const reordered = await standIn.waitForRequest('/api/v1/order/reorder');
    // An exact comparison, with both ids sent as strings. The restaurant is the chosen one,
    // 210142, taken from the seeded state.
    expect(reordered.body).toEqual({
      orderId: '88001006',
      orderReferenceNumber: 'RVA-100377',
      dunmarrowMemberId: MEMBER,
      reorderRestaurantId: '210142',
    });
    await expect(page.getByText(SUCCESS_TITLE)).toBeVisible();
    await expect(page.getByTestId('menu-screen')).toBeVisible();
    await expect(page.getByTestId('view-receipt')).toHaveCount(0);
    await keepScreenshot(page, 'reorder-success-toast');
    await expectAccessible(page, 'menu tab with the reorder toast');
    // The cart is saved some time after the toast, so this polls. The order of the names counts as
    // well.
    await expect
      .poll(async () => (await savedState(page)).cart?.items?.map((line: any) => line.item.name))
      .toEqual(['Boneless Wings', 'Fish Tacos']);
    // Comes last so that it covers the whole flow: the list, the receipt, the reorder and the
    // saved cart.
    await expectTokenKeptOut(page, token, consoleLines);
  });

  test('a reorder at Denver names the item its menu lacks', async ({page, moment}) => {
    // The restaurant chosen here is the Denver one, though the order repeated below has a Richmond
    // reference; the reorder is matched against the chosen restaurant's menu.
    await openRecents(page, moment, savedMember(COLFAX));
    await page.getByTestId('reorder-RVA-100402').click();
    const toast = page.getByText(PARTIAL_TITLE);
    await expect(toast).toBeVisible();
    // The full stop right after the name is part of the pattern, so a second item in the list
    // would fail the check.
    await expect(page.getByText(/We couldn't add these items: Fish Tacos\./)).toBeVisible();
    await keepScreenshot(page, 'reorder-partial-toast');
    await expectAccessible(page, 'menu tab with the partial reorder toast');
  });

  test('without a chosen restaurant the reorder waits for the order-method flow', async ({
    page,
    context,
    moment,
    standIn,
  }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({latitude: 37.6478, longitude: -77.6031});
    await openRecents(page, moment, savedMember(null));
    await page.getByTestId('reorder-RVA-100402').click();
    await expect(page.getByText('SELECT AN ORDER METHOD')).toBeVisible();
    // The order is parked under both its id and its reference number, so that the reorder can be
    // sent once a restaurant is known.
    expect((await savedState(page)).ouf.ReorderData).toMatchObject({
      prevOrderId: '88001007',
      prevOrderReferenceNumber: 'RVA-100402',
    });
    await keepScreenshot(page, 'reorder-order-method');

    await page.getByTestId('use-current-location-button').click();
    await page.getByTestId("select_restuarant_Tamberlo's West Broad").click();
    await expect(page.getByText('Schedule Your Pickup Time')).toBeVisible();
    await page.getByTestId('confirm-time-button').click();
    const reordered = await standIn.waitForRequest('/api/v1/order/reorder');
    // Proves that the parked order, RVA-100402, was joined with the restaurant just picked,
    // 210142, although none had been seeded.
    expect(reordered.body).toMatchObject({
      orderReferenceNumber: 'RVA-100402',
      reorderRestaurantId: '210142',
    });
    await expect(page.getByText(SUCCESS_TITLE)).toBeVisible();
    await expect(page.getByTestId('menu-screen')).toBeVisible();
    await keepScreenshot(page, 'pending-reorder-done');
    // The parked id must be cleared after use; if 88001007 stayed, a finished reorder would still
    // look pending.
    expect((await savedState(page)).ouf.ReorderData.prevOrderId).toBe('');
  });

  test('the order history lists the last five orders and its receipt closes to More', async ({
    page,
    moment,
  }) => {
    await moment.set(RICHMOND_NOON, {standStill: true});
    await seedSavedState(page, savedMember(null));
    await startApp(page, '?open=OrderHistory');
    await expect(page.getByTestId('order-history-screen')).toBeVisible();
    await expect(page.getByTestId(/^order-card-/)).toHaveCount(5);
    // With exactly five cards shown, this order is the one beyond the limit.
    await expect(page.getByTestId('order-card-DEN-200117')).toHaveCount(0);
    await expect(page.getByTestId('order-card-RVA-100402')).toContainText('ORDER: #RVA-100402');
    await keepScreenshot(page, 'order-history');
    await expectAccessible(page, 'order history');

    await page.getByTestId('view-receipt-RVA-100402').click();
    await expect(page.getByTestId('view-receipt')).toBeVisible();
    await expect(page.getByTestId('receipt-row-donations')).toContainText('$1.00');
    // Screens that are hidden but still in the page may have a close icon too, so the locator is
    // narrowed to the visible one.
    await page.getByTestId('close-icon').filter({visible: true}).click();
    // Closing leads to the More tab, not back to the history list from which the receipt was
    // opened.
    await expect(tabScreen(page, 'More')).toBeVisible();
  });

  test('a member without orders finds the empty order history', async ({page, moment}) => {
    await moment.set(RICHMOND_NOON, {standStill: true});
    await seedSavedState(
      page,
      JSON.stringify({
        customer: {isLoggedIn: true, customerLoyaltyId: '5550001002', loginData: {}},
      }),
    );
    await startApp(page, '?open=OrderHistory');
    await expect(page.getByText('Order Online To See Your Order History Here.')).toBeVisible();
    await keepScreenshot(page, 'order-history-empty');
    await expectAccessible(page, 'empty order history');
  });

  test('a signed-out guest is invited to order or log in', async ({page, moment}) => {
    // Nothing is seeded here, so the app starts without a customer record and treats the visitor
    // as signed out.
    await moment.set(RICHMOND_NOON, {standStill: true});
    await startApp(page);
    await waitForTabs(page);
    await page.getByTestId('tab-Menu').click();
    await page.getByTestId('menu-view-recents').click();
    await expect(page.getByText('Order Now or Log In To See Your Recents Here')).toBeVisible();
    await keepScreenshot(page, 'recents-signed-out');
    await expectAccessible(page, 'recents view signed out');
  });
});
