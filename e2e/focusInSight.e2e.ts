/*
 * Browser tests of keyboard and screen reader use: the focus must sit on something visible after a
 * screen changes, stay inside an open sheet, and return to the opener when the sheet closes. Where
 * the way back matters, a test focuses a control and presses Enter instead of clicking, so the
 * starting point of the focus is known. Where the focus moves is then polled through small
 * helpers, since it may settle after the new screen shows. The scans for accessibility run on the
 * states reached along the way.
 */
import type {Locator, Page} from '@playwright/test';
import {expectAccessible} from './accessibility';
import {openCheckout, savedGuestCart} from './checkoutPage';
import {expect, test} from './fixtures';
import {savedMemberWithPickup} from './guestPages';
import {expectFocusStaysInSight} from './keyboard';
import {DEMO_EMAIL, DEMO_PASSWORD, signIn} from './memberPages';
import {RICHMOND_NOON} from './orderMethodPage';
import {startApp, startWithSavedState, TABS, tabScreen, waitForTabs} from './shellPage';

// A walk of Tab presses takes the page's time on a loaded machine.
test.slow();

/**
 * An element contains itself, so focus on the root counts as inside too. Evaluating on a locator
 * waits for the element to exist, so this suits an open sheet, not one that has closed.
 */
const focusedInside = (root: Locator): Promise<boolean> =>
  root.evaluate(element => element.contains(document.activeElement));

// The focus is on an element the guest sees: not lost to the page, not in a hidden screen.
const focusIsInSight = (page: Page): Promise<boolean> =>
  page.evaluate(() => {
    // Browsers report the body as active when the focus is lost, hence that check. An element
    // without client rects is not laid out, as under display: none, and closest looks at the
    // element and its ancestors for a hidden or inert screen. Being scrolled into view is not part
    // of this test.
    const focused = document.activeElement as HTMLElement | null;
    return (
      !!focused &&
      focused !== document.body &&
      focused.getClientRects().length > 0 &&
      !focused.closest('[inert], [aria-hidden="true"]')
    );
  });

/**
 * Gives null both when nothing is focused and when the focused element has no aria-label, so a
 * poll for a name keeps waiting in either case.
 */
const focusedName = (page: Page): Promise<string | null> =>
  page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);

/** Presses Tab `presses` times and fails when the focus leaves `root`. */
async function expectFocusHeldIn(root: Locator, presses = 15): Promise<void> {
  // The focus is checked after each press, so one step outside fails even if the next press would
  // bring it back. A sheet with fewer stops than presses must also wrap round from its last
  // control to pass.
  for (let press = 0; press < presses; press += 1) {
    await root.page().keyboard.press('Tab');
    // Read before the assertion so that the failure message can show the element reached, cut to
    // 160 characters of its markup.
    const where = await root
      .page()
      .evaluate(() => document.activeElement?.outerHTML.slice(0, 160) ?? 'nothing');
    expect(await focusedInside(root), `Tab press ${press + 1} left the sheet for ${where}`).toBe(
      true,
    );
  }
}

