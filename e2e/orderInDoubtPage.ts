import type {Page, Request} from '@playwright/test';
import {APPROVED_CARD, confirmCard, fillContact, typeCard} from './checkoutForms';
import {savedGuestCart} from './checkoutPage';
import {expect, type TestMoment} from './fixtures';
import {seedSavedState, startApp} from './shellPage';
import type {StandIn} from './standIn';

// A guest's order whose place-order answer went astray, and what the stand-in saw of it.

export const PLACE_ORDER = '**/api/v1/order/place-order';
export const RETRY_TEXT =
  "We couldn't confirm your order. Please press Place Order again to check: your order will only be placed once.";
export const ALREADY_PLACED_TEXT =
  'Your order has already been placed. Please call the restaurant for more information.';

export interface PlacedOrder {
  orderref: string;
  total: number;
}

/** The guest's saved cart, on checkout with contact and an approved card entered. */
export async function checkoutWithCard(page: Page, moment: TestMoment, query = ''): Promise<void> {
  await seedSavedState(page, await savedGuestCart(page, moment));
  await startApp(page, query);
  await page.getByTestId('tab-Cart').click();
  await page.getByText('Guest Checkout').click();
  await expect(page.getByTestId('checkout-screen')).toBeVisible();
  await enterContactAndCard(page);
}

export async function enterContactAndCard(page: Page, cardNumber = APPROVED_CARD): Promise<void> {
  await fillContact(page);
  await typeCard(page, cardNumber);
  await confirmCard(page);
  await expect(page.getByText(`***${cardNumber.slice(-4)}`)).toBeVisible();
}

export const savedState = async (page: Page) =>
  JSON.parse(await page.evaluate(() => localStorage.getItem('reduxState') ?? '{}'));

export const savedCart = async (page: Page) => (await savedState(page)).cart;

/**
 * Lets the stand-in place the first order and then drops its answer; later requests go
 * through. Returns the requests sent and the order the first one placed.
 */
export async function dropFirstAnswer(
  page: Page,
): Promise<{sent: Request[]; firstOrder: () => Promise<PlacedOrder>}> {
  const sent: Request[] = [];
  let first: Promise<PlacedOrder> | undefined;
  await page.route(PLACE_ORDER, async route => {
    sent.push(route.request());
    if (first === undefined) {
      first = route.fetch().then(response => response.json() as Promise<PlacedOrder>);
      await first;
      await route.abort('failed');
    } else {
      await route.continue();
    }
  });
  return {
    sent,
    firstOrder: () => first ?? Promise.reject(new Error('no order was placed')),
  };
}

/**
 * Lets the stand-in place the first order and holds its answer back until `release` is
 * called (a reload drops it for good); later requests go through.
 */
export async function holdFirstAnswer(page: Page): Promise<{
  sent: Request[];
  release: () => void;
  firstOrder: () => Promise<PlacedOrder>;
}> {
  const sent: Request[] = [];
  let first: Promise<PlacedOrder> | undefined;
  let release: () => void = () => undefined;
  const released = new Promise<void>(resolve => (release = resolve));
  await page.route(PLACE_ORDER, async route => {
    sent.push(route.request());
    if (first !== undefined) {
      await route.continue();
      return;
    }
    const response = await route.fetch();
    first = response.json() as Promise<PlacedOrder>;
    await released;
    // The page may have gone on without the answer (a reload): nothing is left to answer.
    await route.fulfill({response}).catch(() => undefined);
  });
  return {
    sent,
    release: () => release(),
    firstOrder: () => first ?? Promise.reject(new Error('no order was placed')),
  };
}

/** The guest's contact details as `fillContact` typed them, on the confirmation. */
export async function expectGuestDetails(page: Page): Promise<void> {
  const details = page.getByTestId('guest-details');
  await expect(details).toContainText('Avery Quinn');
  await expect(details).toContainText('avery.quinn@example.com');
  await expect(details).toContainText('(804) 555-0142');
}

/** The purchases the app reported: analytics events and retail events the stand-in got. */
export async function purchasesReported(page: Page, standIn: StandIn) {
  const recorded = (await page.evaluate(
    () => (globalThis as {__tamberlosTelemetry?: unknown}).__tamberlosTelemetry,
  )) as Record<string, {operation: string; args: unknown[]}[]> | undefined;
  const analytics = (recorded?.analytics ?? []).filter(
    call => call.operation === 'logEvent' && call.args[0] === 'purchase',
  );
  const retail = (await standIn.requests()).filter(entry =>
    entry.path.endsWith('/retail-api/purchase'),
  );
  return {analytics: analytics.length, retail: retail.length};
}

/** The baskets the stand-in placed: the place-order requests it answered with an order. */
export async function placedBaskets(standIn: StandIn): Promise<unknown[]> {
  const placed = (await standIn.requests()).filter(
    entry => entry.path.endsWith('/place-order') && entry.status === 200,
  );
  return [...new Set(placed.map(entry => (entry.body as {cartId?: unknown})?.cartId))];
}
