/*
 * Drives the app from a saved cart through checkout to the confirmation, comparing what the screen
 * shows with what is sent to place-order and what comes back. The tests build on one saved guest
 * cart, which `startWith` lets each test alter before the app reads it. From there most go on to
 * checkout, pay, and finish with `placeOrder`, which returns the request body; `confirmationRows`
 * and `charged` then supply the amounts to compare. Figures shown at checkout are read before the
 * order is placed, and waits for network traffic are set up before the click that causes it.
 */
import type {Page} from '@playwright/test';
import {expectAccessible} from './accessibility';
import {APPROVED_CARD, confirmCard, fillContact, typeCard} from './checkoutForms';
import {savedGuestCart} from './checkoutPage';
import {expect, test, type TestMoment} from './fixtures';
import {SIGNED_IN_MEMBER} from './memberPages';
import {keepScreenshot, startWithSavedState, waitForTabs} from './shellPage';

// What reaches the back end and the confirmation is what the guest chose and saw: the
// food as customised, the order mode, the donation, the reward and the keys typed.

const PLACE_ORDER = '/api/v1/order/place-order';

/**
 * Two levels are typed, slice and then field, with unknown values, so a test can overwrite any
 * field but must cast before it reaches deeper.
 */
type Saved = Record<string, Record<string, unknown>>;

/** The saved guest cart of checkoutPage.ts, changed by `change` before the app starts. */
async function startWith(
  page: Page,
  moment: TestMoment,
  change: (saved: Saved) => void,
): Promise<void> {
  // `savedGuestCart` returns a string, so each call parses its own fresh object and `change` can
  // mutate it freely without touching another test's state.
  const saved = JSON.parse(await savedGuestCart(page, moment)) as Saved;
  change(saved);
  await startWithSavedState(page, JSON.stringify(saved));
}

/**
 * Returns the record inside `saved`, not a copy, so an Object.assign on the result changes the
 * state that `startWith` later serialises.
 */
const completionOf = (saved: Saved) => saved.ouf.OUFCompletionData as Record<string, unknown>;

const DELIVERY_ADDRESS = {
  deliveryAddress: '100 Main St, Richmond, VA 23220',
  deliveryAddressComponents: {
    address: '100 Main St',
    city: 'Richmond',
    state: 'VA',
    zipCode: '23220',
  },
};

/**
 * The delivery mode is held in several places: the completion record's mode and address, the
 * current order method, and the delivery data. They are set together so the saved state does not
 * say pickup in one and delivery in another. The restaurant and the ASAP time of the base cart
 * stay as they were.
 */
function asDelivery(saved: Saved): void {
  Object.assign(completionOf(saved), {orderMode: 'delivery', ...DELIVERY_ADDRESS});
  saved.ouf.currentOrderMethod = 'delivery';
  saved.ouf.CurrentDeliveryData = DELIVERY_ADDRESS;
}

/**
 * Goes in through "Guest Checkout", so it suits guest carts only; the member tests call
 * `startWith` and press "Proceed to Checkout" themselves. Without `change` the cart stays an ASAP
 * pickup.
 */
async function openCheckoutOf(
  page: Page,
  moment: TestMoment,
  change: (saved: Saved) => void = () => undefined,
) {
  await startWith(page, moment, change);
  await page.getByTestId('tab-Cart').click();
  await page.getByText('Guest Checkout').click();
  await expect(page.getByTestId('checkout-screen')).toBeVisible();
}

async function payByCard(page: Page): Promise<void> {
  await typeCard(page, APPROVED_CARD);
  await confirmCard(page);
}

/**
 * Keeps digits and dots only, so "Delivery Fee$2.99" and "($2.99)" both give 2.99: labels and
 * signs are lost. Text holding two amounts would run them together, so pass one amount at a time.
 */
const dollars = (text: string): number => Number(text.replace(/[^0-9.]/g, ''));

/** The confirmation's price rows: each label with its amount, gift cards and cards left out. */
async function confirmationRows(page: Page): Promise<{label: string; amount: number}[]> {
  const summary = page.getByTestId('order-summary');
  // allInnerTexts does not wait for elements to appear, so the summary has to be visible before
  // its rows are read.
  await expect(summary).toBeVisible();
  const rows = await summary.locator(':scope > div').allInnerTexts();
  // A row's label and amount arrive as separate lines of text. Only rows with exactly those two
  // parts and an amount opening with "$" survive, so one shown as "($2.99)" is left out as well.
  return rows
    .map(text => text.split('\n').filter(Boolean))
    .filter(parts => parts.length === 2 && parts[1].startsWith('$'))
    .map(([label, amount]) => ({label, amount: dollars(amount)}));
}

