import type {Page} from '@playwright/test';
import {expectAccessible} from './accessibility';
import {storedCardData} from '../test/fixtures/storedCardData';
import {APPROVED_CARD, confirmCard, fillCard, SECURITY_CODE} from './checkoutForms';
import {expect, test, type TestMoment} from './fixtures';
import {
  ALREADY_PLACED_TEXT,
  checkoutWithCard,
  dropFirstAnswer,
  enterContactAndCard,
  expectGuestDetails,
  holdFirstAnswer,
  placedBaskets,
  purchasesReported,
  RETRY_TEXT,
  savedCart,
  savedState,
  type PlacedOrder,
} from './orderInDoubtPage';
import {savedGuestCart} from './checkoutPage';
import {keepScreenshot, seedSavedState, startApp, waitForTabs} from './shellPage';
import type {StandIn} from './standIn';

// The first place-order answer is lost after the stand-in placed the order. Whatever the
// guest does next, the app settles that order before the cart can become another one:
// one order is placed, and the guest ends on its confirmation (or is told it was placed),
// with the cart emptied.

const OTHER_CARD = '5555555555554444';
const DRINKS = '7005';
const ICED_TEA = '1420011';
const MAY_BE_PLACED_TEXT =
  "We're sorry, something went wrong with your order. Your order may already have been placed. Please call the restaurant!";
const LEFT_IN_CART_TEXT =
  'This order was placed without the items you added to your cart afterwards. They are still in your cart.';
const BASKET_LIFETIME_MS = 50 * 60 * 1000;

async function loseTheFirstAnswer(page: Page, moment: TestMoment) {
  await checkoutWithCard(page, moment);
  const lost = await dropFirstAnswer(page);
  await page.getByTestId('place-order-button').click();
  await expect(page.getByTestId('checkout-toast')).toContainText(RETRY_TEXT);
  // The attempt is kept with the saved state, by its basket and key only.
  const held = (await savedState(page)).orderInDoubt?.held;
  // The held basket has to be the one that was sent, because that is the order the app must later
  // ask about.
  expect(held?.basketId).toBe(lost.sent[0].postDataJSON().cartId);
  // The card has just been typed and used, so this is the point to check that neither its number
  // nor its security code was saved along with the attempt.
  expect(
    storedCardData(await savedState(page), {number: APPROVED_CARD, securityCode: SECURITY_CODE}),
  ).toEqual([]);
  return lost;
}

async function expectConfirmationOf(page: Page, order: PlacedOrder, name: string) {
  const confirmation = page.getByTestId('order-confirmation');
  await expect(confirmation).toBeVisible();
  await expect(confirmation).toContainText(`$${order.total.toFixed(2)}`);
  await expect(confirmation).toContainText("Tamberlo's Classic Burger");
  await keepScreenshot(page, name);
  await expectAccessible(page, name);
}

/**
 * Call it once the confirmation or its equivalent is showing. placedBaskets counts distinct
 * baskets, so a repeated request answered for the same basket still counts as one order, while a
 * second basket would make two. The cart is polled because saving can trail the screen, and the
 * held attempt is read after that.
 */
async function expectOneOrderAndAnEmptyCart(page: Page, standIn: StandIn) {
  expect(await placedBaskets(standIn)).toHaveLength(1);
  await expect.poll(async () => (await savedCart(page)).items).toEqual([]);
  expect((await savedState(page)).orderInDoubt?.held).toBeNull();
}

/**
 * Doesn't wait for the checkout screen: with an order in doubt the press can end on the
 * confirmation instead, so each caller states what it expects next.
 */
const openCheckoutFromCart = async (page: Page) => {
  await page.getByTestId('tab-Cart').click();
  await page.getByText('Guest Checkout').click();
};

