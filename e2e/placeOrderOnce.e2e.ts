import type {Page, Request, Route} from '@playwright/test';
import {expectAccessible} from './accessibility';
import {expect, test} from './fixtures';
import {
  checkoutWithCard,
  PLACE_ORDER,
  RETRY_TEXT,
  savedCart,
  type PlacedOrder,
} from './orderInDoubtPage';
import {keepScreenshot} from './shellPage';

// Whatever happens to the answer of place-order, one checkout places one order: the guest
// is asked to try again, and the retry reaches the order the first request placed.

// The app's wait for the first answer when that answer comes too late; the answer is held
// back until the page has given up.
const SHORT_TIMEOUT_MS = 1500;

/** Spoils the first answer after the stand-in placed the order; lets the retry through. */
type Spoiler = (route: Route, page: Page) => Promise<PlacedOrder>;

const dropAnswer: Spoiler = async route => {
  const placed = (await (await route.fetch()).json()) as PlacedOrder;
  await route.abort('failed');
  return placed;
};

const holdAnswerPastTimeout: Spoiler = async (route, page) => {
  const response = await route.fetch();
  const placed = (await response.json()) as PlacedOrder;
  // Held until the page has given up on the request and asks the guest to try again.
  await page.getByTestId('checkout-toast').getByText(RETRY_TEXT).waitFor();
  await route.fulfill({response}).catch(() => undefined);
  // The short wait was for the first attempt only: the retry waits as long as the app's own.
  await page.evaluate(() => {
    const {pathname, hash} = window.location;
    window.history.replaceState(window.history.state, '', pathname + hash);
  });
  return placed;
};

const cutAnswerOff: Spoiler = async route => {
  const response = await route.fetch();
  const text = await response.text();
  await route.fulfill({
    status: 200,
    contentType: 'application/json',
    body: text.slice(0, Math.floor(text.length / 2)),
  });
  return JSON.parse(text) as PlacedOrder;
};

test.describe('one order, whatever happens to the answer', () => {
  test.describe.configure({mode: 'parallel'});

  for (const [what, spoil, query] of [
    ['the answer is lost', dropAnswer, ''],
    [
      'the answer comes too late',
      holdAnswerPastTimeout,
      `?placeOrderTimeoutMs=${SHORT_TIMEOUT_MS}`,
    ],
    ['the answer is cut off', cutAnswerOff, ''],
  ] as const) {
    test(`${what}: the guest tries again and reaches the one order`, async ({
      page,
      standIn,
      moment,
    }) => {
      await checkoutWithCard(page, moment, query);
      const sent: Request[] = [];
      let firstOrder: Promise<PlacedOrder> | undefined;
      await page.route(PLACE_ORDER, async route => {
        sent.push(route.request());
        if (firstOrder === undefined) {
          firstOrder = spoil(route, page);
          await firstOrder;
        } else {
          await route.continue();
        }
      });

      await page.getByTestId('place-order-button').click();
      const toast = page.getByTestId('checkout-toast');
      await expect(toast).toContainText(RETRY_TEXT);
      await keepScreenshot(page, `order-outcome-unknown-${what.split(' ').pop()}`);
      await expectAccessible(page, `checkout after ${what}`);
      await expect(page.getByTestId('order-confirmation')).toHaveCount(0);
      await expect(page.getByTestId('checkout-screen')).toBeVisible();
      const firstCartId = sent[0].postDataJSON().cartId;
      const cart = await savedCart(page);
      expect([cart.id, cart.items.length]).toEqual([firstCartId, 1]);

      // The first request is settled (and the retry's wait is the app's own) before the retry.
      await firstOrder;
      const retried = page.waitForResponse(response => response.url().endsWith('/place-order'));
      await page.getByTestId('place-order-button').click();
      const retryAnswer = (await (await retried).json()) as PlacedOrder;
      await expect(page.getByTestId('order-confirmation')).toBeVisible();
      await expect(page.getByTestId('confirmation-time')).toHaveText(/^\d{1,2}:\d{2} (AM|PM)$/);

      // The retry was the same order under the same key, and the stand-in answered it with
      // the order it had placed; no basket was checked or opened in between.
      expect(sent).toHaveLength(2);
      expect(sent[1].postDataJSON().cartId).toBe(firstCartId);
      const keys = await Promise.all(sent.map(request => request.headerValue('idempotency-key')));
      expect(keys[0]).toMatch(/^[0-9a-f-]{36}$/);
      expect(keys[1]).toBe(keys[0]);
      expect(retryAnswer.orderref).toBe((await firstOrder)?.orderref);
      const log = await standIn.requests();
      expect(log.filter(entry => entry.path.endsWith('/fetch-checkout-data'))).toHaveLength(1);
      expect((await savedCart(page)).items).toEqual([]);
    });
  }
});
