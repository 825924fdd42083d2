/**
 * @jest-environment node
 */
import type {Browser, BrowserContext, CDPSession, Page} from 'playwright-core';
import {savedGuestCart} from '../../e2e/checkoutPage';
import {TEST_MOMENT} from '../../e2e/fixtures';
import {
  kilobytes,
  median,
  percentile,
  startBenchSite,
  verdict,
  writeLine,
  type BenchSite,
} from './benchKit';
import {frameIntervals, openBenchMenu, scrollFrames} from './benchMenu';
import {BARE_PAGE, firstFramesOf, LAUNCH_HOLD_MS, newPhoneContext} from './firstFrames';

// The app on a mid-range phone on a slow network: Chromium's CPU slowed four times and
// its network held to 150 ms latency, 1.6 Mbps down and 750 kbps up, at 390 × 844. Each
// figure is measured in this run, the launch against the bare react-native-web page
// built the same way, the two run interleaved.

const PHONE = {
  cpuSlowdown: 4,
  latencyMs: 150,
  downBytesPerSecond: 1.6e6 / 8,
  upBytesPerSecond: 750e3 / 8,
};
const SAMPLES = 5;
const CHECKOUT_SAMPLES = 3;
const SCROLL_FRAMES = 180;
// A page is settled once nothing has been on the wire for this long.
const QUIET_MS = 1500;
const TIMEOUT_MS = 60000;
const BUDGET = {
  launchRatio: 1.5,
  tabBarAfterHoldMs: 200,
  coldKilobytes: 650,
  warmKilobytes: 120,
  checkoutOpenMs: 1200,
  frameP90Ms: 33,
  frameP99Ms: 50,
};

/** A page under the phone profile, with what it has taken from the network. */
interface PhonePage {
  page: Page;
  /** Bytes received since the last `resetBytes`, headers included. */
  bytes(): number;
  resetBytes(): void;
  /** Resolves once no request has been open for QUIET_MS. */
  settled(): Promise<void>;
}

async function phonePage(context: BrowserContext): Promise<PhonePage> {
  const page = await context.newPage();
  const cdp: CDPSession = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: PHONE.latencyMs,
    downloadThroughput: PHONE.downBytesPerSecond,
    uploadThroughput: PHONE.upBytesPerSecond,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', {rate: PHONE.cpuSlowdown});
  let received = 0;
  const open = new Set<string>();
  let lastActivity = Date.now();
  cdp.on('Network.requestWillBeSent', ({requestId}) => {
    open.add(requestId);
    lastActivity = Date.now();
  });
  cdp.on('Network.loadingFinished', ({requestId, encodedDataLength}) => {
    received += encodedDataLength;
    open.delete(requestId);
    lastActivity = Date.now();
  });
  cdp.on('Network.loadingFailed', ({requestId}) => {
    open.delete(requestId);
    lastActivity = Date.now();
  });
  const settled = async () => {
    while (open.size > 0 || Date.now() - lastActivity < QUIET_MS) {
      await new Promise(resolve => setTimeout(resolve, 100));
    }
  };
  return {
    page,
    bytes: () => received,
    resetBytes: () => {
      received = 0;
    },
    settled,
  };
}

// In the page: when the guest's finger came down last, and the first frame that holds
// the checkout's contact form, both on the page's own clock.
const stampPressAndContactForm = `
  (() => {
    window.__checkout = {pressed: 0, shown: 0};
    addEventListener('pointerdown', () => {
      window.__checkout = {pressed: performance.now(), shown: 0};
    }, true);
    new MutationObserver(() => {
      const probe = window.__checkout;
      if (probe.pressed && !probe.shown &&
          document.querySelector('[data-testid="checkout-contact-information"]')) {
        probe.shown = -1;
        requestAnimationFrame(() => { probe.shown = performance.now(); });
      }
    }).observe(document, {childList: true, subtree: true});
  })();
`;

let site: BenchSite;
let browser: Browser;
let appUrl: string;
let baselineUrl: string;

beforeAll(async () => {
  site = await startBenchSite('phone-bench');
  ({browser, appUrl, baselineUrl} = site);
  // The restaurants are open at the browser tests' moment; the stand-in's own session
  // keeps to it, and so does each page's clock.
  await fetch(`${site.backendUrl}/__control/now`, {
    method: 'POST',
    headers: {'Content-Type': 'application/json'},
    body: JSON.stringify({now: TEST_MOMENT}),
  });
  process.env.E2E_BACKEND_URL = site.backendUrl;
}, 120000);

afterAll(() => site?.stop());

async function inPhoneContext<T>(work: (context: BrowserContext) => Promise<T>): Promise<T> {
  const context = await newPhoneContext(browser, {touch: true});
  try {
    return await work(context);
  } finally {
    await context.close();
  }
}

const report = (name: string, value: string, budget: string, within: boolean) =>
  writeLine(`bench phone-${name}: ${value}, budget ${budget}: ${verdict(within)}`);