test.describe('the keyboard stays on the screen in sight', () => {
  test('every tab: named as said, and Tab or Shift+Tab never reach a hidden control', async ({
    page,
    moment,
  }) => {
    await startWithSavedState(page, await savedGuestCart(page, moment));
    await waitForTabs(page);
    // The cart's name is matched by a pattern, so the number of items may change but the wording
    // may not. The backslashes are doubled because the snapshot is a template literal, where a
    // single one would be dropped.
    await expect(page.getByRole('tablist')).toMatchAriaSnapshot(`
      - tablist:
        - tab "Home" [selected]
        - tab "Menu"
        - tab "Rewards"
        - tab /^Cart, \\d+ items?$/
        - tab "More"
    `);
    // The screen must be visible before the walk starts, or the presses could still run on the tab
    // before it.
    for (const name of TABS) {
      await page.getByTestId(`tab-${name}`).click();
      await expect(tabScreen(page, name)).toBeVisible();
      await expectFocusStaysInSight(page, name);
      await expectAccessible(page, `${name} tab`);
    }
  });

  test('the product screen: one-choice options are radios with their checked state', async ({
    page,
  }) => {
    await startWithSavedState(page, savedMemberWithPickup);
    await waitForTabs(page);
    await page.getByTestId('featured-product-1420003').getByRole('button').first().focus();
    await page.keyboard.press('Enter');
    const details = page.getByTestId('product-details');
    await expect(details).toBeVisible();
    // The focus lost with Home's tile lands on the new screen.
    await expect.poll(() => focusedInside(details)).toBe(true);
    await expectFocusStaysInSight(page, 'product details');

    const option = page.getByTestId('option-14250022-14200068');
    await expect(option).toHaveAttribute('role', 'radio');
    await expect(option).toHaveAttribute('aria-checked', 'false');
    // Two steps up from the option lead to its grandparent, so a wrapper added or removed between
    // the option and its group changes which element is checked here.
    await expect(option.locator('xpath=..').locator('xpath=..')).toHaveAttribute(
      'role',
      'radiogroup',
    );
    // The option was unchecked above, so the checked state below is the work of this key press.
    await option.focus();
    await page.keyboard.press('Enter');
    await expect(option).toHaveAttribute('aria-checked', 'true');
    await expectAccessible(page, 'product details, a side chosen');
  });

  test('checkout: the tips are named, and the payment sheet holds the focus and gives it back', async ({
    page,
    moment,
  }) => {
    await openCheckout(page, moment);
    const tips = page.getByTestId('leave-tip');
    // The accessible name changes with the state: the chosen tip reads "20% tip, selected", the
    // others "Tip 18% of subtotal" and so on. After 18% is picked, 20% must go back to its
    // unselected name, which shows that only the choice moved.
    await expect(
      tips.getByRole('button', {name: '20% tip, selected', pressed: true}),
    ).toBeVisible();
    await tips.getByRole('button', {name: /^Tip 18% of subtotal/}).click();
    await expect(
      tips.getByRole('button', {name: '18% tip, selected', pressed: true}),
    ).toBeVisible();
    await expect(tips.getByRole('button', {name: /^Tip 20% of subtotal/})).toBeVisible();

    const opener = page.getByRole('button', {name: 'Add your credit card information'});
    await opener.focus();
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog', {name: 'Payment Information'});
    await expect(sheet).toBeVisible();
    await expect.poll(() => focusedInside(sheet)).toBe(true);
    // The checkout behind it is out of the screen reader's reach and the keyboard's.
    await expect(page.locator('#root')).toHaveAttribute('inert', '');
    await expectFocusHeldIn(sheet);
    await expectAccessible(page, 'payment sheet');
    await page.getByTestId('overlay-modal-close').focus();
    await page.keyboard.press('Enter');
    await expect(sheet).toHaveCount(0);
    // Nothing inside an inert element can take the focus, so the page has to be released before
    // the opener can have it back.
    await expect(page.locator('#root')).not.toHaveAttribute('inert', '');
    await expect.poll(() => focusedName(page)).toBe('Add your credit card information');
  });

  test('a confirmed time puts the focus on the screen in front', async ({
    page,
    moment,
    context,
  }) => {
    // Permission and position belong to the browser context and are set before the app loads,
    // ready for the location button pressed further down.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({latitude: 37.6478, longitude: -77.6031});
    await moment.set(RICHMOND_NOON, {standStill: true});
    await startApp(page);
    await waitForTabs(page);
    await page.getByTestId('start-order-pickup').focus();
    await page.keyboard.press('Enter');
    await expect(page.getByText('SELECT AN ORDER METHOD')).toBeVisible();
    await expect.poll(() => focusIsInSight(page)).toBe(true);

    await page.getByTestId('use-current-location-button').click();
    await page.getByTestId("select_restuarant_Tamberlo's West Broad").click();
    await expect(page.getByText('Schedule Your Pickup Time')).toBeVisible();
    // The focused button belongs to the time screen, which gives way to the tabs, so the focus has
    // to find a new place instead of falling back to the body.
    await page.getByTestId('confirm-time-button').focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('tab-Cart')).toBeVisible();
    await expect.poll(() => focusIsInSight(page)).toBe(true);
    await expectFocusStaysInSight(page, 'after the time is confirmed', 10);
  });
});