test.describe('an order in doubt is settled first', () => {
  // The tests may run at the same time in separate workers, so none may rely on what another one
  // left behind.
  test.describe.configure({mode: 'parallel'});

  test('a new pickup time confirms the order placed, and opens no basket', async ({
    page,
    context,
    standIn,
    moment,
  }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({latitude: 37.6478, longitude: -77.6031});
    const {firstOrder} = await loseTheFirstAnswer(page, moment);
    await page.getByRole('button', {name: 'Edit order method'}).click();
    await page.getByTestId('use-current-location-button').click();
    await page.getByTestId("select_restuarant_Tamberlo's West Broad").click();
    await expect(page.getByText('Schedule Your Pickup Time')).toBeVisible();
    await page.getByTestId('schedule-time').click();
    // nth counts from 0, so this takes the second time offered.
    await page.locator('[data-testid^="option_"]').nth(1).click();
    await page.getByTestId('confirm-time-button').click();
    await expectConfirmationOf(page, await firstOrder(), 'settled-by-new-time');
    const log = await standIn.requests();
    // The log covers the whole test. A create-basket request in it would mean that the new pickup
    // time had opened another basket while the first order was still unsettled.
    expect(log.filter(entry => entry.path.endsWith('/create-basket'))).toHaveLength(0);
    await expectOneOrderAndAnEmptyCart(page, standIn);
  });

  for (const [what, change] of [
    [
      'a new tip',
      async (page: Page) => {
        await page.getByTestId('tip-option').getByRole('button').nth(2).click();
      },
    ],
    [
      'another card',
      async (page: Page) => {
        await page.getByTestId('change-payment-method').click();
        await fillCard(page, OTHER_CARD);
        await confirmCard(page);
        // Waits for ***4444, the end of the other card, so that the next Place Order is pressed
        // with the new card in place.
        await expect(page.getByText(`***${OTHER_CARD.slice(-4)}`)).toBeVisible();
      },
    ],
  ] as const) {
    test(`${what} and Place Order reaches the order placed`, async ({page, standIn, moment}) => {
      const {sent, firstOrder} = await loseTheFirstAnswer(page, moment);
      await change(page);
      await page.getByTestId('place-order-button').click();
      await expectConfirmationOf(page, await firstOrder(), `settled-after-${what.split(' ')[2]}`);
      const keys = await Promise.all(sent.map(request => request.headerValue('idempotency-key')));
      // Demands exactly two requests, the lost one and the retry, both under the first key. A
      // changed tip or card must not turn the retry into a new attempt, which could place a second
      // order.
      expect(keys).toEqual([keys[0], keys[0]]);
      await expectOneOrderAndAnEmptyCart(page, standIn);
    });
  }

  for (const [what, later] of [
    ['a reload', 0],
    ['a return after the basket lifetime', BASKET_LIFETIME_MS + 60 * 1000],
  ] as const) {
    test(`${what} confirms the order placed at once, with the guest's details`, async ({
      page,
      standIn,
      moment,
    }) => {
      const {firstOrder} = await loseTheFirstAnswer(page, moment);
      // A plain reload has `later` at 0 and leaves the clock alone. The other case adds 3,000,000
      // + 60,000 = 3,060,000 ms, which is 51 minutes and so one minute past the basket lifetime.
      // The clock moves before the reload, so the app already starts at the later time.
      if (later > 0) {
        await moment.set(new Date(moment.now().getTime() + later).toISOString());
      }
      await page.reload();
      await expectConfirmationOf(
        page,
        await firstOrder(),
        `settled-after-${later ? 'expiry' : 'reload'}`,
      );
      await expectGuestDetails(page);
      await expect(page.getByText(/Bad Request/)).toHaveCount(0);
      await expectOneOrderAndAnEmptyCart(page, standIn);
    });
  }

  test('a reload while the answer is on its way ends on the confirmation by itself', async ({
    page,
    standIn,
    moment,
  }) => {
    await checkoutWithCard(page, moment);
    const held = await holdFirstAnswer(page);
    await page.getByTestId('place-order-button').click();
    // The attempt has to be saved before its answer arrives. Reloading any sooner could leave the
    // app nothing to settle from, so the test waits until the held basket is the cart's own.
    await expect
      .poll(async () => (await savedState(page)).orderInDoubt?.held?.basketId)
      .toBe((await savedCart(page)).id);
    // The answer is never released in this test, so the confirmation has to come from the app's
    // own check after the reload.
    await page.reload();
    await expectConfirmationOf(page, await held.firstOrder(), 'settled-at-start');
    await expectGuestDetails(page);
    await expectOneOrderAndAnEmptyCart(page, standIn);
  });

  test('a reload while the service is out of reach says so in the cart; Guest Checkout then confirms', async ({
    page,
    standIn,
    moment,
  }) => {
    const {firstOrder} = await loseTheFirstAnswer(page, moment);
    let recheckRefused = false;
    await page.route('**/api/v1/order/fetch-checkout-data', async route => {
      // Only the first recheck is refused. The flag is set before the abort, so the one made from
      // Guest Checkout goes through and can settle the order.
      if (recheckRefused) {
        await route.continue();
        return;
      }
      recheckRefused = true;
      await route.abort('failed');
    });
    await page.reload();
    await waitForTabs(page);
    // Makes sure the recheck at start really failed before the cart is opened; the message
    // expected there depends on that failure.
    await expect.poll(() => recheckRefused).toBe(true);
    await page.getByTestId('tab-Cart').click();
    await expect(page.getByText(MAY_BE_PLACED_TEXT)).toBeVisible();
    await keepScreenshot(page, 'start-unsettled-cart');
    await page.getByText('Guest Checkout').click();
    await expectConfirmationOf(page, await firstOrder(), 'settled-after-unsettled-start');
    await expectGuestDetails(page);
    await expectOneOrderAndAnEmptyCart(page, standIn);
  });

  test("Back to the cart and Guest Checkout confirms the order with the guest's details", async ({
    page,
    standIn,
    moment,
  }) => {
    const {firstOrder} = await loseTheFirstAnswer(page, moment);
    await page.getByTestId('back-icon').click();
    // Nothing is reloaded here, so it is opening checkout again that has to settle the order.
    await openCheckoutFromCart(page);
    await expectConfirmationOf(page, await firstOrder(), 'settled-after-back');
    await expectGuestDetails(page);
    await expectOneOrderAndAnEmptyCart(page, standIn);
  });

  test('a line added after the lost answer stays in the cart, and the confirmation says so', async ({
    page,
    standIn,
    moment,
  }) => {
    const {firstOrder} = await loseTheFirstAnswer(page, moment);
    await page.getByTestId('back-icon').click();
    await page.getByTestId('tab-Menu').click();
    await page.getByTestId(`menu-category-${DRINKS}`).click();
    await page.getByTestId(`menu-item-add-${ICED_TEA}`).click();
    await expect(page.getByTestId('add-item-success')).toBeVisible();
    await page.getByTestId('menu-items-close').click();
    await openCheckoutFromCart(page);
    await expectConfirmationOf(page, await firstOrder(), 'settled-with-added-line');
    await expect(page.getByText(LEFT_IN_CART_TEXT)).toBeVisible();
    await expectGuestDetails(page);
    // The shared end check wants an empty cart, so its parts are made one by one here: one order
    // placed, the iced tea as the only line left, and no attempt held.
    expect(await placedBaskets(standIn)).toHaveLength(1);
    const cart = await savedCart(page);
    expect(cart.items.map((line: {item: {oloId: string}}) => line.item.oloId)).toEqual([ICED_TEA]);
    expect((await savedState(page)).orderInDoubt?.held).toBeNull();
  });

  test('Back and Forward while the answer is on its way complete the order once', async ({
    page,
    standIn,
    moment,
  }) => {
    await checkoutWithCard(page, moment);
    // Taken on checkout, before any answer, as the base for the history check at the end.
    const entriesOnCheckout = await page.evaluate(() => history.length);
    const held = await holdFirstAnswer(page);
    await page.getByTestId('place-order-button').click();
    // Going back only counts as leaving during the attempt once the request has reached the route.
    await expect.poll(() => held.sent.length).toBe(1);
    await page.goBack();
    await expect(page.getByTestId('cart-screen')).toBeVisible();
    await page.goForward();
    // Checkout waits for the answer on its way before it checks anything.
    await expect(page.getByTestId('checkout-loading')).toBeVisible();
    held.release();
    await expectConfirmationOf(page, await held.firstOrder(), 'back-and-forward');
    // Back and Forward move between existing entries and add none, so the one extra entry is the
    // confirmation. Two would mean that it was opened twice.
    expect(await page.evaluate(() => history.length)).toBe(entriesOnCheckout + 1);
    // Polled because the reports can follow the screen. One of each shows that leaving and
    // returning did not report the purchase twice.
    await expect.poll(() => purchasesReported(page, standIn)).toEqual({analytics: 1, retail: 1});
    expect(held.sent).toHaveLength(1);
    await expectOneOrderAndAnEmptyCart(page, standIn);
  });

  test('a basket the service does not hold ends the doubt at start; the cart is then placed once', async ({
    page,
    standIn,
    moment,
  }) => {
    const saved = JSON.parse(await savedGuestCart(page, moment));
    saved.cart.id = 'basket-forgotten';
    saved.orderInDoubt = {held: {basketId: 'basket-forgotten', idempotencyKey: 'key-forgotten'}};
    await seedSavedState(page, JSON.stringify(saved));
    await startApp(page);
    await waitForTabs(page);
    await expect.poll(async () => (await savedState(page)).orderInDoubt?.held).toBeNull();
    // The forgotten id has to leave the cart too, so that the order placed next does not go out
    // under it.
    expect((await savedCart(page)).id).toBe('default-cart');
    await openCheckoutFromCart(page);
    await expect(page.getByTestId('checkout-screen')).toBeVisible();
    await enterContactAndCard(page);
    await page.getByTestId('place-order-button').click();
    await expect(page.getByTestId('order-confirmation')).toBeVisible();
    await expectGuestDetails(page);
    // find returns the earliest match, which is the recheck made at start and not one from the
    // later checkout.
    const recheck = (await standIn.requests()).find(entry =>
      entry.path.endsWith('/fetch-checkout-data'),
    );
    expect(recheck).toMatchObject({status: 404, body: {cartId: 'basket-forgotten'}});
    await expectOneOrderAndAnEmptyCart(page, standIn);
  });

  test('a second tab placing the same cart is told it was placed, and empties its cart', async ({
    page,
    context,
    standIn,
    moment,
  }) => {
    await checkoutWithCard(page, moment);
    // Opened from the first tab, it shares its session and starts on the saved cart.
    const [second] = await Promise.all([
      context.waitForEvent('page'),
      page.evaluate(() => window.open('/', '_blank')),
    ]);
    await waitForTabs(second);
    await openCheckoutFromCart(second);
    await expect(second.getByTestId('checkout-screen')).toBeVisible();
    // Both tabs stand on checkout with the same cart before either places it, so the second has no
    // sign yet of the first one's order.
    await enterContactAndCard(second);

    const {firstOrder} = await dropFirstAnswer(page);
    await page.getByTestId('place-order-button').click();
    await expect(page.getByTestId('checkout-toast')).toContainText(RETRY_TEXT);

    await second.getByTestId('place-order-button').click();
    await expect(second.getByText(ALREADY_PLACED_TEXT)).toBeVisible();
    await expect(second.getByTestId('cart-empty')).toBeVisible();
    await keepScreenshot(second, 'second-tab-already-placed');
    await expectAccessible(second, 'second tab told the order was placed');

    // The first tab still has its attempt to settle, so pressing again brings it to the
    // confirmation, whereas the second was only told that the order had been placed.
    await page.getByTestId('place-order-button').click();
    await expectConfirmationOf(page, await firstOrder(), 'first-tab-confirmed');
    // Tabs of one origin share localStorage, so reading the saved cart through the first tab
    // covers what the second one saved as well.
    await expectOneOrderAndAnEmptyCart(page, standIn);
  });
});