function reportMs(name: string, values: number[], budgetMs: number, against = ''): void {
  const value = median(values);
  report(name, `${value.toFixed(1)} ms${against}`, `${budgetMs} ms`, value <= budgetMs);
}

function reportKilobytes(name: string, values: number[], budgetKilobytes: number): void {
  const value = median(values) / 1024;
  report(
    name,
    `${kilobytes(median(values))} KB`,
    `${budgetKilobytes} KB`,
    value <= budgetKilobytes,
  );
}

it('starts the app on a phone: launch screen, tab bar, bytes cold and on a reload', async () => {
  const bare: number[] = [];
  const launch: number[] = [];
  const tabBarAfterHold: number[] = [];
  const cold: number[] = [];
  const warm: number[] = [];
  for (let sample = 0; sample < SAMPLES; sample += 1) {
    bare.push(
      await inPhoneContext(async context => {
        const {page} = await phonePage(context);
        return (await firstFramesOf(page, baselineUrl, ['bare'], TIMEOUT_MS)).bare;
      }),
    );
    await inPhoneContext(async context => {
      const phone = await phonePage(context);
      const frames = await firstFramesOf(phone.page, appUrl, ['launch', 'tabBar'], TIMEOUT_MS);
      launch.push(frames.launch);
      tabBarAfterHold.push(frames.tabBar - frames.launch - LAUNCH_HOLD_MS);
      await phone.settled();
      cold.push(phone.bytes());
      phone.resetBytes();
      await phone.page.reload();
      await phone.page.locator('[data-testid="tab-Home"]').waitFor({timeout: TIMEOUT_MS});
      await phone.settled();
      warm.push(phone.bytes());
    });
  }
  const ratio = median(launch) / median(bare);
  report(
    'startup-to-launch-screen',
    `${median(launch).toFixed(1)} ms, ${ratio.toFixed(2)}x ${BARE_PAGE}`,
    `${BUDGET.launchRatio}x`,
    ratio <= BUDGET.launchRatio,
  );
  reportMs('tab-bar-after-launch-hold', tabBarAfterHold, BUDGET.tabBarAfterHoldMs);
  reportKilobytes('bytes-cold-start', cold, BUDGET.coldKilobytes);
  reportKilobytes('bytes-reload', warm, BUDGET.warmKilobytes);
}, 600000);

it('opens the checkout from the cart on a phone', async () => {
  const times: number[] = [];
  for (let sample = 0; sample < CHECKOUT_SAMPLES; sample += 1) {
    times.push(
      await inPhoneContext(async context => {
        await context.clock.setSystemTime(new Date(TEST_MOMENT));
        const phone = await phonePage(context);
        const {page} = phone;
        const saved = await savedGuestCart(page, {
          now: () => new Date(TEST_MOMENT),
          set: async () => undefined,
        });
        await page.addInitScript(text => localStorage.setItem('reduxState', text), saved);
        await page.addInitScript(stampPressAndContactForm);
        await page.goto(appUrl);
        await page.locator('[data-testid="tab-Cart"]').tap({timeout: TIMEOUT_MS});
        const guestCheckout = page.getByText('Guest Checkout');
        await guestCheckout.waitFor({timeout: TIMEOUT_MS});
        // The guest reads the cart before pressing on: what it fetched has arrived.
        await phone.settled();
        await guestCheckout.tap();
        await page.waitForFunction('window.__checkout.shown > 0', undefined, {
          timeout: TIMEOUT_MS,
        });
        const probe = (await page.evaluate('window.__checkout')) as {
          pressed: number;
          shown: number;
        };
        return probe.shown - probe.pressed;
      }),
    );
  }
  reportMs('checkout-open', times, BUDGET.checkoutOpenMs);
}, 300000);

it('scrolls the 300-product items list on a phone', async () => {
  // A finger scrolls a phone's list: no mouse pointer hovers over the rows.
  const frames = await inPhoneContext(async context => {
    const {page} = await phonePage(context);
    await openBenchMenu(page, appUrl, {touch: true, timeout: TIMEOUT_MS});
    return {
      idle: await frameIntervals(page, 60),
      scrolling: await scrollFrames(page, SCROLL_FRAMES, 60),
    };
  });
  // Against the same page's frames at rest: a busy machine slows both.
  for (const [share, name, budget] of [
    [0.9, 'p90', BUDGET.frameP90Ms],
    [0.99, 'p99', BUDGET.frameP99Ms],
  ] as const) {
    const value = percentile(frames.scrolling, share);
    const idle = percentile(frames.idle, share);
    report(
      `menu-items-300-scroll-frame-${name}`,
      `${value.toFixed(1)} ms, ${(value / idle).toFixed(2)}x idle-frame-${name}`,
      `${budget} ms`,
      value <= budget,
    );
  }
}, 300000);
