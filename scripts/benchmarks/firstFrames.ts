import type {Browser, BrowserContext, Page} from 'playwright-core';

// The first frame in which each start-up marker shows, from navigation start. The tab
// bar is drawn under the launch screen before the hold ends, so it counts once it can
// be seen, not once it is in the document.

/** The launch screen's hold, from its first frame to the tab bar's. */
export const LAUNCH_HOLD_MS = 3000;
/** What the start-up figures are set against. */
export const BARE_PAGE = 'bare-react-native-web-page';

const MARKERS = {
  launch: '[data-testid="launch-screen-container"]',
  tabBar: '[data-testid="tab-Home"]',
  bare: '[data-testid="bare-ready"]',
};
export type Marker = keyof typeof MARKERS;

// Runs in the page before its own scripts. Plain text, so that no transform of this
// file reaches the page.
const recordFirstFrames = `
  (() => {
    const markers = ${JSON.stringify(MARKERS)};
    const seen = {};
    window.__firstFrames = seen;
    const shows = selector => {
      const element = document.querySelector(selector);
      return element !== null && element.checkVisibility();
    };
    const look = () => {
      for (const name of Object.keys(markers)) {
        if (!(name in seen) && shows(markers[name])) {
          seen[name] = -1;
          requestAnimationFrame(time => { seen[name] = time; });
        }
      }
    };
    new MutationObserver(look).observe(document, {childList: true, subtree: true, attributes: true});
  })();
`;

/** Opens `url` in `page` and answers the first frames of the `awaited` markers. */
export async function firstFramesOf(
  page: Page,
  url: string,
  awaited: Marker[],
  timeout = 20000,
): Promise<Record<Marker, number>> {
  await page.addInitScript(recordFirstFrames);
  await page.goto(url);
  const names = JSON.stringify(awaited);
  await page.waitForFunction(
    `${names}.every(name => (window.__firstFrames[name] || -1) > 0)`,
    undefined,
    {timeout},
  );
  return (await page.evaluate('window.__firstFrames')) as Record<Marker, number>;
}

/**
 * A fresh phone-sized context: no cache, no storage, as at a first start; with `touch`,
 * a phone's touch screen too.
 */
export const newPhoneContext = (
  browser: Browser,
  {touch = false}: {touch?: boolean} = {},
): Promise<BrowserContext> =>
  browser.newContext({viewport: {width: 390, height: 844}, hasTouch: touch, isMobile: touch});
