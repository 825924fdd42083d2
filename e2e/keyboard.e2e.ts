/*
 * Checks that Home and the product screen can be worked by keyboard alone: a Tab walk over each
 * screen's controls, then Enter on one of them to open what it leads to.
 */
import {expect, test} from './fixtures';
import {savedMemberWithPickup} from './guestPages';
import {expectEveryControlReachedByTab} from './keyboard';
import {startWithSavedState, waitForTabs} from './shellPage';

test.describe('keyboard in the browser', () => {
  test('Tab reaches every control of Home and the product screen, and Enter presses it', async ({
    page,
  }) => {
    await startWithSavedState(page, savedMemberWithPickup);
    await waitForTabs(page);
    const tile = page.getByTestId('featured-product-1420003');
    await expect(tile).toBeVisible();
    await expectEveryControlReachedByTab(page, page.getByTestId('home-screen'));

    // The Tab walk leaves the focus wherever it ended, so the control is focused explicitly before
    // Enter is pressed.
    await tile.getByRole('button').first().focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('product-details')).toBeVisible();
    await expect(page.getByTestId('option-14250022-14200068')).toBeVisible();
    await expectEveryControlReachedByTab(page, page.getByTestId('product-details'));

    await page.getByTestId('option-14250022-14200068').focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('customize-14250022')).toBeVisible();
  });
});