async function placeOrder(page: Page) {
  // Not awaited here: the listener has to exist before the click, or a quick request could go by
  // unseen.
  const placed = page.waitForRequest(request => request.url().endsWith(PLACE_ORDER));
  await page.getByTestId('place-order-button').click();
  const body = (await placed).postDataJSON();
  // Waiting for the confirmation means callers can read its rows as soon as this returns.
  await expect(page.getByTestId('order-confirmation')).toBeVisible();
  return body;
}

test.describe('what the guest chose is what is ordered and charged', () => {
  test('a burger whose toppings are left alone goes to the cart with none taken off', async ({
    page,
    moment,
  }) => {
    await startWith(page, moment, saved => {
      // Emptied so that the burger added from the menu is the line found at `items[0]` below.
      saved.cart = {id: 'default-cart', items: [], subTotal: 0};
    });
    await waitForTabs(page);
    await page.getByTestId('tab-Menu').click();
    await page.getByTestId('menu-category-7002').click();
    await page.getByTestId('menu-item-open-1420003').click();
    await expect(page.getByTestId('product-details')).toBeVisible();
    await page.getByTestId('pdp-add-button').click();
    await expect(page.getByText('Added to your order')).toBeVisible();
    const saved = JSON.parse(await page.evaluate(() => localStorage.getItem('reduxState') ?? ''));
    const names = saved.cart.items[0].item.modifiers.map((option: {name: string}) => option.name);
    // The recipe's toppings and the default side are what the kitchen makes anyway.
    expect(names).not.toContainEqual(expect.stringMatching(/^No /));
  });

  test('a delivery order is confirmed as delivery, with rows that add up to its total', async ({
    page,
    moment,
  }) => {
    // A clock time rather than ASAP; checkout moves it to the first one delivery can make.
    await openCheckoutOf(page, moment, saved => {
      asDelivery(saved);
      const completion = completionOf(saved);
      // The saved time carries its day in front, in the same form as the base cart's ASAP entry.
      // The original time is changed along with the selected one, so no ASAP value remains beside
      // the clock time.
      const chosen = `${completion.selectedDay} 01:15 PM`;
      Object.assign(completion, {selectedTime: chosen, displayTime: '01:15 PM'});
      Object.assign(completion, {originalSelectedTime: chosen, originalDisplayTime: '01:15 PM'});
    });
    await fillContact(page);
    await payByCard(page);
    const body = await placeOrder(page);
    // The body is what the app sent, so this checks the order itself and not just how the
    // confirmation words it.
    expect(body.paymentData.orderMode).toBe('delivery');
    // A delivery time is when the order arrives: the confirmation's window opens at it.
    const [, hour, minute, suffix] = /(\d{2}):(\d{2}) (AM|PM)$/.exec(
      body.timeSelectionData.selectedTime,
    )!;
    // Number drops the leading zero: a time ending in "01:15 PM" must show as "1:15 - " or "1:15
    // PM - " at the start of the window.
    await expect(page.getByTestId('confirmation-time')).toHaveText(
      new RegExp(`^${Number(hour)}:${minute} (${suffix} )?- `),
    );
    await expect(page.getByTestId('delivery-details')).toBeVisible();
    await expect(page.getByTestId('delivery-details')).toContainText('100 Main St');
    await expect(page.getByTestId('pickup-instructions')).toHaveCount(0);
    const rows = await confirmationRows(page);
    const total = rows.find(row => row.label === 'Total');
    expect(rows.map(row => row.label)).toContain('Delivery Fees');
    // `total` is the very object found in `rows`, so comparing by reference removes just that row.
    // The sum is rounded to cents because adding decimals drifts, as 0.1 + 0.2 does. If there were
    // no Total row, the expected value would be undefined and the check would fail.
    const parts = rows.filter(row => row !== total);
    expect(Math.round(parts.reduce((sum, row) => sum + row.amount, 0) * 100) / 100).toBe(
      total?.amount,
    );
    await keepScreenshot(page, 'delivery-confirmation');
    await expectAccessible(page, 'delivery confirmation');
  });

  test('a ticked round-up is charged and shown on the confirmation', async ({page, moment}) => {
    await openCheckoutOf(page, moment);
    await page.getByTestId('donate-my-change').click();
    const donation = page.getByTestId('summary-donation');
    await expect(donation).toBeVisible();
    const donationAtCheckout = dollars(await donation.innerText());
    expect(donationAtCheckout).toBeGreaterThan(0);
    const checkoutTotal = dollars(await page.getByTestId('summary-total').innerText());
    // Rounding up brings the total to whole dollars: 27.41 with a donation of 0.59 makes 28.00,
    // which leaves no remainder.
    expect(checkoutTotal % 1).toBe(0);
    await fillContact(page);
    await payByCard(page);
    const body = await placeOrder(page);
    expect(body.paymentData.roundupSelected).toBe(true);
    const rows = await confirmationRows(page);
    expect(rows.find(row => row.label === 'Donation')?.amount).toBe(donationAtCheckout);
    expect(rows.find(row => row.label === 'Total')?.amount).toBe(checkoutTotal);
  });

  test('"Free Delivery" is refused on a pickup cart as it is chosen', async ({page, moment}) => {
    await startWith(page, moment, saved => {
      // Merged over the guest's customer record, so its other fields stay. The order mode is left
      // at carryout, which is what makes this reward unusable.
      Object.assign(saved.customer, {
        isLoggedIn: true,
        customerLoyaltyId: '5550001001',
        customerFirstName: 'Avery',
        customerLastName: 'Quinn',
      });
    });
    await page.getByTestId('tab-Cart').click();
    const checkout = page.getByRole('button', {name: 'Proceed to Checkout'});
    const totalBefore = await checkout.innerText();
    await page.getByLabel('Toggle rewards').click();
    await page.getByLabel('Select reward: Free Delivery', {exact: true}).click();
    await expect(page.getByTestId('reward-status')).toHaveText(
      'This reward is for delivery orders only. Please remove it to continue.',
    );
    // Checked after the refusal has appeared, since a count of zero would also hold before the app
    // had reacted.
    await expect(page.getByText('Your discount has been applied')).toHaveCount(0);
    await expect(page.getByText('Reward Redemption')).toHaveCount(0);
    expect(await checkout.innerText()).toBe(totalBefore);
    await keepScreenshot(page, 'free-delivery-refused');
    await expectAccessible(page, 'free delivery refused on a pickup cart');
  });

  test('the browser build does not preselect a wallet it cannot pay with', async ({
    page,
    moment,
  }) => {
    await openCheckoutOf(page, moment);
    const tile = page.getByTestId('order-details-tile');
    await expect(tile).toContainText('Pay with Credit Card');
    await expect(tile).not.toContainText(/Google Pay|Apple Pay/);
    await page.getByRole('button', {name: 'Add your credit card information'}).click();
    // The open list must be visible first; otherwise the zero count below could pass before
    // anything was drawn.
    await expect(page.getByText('Credit Card', {exact: true})).toBeVisible();
    await expect(page.getByText(/Google Pay|Apple Pay/)).toHaveCount(0);
  });

  test('every key typed into the custom tip and a two-word first name is kept', async ({
    page,
    moment,
  }) => {
    await openCheckoutOf(page, moment);
    await page.getByTestId('custom-tip-button').click();
    const tip = page.getByTestId('custom-tip-input');
    await tip.click();
    // Separate key presses, unlike `fill`, show whether the field survives each change. If it were
    // redrawn and lost focus after "1", the "50" would go elsewhere.
    await tip.pressSequentially('150');
    await expect(tip).toHaveValue('150');
    await expect(tip).toBeFocused();
    const firstName = page.getByTestId('contact-info-first-name');
    await firstName.click();
    await firstName.pressSequentially('Mary Ann');
    await expect(firstName).toHaveValue('Mary Ann');
  });
});

