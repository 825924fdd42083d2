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
  placedBaskets,
  RETRY_TEXT,
  savedCart,
  savedState,
  type PlacedOrder,
} from './orderInDoubtPage';
import {keepScreenshot, waitForTabs} from './shellPage';
import type {StandIn} from './standIn';

// The first place-order answer is lost after the stand-in placed the order. Whatever the
// guest does next, the app settles that order before the cart can become another one:
// one order is placed, and the guest ends on its confirmation (or is told it was placed),
// with the cart emptied.

const OTHER_CARD = '5555555555554444';
const BASKET_LIFETIME_MS = 50 * 60 * 1000;

async function loseTheFirstAnswer(page: Page, moment: TestMoment) {
  await checkoutWithCard(page, moment);
  const lost = await dropFirstAnswer(page);
  await page.getByTestId('place-order-button').click();
  await expect(page.getByTestId('checkout-toast')).toContainText(RETRY_TEXT);
  // The attempt is kept with the saved state, by its basket and key only.
  const held = (await savedState(page)).orderInDoubt?.held;
  expect(held?.basketId).toBe(lost.sent[0].postDataJSON().cartId);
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

async function expectOneOrderAndAnEmptyCart(page: Page, standIn: StandIn) {
  expect(await placedBaskets(standIn)).toHaveLength(1);
  await expect.poll(async () => (await savedCart(page)).items).toEqual([]);
  expect((await savedState(page)).orderInDoubt?.held).toBeNull();
}

const openCheckoutFromCart = async (page: Page) => {
  await page.getByTestId('tab-Cart').click();
  await page.getByText('Guest Checkout').click();
};

test.describe('an order in doubt is settled first', () => {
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
    await page.locator('[data-testid^="option_"]').nth(1).click();
    await page.getByTestId('confirm-time-button').click();
    await expectConfirmationOf(page, await firstOrder(), 'settled-by-new-time');
    const log = await standIn.requests();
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
      expect(keys).toEqual([keys[0], keys[0]]);
      await expectOneOrderAndAnEmptyCart(page, standIn);
    });
  }

  for (const [what, later] of [
    ['a reload', 0],
    ['a return after the basket lifetime', BASKET_LIFETIME_MS + 60 * 1000],
  ] as const) {
    test(`${what}, then Guest Checkout, confirms the order placed`, async ({
      page,
      standIn,
      moment,
    }) => {
      const {firstOrder} = await loseTheFirstAnswer(page, moment);
      if (later > 0) {
        await moment.set(new Date(moment.now().getTime() + later).toISOString());
      }
      await page.reload();
      await waitForTabs(page);
      // Past the expiry checker's first look at the basket.
      await page.waitForTimeout(3500);
      await openCheckoutFromCart(page);
      await expectConfirmationOf(
        page,
        await firstOrder(),
        `settled-after-${later ? 'expiry' : 'reload'}`,
      );
      await expect(page.getByText(/Bad Request/)).toHaveCount(0);
      await expectOneOrderAndAnEmptyCart(page, standIn);
    });
  }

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
    await enterContactAndCard(second);

    const {firstOrder} = await dropFirstAnswer(page);
    await page.getByTestId('place-order-button').click();
    await expect(page.getByTestId('checkout-toast')).toContainText(RETRY_TEXT);

    await second.getByTestId('place-order-button').click();
    await expect(second.getByText(ALREADY_PLACED_TEXT)).toBeVisible();
    await expect(second.getByTestId('cart-empty')).toBeVisible();
    await keepScreenshot(second, 'second-tab-already-placed');
    await expectAccessible(second, 'second tab told the order was placed');

    await page.getByTestId('place-order-button').click();
    await expectConfirmationOf(page, await firstOrder(), 'first-tab-confirmed');
    await expectOneOrderAndAnEmptyCart(page, standIn);
  });
});
