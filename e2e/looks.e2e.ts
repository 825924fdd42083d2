/*
 * Measures the drawn page instead of only looking for elements: picture proportions, line heights,
 * the lower edges of boxes and the size of controls. `openTab` brings a test to its tab, the small
 * helpers do the measuring, and the local `keepScreenshot` stores what was measured. Boxes are
 * read at one moment and do not retry, so a test waits for visibility or loading before it
 * measures.
 */
import type {Locator, Page} from '@playwright/test';
import {expectAccessible} from './accessibility';
import {openCheckout} from './checkoutPage';
import {expect, test} from './fixtures';
import {chooseIn, fillFeedback, savedMemberWithPickup} from './guestPages';
import {
  keepScreenshot as attachScreenshot,
  expectOneLine,
  startWithSavedState,
  waitForTabs,
} from './shellPage';

// What the guest sees is whole: pictures keep their words, labels stay on their line,
// texts stay in their boxes and an open list covers nothing it should not.

/** Into the report, and as a file under e2e/artifacts/looks/ to look at. */
async function keepScreenshot(page: Page, name: string): Promise<void> {
  await attachScreenshot(page, name);
  // The name is the file name, so a name used twice overwrites the earlier picture.
  await page.screenshot({path: `e2e/artifacts/looks/${name}.png`});
}

/** The picture react-native-web draws as a background is cut unless it has its box's shape. */
async function expectWholePicture(holder: Locator): Promise<void> {
  const image = holder.locator('img').first();
  // `naturalWidth` is 0 until the image has loaded. Without this wait the ratio below could be 0
  // divided by 0, which is NaN and fails the comparison.
  await expect
    .poll(() => image.evaluate(element => (element as HTMLImageElement).naturalWidth))
    .toBeGreaterThan(0);
  const natural = await image.evaluate(element => {
    const img = element as HTMLImageElement;
    return img.naturalWidth / img.naturalHeight;
  });
  // The parent is the box the picture is fitted into; the image element itself is not what limits
  // the visible part.
  const box = await image.locator('..').boundingBox();
  expect(box).not.toBeNull();
  // The difference is relative to the picture's own ratio. A 400 by 200 picture has ratio 2: in a
  // 300 by 152 box (1.97) it is about 1% off and passes, in a 300 by 160 box (1.875) it is 6% off
  // and fails.
  expect(Math.abs(natural - box!.width / box!.height) / natural).toBeLessThan(0.05);
}

const bottomOf = async (locator: Locator): Promise<number> => {
  // `boundingBox` gives null for an element that is not drawn, so that is ruled out before the
  // sum.
  const box = await locator.boundingBox();
  expect(box).not.toBeNull();
  return box!.y + box!.height;
};

async function openTab(page: Page, tab: string, saved: string | null): Promise<void> {
  await startWithSavedState(page, saved);
  await waitForTabs(page);
  await page.getByTestId(`tab-${tab}`).click();
}

test.describe('whole on the screen', () => {
  test("the Menu tab's banner shows its picture whole", async ({page}) => {
    await openTab(page, 'Menu', savedMemberWithPickup);
    const banner = page.getByTestId('menu-promo-card');
    await expect(banner).toBeVisible();
    await expectWholePicture(banner);
    await keepScreenshot(page, 'menu');
  });

  test('the reward tiles show their own pictures whole', async ({page}) => {
    await openTab(page, 'Rewards', savedMemberWithPickup);
    const tiles = page.getByTestId('offer-card');
    await expect(tiles.first()).toBeVisible();
    // `all()` takes the tiles present at that moment and does not wait, so the first tile must be
    // visible before it is called.
    for (const tile of await tiles.all()) {
      await expectWholePicture(tile);
    }
    const freeDessert = tiles.filter({hasText: 'Free Dessert'});
    await expect(freeDessert.locator('img')).toHaveAttribute('src', /free-dessert\.png$/);
    for (const label of await page.getByText('VIEW REWARD', {exact: true}).all()) {
      await expectOneLine(label);
    }
    await keepScreenshot(page, 'rewards');
    await expectAccessible(page, 'reward tiles');
  });

  test('the feedback form keeps its labels, texts and lists in place', async ({
    page,
    standInOrigin,
  }) => {
    const missing: string[] = [];
    // Registered before the app starts, so failed loads during launch are collected as well.
    page.on('response', response => {
      if (response.status() === 404) {
        missing.push(response.url());
      }
    });
    await openTab(page, 'More', null);
    await page.getByRole('button', {name: 'FAQs', exact: true}).click();
    await expect(page.getByTestId('feedback-screen')).toBeVisible();
    await fillFeedback(page);
    const topic = 'Compliments or concerns about a recent visit';
    await chooseIn(page, 'feedback-topic', topic);
    await keepScreenshot(page, 'feedback');
    await expectAccessible(page, 'feedback form');
    await expectOneLine(page.getByText('SEND FEEDBACK', {exact: true}));

    // One line for every pill, the narrow month column's too.
    for (const pill of await page.getByText('required', {exact: true}).all()) {
      // An undrawn pill gives an undefined height, which fails the comparison instead of slipping
      // through.
      expect((await pill.boundingBox())?.height).toBeLessThan(16);
    }
    const field = page.getByTestId('feedback-topic');
    // Text that runs out of the field at the bottom has the larger lower edge and fails.
    expect(await bottomOf(field.getByText(topic))).toBeLessThanOrEqual(await bottomOf(field));

    // As a guest scrolls a field clear of the button row before opening its list.
    const location = page.getByTestId('feedback-favorite-tamberlos-select-restaurant');
    // Centres the field, which leaves room beneath it for the list; a click alone scrolls no
    // further than it needs to.
    await location.evaluate(element => element.scrollIntoView({block: 'center'}));
    await location.click();
    const option = page.getByTestId(/^option_Tamberlo's West Broad/);
    await expect(option).toBeVisible();
    await keepScreenshot(page, 'feedback-location-open');
    const buttons = await page.getByTestId('feedback-cancel').boundingBox();
    // The option must end at or above the top of the button row: one ending at 540 passes with
    // buttons at 600 and fails with buttons at 520.
    expect(await bottomOf(option)).toBeLessThanOrEqual(buttons!.y);
    expect(missing.filter(url => url.startsWith(standInOrigin))).toEqual([]);
  });

  test('every control of the checkout is at least 44 by 44 points', async ({page, moment}) => {
    await openCheckout(page, moment);
    await page.getByTestId('donate-card').scrollIntoViewIfNeeded();
    // Controls of zero width are not drawn and are skipped. The comparison uses exact sizes and
    // the report rounded ones, so a control 43.6 wide is listed as 44.
    const small = await page.evaluate(() =>
      Array.from(document.querySelectorAll('[role=button], [role=checkbox], [role=link], button'))
        .map(element => ({
          label: element.getAttribute('aria-label') ?? element.textContent ?? '',
          box: element.getBoundingClientRect(),
        }))
        .filter(({box}) => box.width > 0 && (box.width < 44 || box.height < 44))
        .map(({label, box}) => `${label}: ${Math.round(box.width)} x ${Math.round(box.height)}`),
    );
    expect(small).toEqual([]);
    await keepScreenshot(page, 'checkout-donation');
  });

  test('the page has the icon it names', async ({page}) => {
    await startWithSavedState(page, null);
    const icon = await page.locator('link[rel="icon"]').getAttribute('href');
    expect(icon).toBeTruthy();
    // The `href` may be relative, so it is resolved against the page's address before it is
    // requested.
    expect((await page.request.get(new URL(icon!, page.url()).href)).status()).toBe(200);
  });
});
