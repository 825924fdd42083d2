/*
 * Plays a guest's and a member's visits to the cart in the real page: changing, removing and
 * editing lines, applying rewards, meeting the 99-item limit and seeing a basket transfer fail.
 * Apart from the empty-cart test, each one builds a saved state with `savedCart` and puts it in
 * place before the app starts, so the cart is filled without any menu steps. Expected texts follow
 * from the names and prices of `burger`, `cake` and `ale`, so a change there has to be carried
 * into the assertions. Two tests also move the page's clock by hand to place a press or a pause
 * exactly.
 */
import {expectAccessible} from './accessibility';
import {expect, test, type TestMoment} from './fixtures';
import {
  expectApart,
  expectOneLine,
  keepScreenshot,
  seedSavedState,
  startApp,
  tabScreen,
  waitForTabs,
} from './shellPage';
import type {Page} from '@playwright/test';

// A fixed day for the restaurant's times: a Tuesday noon in Richmond.
const FIXED_NOW = '2026-03-10T17:00:00.000Z';
// A line stores its new count this long after the last press.
const QUANTITY_WAIT_MS = 500;
// How long the basket-transfer toast shows while the cart is in view.
const TRANSFER_TOAST_MS = 7000;

const westBroad = {
  restaurantId: '001.005.0142',
  id: 210142,
  extref: '001.005.0142',
  slug: 'richmond-west-broad',
  name: "Tamberlo's West Broad",
  streetaddress: '9550 W Broad St',
  city: 'Richmond',
  state: 'VA',
  zip: '23060',
  utcoffset: -5,
};

/**
 * An option has the same shape as a product, so `modifiers` nests this type. The index signature
 * lets the other saved fields through as `unknown`, while the fields used in the sums stay typed.
 */
interface SavedItem {
  cost: number;
  quantity: number;
  modifiers: SavedItem[];
  [field: string]: unknown;
}

/**
 * `fields` is spread after the defaults, so a caller's value wins: `ale` sets `isAlcohol` to true,
 * while `cake` keeps the default false.
 */
const product = (fields: Partial<SavedItem> & Record<string, unknown>): SavedItem => ({
  cost: 0,
  quantity: 1,
  categoryName: '',
  isAlcohol: false,
  isEntree: false,
  modifiers: [],
  ...fields,
});
// Category ids are the chain-wide ones of the demo menus.
const cake = (quantity = 1) =>
  product({
    masterCategoryId: 'C1005',
    plu: '30101',
    oloId: '1420008',
    categoryId: '7004',
    categoryName: 'Desserts',
    name: 'Molten Chocolate Cake',
    cost: 7.99,
    quantity,
    posReference: 'POS30101',
  });
/**
 * The Cheddar option brings one burger to 12.99 + 0.75 = 13.74, the price the guest test looks for
 * on the line.
 */
const burger = (quantity = 1) =>
  product({
    masterCategoryId: 'C1002',
    plu: '20101',
    oloId: '1420003',
    categoryId: '7002',
    categoryName: 'Burgers',
    name: "Tamberlo's Classic Burger",
    cost: 12.99,
    quantity,
    posReference: 'POS20101',
    isEntree: true,
    modifiers: [
      product({
        plu: '91001',
        oloId: '91001',
        name: 'Cheddar',
        cost: 0.75,
        quantity: 1,
        posReference: 'POS91001',
        masterCategoryId: '',
        categoryId: '',
      }),
    ],
  });
const ale = product({
  masterCategoryId: 'C1006',
  plu: '40103',
  oloId: '1420012',
  categoryId: '7005',
  categoryName: 'Drinks',
  name: "Tamberlo's Amber Ale",
  cost: 6.5,
  quantity: 1,
  posReference: 'POS40103',
  isAlcohol: true,
});

const unitCost = (item: SavedItem) =>
  item.cost + item.modifiers.reduce((sum, option) => sum + option.cost, 0);

/**
 * Builds the whole saved state as JSON text. It reads SAVED_OUF_BASE, a const declared further
 * down, which works because the calls sit inside tests and run after the module has been
 * evaluated; a call at the top level above that const would throw. Fields in `customer` are added
 * to the fixed `correlationId`.
 */
