import {expect, type Page} from '@playwright/test';
import {SIGNED_IN_MEMBER} from './memberPages';
import {chooseOption, typeInSearchField} from './orderMethodPage';

/** The demo member Avery Quinn, signed in, with pickup at West Broad chosen. */
export const savedMemberWithPickup = JSON.stringify({
  customer: {
    ...SIGNED_IN_MEMBER,
    customerZip: '23220',
    customerStoreCode: '0010050142',
  },
  ouf: {
    OUFCompletionData: {
      orderMode: 'carryout',
      restaurantName: "Tamberlo's West Broad",
      location: {
        restaurantId: '210142',
        address: '4800 West Broad Street, Richmond, VA 23230',
        restaurant: {id: 210142, slug: 'richmond-west-broad', extref: '001.005.0142'},
      },
    },
  },
});

/** Records what the app hands to the browser's window opener, instead of opening it. */
export async function recordOpenedPages(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as {openedPages: string[]}).openedPages = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url ?? ''));
      return null;
    };
  });
}

export const openedPages = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as {openedPages: string[]}).openedPages);

export async function chooseIn(page: Page, testId: string, option: string): Promise<void> {
  await page.getByTestId(testId).click();
  await chooseOption(page, option);
}

/** Fills every field the send button needs, the restaurant through the picker. */
export async function fillFeedback(page: Page): Promise<void> {
  await page.getByTestId('feedback-comments').fill('The ribs were great.');
  await chooseIn(page, 'feedback-topic', 'General questions');
  await typeInSearchField(page, 'feedback-favorite-tamberlos-location-search', '2500 W Broad');
  await chooseOption(page, '2500 W Broad St, Richmond, VA 23220, USA');
  // The list opens once the restaurants near the place have arrived; until then it is disabled.
  const westBroad = page.getByTestId(/^option_Tamberlo's West Broad/);
  await expect(async () => {
    await page.getByTestId('feedback-favorite-tamberlos-select-restaurant').click();
    await expect(westBroad).toBeVisible({timeout: 1000});
  }).toPass();
  await westBroad.click();
  await page.getByTestId('feedback-firstName').fill('Sam');
  await page.getByTestId('feedback-lastName').fill('Lee');
  await page.getByTestId('feedback-email').fill('sam@example.com');
  await page.getByTestId('feedback-zip').fill('23220');
  await expect(page.getByTestId('feedback-send')).toBeEnabled();
}
