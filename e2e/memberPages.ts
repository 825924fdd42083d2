import {expect, type Page} from '@playwright/test';
import {expectAccessible} from './accessibility';

// The stand-in's demo member, and signing in as a member does on the log-in screen.

export const DEMO_EMAIL = 'avery.quinn@example.com';
export const DEMO_PASSWORD = 'DemoPass2024';

/** The demo member as the saved customer slice holds a signed-in member. */
export const SIGNED_IN_MEMBER = {
  isLoggedIn: true,
  customerLoyaltyId: '5550001001',
  customerFirstName: 'Avery',
  customerLastName: 'Quinn',
  customerEmail: DEMO_EMAIL,
  customerPhone: '8045550142',
};

export async function signIn(page: Page, entry: string, password: string): Promise<void> {
  await page.getByTestId('phoneNumberOrEmailInput').fill(entry);
  await page.getByTestId('loginNextButton').click();
  await expect(page.getByTestId('enter-password-screen')).toBeVisible();
  await expectAccessible(page, 'enter password');
  await page.getByTestId('password-input').fill(password);
  await page.getByTestId('login-button').click();
}