function savedCart(
  items: ReturnType<typeof product>[],
  customer: Record<string, unknown> = {},
): string {
  // Two burgers and an ale give 2 × 13.74 + 6.50 = 33.98. Rounding to cents below removes the tiny
  // binary fractions that such sums can leave.
  const subTotal = items.reduce((sum, item) => sum + unitCost(item) * item.quantity, 0);
  // Some seeded values are tied together: the pickup day is the date of FIXED_NOW, 10 March 2026,
  // and the location repeats the `restaurantId` and street address of `westBroad`. Change them
  // together.
  return JSON.stringify({
    customer: {correlationId: 'e2e-visitor', ...customer},
    cart: {id: 'e2e-basket', items, subTotal: Math.round(subTotal * 100) / 100, silverware: false},
    // The order-method slice is saved whole, so the seed is a whole slice.
    ouf: {
      ...SAVED_OUF_BASE,
      OUFCompletionData: {
        orderMode: 'pickup',
        restaurantName: "Tamberlo's West Broad",
        selectedDay: '20260310',
        selectedTime: '20260310 01:00 PM',
        location: {restaurantId: '001.005.0142', address: '9550 W Broad St', restaurant: westBroad},
      },
    },
  });
}

// The order-method slice as a new guest's app saves it.
const SAVED_OUF_BASE = {
  isDrawerOpen: false,
  cameFromCart: false,
  qtcEstimate: null,
  OUFHistory: {},
  CurrentPickupData: {},
  CurrentDeliveryData: {},
  OUFToastMessage: {
    showErrorToastMessage: false,
    showNoResultsToastMessage: false,
    showCurrentLocationToastMessage: false,
    currentLocationError: '',
    showLocationsErrorToastMessage: false,
    showDeliveryConfirmationToastMessage: false,
    deliveryConfirmationError: '',
    showMissingTimeToastMessage: false,
    showOutdatedTimeToastMessage: false,
    showPickupTimeAfterCloseToastMessage: false,
    showDeliveryTimeAfterCloseToastMessage: false,
  },
  currentOrderMethod: 'pickup',
  previousOrderMethod: null,
  prepopulateInput: false,
  ReorderData: {},
  wasTimeConfirmed: false,
};

/**
 * The member tests pass this to `savedCart` as the customer, so the app starts logged in; the
 * guest tests leave the argument out.
 */
const member = {
  isLoggedIn: true,
  customerLoyaltyId: '5550001001',
  firstName: 'Avery',
  lastName: 'Quinn',
};

/**
 * The order counts: the clock and the saved state must be in place before the app starts, since it
 * takes both up while loading. Only when the tabs are there can the cart tab be pressed.
 */
async function openCart(page: Page, moment: TestMoment, saved: string): Promise<void> {
  await moment.set(FIXED_NOW, {standStill: true});
  await seedSavedState(page, saved);
  await startApp(page);
  await waitForTabs(page);
  await page.getByTestId('tab-Cart').click();
  await expect(page.getByTestId('cart-screen')).toBeVisible();
}

/**
 * The test id holds the product's full name, so `name` must match the seed to the letter,
 * apostrophe included. The locator looks the line up afresh at each use, so it stays valid when
 * the cart redraws.
 */
const line = (page: Page, name: string) => page.getByTestId(`cart-line-${name}`);

