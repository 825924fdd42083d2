/*
 * Checks the cart's limits and prices from the screens that add to it: the menu's one-click add,
 * Home's featured products, the product screen and a combo. Each test starts from a saved guest
 * cart whose burger count is rewritten, to 99 where the limit matters and to 1 elsewhere.
 * Short-lived notices are first seen on the page and then held by `whileNoticeStays` for the
 * screenshot and the check of the header buttons beneath them.
 */
import type {Page} from '@playwright/test';
import {expectAccessible} from './accessibility';
import {savedGuestCart} from './checkoutPage';
import {expect, test, TEST_MOMENT, type TestMoment} from './fixtures';
import {expectOnTop, keepScreenshot, startWithSavedState, waitForTabs} from './shellPage';

// The cart's own rules, on every road a guest takes to it.

const LIMIT_TEXT = 'Oops! You can only add up to 99 items per order.';

/**
 * Names only the parts that are rewritten. The rest of the parsed state is untyped but still
 * present, and goes back into the JSON as it was.
 */
interface SavedCart {
  cart: {items: {item: {quantity: number; cost: number}}[]; subTotal: number};
}

// The guest's pickup at West Broad with `quantity` burgers in the cart.
async function startWithBurgers(page: Page, moment: TestMoment, quantity: number) {
  await moment.set(TEST_MOMENT, {standStill: true});
  const saved = JSON.parse(await savedGuestCart(page, moment)) as SavedCart;
  const [line] = saved.cart.items;
  // `line` refers to the object inside `saved`, so this assignment changes the state that is
  // written out below.
  line.item.quantity = quantity;
  // The subtotal has to follow the new count, or the saved cart would contradict itself. Rounding
  // keeps it to whole cents.
  saved.cart.subTotal = Math.round(line.item.cost * quantity * 100) / 100;
  await startWithSavedState(page, JSON.stringify(saved));
  await waitForTabs(page);
}

/**
 * Runs `look` with the page's timers held, so a notice on its own timer stays up however
 * long the test takes to look at it. The page's date stands at TEST_MOMENT already. The
 * accessibility scan runs on timers of its own: it stays outside.
 */
async function whileNoticeStays(page: Page, look: () => Promise<void>): Promise<void> {
  await page.clock.pauseAt(new Date(TEST_MOMENT));
  try {
    await look();
  } finally {
    // Runs after a failed `look` too, so the page's timers are not left held.
    await page.clock.resume();
  }
}

const cartBadge = (page: Page) => page.getByTestId('cart-badge').first();

test.describe('a cart of 99 items', () => {
  test("takes nothing more from the menu's one-click add", async ({page, moment}) => {
    await startWithBurgers(page, moment, 99);
    await expect(cartBadge(page)).toHaveText('99');
    await page.getByTestId('tab-Menu').click();
    await page.getByTestId('menu-category-7004').click();
    await page.getByTestId('menu-item-add-1420008').click();
    await expect(page.getByTestId('menu-items-error-toast')).toContainText(LIMIT_TEXT);
    // The toast was awaited first, because with the timers held a notice that is not up yet might
    // never appear.
    await whileNoticeStays(page, async () => {
      await keepScreenshot(page, 'one-click-order-limit');
      // The notice leaves the header alone: its close button answers at once.
      await expectOnTop(page.getByTestId('menu-items-close'));
    });
    // A refusal must not show the success card as well; the badge below confirms that the count
    // stayed at 99.
    await expect(page.getByTestId('add-item-success')).toHaveCount(0);
    await expectAccessible(page, 'one-click add refused at the order limit');
    await page.getByTestId('menu-items-close').click();
    await expect(cartBadge(page)).toHaveText('99');
  });

  test("takes nothing more from Home's featured products", async ({page, moment}) => {
    await startWithBurgers(page, moment, 99);
    await page.getByRole('button', {name: 'Add Fish Tacos to cart'}).click();
    await expect(page.getByTestId('product-details')).toBeVisible();
    // With 99 items in the cart there is no room for one more, so the counter starts at 0 instead
    // of 1 and the add button is disabled.
    await expect(page.getByTestId('pdp-counter-count')).toHaveText('0');
    await expect(page.getByTestId('pdp-add-button')).toBeDisabled();
    // The plus button still answers at the limit: it brings up the notice and leaves the counter
    // at 0.
    await page.getByTestId('pdp-counter-increment').click();
    await expect(page.getByTestId('pdp-error-toast')).toContainText(LIMIT_TEXT);
    await expect(page.getByTestId('pdp-counter-count')).toHaveText('0');
    await keepScreenshot(page, 'product-order-limit');
    await expect(cartBadge(page)).toHaveText('99');
  });
});

