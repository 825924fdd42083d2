import type {Page, Route} from '@playwright/test';
import {expectAccessible} from './accessibility';
import {savedGuestCart} from './checkoutPage';
import {expect, test} from './fixtures';
import {
  keepScreenshot,
  NO_NETWORK_TEXT,
  seedSavedState,
  startApp,
  TABS,
  tabScreen,
  waitForTabs,
} from './shellPage';

// How the web build loads its code: the first chunk draws the launch screen; the
// navigators, the app-wide hooks and the tabs' features arrive while it holds; every
// other feature comes when one of its routes first opens; and a chunk that cannot be
// fetched leaves the guest a way to try again, with nothing of the order lost.

const TAB_FEATURES = ['home', 'menu', 'loyalty', 'cart'];
const LATER_FEATURES = ['order-method', 'checkout', 'orders'];

const fileOf = (url: string): string => new URL(url).pathname.split('/').pop() ?? '';
const featureOf = (file: string): string | undefined =>
  file.match(/^feature-(.+)\.[^.]+\.js$/)?.[1];

// The scripts index.html names: its entry and the chunks it preloads with it.
async function initialChunks(page: Page): Promise<string[]> {
  const html = await (await page.request.get('/')).text();
  return [...html.matchAll(/(?:src|href)="\/assets\/([^"]+\.js)"/g)].map(match => match[1]);
}

/** Every JS file the page asks for, in order. */
function recordScripts(page: Page): string[] {
  const files: string[] = [];
  page.on('request', request => {
    if (request.url().endsWith('.js')) {
      files.push(fileOf(request.url()));
    }
  });
  return files;
}

// A guest with a pickup order under way: one line in the cart, the restaurant chosen.
const savedOrder = JSON.stringify({
  cart: {
    id: 'basket-4711',
    items: [
      {
        uniqueId: 'line-1',
        item: {
          masterCategoryId: 'C101',
          plu: 'P100001',
          oloId: '900001',
          categoryId: '5001',
          categoryName: 'Burgers',
          name: 'Classic Burger',
          cost: 11.99,
          quantity: 2,
          isAlcohol: false,
          posReference: 'POS-100001',
          isEntree: true,
          modifiers: [],
        },
      },
    ],
    subTotal: 23.98,
  },
  ouf: {
    OUFCompletionData: {
      orderMode: 'carryout',
      restaurantName: "Tamberlo's West Broad",
      location: {restaurant: {slug: 'richmond-west-broad', extref: '001.005.0142'}},
    },
  },
});

/** The cart and the order method as the app has saved them. */
async function savedOrderState(page: Page): Promise<unknown> {
  return page.evaluate(() => {
    const saved = JSON.parse(localStorage.getItem('reduxState') ?? '{}');
    return {items: saved.cart?.items, cartId: saved.cart?.id, ouf: saved.ouf?.OUFCompletionData};
  });
}

const failures: [string, (route: Route) => Promise<void>][] = [
  ['the connection drops', route => route.abort('internetdisconnected')],
  ['the server answers 404', route => route.fulfill({status: 404, body: 'not found'})],
];

test.describe('code loaded on demand', () => {
  test('draws the launch screen from the first chunk alone; the tabs arrive during its hold', async ({
    page,
  }) => {
    const initial = await initialChunks(page);
    expect(initial.some(file => file.startsWith('index-'))).toBe(true);
    const requested = recordScripts(page);
    // Everything past the first chunk waits until the launch screen is up.
    const held: Route[] = [];
    let holding = true;
    await page.route('**/assets/*.js', route =>
      holding && !initial.includes(fileOf(route.request().url()))
        ? held.push(route)
        : route.continue(),
    );

    await startApp(page);
    await expect(page.getByTestId('launch-screen-container')).toBeVisible();
    // The store and the navigators were asked for side by side while it showed, and are
    // still on their way.
    expect(held.map(route => fileOf(route.request().url()))).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^AppStore-/),
        expect.stringMatching(/^AppNavigator-/),
      ]),
    );
    holding = false;
    await Promise.all(held.map(route => route.continue()));

    await waitForTabs(page);
    const features = requested.map(featureOf).filter(Boolean);
    expect(features).toEqual(expect.arrayContaining(TAB_FEATURES));
    for (const feature of LATER_FEATURES) {
      expect(features).not.toContain(feature);
    }
    for (const tab of TABS) {
      await page.getByTestId(`tab-${tab}`).click();
      await expect(tabScreen(page, tab)).toBeVisible();
    }
    expect(requested.filter(file => featureOf(file) === 'menu')).toHaveLength(1);
  });

  test('fetches the checkout once the cart shows lines, before the guest presses on', async ({
    page,
    moment,
  }) => {
    await seedSavedState(page, await savedGuestCart(page, moment));
    const requested = recordScripts(page);
    await startApp(page);
    await waitForTabs(page);
    expect(requested.map(featureOf)).not.toContain('checkout');

    await page.getByTestId('tab-Cart').click();
    await expect(page.getByTestId('cart-screen')).toBeVisible();
    await expect.poll(() => requested.map(featureOf)).toContain('checkout');
  });

  for (const [failure, fail] of failures) {
    test(`shows the offline message when ${failure}, and the screen after trying again`, async ({
      page,
    }) => {
      await seedSavedState(page, savedOrder);
      const requested = recordScripts(page);
      const menuChunk = '**/assets/feature-menu.*.js';
      await page.route(menuChunk, fail);

      await startApp(page);
      await waitForTabs(page);
      const orderBefore = await savedOrderState(page);
      expect(orderBefore).toMatchObject({cartId: 'basket-4711', items: [{item: {quantity: 2}}]});

      // The fetch during the launch screen failed: opening the tab asks again.
      const menuFetches = () => requested.filter(file => featureOf(file) === 'menu').length;
      const before = menuFetches();
      await page.getByTestId('tab-Menu').click();
      await expect(page.getByTestId('chunk-load-failed')).toContainText(NO_NETWORK_TEXT);
      expect(menuFetches()).toBe(before + 1);
      await expect(page.getByTestId('tab-Home')).toBeVisible();
      await keepScreenshot(page, `chunk-failed-${failure.replace(/\W+/g, '-')}`);
      await expectAccessible(page, 'screen that failed to load');

      await page.unroute(menuChunk);
      await page.getByTestId('chunk-load-retry').click();
      await expect(tabScreen(page, 'Menu')).toBeVisible();
      await expect(page.getByTestId('chunk-load-failed')).toHaveCount(0);
      expect(await savedOrderState(page)).toEqual(orderBefore);
    });
  }

  test('keeps the launch screen with a way to try again when the navigators cannot be fetched', async ({
    page,
  }) => {
    const navigatorChunk = '**/assets/AppNavigator-*.js';
    await page.route(navigatorChunk, route => route.abort('internetdisconnected'));
    await startApp(page);
    await expect(page.getByTestId('chunk-load-failed')).toContainText(NO_NETWORK_TEXT);
    await expect(page.getByTestId('launch-screen-background-image')).toBeVisible();
    await keepScreenshot(page, 'navigators-failed');

    await page.unroute(navigatorChunk);
    await page.getByTestId('chunk-load-retry').click();
    await waitForTabs(page);
    await expect(tabScreen(page, 'Home')).toBeVisible();
  });
});