test.describe('guest cart', () => {
  test('changes a quantity after the wait, removes with undo, ticks silverware and age', async ({
    page,
    moment,
    standIn,
  }) => {
    await openCart(page, moment, savedCart([burger(2), ale]));
    // The badge counts items, not lines: 2 burgers and 1 ale make 3.
    await expect(page.getByTestId('cart-badge').first()).toHaveText('3');
    const burgerLine = line(page, "Tamberlo's Classic Burger");
    await expect(burgerLine.getByText('Cheddar($0.75)')).toBeVisible();
    await expect(burgerLine.getByText('$13.74')).toBeVisible();
    await expect(page.getByText('Estimated Total')).toBeVisible();
    await expectOneLine(page.getByText('Log in & Checkout', {exact: true}));
    await keepScreenshot(page, 'guest-cart');
    await expectAccessible(page, 'guest cart');

    await page.getByTestId("counter-Tamberlo's Classic Burger-increment").click();
    await expect(page.getByTestId("counter-Tamberlo's Classic Burger-count")).toHaveText('3');
    await expect(page.getByTestId('cart-badge').first()).toHaveText('4');
    // 3 × 13.74 + 6.50 = 47.72, so the estimate has followed the third burger.
    await expect(page.getByText('$47.72')).toBeVisible();

    await page.getByLabel("Remove Tamberlo's Amber Ale item from cart").click();
    await expect(page.getByText('This item has been removed')).toBeVisible();
    // The wait shows beside the rewards bar's title, never over it.
    const spinner = page.getByTestId('rewards-loading').getByRole('progressbar');
    await expectApart(spinner, page.getByText('Looking for Rewards?', {exact: true}));
    await keepScreenshot(page, 'removal-undo');
    // The undo brings the ale back for the age statement and the second removal, which both need
    // it.
    await page.getByLabel('Undo removal').click();
    await expect(line(page, "Tamberlo's Amber Ale")).toBeVisible();

    await page.getByTestId('silverware-box').click();
    await expect(page.getByLabel('Silverware included')).toBeVisible();
    // The ale is the only line here with `isAlcohol` set, so this statement is expected to come
    // and go with it.
    await expect(page.getByText(/I certify that I am 21 years of age/)).toBeVisible();
    await page.getByTestId('age-box').click();
    await expect(page.getByLabel('21+ checkbox selected')).toBeVisible();

    // This time nobody presses undo, so the removal has to complete by itself. The next check
    // keeps looking for up to 6 seconds, and then the age statement must be gone and the badge
    // must show the 3 burgers alone.
    await page.getByLabel("Remove Tamberlo's Amber Ale item from cart").click();
    await expect(line(page, "Tamberlo's Amber Ale")).toHaveCount(0, {timeout: 6000});
    await expect(page.getByText(/I certify that I am 21 years of age/)).toHaveCount(0);
    await expect(page.getByTestId('cart-badge').first()).toHaveText('3');
    expect((await standIn.waitForRequest('/api/v1/events/retail-api/cart-view')).status).toBe(200);
    await page.getByLabel('Guest Checkout').click();
    // Checkout opens and re-checks the basket with the back-end first thing.
    const recheck = await standIn.waitForRequest('/api/v1/order/fetch-checkout-data');
    // The id comes from the seed, which shows that checkout asks about the saved basket and not a
    // new one.
    expect(recheck.body).toMatchObject({cartId: 'e2e-basket'});
  });

  test("takes both lines' new quantities to checkout when it follows the presses at once", async ({
    page,
    moment,
    standIn,
  }) => {
    await openCart(page, moment, savedCart([burger(1), cake(1)]));
    // The page's timers move only as the test moves them, so the second press falls
    // inside the first line's wait however fast the machine is. Its date stands at
    // FIXED_NOW already: pausing there moves nothing on.
    await page.clock.pauseAt(new Date(FIXED_NOW));
    await page.getByTestId("counter-Tamberlo's Classic Burger-increment").click();
    // Puts the cake's press 300 ms after the burger's, well inside the 500 ms wait. The 200 ms run
    // after it brings the burger to its full 500 ms, while the cake has waited only 200 ms and has
    // 300 ms to go.
    await page.clock.runFor(QUANTITY_WAIT_MS - 200);
    await page.getByTestId('counter-Molten Chocolate Cake-increment').click();
    // The burger's change is stored, the cake's still waits: checkout waits with it.
    await page.clock.runFor(200);
    const checkout = page.getByLabel('Guest Checkout');
    await expect(checkout).toBeDisabled();
    // Playwright holds a click until the button is enabled, and the timer that enables it is
    // stopped. Awaiting the click here would therefore hang; it is awaited only after the clock
    // runs again.
    const pressed = checkout.click();
    await page.clock.resume();
    await pressed;
    const checkoutData = await standIn.waitForRequest('/api/v1/order/fetch-checkout-data');
    const {cartItems} = checkoutData.body as {cartItems: {name: string; quantity: number}[]};
    // Both lines must arrive with 2, in the order of the seed. A 1 for the cake would mean that
    // checkout left before the second change was stored.
    expect(cartItems.map(({name, quantity}) => [name, quantity])).toEqual([
      ["Tamberlo's Classic Burger", 2],
      ['Molten Chocolate Cake', 2],
    ]);
  });

  test('opens the product screen from Edit', async ({page, moment}) => {
    await openCart(page, moment, savedCart([burger(1)]));
    await page.getByLabel("Edit Tamberlo's Classic Burger item in cart").click();
    await expect(page.getByTestId('product-details')).toBeVisible();
    // The screen opens with the line's own quantity, so one press below makes it 2.
    await expect(page.getByTestId('pdp-counter-count')).toHaveText('1');
    await keepScreenshot(page, 'edit-cart-line');
    await expectAccessible(page, 'product details in edit mode');
    await page.getByTestId('pdp-counter-increment').click();
    await page.getByText('Update Order').click();
    await expect(page.getByText('Updated your order')).toBeVisible();
    await keepScreenshot(page, 'cart-line-updated');
    // The notice ends by going back to the cart, where the edited line now stands.
    await expect(page.getByTestId('cart-screen')).toBeVisible();
    // A second burger line would give this test id two matches, which Playwright rejects, so the
    // check also shows that the edit changed the line in place.
    await expect(page.getByTestId("counter-Tamberlo's Classic Burger-count")).toHaveText('2');
  });

  test('a saved cart past 99 items comes back at its first 99, and "+" says the limit', async ({
    page,
    moment,
  }) => {
    // 99 cakes and 1 burger make 100 items. The cakes come first and use up the limit, so the
    // burger line is the one dropped.
    await openCart(page, moment, savedCart([cake(99), burger(1)]));
    await expect(page.getByTestId('counter-Molten Chocolate Cake-count')).toHaveText('99');
    await expect(page.getByTestId("cart-line-Tamberlo's Classic Burger")).toHaveCount(0);
    await page.getByTestId('counter-Molten Chocolate Cake-increment').click();
    await expect(page.getByText('Oops! You can only add up to 99 items per order.')).toBeVisible();
    await expect(page.getByTestId('counter-Molten Chocolate Cake-count')).toHaveText('99');
    await keepScreenshot(page, 'order-limit-toast');
    await expectAccessible(page, 'order limit toast');
    // The toast has to leave without a press. Its screenshot and accessibility scan come before
    // this wait, while it is still up.
    await expect(page.getByText('Oops! You can only add up to 99 items per order.')).toHaveCount(
      0,
      {
        timeout: 7000,
      },
    );
  });
});

