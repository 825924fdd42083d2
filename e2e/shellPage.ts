import {expect, test, type Locator, type Page} from '@playwright/test';

export const TABS = ['Home', 'Menu', 'Rewards', 'Cart', 'More'] as const;

export const NO_NETWORK_TEXT =
  "Sorry, we're having trouble with your internet connection. Please check your connection and try again.";

/**
 * Puts `saved` where the app keeps its saved state ("reduxState" in local storage) before
 * the app's first page loads; a reload in the same test keeps what the app saved since.
 */
export async function seedSavedState(page: Page, saved: string): Promise<void> {
  await page.context().addInitScript(text => {
    if (!sessionStorage.getItem('seeded')) {
      localStorage.setItem('reduxState', text);
      sessionStorage.setItem('seeded', 'yes');
    }
  }, saved);
}

/** Opens the app as a guest starts it. */
export async function startApp(page: Page, query = ''): Promise<void> {
  await page.goto(`/${query}`);
}

/** Starts the app on the device state `saved` leaves (null: a new guest's device). */
export async function startWithSavedState(page: Page, saved: string | null): Promise<void> {
  if (saved !== null) {
    await seedSavedState(page, saved);
  }
  await startApp(page);
}

// The screen each tab shows.
const TAB_SCREENS: Record<(typeof TABS)[number], string | RegExp> = {
  Home: 'home-screen',
  Menu: 'menu-screen',
  // A guest's Rewards tab: its log-in card.
  Rewards: 'rewards-login-card',
  // The empty cart, or the cart with its lines.
  Cart: /^(cart-empty|cart-screen)$/,
  More: 'more-screen',
};

/** The screen of a tab of the tab bar. */
export function tabScreen(page: Page, tab: (typeof TABS)[number]): Locator {
  return page.getByTestId(TAB_SCREENS[tab]);
}

export async function waitForTabs(page: Page): Promise<void> {
  await expect(page.getByTestId('tab-Home')).toBeVisible();
}

/** Keeps a screenshot of what the page shows in the test's report. */
export async function keepScreenshot(page: Page, name: string): Promise<void> {
  await test.info().attach(name, {body: await page.screenshot(), contentType: 'image/png'});
}

const POLL_MS = 100;

async function holds(
  locator: Locator,
  forMs: number,
  visible: boolean,
  what: string,
): Promise<void> {
  const deadline = Date.now() + forMs;
  while (Date.now() < deadline) {
    expect(await locator.isVisible(), what).toBe(visible);
    await new Promise(resolve => setTimeout(resolve, POLL_MS));
  }
}

/**
 * An absence check that can fail: what the app would draw after an event gets `forMs`
 * to show up, and the check fails as soon as it does.
 */
export function expectToStayHidden(locator: Locator, forMs = 1500): Promise<void> {
  return holds(locator, forMs, false, `${locator} appeared`);
}

/** The element is there and stays there for `forMs`. */
export async function expectToStayVisible(locator: Locator, forMs = 1500): Promise<void> {
  await expect(locator).toBeVisible();
  await holds(locator, forMs, true, `${locator} went away`);
}

/** Nothing is drawn over the middle of the element: a press there reaches it. */
export async function expectOnTop(locator: Locator): Promise<void> {
  await expect(locator).toBeVisible();
  const onTop = await locator.evaluate(element => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit !== null && element.contains(hit);
  });
  expect(onTop, `${locator} is covered`).toBe(true);
}

/** A label drawn on one line: its text makes one box per line it takes. */
export async function expectOneLine(label: Locator): Promise<void> {
  await expect(label).toBeVisible();
  const lines = await label.evaluate(element => {
    const range = document.createRange();
    range.selectNodeContents(element);
    return new Set(Array.from(range.getClientRects(), rect => Math.round(rect.top))).size;
  });
  expect(lines, `"${await label.innerText()}" takes ${lines} lines`).toBe(1);
}

/** Two things drawn side by side or apart, neither over the other. */
export async function expectApart(first: Locator, second: Locator): Promise<void> {
  const [a, b] = [await first.boundingBox(), await second.boundingBox()];
  expect(a && b, 'both are drawn').toBeTruthy();
  const overlap =
    a!.x < b!.x + b!.width &&
    b!.x < a!.x + a!.width &&
    a!.y < b!.y + b!.height &&
    b!.y < a!.y + a!.height;
  expect(overlap, 'the two overlap').toBe(false);
}
