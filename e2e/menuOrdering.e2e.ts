import {expectAccessible} from './accessibility';
import {expect, test, TEST_MOMENT, type TestMoment} from './fixtures';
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

// The app's clock stands still at the test's moment for the whole test.
async function fixClock(moment: TestMoment) {
  await moment.set(TEST_MOMENT, {standStill: true});
}

/**
 * Waits for the tabs before pressing one and for the list before returning, so a caller can go
 * straight on to a category or the search button.
 */
async function openMenuTab(page: Page) {
  await waitForTabs(page);
  await page.getByTestId('tab-Menu').click();
  await expect(page.getByTestId('menu-list')).toBeVisible();
}

test.describe('menu and item customisation', () => {
  test('customises a product with option groups and a nested choice, and adds it', async ({
    page,
    moment,
  }) => {
    await fixClock(moment);
    // Clock and saved state are both in place before startApp, since the app reads its saved state
    // while starting.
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

    // A side salad comes with its own choice of dressing, on the customise screen.
    await page.getByTestId('option-14250022-14200068').click();
    await page.getByTestId('customize-14250022').click();
    await expect(page.getByTestId('customize-screen')).toBeVisible();
    await page.getByTestId('option-14250026-14200070').click();
    await keepScreenshot(page, 'customize');
    await expectAccessible(page, 'customize');
    // Saving leads back to the product details, where the add button puts the product and both
    // choices in the cart.
    await page.getByTestId('customize-save').click();
    await expect(page.getByTestId('product-details')).toBeVisible();

    await page.getByTestId('pdp-add-button').click();
    await expect(page.getByText('Added to your order')).toBeVisible();
    await keepScreenshot(page, 'product-added');
    await expect(page.getByTestId('menu-list')).toBeVisible();
    // toHaveText with a string fails when its locator matches several elements, so the first badge
    // is taken.
    await expect(page.getByTestId('cart-badge').first()).toHaveText('1');
    const [line] = await savedCartLines(page);
    expect(line.quantity).toBe(1);
    // The last number in an option's test id is the oloId the saved line has to list: 14200068 was
    // picked on the product page and 14200070 on the customise screen. arrayContaining accepts
    // them in any order and beside other modifiers.
    expect(line.modifiers.map(modifier => modifier.oloId)).toEqual(
      expect.arrayContaining(['14200068', '14200070']),
    );
  });

  test('adds with one press before a restaurant is chosen, through the order method', async ({
    page,
    moment,
    context,
  }) => {
    await fixClock(moment);
    // Permission and position are given before the app starts, so pressing the current-location
    // button later needs no browser prompt and yields a position for which West Broad is offered.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({latitude: 37.6478, longitude: -77.6031});
    await startApp(page);
    await openMenuTab(page);
    await page.getByTestId('menu-category-7004').click();
    await page.getByTestId('menu-item-add-9990008').click();
    // With no restaurant saved, the press opens the order method instead of adding, and the
    // product waits until a restaurant and a time are confirmed.
    await expect(page.getByTestId('use-current-location-button')).toBeVisible();
    await keepScreenshot(page, 'order-method');
    await page.getByTestId('use-current-location-button').click();
    await page.getByTestId("select_restuarant_Tamberlo's West Broad").click();
    await expect(page.getByTestId('confirm-time-button')).toBeVisible();
    await page.getByTestId('confirm-time-button').click();
    // Confirming the time completes the order method, and the waiting product is added without a
    // second press on it.
    await expect(page.getByTestId('add-item-success')).toBeVisible();
    await expect(page.getByTestId('cart-badge').first()).toHaveText('1');
    await keepScreenshot(page, 'pending-item-added');
    await expectAccessible(page, 'pending item added');
    const lines = await savedCartLines(page);
    // Comparing the whole list shows that the product was added once and that nothing came with
    // it.
    expect(lines.map(line => line.name)).toEqual(['Molten Chocolate Cake']);
  });
});

/**
 * The part of a saved cart line these tests read. The type is only asserted over parsed JSON, so
 * nothing checks the shape at run time.
 */
interface SavedLine {
  name: string;
  quantity: number;
  modifiers: {oloId: string}[];
}

/**
 * Runs inside the page and takes one snapshot of the saved cart, so wait for a visible sign of the
 * add before calling it. Each saved entry wraps its product in `item`, which is unwrapped here:
 * items of [{item: {name: 'A'}}] give [{name: 'A'}]. With no saved state, no cart or no items the
 * result is an empty list.
 */
async function savedCartLines(page: Page): Promise<SavedLine[]> {
  return page.evaluate(() => {
    const saved = JSON.parse(localStorage.getItem('reduxState') ?? '{}');
    return (saved.cart?.items ?? []).map((line: {item: unknown}) => line.item);
  });
}

/** The menu's search opened from the Menu tab, with the saved state given, if any. */
async function openMenuSearch(page: Page, moment: TestMoment, saved?: string) {
  await fixClock(moment);
  // Leaving `saved` out starts the app with no restaurant chosen, which is the case two of the
  // search tests need.
  if (saved) {
    await seedSavedState(page, saved);
  }
  await startApp(page);
  await openMenuTab(page);
  // The search screen is not awaited here; the caller's next step on it does the waiting.
  await page.getByTestId('menu-search-button').click();
}

