import type {Page} from '@playwright/test';
import {expectAccessible} from './accessibility';
import {APPROVED_CARD, confirmCard, fillContact, typeCard} from './checkoutForms';
import {savedGuestCart} from './checkoutPage';
import {expect, test, type TestMoment} from './fixtures';
import {keepScreenshot, startWithSavedState, waitForTabs} from './shellPage';

// What reaches the back end and the confirmation is what the guest chose and saw: the
// food as customised, the order mode, the donation, the reward and the keys typed.

const PLACE_ORDER = '/api/v1/order/place-order';

type Saved = Record<string, Record<string, unknown>>;

/** The saved guest cart of checkoutPage.ts, changed by `change` before the app starts. */
async function startWith(
  page: Page,
  moment: TestMoment,
  change: (saved: Saved) => void,
): Promise<void> {
  const saved = JSON.parse(await savedGuestCart(page, moment)) as Saved;
  change(saved);
  await startWithSavedState(page, JSON.stringify(saved));
}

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

function asDelivery(saved: Saved): void {
  Object.assign(completionOf(saved), {orderMode: 'delivery', ...DELIVERY_ADDRESS});
  saved.ouf.currentOrderMethod = 'delivery';
  saved.ouf.CurrentDeliveryData = DELIVERY_ADDRESS;
}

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

const dollars = (text: string): number => Number(text.replace(/[^0-9.]/g, ''));

/** The confirmation's price rows: each label with its amount, gift cards and cards left out. */
async function confirmationRows(page: Page): Promise<{label: string; amount: number}[]> {
  const summary = page.getByTestId('order-summary');
  await expect(summary).toBeVisible();
  const rows = await summary.locator(':scope > div').allInnerTexts();
  return rows
    .map(text => text.split('\n').filter(Boolean))
    .filter(parts => parts.length === 2 && parts[1].startsWith('$'))
    .map(([label, amount]) => ({label, amount: dollars(amount)}));
}

async function placeOrder(page: Page) {
  const placed = page.waitForRequest(request => request.url().endsWith(PLACE_ORDER));
  await page.getByTestId('place-order-button').click();
  const body = (await placed).postDataJSON();
  await expect(page.getByTestId('order-confirmation')).toBeVisible();
  return body;
}

test.describe('what the guest chose is what is ordered and charged', () => {
  test('a burger whose toppings are left alone goes to the cart with none taken off', async ({
    page,
    moment,
  }) => {
    await startWith(page, moment, saved => {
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
      const chosen = `${completion.selectedDay} 01:15 PM`;
      Object.assign(completion, {selectedTime: chosen, displayTime: '01:15 PM'});
      Object.assign(completion, {originalSelectedTime: chosen, originalDisplayTime: '01:15 PM'});
    });
    await fillContact(page);
    await payByCard(page);
    const body = await placeOrder(page);
    expect(body.paymentData.orderMode).toBe('delivery');
    // A delivery time is when the order arrives: the confirmation's window opens at it.
    const [, hour, minute, suffix] = /(\d{2}):(\d{2}) (AM|PM)$/.exec(
      body.timeSelectionData.selectedTime,
    )!;
    await expect(page.getByTestId('confirmation-time')).toHaveText(
      new RegExp(`^${Number(hour)}:${minute} (${suffix} )?- `),
    );
    await expect(page.getByTestId('delivery-details')).toBeVisible();
    await expect(page.getByTestId('delivery-details')).toContainText('100 Main St');
    await expect(page.getByTestId('pickup-instructions')).toHaveCount(0);
    const rows = await confirmationRows(page);
    const total = rows.find(row => row.label === 'Total');
    expect(rows.map(row => row.label)).toContain('Delivery Fees');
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
    await tip.pressSequentially('150');
    await expect(tip).toHaveValue('150');
    await expect(tip).toBeFocused();
    const firstName = page.getByTestId('contact-info-first-name');
    await firstName.click();
    await firstName.pressSequentially('Mary Ann');
    await expect(firstName).toHaveValue('Mary Ann');
  });
});