test('Build Your Combo reaches the cart with its entrée, at the menu price, named once', async ({
  page,
  moment,
}) => {
  await startWithBurgers(page, moment, 1);
  await page.getByTestId('tab-Menu').click();
  await page.getByTestId('menu-category-7003').click();
  await page.getByTestId('menu-item-open-1420007').click();
  const entree = page.getByTestId('option-card-14250055');
  await expect(entree).toContainText('Choose Your Entrée');
  await expect(entree).toContainText('Chicken Tenders');
  await expect(entree).not.toContainText('Medium Rare');
  // The test id joins the group's id, the same as on the card above, with the id of the option
  // chosen in it.
  await page.getByTestId('option-14250055-14200142').click();
  await expect(page.getByTestId('option-card-14250057')).toContainText('Honey Mustard');
  await keepScreenshot(page, 'combo-entree');
  await expectAccessible(page, 'combo with its entrée');
  await page.getByTestId('pdp-add-button').click();
  const card = page.getByTestId('success-card');
  await expect(card).toContainText('$12.99');
  await keepScreenshot(page, 'combo-added');
  // The app returns to the menu by itself after the add; waiting for that keeps the next press
  // from landing during the change of screens.
  await expect(page.getByTestId('menu-list')).toBeVisible();
  await page.getByTestId('tab-Cart').click();
  const line = page.getByTestId('cart-line-Build Your Combo');
  await expect(line).toContainText('$12.99');
  const text = await line.innerText();
  // `match` gives null when the name is missing, which fails here just as a second mention would.
  expect(text.match(/Chicken Tenders/g)).toHaveLength(1);
  await keepScreenshot(page, 'combo-in-cart');
});

test('the added card prices the quantity added and leaves the header usable', async ({
  page,
  moment,
}) => {
  await startWithBurgers(page, moment, 1);
  await page.getByTestId('tab-Menu').click();
  await page.getByTestId('menu-category-7004').click();
  await page.getByTestId('menu-item-add-1420009').click();
  await expect(page.getByTestId('add-item-success')).toContainText('$7.49');
  await whileNoticeStays(page, async () => {
    await keepScreenshot(page, 'one-click-added');
    await expectOnTop(page.getByTestId('menu-items-close'));
  });
  await page.getByTestId('menu-items-close').click();
  // The list must be gone before the category is opened again, or the next press could act on the
  // old screen.
  await expect(page.getByTestId('menu-items-screen')).toHaveCount(0);
  await page.getByTestId('menu-category-7004').click();
  await page.getByTestId('menu-item-open-1420008').click();
  await page.getByTestId('pdp-counter-increment').click();
  await page.getByTestId('pdp-counter-increment').click();
  await page.getByTestId('pdp-add-button').click();
  const card = page.getByTestId('success-card');
  // The counter starts at 1 and two presses make it 3, so the card shows 3 × 7.99 = 23.97 for the
  // quantity added, without the burger already in the cart.
  await expect(card).toContainText('$23.97');
  await expect(card).toContainText('Qty: 3');
  await whileNoticeStays(page, async () => {
    await keepScreenshot(page, 'product-added-three');
    await expectOnTop(page.getByTestId('back-icon'));
  });
  await page.getByTestId('back-icon').click();
  await expect(page.getByTestId('product-details')).toHaveCount(0);
});
