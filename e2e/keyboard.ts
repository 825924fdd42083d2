import {expect, type Locator, type Page} from '@playwright/test';

const REACHED = 'data-keyboard-reached';

// What a guest can press or fill in, whether or not it takes the focus: the test is that it does.
const CONTROLS = [
  'button',
  'a[href]',
  'input',
  'select',
  'textarea',
  ...['button', 'link', 'checkbox', 'radio', 'tab', 'switch', 'option'].map(
    role => `[role="${role}"]`,
  ),
].join(', ');

/**
 * Tabs from the top of the page until every control inside `root` has had the focus, and
 * fails naming those it never reached.
 */
export async function expectEveryControlReachedByTab(
  page: Page,
  root: Locator,
  maxPresses = 300,
): Promise<void> {
  const controls = await root.evaluate(
    (element, [selector, attribute]) =>
      Array.from(element.querySelectorAll<HTMLElement>('*'))
        .filter(
          candidate =>
            (candidate.matches(selector) || candidate.tabIndex >= 0) &&
            candidate.getAttribute('aria-disabled') !== 'true' &&
            !candidate.closest('[aria-hidden="true"]') &&
            candidate.getClientRects().length > 0,
        )
        .map(candidate => {
          candidate.removeAttribute(attribute);
          candidate.setAttribute('data-keyboard-control', '');
          return candidate.getAttribute('aria-label') ?? candidate.tagName;
        }),
    [CONTROLS, REACHED] as const,
  );
  expect(controls.length, 'controls to reach').toBeGreaterThan(0);
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const countReached = () =>
    root.evaluate((element, attribute) => {
      const focused = document.activeElement as HTMLElement | null;
      if (focused && element.contains(focused)) {
        focused.setAttribute(attribute, '');
      }
      return element.querySelectorAll(`[${attribute}]`).length;
    }, REACHED);
  for (let presses = 0; presses < maxPresses; presses += 1) {
    await page.keyboard.press('Tab');
    if ((await countReached()) >= controls.length) {
      break;
    }
  }
  const missed = await root.evaluate(
    (element, attribute) =>
      Array.from(
        element.querySelectorAll<HTMLElement>(`[data-keyboard-control]:not([${attribute}])`),
      ).map(candidate => candidate.getAttribute('aria-label') ?? candidate.outerHTML.slice(0, 120)),
    REACHED,
  );
  expect(missed, 'controls the Tab key never reached').toEqual([]);
}

// Where the focus is now: outside every hidden or inert subtree, inside the window, and
// drawn with a ring. Null when it is so.
const focusFault = (page: Page) =>
  page.evaluate(() => {
    const focused = document.activeElement as HTMLElement | null;
    if (!focused || focused === document.body) {
      return null;
    }
    const name = focused.getAttribute('aria-label') ?? focused.outerHTML.slice(0, 120);
    if (focused.closest('[aria-hidden="true"], [inert]')) {
      return `hidden control focused: ${name}`;
    }
    const box = focused.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) {
      return `invisible control focused: ${name}`;
    }
    const style = getComputedStyle(focused);
    if (style.outlineStyle === 'none' || parseFloat(style.outlineWidth) < 2) {
      return `no focus ring on: ${name}`;
    }
    return null;
  });

/**
 * Presses Tab, then Shift+Tab, up to `presses` times each, and fails on the first focused
 * element that is hidden, out of sight or without a visible ring.
 */
export async function expectFocusStaysInSight(
  page: Page,
  where: string,
  presses = 25,
): Promise<void> {
  for (const key of ['Tab', 'Shift+Tab']) {
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    for (let press = 0; press < presses; press += 1) {
      await page.keyboard.press(key);
      expect(await focusFault(page), `${where}, ${key} press ${press + 1}`).toBeNull();
    }
  }
}
