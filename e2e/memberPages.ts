import {expect, type Page} from '@playwright/test';
import {expectAccessible} from './accessibility';

// The stand-in's demo member, and signing in as a member does on the log-in screen.

export const DEMO_EMAIL = 'avery.quinn@example.com';
export const DEMO_PASSWORD = 'DemoPass2024';

export async function signIn(page: Page, entry: string, password: string): Promise<void> {
  await page.getByTestId('phoneNumberOrEmailInput').fill(entry);
  await page.getByTestId('loginNextButton').click();
  await expect(page.getByTestId('enter-password-screen')).toBeVisible();
  await expectAccessible(page, 'enter password');
  await page.getByTestId('password-input').fill(password);
  await page.getByTestId('login-button').click();
}
