/*
 * Checks what the Home tab shows to a guest and to a signed-in member, and where its buttons and
 * promo cards lead. The saved state passed to `startWithSavedState` decides which: null makes a
 * guest, `savedMemberWithPickup` a member. Each test starts the app itself and waits for the tabs
 * before it looks at the screen.
 */
import {expectAccessible} from './accessibility';
import type {Page} from '@playwright/test';
import {expect, test} from './fixtures';
import {savedMemberWithPickup} from './guestPages';
import {keepScreenshot, startWithSavedState, waitForTabs} from './shellPage';

// Shown in capitals, read out as written.
async function expectGreeting(page: Page, text: string) {
  const greeting = page.getByLabel(text, {exact: true});
  await expect(greeting).toBeVisible();
  // `innerText` gives the text as rendered, with CSS capitals applied, so the label "Welcome To"
  // must read "WELCOME TO". It is read once without retrying, hence the visibility check before
  // it.
  expect(await greeting.innerText()).toBe(text.toUpperCase());
}

test.describe('Home tab', () => {
  test('welcomes a guest with featured products of the generic menu and promo cards', async ({
    page,
    standIn,
  }) => {
    await startWithSavedState(page, null);
    await waitForTabs(page);
    await expectGreeting(page, 'Welcome To');
    await expect(page.getByLabel("TAMBERLO'S", {exact: true})).toBeVisible();
    // The new products first: the combo, priced by its default cost, then the cheesecake.
    const tiles = page.getByTestId(/^featured-product-/);
    await expect(tiles.first()).toContainText('Build Your Combo');
    await expect(tiles.first()).toContainText('$12.99');
    // These counts wait until they match, so tiles that are drawn late do not fail the test.
    await expect(tiles).toHaveCount(5);
    await expect(page.getByLabel('New product badge')).toHaveCount(2);
    await expect(page.getByTestId('promo-card')).toHaveCount(3);
    await keepScreenshot(page, 'home-guest');
    await expectAccessible(page, 'home as a guest');
    const featured = standIn
      .requests()
      .then(requests =>
        requests.filter(request => request.path === '/api/v1/content/models/app-featured-items'),
      );
    // Exactly one request for the featured items may be logged by now; a second fetch while the
    // screen was drawn and scanned would fail here.
    expect((await featured).length).toBe(1);
  });

  test('Pickup opens the order-method flow', async ({page}) => {
    await startWithSavedState(page, null);
    await waitForTabs(page);
    await page.getByTestId('start-order-pickup').click();
    await expect(page.getByTestId('location-input')).toBeVisible();
    await keepScreenshot(page, 'home-pickup-order-method');
  });

  test('a promo card opens its route', async ({page}) => {
    await startWithSavedState(page, null);
    await waitForTabs(page);
    // Anchored at the start only, so the label may go on after the title.
    await page.getByLabel(/^Promocard: Give the Gift of Tamberlo's/).click();
    await expect(page.getByRole('button', {name: 'Order A Gift Card', exact: true})).toBeVisible();
  });

  test('welcomes a signed-in member back by first name and leads to the menu', async ({page}) => {
    await startWithSavedState(page, savedMemberWithPickup);
    await waitForTabs(page);
    await expectGreeting(page, 'Welcome Back');
    await expect(page.getByLabel('AVERY', {exact: true})).toBeVisible();
    await expect(page.getByTestId('start-order-pickup')).toHaveCount(0);
    // Matches any id that starts this way, such as `featured-product-1420003`.
    await expect(page.getByTestId(/^featured-product-142/).first()).toBeVisible();
    await keepScreenshot(page, 'home-member');
    await expectAccessible(page, 'home as a member');
    await page.getByTestId('start-order-view-menu').click();
    await expect(page.getByTestId('menu-screen')).toBeVisible();
  });
});
