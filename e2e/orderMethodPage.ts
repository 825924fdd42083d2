import {expect, type Page} from '@playwright/test';

/** Monday 12:30 PM at the Richmond restaurants (UTC-5): West Broad is open. */
export const RICHMOND_NOON = '2030-01-07T17:30:00.000Z';

/** What the app saved on the device, read from the page. */
export async function savedState(page: Page): Promise<Record<string, any>> {
  const text = await page.evaluate(() => localStorage.getItem('reduxState'));
  return JSON.parse(text ?? '{}');
}

/** Types into a search field of the kit: a press opens its live input. */
export async function typeInSearchField(page: Page, testId: string, text: string): Promise<void> {
  await page.getByTestId(testId).click();
  // The live input takes the focus a moment after it opens; keys typed before then are lost.
  await expect(page.locator('input:focus')).toBeVisible();
  await page.keyboard.type(text, {delay: 40});
}

export async function chooseOption(page: Page, option: string): Promise<void> {
  const row = page.getByTestId(`option_${option}`);
  await expect(row).toBeVisible();
  await row.click();
}
