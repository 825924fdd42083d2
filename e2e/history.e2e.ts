/*
 * Walks the built app with clicks and then with history steps, checking after a step that the
 * address, the drawn screen or both are the expected ones. `appPath` and `expectScreenOfAddress`
 * serve the long walk in the first test, where the number of Back steps made decides how many
 * Forward steps follow. The later tests check single turns of the history: a finished order, a
 * reload, an open sheet and typed addresses. Positions in the history carry over from step to step
 * within a test, so an added or removed navigation shifts what each later Back or Forward lands
 * on.
 */
import type {Page} from '@playwright/test';
import {expectAccessible} from './accessibility';
import {expect, test, TEST_MOMENT} from './fixtures';
import {savedMemberWithPickup} from './guestPages';
import {checkoutWithCard} from './orderInDoubtPage';
import {keepScreenshot, startApp, startWithSavedState, tabScreen, waitForTabs} from './shellPage';

// The browser's Back, Forward, reload and typed addresses in the browser build: each
// lands on a screen of the app, and the address names the screen in front.

const NEAR_WEST_BROAD = {latitude: 37.6478, longitude: -77.6031};

/** The path of the address, or null once the browser has left the app. */
async function appPath(page: Page): Promise<string | null> {
  // Throws when E2E_APP_URL is unset, since the `!` quiets the type check alone. Only the path is
  // returned: an address ending in `/Menu?x=1` gives `/Menu`. A page such as about:blank has
  // another origin and gives null.
  const url = new URL(page.url());
  return url.origin === new URL(process.env.E2E_APP_URL!).origin ? url.pathname : null;
}

/** The route named by the address drawn in front: its screen shows. */
async function expectScreenOfAddress(page: Page): Promise<void> {
  // Asks for any drawn element with a test id, then for the launch screen to be gone. It compares
  // no route name; callers that need a certain screen check it themselves.
  await expect(page.locator('#root [data-testid]').first()).toBeVisible();
  await expect(page.getByTestId('launch-screen-container')).toHaveCount(0);
}