/** What the order service charged each way of paying, from its answer to place-order. */
async function charged(answer: Promise<import('@playwright/test').Response>) {
  // Takes the pending response, so the caller can start listening before ordering. `zarnPayments`
  // wins whenever it is present, even as an empty list; otherwise `oloPayment` becomes a single
  // line, and with neither both sums are 0. Lines of a type other than CREDIT or PREPAID count
  // towards neither sum.
  const body = await (await answer).json();
  const lines: {paymentType: string; approvedAmount: number}[] =
    body.zarnPayments ??
    (body.oloPayment
      ? [{paymentType: body.oloPayment.type, approvedAmount: body.oloPayment.amount}]
      : []);
  const cents = (amount: number) => Math.round(amount * 100) / 100;
  return {
    total: body.total as number,
    byCard: cents(
      lines.filter(l => l.paymentType === 'CREDIT').reduce((s, l) => s + l.approvedAmount, 0),
    ),
    byGiftCards: cents(
      lines.filter(l => l.paymentType === 'PREPAID').reduce((s, l) => s + l.approvedAmount, 0),
    ),
  };
}

/**
 * Call this before `placeOrder` and await it afterwards; a response that has already arrived is
 * not caught.
 */
const answerTo = (page: Page) =>
  page.waitForResponse(response => response.url().endsWith(PLACE_ORDER));

