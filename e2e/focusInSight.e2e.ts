import {expect, test} from './fixtures';
import {expectFocusStaysInSight} from './keyboard';
import {startWithSavedState, TABS, tabScreen, waitForTabs} from './shellPage';

test.describe('the keyboard stays on the screen in sight', () => {
  test('Tab and Shift+Tab through every tab never focus a hidden control', async ({page}) => {
    await startWithSavedState(page, null);
    await waitForTabs(page);
    for (const name of TABS) {
      await page.getByTestId(`tab-${name}`).click();
      await expect(tabScreen(page, name)).toBeVisible();
      await expectFocusStaysInSight(page, name);
    }
  });
});
