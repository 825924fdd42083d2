/*
 * Takes a guest through checkout to each of its outcomes: a paid order, a gift card taken off the
 * total, a declined card that keeps the guest on checkout, and a decline that sends the guest back
 * to the cart. The tests look at three places: the screens, the requests the page sends, and the
 * state the app saves in `localStorage` under `reduxState`. The two tests that follow a card
 * through to its result also check that its number and code stay out of storage and the console.
 */
import type {Page, Request} from '@playwright/test';
import {expectAccessible} from './accessibility';
import {expect, test} from './fixtures';
import {APPROVED_CARD, confirmCard, fillContact, SECURITY_CODE, typeCard} from './checkoutForms';
import {openCheckout} from './checkoutPage';
import {keepScreenshot as attachScreenshot} from './shellPage';

// The card number of the stand-in that it always declines.
const DECLINED_CARD = '4000000000000002';
/**
 * Comes from the environment and is expected unchanged as the token sent with the order.
 */
const HUMAN_CHECK = process.env.MOBILE_CHALLENGE_VALUE ?? '';
const PLACE_ORDER = '/api/v1/order/place-order';
const DECLINE_TEXT =
  'Your credit card was not approved. Please check your credit card details and try again.';

/**
 * Ends with the card confirmed but the order not yet placed, so a caller can still set a fault or
 * start listening before it presses the order button. The scan and the screenshot come first,
 * while the form is open.
 */
async function payByCard(page: Page, cardNumber: string): Promise<void> {
  await typeCard(page, cardNumber);
  await expectAccessible(page, 'payment information');
  await keepScreenshot(page, 'payment-information');
  await confirmCard(page);
}

/** Nothing the guest typed into the card form is left in storage or the console. */
async function expectNoSecretsLeft(page: Page, consoleLines: string[], cardNumber: string) {
  // Spreading copies the stored entries into a plain object, so one search covers the keys and
  // values together.
  const storage = await page.evaluate(() => JSON.stringify({...localStorage}));
  // `filter(Boolean)` drops an unset value: every string contains the empty string, so checking
  // for it would always fail.
  for (const secret of [cardNumber, SECURITY_CODE, HUMAN_CHECK].filter(Boolean)) {
    expect(storage).not.toContain(secret);
    expect(consoleLines.join('\n')).not.toContain(secret);
  }
}

/** Into the report, and as a file under e2e/artifacts/checkout/ to look at. */
async function keepScreenshot(page: Page, name: string): Promise<void> {
  // Both copies are kept under the same name. The file's path starts from the working directory,
  // and a later test that uses the same name replaces the file.
  await attachScreenshot(page, name);
  await page.screenshot({path: `e2e/artifacts/checkout/${name}.png`, fullPage: true});
}

/**
 * Hears only what is logged after this call, so it has to come before checkout is opened. The
 * returned array goes on filling while the test runs.
 */
const collectConsole = (page: Page): string[] => {
  const lines: string[] = [];
  page.on('console', message => lines.push(message.text()));
  return lines;
};

