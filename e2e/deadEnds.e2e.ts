/*
 * Browser tests that follow a failed sign-in, the account screen and a reorder to the place where
 * each ends. Each test starts from a chosen saved state, waits for the tabs and moves by test id,
 * as a guest or a member would. What must be absent is checked after something on the same route
 * was seen, because a count of zero also holds on a page that has not drawn yet.
 */
import {expectAccessible} from './accessibility';
import {savedGuestCart} from './checkoutPage';
import {expect, test} from './fixtures';
import {SIGNED_IN_MEMBER} from './memberPages';
import {RICHMOND_NOON, savedState} from './orderMethodPage';
import {
  keepScreenshot,
  seedSavedState,
  startApp,
  startWithSavedState,
  waitForTabs,
} from './shellPage';

// Every road a guest or member takes leads somewhere: back where they came from, to the
// flow that fits, or nowhere at all when the build has no page to open.

const member = (ouf?: Record<string, unknown>) =>
  JSON.stringify({
    customer: {
      ...SIGNED_IN_MEMBER,
      correlationId: 'e2e-correlation',
      loginData: {},
    },
    ...(ouf ? {ouf} : {}),
  });

test.describe('no dead ends', () => {
  test('Try Again after an unknown account goes back to the one sign-in screen', async ({page}) => {
    await startWithSavedState(page, null);
    await waitForTabs(page);
    await page.getByTestId('tab-Rewards').click();
    await page.getByTestId('rewards-log-in').click();
    await page.getByTestId('phoneNumberOrEmailInput').fill('nobody@example.com');
    await page.getByTestId('loginNextButton').click();
    await expect(page.getByTestId('no-account-found-screen')).toBeVisible();
    await page.getByTestId('try-again-button').click();
    await expect(page.getByTestId('no-account-found-screen')).toHaveCount(0);
    // A count of one, not just visibility: a second sign-in screen opened on top of the first
    // would make it two. The address still in the field shows that the guest need not type it
    // again.
    await expect(page.getByTestId('login-screen')).toHaveCount(1);
    await expect(page.getByTestId('phoneNumberOrEmailInput')).toHaveValue('nobody@example.com');
  });

  test('a build without the deletion page offers no account deletion', async ({page}) => {
    await startWithSavedState(page, member());
    await waitForTabs(page);
    await page.getByTestId('user-icon').click();
    await expect(page.getByTestId('my-account-screen')).toBeVisible();
    await expect(page.getByText('Contact Information')).toBeVisible();
    await expect(page.getByText('Delete Account')).toHaveCount(0);
    await keepScreenshot(page, 'my-account-without-deletion');
  });

  test('a pickup order reordered after a delivery opens the pickup flow', async ({
    page,
    moment,
  }) => {
    await moment.set(RICHMOND_NOON, {standStill: true});
    // The whole order-method slice as the app saves it, after a delivery was last chosen.
    const {ouf} = JSON.parse(await savedGuestCart(page, moment));
    // Later keys win in the spread, so the cart's completion data is emptied and its method
    // becomes delivery. Starting from the opposite value means the pickup read at the end can only
    // come from the reorder.
    await seedSavedState(
      page,
      member({...ouf, OUFCompletionData: {}, currentOrderMethod: 'delivery'}),
    );
    await startApp(page);
    await waitForTabs(page);
    await page.getByTestId('tab-Menu').click();
    await page.getByTestId('menu-view-recents').click();
    await page.getByTestId('reorder-RVA-100402').click();
    await expect(page.getByText('SELECT AN ORDER METHOD')).toBeVisible();
    await expect(page.getByTestId('use-current-location-button')).toBeVisible();
    await expect(page.getByTestId('confirm-delivery-address')).toHaveCount(0);
    // The saved state is read once, without polling, so this stays behind the checks that wait for
    // the pickup screen.
    expect((await savedState(page)).ouf.currentOrderMethod).toBe('pickup');
    await expectAccessible(page, 'order method of a pending reorder');
  });
});
