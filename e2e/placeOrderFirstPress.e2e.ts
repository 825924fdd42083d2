import type {Page} from '@playwright/test';
import {expectAccessible} from './accessibility';
import {confirmCard, typeCard} from './checkoutForms';
import {openCheckout} from './checkoutPage';
import {expect, test} from './fixtures';
import {keepScreenshot} from './shellPage';

// The first click on Place Order places the order, however the guest left the contact
// card: the cursor still in its last field, a blank after the e-mail, a pasted phone
// number, or refused fields mended in place.

const PLACE_ORDER = '/api/v1/order/place-order';
// Longer than the contact card waits before it copies the fields into the store; run on
// the page's clock, so the copy is done when the test goes on, however busy the machine.
const PAST_THE_COPY_MS = 800;

/** The bodies of the place-order requests the page sends, as they go. */
function placeOrderBodies(page: Page): string[] {
  const bodies: string[] = [];
  page.on('request', request => {
    if (request.url().endsWith(PLACE_ORDER)) {
      bodies.push(request.postData() ?? '');
    }
  });
  return bodies;
}

interface Contact {
  lastName: string;
  phone: string;
  email: string;
}

/** Types the four fields in order; `fill` leaves the cursor in the e-mail field. */
async function typeContact(page: Page, {lastName, phone, email}: Contact): Promise<void> {
  await page.getByTestId('contact-info-first-name').fill('Avery');
  await page.getByTestId('contact-info-last-name').fill(lastName);
  await page.getByTestId('contact-info-mobile-number').fill(phone);
  await page.getByTestId('contact-info-email').fill(email);
  await expect(page.getByTestId('contact-info-email')).toBeFocused();
}

async function payByPastedCard(page: Page): Promise<void> {
  await typeCard(page, '4111 1111 1111 1111');
  await confirmCard(page);
  await expect(page.getByText('***1111')).toBeVisible();
  // The overlay keeps the focus inside it until it has gone.
  await expect(page.getByTestId('overlay-modal-close')).toHaveCount(0);
}

test.describe('one click on Place Order', () => {
  test('places the order with the cursor still in the last contact field', async ({
    page,
    moment,
  }) => {
    const bodies = placeOrderBodies(page);
    await openCheckout(page, moment);
    await payByPastedCard(page);
    const phone = page.getByTestId('contact-info-mobile-number');
    await phone.fill('804 555 0142 99');
    await expect(phone).toHaveValue('(804)555-0142');
    await expect(page.getByTestId('field-limit-reached')).toHaveText('(0 characters remaining)');
    await keepScreenshot(page, 'checkout-phone-limit-reached');
    await page.screenshot({path: 'e2e/artifacts/checkout/phone-limit-reached.png'});

    await typeContact(page, {
      lastName: "O'Neil",
      phone: '(804) 555-0142',
      email: 'avery.oneil@example.com ',
    });
    await expect(phone).toHaveValue('(804)555-0142');
    await expect(page.getByTestId('field-limit-reached')).toHaveCount(0);
    await page.clock.runFor(PAST_THE_COPY_MS);

    await page.getByTestId('place-order-button').click();
    await expect(page.getByTestId('order-confirmation')).toBeVisible();
    expect(bodies).toHaveLength(1);
    const body = JSON.parse(bodies[0]);
    expect(body.customerData).toMatchObject({
      lastName: "O'Neil",
      phone: '8045550142',
      email: 'avery.oneil@example.com',
    });
    expect(body.paymentData.creditCardData).toMatchObject({cardType: 'VISA'});
  });

  test('places the order after refused fields are mended, the cursor still in the last one', async ({
    page,
    moment,
  }) => {
    const bodies = placeOrderBodies(page);
    await openCheckout(page, moment);
    await payByPastedCard(page);
    await typeContact(page, {lastName: 'Q', phone: '80455', email: 'avery@'});
    await page.clock.runFor(PAST_THE_COPY_MS);
    await page.getByTestId('place-order-button').click();
    const card = page.getByTestId('checkout-contact-information');
    for (const message of [
      'Last Name must be at least 2 characters',
      'Please provide a 10 digit valid number',
      'Please provide a valid email address',
    ]) {
      await expect(card.getByText(message)).toBeVisible();
    }
    await expectAccessible(page, 'checkout with refused contact fields');
    await keepScreenshot(page, 'checkout-refused-contact-fields');
    await page.screenshot({path: 'e2e/artifacts/checkout/refused-contact-fields.png'});
    expect(bodies).toHaveLength(0);

    // Mended one after the other, the click following the last keystroke at once.
    await page.getByTestId('contact-info-last-name').fill('Quinn');
    await page.getByTestId('contact-info-mobile-number').fill('8045550142');
    await page.getByTestId('contact-info-email').fill('avery.quinn@example.com');
    await page.getByTestId('place-order-button').click();
    await expect(page.getByTestId('order-confirmation')).toBeVisible();
    expect(bodies).toHaveLength(1);
    expect(JSON.parse(bodies[0]).customerData).toMatchObject({
      lastName: 'Quinn',
      phone: '8045550142',
      email: 'avery.quinn@example.com',
    });
  });
});