async function addGiftCard(page: Page, cardNumber: string, pin: string): Promise<void> {
  await page.getByRole('button', {name: 'Add gift card', exact: true}).click();
  await page.getByTestId('gift-card-number').fill(cardNumber);
  await page.getByTestId('gift-card-pin').fill(pin);
  await page.getByTestId('gift-card-apply').click();
  // The form has to be gone before the next step, so that a second card is not typed into the
  // first one's form.
  await expect(page.getByTestId('gift-card-apply')).toHaveCount(0);
}

test.describe('the total a guest sees is the total charged', () => {
  for (const reward of [undefined, 'Free Delivery']) {
    test(`a member's delivery order${reward ? ` with "${reward}"` : ''} is charged its checkout total`, async ({
      page,
      moment,
    }) => {
      await startWith(page, moment, saved => {
        Object.assign(saved.customer, SIGNED_IN_MEMBER);
        asDelivery(saved);
      });
      await page.getByTestId('tab-Cart').click();
      if (reward) {
        await page.getByLabel('Toggle rewards').click();
        await page.getByLabel(`Select reward: ${reward}`, {exact: true}).click();
        await expect(page.getByText('Reward Redemption')).toBeVisible();
      }
      await page.getByRole('button', {name: 'Proceed to Checkout'}).click();
      await expect(page.getByTestId('checkout-screen')).toBeVisible();
      // The member's own delivery fee, shown and counted.
      await expect(page.getByTestId('summary-delivery-fee')).toHaveText('Delivery Fee$2.99');
      const total = page.getByTestId('summary-total');
      // Waits for an amount to be drawn, because the innerText below is read once and is not
      // retried.
      await expect(total).toContainText('$');
      // A member's contact details come from the account.
      await payByCard(page);
      const shown = dollars(await total.innerText());
      if (reward) {
        // The reward frees the fee, and no more than it.
        await expect(page.getByText('($2.99)')).toBeVisible();
      }
      const answer = answerTo(page);
      await placeOrder(page);
      const money = await charged(answer);
      // The order total and the card charge must both equal the figure on screen, with nothing
      // taken from gift cards.
      expect(money).toEqual({total: shown, byCard: shown, byGiftCards: 0});
      const rows = await confirmationRows(page);
      expect(rows.find(row => row.label === 'Total')?.amount).toBe(shown);
    });
  }

  test('two gift cards pay the order and a donation added after them', async ({page, moment}) => {
    await openCheckoutOf(page, moment);
    await addGiftCard(page, '6006491234567890', '12345678');
    await addGiftCard(page, '6006495555444433', '98769876');
    await expect(page.getByTestId('summary-total')).toHaveText('Left to Pay$0.00');
    await page.getByTestId('donate-option-5').click();
    await expect(page.getByTestId('summary-donation')).toHaveText('Donation$5.00');
    // The $100 card has balance left: it pays the donation too.
    await expect(page.getByTestId('summary-total')).toHaveText('Left to Pay$0.00');
    // `summary-total` shows what is left to pay, here zero, so the full price comes from its own
    // row.
    const orderTotal = dollars(await page.getByTestId('summary-order-total').innerText());
    // Takes only the amount in parentheses. Reading the whole row with `dollars` would join other
    // digits to it: "4433 ($25.00)" would become 443325.
    const shares = (await page.getByTestId('summary-gift-card').allInnerTexts()).map(text =>
      dollars(/\(\$([\d.]+)\)/.exec(text)?.[1] ?? ''),
    );
    // Food at 25.98 plus a donation of 5 is more than 25, so the first card is used for 25 and the
    // second pays the rest.
    expect(shares[0]).toBe(25);
    expect(Math.round((shares[0] + shares[1]) * 100) / 100).toBe(orderTotal);
    await keepScreenshot(page, 'gift-cards-pay-donation');
    await fillContact(page);
    // No card is typed in, as nothing is left to pay; the expected `byCard` of 0 confirms it.
    const answer = answerTo(page);
    const body = await placeOrder(page);
    expect(body.paymentData.giftCards.map((c: {appliedAmount: number}) => c.appliedAmount)).toEqual(
      shares,
    );
    expect(await charged(answer)).toEqual({total: orderTotal, byCard: 0, byGiftCards: orderTotal});
  });
});