test.describe("the browser's history in the app", () => {
  test('Back after the pickup screens and the cart goes through the screens of the visit, back to its first', async ({
    page,
    moment,
    context,
  }) => {
    // Time, permission and position are set before `startApp`, so code that runs at launch already
    // meets them.
    await moment.set(TEST_MOMENT, {standStill: true});
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(NEAR_WEST_BROAD);
    await startApp(page);
    await waitForTabs(page);
    await page.getByTestId('tab-Menu').click();
    await page.getByTestId('menu-category-7004').click();
    await expect(page.getByTestId('menu-items-screen')).toBeVisible();
    // No restaurant is chosen yet, so this press leads through the pickup screens. The badge is
    // read after the time is confirmed, to show that the item survived the detour.
    await page.getByTestId('menu-item-add-9990008').click();
    await page.getByTestId('use-current-location-button').click();
    await page.getByTestId("select_restuarant_Tamberlo's West Broad").click();
    await page.getByTestId('confirm-time-button').click();
    await expect(page.getByTestId('cart-badge').first()).toHaveText('1');
    // The confirmed time hands over to the menu, where the dessert went into the cart.
    await expect(page).toHaveURL(/\/Menu$/);
    await page.getByTestId('tab-Cart').click();
    await expect(page.getByTestId('cart-screen')).toBeVisible();
    await expect(page).toHaveURL(/\/Cart$/);

    // This Back is made outside the loop below and so is not counted in `seen`; the Forward loop
    // adds one step for it.
    await page.goBack();
    await expect(page).toHaveURL(/\/Menu$/);
    await expect(page.getByTestId('menu-list')).toBeVisible();
    await keepScreenshot(page, 'back-from-cart');

    // Every Back lands on a screen of the app until the first of the visit, Home.
    const seen: string[] = [];
    // The path is tested before each Back, so the loop stops on Home without stepping past it.
    // Twelve steps bound the walk: if Home has not come up by then, the Home check after the loop
    // fails.
    for (let step = 0; step < 12 && (await appPath(page)) !== '/Home'; step++) {
      await page.goBack();
      const path = await appPath(page);
      // Must come before the push, which treats `path` as present. The message lists the paths
      // passed so far, to show where the walk went wrong.
      expect(path, `Back left the app after ${seen.join(' ')}`).not.toBeNull();
      seen.push(path!);
      await expectScreenOfAddress(page);
    }
    await expect(tabScreen(page, 'Home')).toBeVisible();
    // Forward goes the same way again, to the cart with its dessert.
    for (let step = 0; step <= seen.length; step++) {
      // Runs `seen.length + 1` times. With two paths in `seen` that is three Forwards: two undo
      // the loop's Backs and the third undoes the Back from the cart.
      await page.goForward();
      await expectScreenOfAddress(page);
    }
    await expect(page).toHaveURL(/\/Cart$/);
    await expect(page.getByTestId('cart-screen')).toBeVisible();
    await expectAccessible(page, 'cart after Back and Forward');
  });

  test('Back from the confirmation never shows the finished checkout again', async ({
    page,
    moment,
  }) => {
    await checkoutWithCard(page, moment);
    await page.getByTestId('place-order-button').click();
    await expect(page.getByTestId('order-confirmation')).toBeVisible();
    await expect(page).toHaveURL(/\/OrderConfirmation$/);

    await page.goBack();
    await expect(tabScreen(page, 'Cart')).toBeVisible();
    await expect(page).toHaveURL(/\/Cart$/);
    // A count of zero is stricter than hidden: a checkout still mounted beneath the cart would
    // fail here too.
    await expect(page.getByTestId('checkout-screen')).toHaveCount(0);
    await keepScreenshot(page, 'back-from-confirmation');

    await page.goForward();
    await expect(page.getByTestId('order-confirmation')).toBeVisible();
    // A click on a locator that matches several elements throws, so `last()` settles on the final
    // close icon in document order.
    await page.getByTestId('close-icon').last().click();
    await expect(tabScreen(page, 'Home')).toBeVisible();
    // Closing the confirmation leaves the cart directly behind Home, so one Back reaches it and
    // one Forward returns.
    await page.goBack();
    await expect(tabScreen(page, 'Cart')).toBeVisible();
    await expect(page.getByTestId('checkout-screen')).toHaveCount(0);
    await page.goForward();
    await expect(tabScreen(page, 'Home')).toBeVisible();
    await expectAccessible(page, 'Home after the finished order');
  });

  test('after a reload the address and the screen agree, and Back moves both', async ({page}) => {
    await startApp(page);
    await waitForTabs(page);
    await page.getByTestId('tab-More').click();
    await page.getByRole('button', {name: 'Gift Cards', exact: true}).click();
    await expect(page.getByTestId('gift-cards-screen')).toBeVisible();
    await expect(page).toHaveURL(/\/GiftCards$/);

    // The reload starts the app again on Home, in the place of the gift card entry. The history
    // then reads Home, More, Home, which is why the next Back shows More; an entry added by the
    // reload would put the gift cards there instead.
    await page.reload();
    await waitForTabs(page);
    await expect(tabScreen(page, 'Home')).toBeVisible();
    await expect(page).toHaveURL(/\/Home$/);

    await page.goBack();
    await expect(page).toHaveURL(/\/More$/);
    await expect(tabScreen(page, 'More')).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(/\/Home$/);
    await expect(tabScreen(page, 'Home')).toBeVisible();
    await page.goForward();
    await page.goForward();
    await expect(page).toHaveURL(/\/Home$/);
    await expect(tabScreen(page, 'Home')).toBeVisible();
    await expectAccessible(page, 'Home after a reload and Back');
  });

  test("Back from a tab with a sheet open closes the sheet with the tab's screen", async ({
    page,
  }) => {
    await startWithSavedState(page, savedMemberWithPickup);
    await waitForTabs(page);
    await page.getByTestId('tab-Rewards').click();
    await page.getByText('VIEW REWARD').first().click();
    // A locator is looked up anew at each use, so this one constant serves while the sheet is open
    // and after it has gone.
    const sheet = page.getByTestId('offer-details');
    await expect(sheet).toBeVisible();

    await page.goBack();
    await expect(page).toHaveURL(/\/Home$/);
    await expect(sheet).toHaveCount(0);
    await expect(tabScreen(page, 'Home')).toBeVisible();
    await keepScreenshot(page, 'back-from-a-sheet');
    await page.goForward();
    await expect(page).toHaveURL(/\/Rewards$/);
    // Forward restores the tab but not the sheet that was open on it.
    await expect(sheet).toHaveCount(0);
    await expectAccessible(page, 'Rewards after Back and Forward');
  });

  for (const address of ['/menu/burgers', '/CheckOut/', '/assets']) {
    test(`the address ${address} starts the app from its launch screen`, async ({page}) => {
      // A bare path is resolved against the configured base URL, and `goto` fails without one.
      await page.goto(address);
      // Checked before `waitForTabs`, because the launch screen gives way to the tabs and could no
      // longer be seen afterwards.
      await expect(page.getByTestId('launch-screen-container')).toBeVisible();
      await waitForTabs(page);
      await expect(tabScreen(page, 'Home')).toBeVisible();
      await expect(page).toHaveURL(/\/Home$/);
    });
  }
});