test.describe('member screens by keyboard', () => {
  test('each reward button names its reward; the reward sheet takes the focus and gives it back', async ({
    page,
  }) => {
    await startApp(page);
    await waitForTabs(page);
    await page.getByTestId('tab-Rewards').click();
    await page.getByTestId('rewards-log-in').click();
    await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);
    await expect(page.getByTestId('offer-card')).toHaveCount(6);

    const buttons = page.getByRole('button', {name: /^View reward: /});
    await expect(buttons).toHaveCount(6);
    // Read while the list is showing, for two uses: six different values in the set prove that no
    // two buttons share a name, and the second one is what the focus must return to after the
    // sheet closes.
    const names = await buttons.evaluateAll(all => all.map(b => b.getAttribute('aria-label')));
    expect(new Set(names).size).toBe(6);
    // Exact matching looks for a button named by the bare words alone, which would not tell one
    // reward from another.
    await expect(page.getByRole('button', {name: 'VIEW REWARD', exact: true})).toHaveCount(0);
    await expectFocusStaysInSight(page, 'rewards');

    const second = buttons.nth(1);
    await second.focus();
    await page.keyboard.press('Enter');
    const details = page.getByTestId('offer-details');
    await expect(details).toBeVisible();
    await expect.poll(() => focusedInside(details)).toBe(true);
    await expect(page.locator('#root')).toHaveAttribute('inert', '');
    await expectFocusHeldIn(details, 6);
    await expectAccessible(page, 'reward sheet');
    await details.getByTestId('close-icon').focus();
    await page.keyboard.press('Enter');
    await expect(details).toHaveCount(0);
    await expect.poll(() => focusedName(page)).toBe(names[1]);
  });

  test('a 39-letter first name shows whole inside a 390-wide window', async ({page}) => {
    // Parsing the shared string gives this test an object of its own, so the long name does not
    // reach other tests that use the same member.
    const member = JSON.parse(savedMemberWithPickup);
    member.customer.customerFirstName = 'Maximilianalexandrabartholomewjonathane';
    await startWithSavedState(page, JSON.stringify(member));
    await waitForTabs(page);
    const headline = page.getByTestId('hero-brand-font');
    await expect(headline).toHaveAttribute('aria-label', /^MAXIMILIAN/);
    // The selector is a plain tag name, so it picks the text elements the headline is drawn with.
    // Their boxes are measured because the label holds the full name even when the drawing runs
    // past the edge.
    const reach = await headline.locator('text').evaluateAll(texts =>
      texts.map(text => {
        const box = text.getBoundingClientRect();
        return {left: box.left, right: box.right};
      }),
    );
    // Collecting from no matches gives an empty list without an error, and the loop below would
    // then pass having checked nothing.
    expect(reach.length).toBeGreaterThan(0);
    for (const {left, right} of reach) {
      // Both edges are in window coordinates: a box from 12 to 378 passes, one ending at 391
      // fails.
      expect(left).toBeGreaterThanOrEqual(0);
      expect(right).toBeLessThanOrEqual(390);
    }
    await expectAccessible(page, 'home with a long name');
  });

  test('fields without a label are named by what they hold; label rows carry no empty label', async ({
    page,
  }) => {
    await startApp(page);
    await waitForTabs(page);
    await page.getByTestId('tab-More').click();
    await page.getByRole('button', {name: 'FAQs', exact: true}).click();
    await expect(page.getByTestId('feedback-screen')).toBeVisible();
    await expect(page.getByRole('button', {name: 'State dropdown'})).toBeVisible();
    await expect(page.getByRole('button', {name: 'Restaurant dropdown'})).toBeVisible();
    // Matches labels by how they begin, and comes after the dropdowns are visible so that the form
    // is known to be drawn.
    await expect(page.locator('[aria-label^="Label:"]')).toHaveCount(0);
    await expectAccessible(page, 'feedback form');
  });
});