test.describe('checkout in the browser', () => {
  test('a guest pays a pickup order by card and reaches the confirmation', async ({
    page,
    moment,
  }) => {
    const consoleLines = collectConsole(page);
    await openCheckout(page, moment);
    await expectAccessible(page, 'checkout');
    await keepScreenshot(page, 'checkout');
    await fillContact(page);
    await payByCard(page, APPROVED_CARD);
    await expect(page.getByText('***1111')).toBeVisible();
    await keepScreenshot(page, 'checkout-card-confirmed');

    // Listening starts before the press, so a request sent at once is not missed. The promise is
    // awaited after the click.
    const placed = page.waitForRequest(request => request.url().endsWith(PLACE_ORDER));
    await page.getByTestId('place-order-button').click();
    const body = (await placed).postDataJSON();
    // The phone number travels as bare digits; the confirmation further down shows the same number
    // as (804) 555-0142.
    expect(body.customerData).toMatchObject({
      phone: '8045550142',
      email: 'avery.quinn@example.com',
    });
    expect(body.paymentData).toMatchObject({
      paymentOption: 'online',
      tip: 5.2,
      creditCardData: {expirationMonth: 12, expirationYear: 2030, cardType: 'VISA'},
    });
    expect(body.recaptchaToken).toBe(HUMAN_CHECK);

    const confirmation = page.getByTestId('order-confirmation');
    await expect(confirmation).toBeVisible();
    // Checks the form and not a set time: 1:05 PM passes, while 13:05 fails for want of AM or PM.
    await expect(page.getByTestId('confirmation-time')).toHaveText(/^\d{1,2}:\d{2} (AM|PM)$/);
    await expect(page.getByTestId('pickup-location')).toContainText('Pickup Location');
    const guest = page.getByTestId('guest-details');
    await expect(guest).toContainText('Guest Details');
    await expect(guest).toContainText('Avery Quinn');
    await expect(guest).toContainText('(804) 555-0142');
    await expect(page.getByTestId('payment-method-row')).toContainText('VISA');
    await expect(page.getByTestId('payment-method-row')).toContainText('...1111');
    await keepScreenshot(page, 'order-confirmation');
    await page.getByTestId('order-details').scrollIntoViewIfNeeded();
    await keepScreenshot(page, 'order-confirmation-details');
    await expectAccessible(page, 'order confirmation');
    // A missing entry becomes an empty text, which `JSON.parse` rejects, so the test cannot pass
    // without a saved state.
    const saved = await page.evaluate(() => localStorage.getItem('reduxState') ?? '');
    expect(JSON.parse(saved).cart.items).toEqual([]);
    await expectNoSecretsLeft(page, consoleLines, APPROVED_CARD);

    // Closing starts the stack afresh on Home: neither checkout nor the confirmation is
    // left beneath it to go back to.
    await page.getByTestId('close-icon').filter({visible: true}).click();
    await expect(page.getByTestId('tab-Home')).toBeVisible();
    // A count of 0 asks for the screens to be out of the page altogether; one that was merely
    // hidden would still be counted.
    await expect(page.getByTestId('order-confirmation')).toHaveCount(0);
    await expect(page.getByTestId('checkout-screen')).toHaveCount(0);
    await keepScreenshot(page, 'confirmation-closed-home');
  });

  test('a gift card is applied to the order total', async ({page, moment, standIn}) => {
    // The demo card of $25.00 (dev/backend/data/README.md).
    await openCheckout(page, moment);
    await page.getByRole('button', {name: 'Add gift card', exact: true}).click();
    await page.getByTestId('gift-card-number').fill('6006491234567890');
    await page.getByTestId('gift-card-pin').fill('12345678');
    await expectAccessible(page, 'add gift card');
    // Set before Apply is pressed. It only delays the answer, by 1.5 seconds, which keeps the
    // loader up long enough to be seen; the balance is still applied afterwards.
    await standIn.injectFault({path: '/api/v1/order/gift-card/check-balance', delayMs: 1500});
    await page.getByTestId('gift-card-apply').click();
    // The wait shows inside the modal, not beneath it.
    await expect(
      page.getByRole('dialog').getByTestId('checkout-overlay-loader').filter({visible: true}),
    ).toBeVisible();
    await keepScreenshot(page, 'gift-card-balance-check');
    await expect(
      page.getByText('Your gift card balance has been applied to your order total.'),
    ).toBeVisible();
    // The card is shown by its last four digits only: 6006491234567890 becomes ...7890.
    await expect(page.getByText('...7890')).toBeVisible();
    await expect(page.getByTestId('summary-gift-card')).toContainText('($25.00)');
    // What the order costs and what the card leaves to pay, each under its own name.
    await expect(page.getByTestId('summary-order-total')).toContainText('Order Total');
    await expect(page.getByTestId('summary-total')).toContainText('Left to Pay');
    await page.getByTestId('summary-total').scrollIntoViewIfNeeded();
    await keepScreenshot(page, 'gift-card-applied');
    await expectAccessible(page, 'gift card applied');
    const check = await standIn.waitForRequest('/api/v1/order/gift-card/check-balance');
    // The logged body must carry the mark in place of the PIN that was typed.
    expect(check.body).toMatchObject({pin: '[redacted]'});
  });

  test('a declined card keeps the guest on checkout with the cart and basket', async ({
    page,
    moment,
  }) => {
    const consoleLines = collectConsole(page);
    await openCheckout(page, moment);
    await fillContact(page);
    await payByCard(page, DECLINED_CARD);
    const answered = page.waitForResponse(response => response.url().endsWith(PLACE_ORDER));
    await page.getByTestId('place-order-button').click();
    expect((await answered).status()).toBeGreaterThanOrEqual(400);
    const toast = page.getByTestId('checkout-toast');
    await expect(toast).toBeVisible();
    await expect(toast).toContainText(DECLINE_TEXT);
    await keepScreenshot(page, 'card-declined');
    await expectAccessible(page, 'checkout with a declined card');
    await expect(page.getByTestId('checkout-screen')).toBeVisible();
    const saved = JSON.parse(await page.evaluate(() => localStorage.getItem('reduxState') ?? '{}'));
    // The burden of proof is on the saved state: the line is still there, and the basket id is not
    // `default-cart`, the id a reset cart carries in the next test.
    expect(saved.cart.items).toHaveLength(1);
    expect(saved.cart.id).not.toBe('default-cart');
    await expectNoSecretsLeft(page, consoleLines, DECLINED_CARD);
  });

  test('a decline after a failed re-check sends the guest to the cart with the basket reset', async ({
    page,
    moment,
    standIn,
  }) => {
    await openCheckout(page, moment);
    await fillContact(page);
    await payByCard(page, DECLINED_CARD);
    const isRecheck = (request: Request) => request.url().endsWith('/fetch-checkout-data');
    // Opening checkout asks this same path, so the fault is set only once checkout is open and the
    // card is confirmed. The 503 then meets the re-check that follows the press on the order
    // button.
    await standIn.injectFault({path: '/api/v1/order/fetch-checkout-data', status: 503});
    const recheck = page.waitForRequest(isRecheck);
    await page.getByTestId('place-order-button').click();
    await recheck;
    // Passes whether the screen is hidden or gone from the page; the cart's footer then shows
    // where the guest has landed.
    await expect(page.getByTestId('checkout-screen')).toBeHidden();
    await expect(page.getByTestId('cart-footer')).toBeVisible();
    await expect(page.getByText(DECLINE_TEXT)).toBeVisible();
    await keepScreenshot(page, 'declined-back-on-cart');
    await expectAccessible(page, 'cart with the decline toast');
    const saved = JSON.parse(await page.evaluate(() => localStorage.getItem('reduxState') ?? '{}'));
    // Only the basket's id is reset. The item stays in the saved cart, so the guest need not
    // choose it again.
    expect(saved.cart.id).toBe('default-cart');
    expect(saved.cart.items).toHaveLength(1);
  });
});