test.describe('member cart', () => {
  test('applies a reward, shows the redemption, revalidates after a quantity change', async ({
    page,
    moment,
    standIn,
  }) => {
    await openCart(page, moment, savedCart([cake(1), burger(1)], member));
    await expect(page.getByText('Redeem Your Rewards')).toBeVisible();
    await page.getByLabel('Toggle rewards').click();
    await page.getByLabel('Select reward: Free Dessert').click();
    await expect(page.getByTestId('reward-status')).toHaveText('Your discount has been applied');
    await expect(page.getByText('Reward Redemption')).toBeVisible();
    // The amount equals the price of the one cake in the cart, 7.99; the brackets mark it as a
    // deduction.
    await expect(page.getByText('($7.99)')).toBeVisible();
    await keepScreenshot(page, 'member-reward-applied');
    await expectAccessible(page, 'member cart with a reward');

    // Applying the reward has already caused checks of its own, so the count is taken just before
    // the press and compared with the count after it.
    const checksBefore = (await standIn.requests()).filter(entry =>
      entry.path.endsWith('/validate-rewards'),
    ).length;
    await page.getByTestId("counter-Tamberlo's Classic Burger-increment").click();
    // The new quantity is stored only after its wait, so the log is polled until it holds exactly
    // one more check. The reward must then still be applied.
    await expect
      .poll(
        async () =>
          (await standIn.requests()).filter(entry => entry.path.endsWith('/validate-rewards'))
            .length,
      )
      .toBe(checksBefore + 1);
    await expect(page.getByTestId('reward-status')).toHaveText('Your discount has been applied');
  });

  test('shows the guidance of a dessert reward the promotion engine refuses', async ({
    page,
    moment,
  }) => {
    // The burger alone leaves the cart without a dessert, which is what the chosen reward asks
    // for.
    await openCart(page, moment, savedCart([burger(1)], member));
    await page.getByLabel('Toggle rewards').click();
    await page.getByLabel('Select reward: Free Dessert').click();
    await expect(page.getByTestId('reward-status')).toHaveText(
      'Looks like you forgot something! To use this reward, please add a Dessert to your cart.',
    );
    await keepScreenshot(page, 'member-reward-refused');
    await expectAccessible(page, 'refused reward guidance');
    await expect(page.getByText('Reward Redemption')).toHaveCount(0);
    // The guidance gives way to the neutral prompt by itself, within 12 seconds. Whatever has to
    // see the guidance must run before this line.
    await expect(page.getByTestId('reward-status')).toHaveText(
      'Select a reward to see eligibility',
      {
        timeout: 12000,
      },
    );
  });
});

