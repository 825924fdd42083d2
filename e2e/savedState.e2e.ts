/*
 * Starts the app from saved states that are damaged in one place and checks that it still opens
 * and leads the guest somewhere useful. A good state comes from savedGuestCart, is spoiled in
 * memory by a case of the table, and goes back to the browser through startWithSavedState before
 * the app loads again. The table pairs each damage with the place the guest must reach, and one
 * loop turns every row into its own test. A last test mixes good and bad cart lines and checks the
 * counts.
 */
import {expectAccessible} from './accessibility';
import {savedGuestCart} from './checkoutPage';
import {expect, test} from './fixtures';
import {keepScreenshot, startWithSavedState, waitForTabs} from './shellPage';

// Saved states a device may hold after an earlier build, a write cut short or a damaged
// storage. Each starts from a guest's cart with a pickup order, damaged in one place.
type Saved = Record<string, Record<string, unknown> | unknown>;

// Where the guest ends up: checkout; the cart again, told to choose a time and order type
// first (the order-method record was lost); or the empty cart (the lines were lost).
type Outcome = 'checkout' | 'choose order method' | 'empty cart';

/**
 * The cast checks nothing at run time; it holds because the damage functions are handed the good
 * state, before anything is spoiled.
 */
const oufOf = (saved: Saved) => saved.ouf as Record<string, unknown>;

/**
 * Builds a new record without the member, so the state passed in stays as it was.
 */
const oufWithout = (saved: Saved, member: string): Saved => ({
  ...saved,
  ouf: Object.fromEntries(Object.entries(oufOf(saved)).filter(([key]) => key !== member)),
});

/**
 * A damage returns either a state, which the test turns into JSON, or a text, which is stored as
 * it stands; the second form allows content that is not valid JSON.
 */
const DAMAGES: {name: string; damage: (saved: Saved) => Saved | string; outcome: Outcome}[] = [
  {
    name: 'an empty order-method record',
    damage: saved => ({...saved, ouf: {}}),
    outcome: 'choose order method',
  },
  {
    name: 'an order-method record holding its completion record only',
    // The counterpart of the case that drops the completion record: together they show that this
    // one member decides whether checkout opens.
    damage: saved => ({...saved, ouf: {OUFCompletionData: oufOf(saved).OUFCompletionData}}),
    outcome: 'checkout',
  },
  {
    name: 'an order-method record without its toast flags',
    damage: saved => oufWithout(saved, 'OUFToastMessage'),
    outcome: 'checkout',
  },
  {
    name: 'an order-method record without its completion record',
    damage: saved => oufWithout(saved, 'OUFCompletionData'),
    outcome: 'choose order method',
  },
  {
    name: 'a display time that is a number',
    // The other members of the completion record stay, so the wrong type of displayTime is the
    // single fault.
    damage: saved => {
      const completion = oufOf(saved).OUFCompletionData as object;
      return {
        ...saved,
        ouf: {...oufOf(saved), OUFCompletionData: {...completion, displayTime: 5}},
      };
    },
    outcome: 'checkout',
  },
  {
    name: 'a completion record of null',
    // Unlike a missing member, null is present and its typeof is 'object', so a check for either
    // of those alone would let it through.
    damage: saved => ({...saved, ouf: {...(saved.ouf as object), OUFCompletionData: null}}),
    outcome: 'choose order method',
  },
  {
    name: 'a cart line of null',
    // The null goes in front of the good line, so a restore that gave up at the first bad line
    // would lose the burger the test looks for.
    damage: saved => {
      const cart = saved.cart as {items: unknown[]};
      return {...saved, cart: {...cart, items: [null, ...cart.items]}};
    },
    outcome: 'checkout',
  },
  {
    name: 'cart lines that are not a list',
    // A text also has a length: 'burgers' would pass for seven lines if nothing but the length
    // were looked at.
    damage: saved => ({...saved, cart: {...(saved.cart as object), items: 'burgers'}}),
    outcome: 'empty cart',
  },
  {
    name: 'truncated text',
    // Cutting a longer state at 200 characters loses its closing brace, so JSON.parse throws and
    // no slice can be read from it.
    damage: saved => JSON.stringify(saved).slice(0, 200),
    outcome: 'empty cart',
  },
  {
    name: 'a customer record that is a text',
    damage: saved => ({...saved, customer: 'Dana'}),
    outcome: 'checkout',
  },
  {
    name: 'an unknown extra slice',
    damage: saved => ({...saved, basketDrafts: {items: [null], version: 3}}),
    outcome: 'checkout',
  },
];

for (const {name, damage, outcome} of DAMAGES) {
  test(`starts, shows the cart and opens checkout from a saved state with ${name}`, async ({
    page,
    moment,
  }) => {
    const pageErrors: string[] = [];
    // Listening starts before the good cart is built, so uncaught errors from that stage fail the
    // test too.
    page.on('pageerror', error => pageErrors.push(error.message));
    const good = JSON.parse(await savedGuestCart(page, moment)) as Saved;
    const damaged = damage(good);
    // A text must not be stringified again: quoted, the truncated state would become valid JSON
    // and the case would test something else.
    await startWithSavedState(
      page,
      typeof damaged === 'string' ? damaged : JSON.stringify(damaged),
    );
    await waitForTabs(page);

    await page.getByTestId('tab-Cart').click();
    if (outcome === 'empty cart') {
      await expect(page.getByTestId('cart-empty')).toBeVisible();
    } else {
      await expect(page.getByTestId("cart-line-Tamberlo's Classic Burger")).toBeVisible();
      await page.getByLabel('Guest Checkout').click();
      await expect(
        outcome === 'checkout'
          ? page.getByTestId('checkout-screen')
          : page.getByText('Please select a time and order type to proceed to checkout.'),
      ).toBeVisible();
    }
    await keepScreenshot(page, `restored ${name}`);
    // An error the app catches to draw its crash screen need not reach the page as uncaught, so
    // this check and the list of page errors complement each other.
    await expect(page.getByTestId('app-crash-screen')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });
}

test('keeps the good lines of a saved cart with a damaged one', async ({page, moment}) => {
  const good = JSON.parse(await savedGuestCart(page, moment)) as Saved;
  const cart = good.cart as {items: unknown[]};
  // The bad line comes last and has a text for its quantity. Added to 2 in JavaScript it would
  // give '2many', so the badge check below shows that it stayed out of the total.
  const damaged = {
    ...good,
    cart: {...cart, items: [...cart.items, {item: {name: 'Broken', quantity: 'many'}}]},
  };
  await startWithSavedState(page, JSON.stringify(damaged));
  await waitForTabs(page);
  await page.getByTestId('tab-Cart').click();
  await expect(page.getByTestId("counter-Tamberlo's Classic Burger-count")).toHaveText('2');
  await expect(page.getByTestId('cart-line-Broken')).toHaveCount(0);
  await expect(page.getByTestId('cart-badge').first()).toHaveText('2');
  await expectAccessible(page, 'cart restored without its damaged line');
});
