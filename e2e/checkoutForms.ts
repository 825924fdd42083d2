import type {Page} from '@playwright/test';

// The checkout forms as a guest fills them: the contact card and the card payment.

export const APPROVED_CARD = '4111111111111111';
export const SECURITY_CODE = '737';

export async function fillContact(page: Page): Promise<void> {
  await page.getByTestId('contact-info-first-name').fill('Avery');
  await page.getByTestId('contact-info-last-name').fill('Quinn');
  await page.getByTestId('contact-info-mobile-number').fill('8045550142');
  await page.getByTestId('contact-info-email').fill('avery.quinn@example.com');
}

/** Opens the payment information, chooses the card and types it in; `confirm` closes it. */
export async function typeCard(page: Page, cardNumber: string): Promise<void> {
  // The browser has no wallet, so the card is preselected and its row asks for the details.
  await page.getByRole('button', {name: 'Add your credit card information'}).click();
  await fillCard(page, cardNumber);
}

/** In the open payment information: chooses the card and types it in. */
export async function fillCard(page: Page, cardNumber: string): Promise<void> {
  await page.getByText('Credit Card', {exact: true}).click();
  await page.getByTestId('card-nameOnCard').fill('Avery Quinn');
  await page.getByTestId('card-creditCardNumber').fill(cardNumber);
  await page.getByTestId('card-securityCode').fill(SECURITY_CODE);
  const expiry = page.getByTestId('card-expirationDate');
  // Typed key by key, as its mask wants; a card typed before leaves its expiry there.
  await expiry.fill('');
  await expiry.pressSequentially('1230');
  await page.getByTestId('card-billingZipCode').fill('23294');
}

export const confirmCard = (page: Page): Promise<void> =>
  page.getByTestId('payment-confirm').click();