test.describe('empty cart', () => {
  // Nothing is seeded, so the app starts as it does for a first visit: an empty cart, a badge of
  // 0, and Order Now leading to the choice of a location.
  test('offers Order Now and the rewards card to a new guest', async ({page}) => {
    await startApp(page);
    await waitForTabs(page);
    await page.getByTestId('tab-Cart').click();
    await expect(
      page.getByText('Your cart is currently empty, which means your stomach is too.'),
    ).toBeVisible();
    await expect(page.getByTestId('cart-badge').first()).toHaveText('0');
    await expect(page.getByTestId('rewards-login-footer')).toBeVisible();
    await keepScreenshot(page, 'empty-cart');
    await expectAccessible(page, 'empty cart');
    await page.getByText('Order Now').click();
    await expect(page.getByTestId('location-input')).toBeVisible();
  });
});

test.describe('basket transfer toast', () => {
  test('tells the guest on the cart how a move to another restaurant went, pausing off the tab', async ({
    page,
    moment,
  }) => {
    await moment.set(FIXED_NOW, {standStill: true});
    // A basket the stand-in never opened: the move fails, and the cart says so.
    await seedSavedState(page, savedCart([burger(1)]));
    await startApp(page, '?open=OrderMethod');
    await page.getByTestId('location-input').click();
    // Types key by key, as a guest would, so the suggestions get real key events rather than one
    // finished value.
    await page.getByRole('textbox').last().pressSequentially('Denver');
    await expect(page.getByTestId('option_Denver, CO, USA')).toBeVisible();
    await expectAccessible(page, 'open place suggestions');
    await page.getByTestId('option_Denver, CO, USA').click();
    await page.getByTestId("select_restuarant_Tamberlo's Colfax").click();
    await page.getByTestId('confirm-time-button').click();
    const toast = page.getByText('Your cart could not be transferred');
    await expect(toast).toBeVisible();
    await keepScreenshot(page, 'transfer-toast');
    await expectAccessible(page, 'transfer toast');
    // The tabs under the order-method screens stay in the page, hidden.
    await page.getByTestId('tab-Home').filter({visible: true}).click();
    await expect(tabScreen(page, 'Home')).toBeVisible();
    // Longer than the toast's own time, in the page's time: off the tab it only pauses.
    await page.clock.runFor(TRANSFER_TOAST_MS + 1000);
    await page.getByTestId('tab-Cart').filter({visible: true}).click();
    await expect(toast).toBeVisible();
    // A full 7000 ms is enough to end the toast, however much of its time was already used before
    // the guest left the tab.
    await page.clock.runFor(TRANSFER_TOAST_MS);
    await expect(toast).toHaveCount(0);
  });
});
