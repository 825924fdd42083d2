/**
 * @jest-environment node
 */
import {mkdtempSync, rmSync} from 'fs';
import type {Server} from 'http';
import {tmpdir} from 'os';
import path from 'path';
import type {Browser, Page} from 'playwright-core';
import {
  closeServer,
  launchBrowser,
  listen,
  median,
  percentile,
  verdict,
  viteBuild,
  writeLine,
} from './benchKit';
import {frameIntervals, openBenchMenu, scrollFrames} from './benchMenu';

// The menu at the size of a busy restaurant, in headless Chromium: the items screen of
// the stand-in's 300-product menu while it scrolls, and the menu search from its answer to
// the frame that draws the hits. The baseline of both is the same page's frame interval at
// rest, measured in the same run.

const {createBackend} = require('../../dev/backend/server.js');
const {createStaticServer} = require('../../web/serve.js');
const benchMenu = require('../../dev/backend/data/menus/bench-300.json');

const BASELINE = 'idle-frame';
/**
 * Gives 180 intervals, for which frameIntervals takes 181 time stamps.
 */
const SCROLL_FRAMES = 180;
/**
 * Odd, so the median is a measured sample, the fifth of the sorted nine.
 */
const SEARCH_SAMPLES = 9;
const SCROLL_BUDGET_MS = 20; // 50 frames a second
const SEARCH_BUDGET_MS = 16.7; // one frame

/**
 * Ten hits fill rows 0 to 9, and the probe waits for row 9; with fewer, no draw would be stamped
 * and the search test would time out.
 */
const hits = benchMenu.categories[0].products
  .slice(0, 10)
  .map((product: {name: string; masterProductId: string}) => ({
    productName: product.name,
    masterProductId: product.masterProductId,
    categories: ['Bench Plates'],
  }));

// In the page: search answers come from here, stamped as they are handed over; the first
// frame that holds the tenth hit row is stamped too.
const searchProbe = (answer: string) => `
  (() => {
    const realFetch = window.fetch.bind(window);
    window.__search = {answered: 0, drawn: 0};
    window.fetch = (input, init) => {
      const url = typeof input === 'string' ? input : input.url;
      if (url.includes('/api/v1/search/do-search')) {
        return Promise.resolve().then(() => {
          window.__search = {answered: performance.now(), drawn: 0};
          return new Response(${JSON.stringify(answer)}, {status: 200, headers: {'Content-Type': 'application/json'}});
        });
      }
      return realFetch(input, init);
    };
    new MutationObserver(() => {
      const probe = window.__search;
      if (probe.answered && !probe.drawn && document.querySelector('[data-testid="menu-search-items-row-9"]')) {
        probe.drawn = -1;
        requestAnimationFrame(() => { probe.drawn = performance.now(); });
      }
    }).observe(document, {childList: true, subtree: true});
  })();
`;

/**
 * The ratio to the idle frame is for the reader; only the budget decides the verdict, and a value
 * equal to it passes. For example, 20 ms against an idle 16 ms and a budget of 20 gives 1.25x and
 * ok. An "over" is written to the report and does not fail the test.
 */
function report(name: string, value: number, baseline: number, budgetMs: number) {
  writeLine(
    `bench ${name}: ${value.toFixed(1)} ms, ${(value / baseline).toFixed(2)}x ${BASELINE}, ` +
      `budget ${budgetMs} ms: ${verdict(value <= budgetMs)}`,
  );
}

let workDir: string;
let backend: {listen(port: number): Promise<string>; close(): Promise<void>};
let server: Server;
let browser: Browser;
let appUrl: string;

// The backend must listen first, because its address is passed into the build as both origins. The
// long timeout leaves room for a full production build.
beforeAll(async () => {
  workDir = mkdtempSync(path.join(tmpdir(), 'tamberlos-menu-bench-'));
  backend = createBackend();
  const backendUrl = await backend.listen(0);
  viteBuild(path.join(workDir, 'app'), {
    env: {TAMBERLOS_WEB_ORIGIN: backendUrl, TAMBERLOS_GATEWAY_ORIGIN: backendUrl},
  });
  server = createStaticServer(path.join(workDir, 'app'));
  appUrl = await listen(server);
  browser = await launchBrowser();
}, 120000);

// Also has to cope with a setup that stopped half-way: the browser and backend may be undefined
// here, and closeServer accepts a missing server.
afterAll(async () => {
  await browser?.close();
  await closeServer(server);
  await backend?.close();
  rmSync(workDir, {recursive: true, force: true});
});

/**
 * Opens a fresh context, which the caller closes. The scripts are added before openBenchMenu
 * navigates, since an init script takes effect only on navigations after it.
 */
async function openMenu(...initScripts: string[]): Promise<Page> {
  const context = await browser.newContext({viewport: {width: 390, height: 844}});
  const page = await context.newPage();
  for (const script of initScripts) {
    await page.addInitScript(script);
  }
  await openBenchMenu(page, appUrl);
  return page;
}

it('scrolls the items screen of a 300-product menu', async () => {
  const page = await openMenu();
  // No selector is given, so nothing scrolls: this is the resting frame of the same page, taken
  // before the load begins.
  const idle = median(await frameIntervals(page, 60));
  const scrolling = await scrollFrames(page, SCROLL_FRAMES, 60);
  // The slower half of the frames decide whether scrolling stays smooth.
  report('menu-items-300-scroll-frame', median(scrolling), idle, SCROLL_BUDGET_MS);
  // The 90th percentile of 180 intervals is the sorted value at index 162. It may take half as
  // long again as the median: 20 ms becomes 30 ms.
  report(
    'menu-items-300-scroll-frame-p90',
    percentile(scrolling, 0.9),
    idle,
    SCROLL_BUDGET_MS * 1.5,
  );
  await page.context().close();
}, 120000);

it('draws the menu search hits within a frame of the answer', async () => {
  // The answer is turned into JSON here and quoted once more inside searchProbe, where it must be
  // a string literal in the page's script.
  const page = await openMenu(
    searchProbe(JSON.stringify({searchResults: hits, categoryResults: []})),
  );
  const idle = median(await frameIntervals(page, 60));
  // The page opens on the items screen, which is closed to get to the search button.
  await page.locator('[data-testid="menu-items-close"]').click();
  await page.locator('[data-testid="menu-search-button"]').click();
  const input = page.locator('[data-testid="menu-search-input"]');
  const times: number[] = [];
  for (let sample = 0; sample < SEARCH_SAMPLES; sample += 1) {
    await input.fill('');
    // The old rows must leave the document first; otherwise row 9 of the previous sample could be
    // taken for the new drawing.
    await page.waitForFunction(() => !document.querySelector('[data-testid="menu-search-items"]'));
    // Each sample types a different text, "plate 0" to "plate 8", while the probe returns the same
    // ten hits.
    await input.fill(`plate ${sample}`);
    await page.waitForFunction(
      () => (window as unknown as {__search: {drawn: number}}).__search.drawn > 0,
      undefined,
      {
        timeout: 10000,
      },
    );
    const probe = (await page.evaluate('window.__search')) as {answered: number; drawn: number};
    // Both stamps come from the page's own clock, so the delay between this process and the
    // browser does not enter the figure.
    times.push(probe.drawn - probe.answered);
  }
  report('menu-search-300-answer-to-rows', median(times), idle, SEARCH_BUDGET_MS);
  await page.context().close();
}, 120000);