test.describe('menu search', () => {
  test('completes, finds a product at the chosen restaurant, and opens it', async ({
    page,
    moment,
  }) => {
    await openMenuSearch(page, moment, pickupAtWestBroad);
    await expect(page.getByTestId('menu-search-screen')).toBeVisible();
    await page.getByTestId('menu-search-input').fill('burg');
    await expect(page.getByTestId('menu-search-completions')).toBeVisible();
    await expect(page.getByTestId('menu-search-items')).toBeVisible();
    // A completion keeps the name's own capitals: none after its apostrophe.
    const completion = page
      .getByTestId('menu-search-completions')
      .getByText("Tamberlo's Classic Burger", {exact: true});
    await expect(completion).toBeVisible();
    await keepScreenshot(page, 'menu-search-completions');
    await expectAccessible(page, 'menu search completions');
    await completion.click();
    // Picking a completion closes the completions, while the hits stay on the screen for the next
    // step.
    await expect(page.getByTestId('menu-search-completions')).toHaveCount(0);
    await keepScreenshot(page, 'menu-search-hits');
    await expectAccessible(page, 'menu search hits');
    await page.getByTestId('menu-search-items').getByText("Tamberlo's Classic Burger").click();
    await expect(page.getByTestId('product-details')).toBeVisible();
    await expect(
      page.getByTestId('product-description').getByText("Tamberlo's Classic Burger", {exact: true}),
    ).toBeVisible();
  });

  test('keeps a hit for after the order method when no restaurant is chosen', async ({
    page,
    moment,
  }) => {
    await openMenuSearch(page, moment);
    await page.getByTestId('menu-search-input').fill('lemonade');
    await page.getByTestId('menu-search-items').getByText('Fresh Lemonade').click();
    await expect(page.getByTestId('use-current-location-button')).toBeVisible();
    // The saved state is searched as raw text, so the product would be noticed wherever it had
    // been written, not only in the cart.
    const saved = await page.evaluate(() => localStorage.getItem('reduxState') ?? '');
    expect(saved).not.toContain('Fresh Lemonade');
  });

  test('a failed search after a good one shows none of its hits and says it failed', async ({
    page,
    moment,
    standIn,
  }) => {
    await openMenuSearch(page, moment, pickupAtWestBroad);
    const input = page.getByTestId('menu-search-input');
    await input.fill('creme');
    // The good hits must be on the screen before the fault is set. Otherwise the fault could meet
    // this first search, and the empty list checked later would prove nothing about old hits being
    // cleared.
    await expect(page.getByTestId('menu-search-items')).toContainText('Crème Brûlée Cheesecake');
    await standIn.injectFault({path: '/api/v1/search/do-search', status: 503});
    // This query also fits the cheesecake already shown, so hits left over from the first search
    // would look like a believable answer to it.
    await input.fill('cheesecake');
    await expect(page.getByTestId('menu-search-failed')).toHaveText(
      "We couldn't search the menu just now. Please try again.",
    );
    await expect(page.getByTestId('menu-search-items')).toHaveCount(0);
    await expect(page.getByTestId('menu-search-categories')).toHaveCount(0);
    await keepScreenshot(page, 'menu-search-failed');
    await expectAccessible(page, 'menu search failed');
  });

  test('keeps a pasted query to what the search service takes, and says so', async ({
    page,
    moment,
    standIn,
  }) => {
    await openMenuSearch(page, moment, pickupAtWestBroad);
    const input = page.getByTestId('menu-search-input');
    await input.fill('creme '.repeat(50));
    // 'creme ' has 6 characters, so 50 repeats make 300, of which the field keeps 200: 33 whole
    // repeats (198 characters) and 'cr'.
    await expect(input).toHaveValue('creme '.repeat(50).slice(0, 200));
    await expect(page.getByText('(0 characters remaining)')).toBeVisible();
    // The 200 shows that the service accepted the shortened query, so the cap in the field agrees
    // with what the service takes.
    expect((await standIn.waitForRequest('/api/v1/search/do-search')).status).toBe(200);
    await expect(page.getByTestId('menu-search-failed')).toHaveCount(0);
    await keepScreenshot(page, 'menu-search-capped');
    await expectAccessible(page, 'menu search capped');
    await input.fill('creme');
    // Five characters are far from the cap, and the pattern leaves out the number, so no remaining
    // count of any size may be shown.
    await expect(page.getByText(/characters remaining/)).toHaveCount(0);
  });

  test('says when nothing is found and leads to the restaurant finder', async ({page, moment}) => {
    await openMenuSearch(page, moment);
    await page.getByTestId('menu-search-input').fill('qqqq');
    await expect(page.getByText('No Results Found')).toBeVisible();
    await keepScreenshot(page, 'menu-search-no-results');
    await expectAccessible(page, 'menu search without results');
    await page.getByTestId('menu-search-locations').click();
    await expect(page.getByText('Find a Restaurant')).toBeVisible();
  });
});
