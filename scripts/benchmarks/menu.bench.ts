/**
 * @jest-environment node
 */
import {spawnSync} from 'child_process';
import {appendFileSync, mkdtempSync, rmSync} from 'fs';
import type {Server} from 'http';
import type {AddressInfo} from 'net';
import {tmpdir} from 'os';
import path from 'path';
import {chromium, type Browser, type Page} from 'playwright-core';
import {findChromium} from '../../e2e/chromium';

// The menu at the size of a busy restaurant, in headless Chromium: the items screen of
// the stand-in's 300-product menu while it scrolls, and the menu search from its answer to
// the frame that draws the hits. The baseline of both is the same page's frame interval at
// rest, measured in the same run.

const {createBackend} = require('../../dev/backend/server.js');
const {createStaticServer} = require('../../web/serve.js');
const benchMenu = require('../../dev/backend/data/menus/bench-300.json');

const ROOT = path.resolve(__dirname, '../..');
const BASELINE = 'idle-frame';
const SCROLL_FRAMES = 180;
const SEARCH_SAMPLES = 9;
const SCROLL_BUDGET_MS = 20; // 50 frames a second
const SEARCH_BUDGET_MS = 16.7; // one frame

const savedAtBenchMenu = JSON.stringify({
  ouf: {
    OUFCompletionData: {
      orderMode: 'carryout',
      selectedDay: '20991231',
      selectedTime: '20991231 07:00 PM',
      location: {restaurantId: '9300', restaurant: {slug: 'bench-300', id: 9300}},
    },
  },
});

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

function viteBuild(outDir: string, env: Record<string, string>) {
  const result = spawnSync(
    'npx',
    ['vite', 'build', '--config', 'web/vite.config.mjs', '--outDir', outDir],
    {
      cwd: ROOT,
      env: {...process.env, ...env, NODE_ENV: 'production'},
      encoding: 'utf8',
    },
  );
  if (result.status !== 0) {
    throw new Error(`vite build failed:\n${result.stdout}\n${result.stderr}`);
  }
}

const listen = (server: Server): Promise<string> =>
  new Promise(resolve =>
    server.listen(0, '127.0.0.1', () =>
      resolve(`http://127.0.0.1:${(server.address() as AddressInfo).port}`),
    ),
  );

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

function report(name: string, value: number, baseline: number, budgetMs: number) {
  const verdict = value <= budgetMs ? 'ok' : 'over';
  const line =
    `bench ${name}: ${value.toFixed(1)} ms, ${(value / baseline).toFixed(2)}x ${BASELINE}, ` +
    `budget ${budgetMs} ms: ${verdict}`;
  if (process.env.BENCH_OUT) {
    appendFileSync(process.env.BENCH_OUT, `${line}\n`);
  } else {
    process.stdout.write(`${line}\n`);
  }
}

// Frame intervals of the page over `frames` frames, scrolling `selector` (when given) by
// `step` pixels in each.
async function frameIntervals(
  page: Page,
  frames: number,
  selector = '',
  step = 0,
): Promise<number[]> {
  return page.evaluate(
    ({count, target, pixels}) =>
      new Promise<number[]>(resolve => {
        const element = target ? (document.querySelector(target) as HTMLElement | null) : null;
        const stamps: number[] = [];
        const tick = (time: number) => {
          stamps.push(time);
          if (element) {
            element.scrollTop += pixels;
          }
          if (stamps.length > count) {
            resolve(stamps.slice(1).map((stamp, index) => stamp - stamps[index]));
          } else {
            requestAnimationFrame(tick);
          }
        };
        requestAnimationFrame(tick);
      }),
    {count: frames, target: selector, pixels: step},
  );
}

let workDir: string;
let backend: {listen(port: number): Promise<string>; close(): Promise<void>};
let server: Server;
let browser: Browser;
let appUrl: string;

beforeAll(async () => {
  workDir = mkdtempSync(path.join(tmpdir(), 'tamberlos-menu-bench-'));
  backend = createBackend();
  const backendUrl = await backend.listen(0);
  viteBuild(path.join(workDir, 'app'), {
    TAMBERLOS_WEB_ORIGIN: backendUrl,
    TAMBERLOS_GATEWAY_ORIGIN: backendUrl,
  });
  server = createStaticServer(path.join(workDir, 'app'));
  appUrl = await listen(server);
  const asRoot = process.getuid?.() === 0;
  browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', ...(asRoot ? ['--no-sandbox'] : [])],
  });
}, 120000);

afterAll(async () => {
  await browser?.close();
  await new Promise(resolve => server?.close(resolve));
  await backend?.close();
  rmSync(workDir, {recursive: true, force: true});
});

async function openBenchMenu(): Promise<Page> {
  const context = await browser.newContext({viewport: {width: 390, height: 844}});
  const page = await context.newPage();
  await page.addInitScript(text => localStorage.setItem('reduxState', text), savedAtBenchMenu);
  await page.addInitScript(searchProbe(JSON.stringify({searchResults: hits, categoryResults: []})));
  await page.goto(appUrl);
  await page.locator('[data-testid="tab-Menu"]').click({timeout: 20000});
  await page.locator('[data-testid="menu-category-9300"]').click({timeout: 20000});
  await page.locator('[data-testid="menu-item-open-930000"]').waitFor({timeout: 20000});
  return page;
}

it('scrolls the items screen of a 300-product menu', async () => {
  const page = await openBenchMenu();
  const idle = median(await frameIntervals(page, 60));
  const list = '[data-testid="menu-items-list"]';
  const scrolling = await frameIntervals(page, SCROLL_FRAMES, list, 60);
  const reachedEnd = await page.evaluate(selector => {
    const element = document.querySelector(selector) as HTMLElement;
    return element.scrollTop > element.clientHeight;
  }, list);
  expect(reachedEnd).toBe(true);
  // The slower half of the frames decide whether scrolling stays smooth.
  const sorted = [...scrolling].sort((a, b) => a - b);
  report('menu-items-300-scroll-frame', median(scrolling), idle, SCROLL_BUDGET_MS);
  report(
    'menu-items-300-scroll-frame-p90',
    sorted[Math.floor(sorted.length * 0.9)],
    idle,
    SCROLL_BUDGET_MS * 1.5,
  );
  await page.context().close();
}, 120000);

it('draws the menu search hits within a frame of the answer', async () => {
  const page = await openBenchMenu();
  const idle = median(await frameIntervals(page, 60));
  await page.locator('[data-testid="menu-items-close"]').click();
  await page.locator('[data-testid="menu-search-button"]').click();
  const input = page.locator('[data-testid="menu-search-input"]');
  const times: number[] = [];
  for (let sample = 0; sample < SEARCH_SAMPLES; sample += 1) {
    await input.fill('');
    await page.waitForFunction(() => !document.querySelector('[data-testid="menu-search-items"]'));
    await input.fill(`plate ${sample}`);
    await page.waitForFunction(
      () => (window as unknown as {__search: {drawn: number}}).__search.drawn > 0,
      undefined,
      {
        timeout: 10000,
      },
    );
    const probe = (await page.evaluate('window.__search')) as {answered: number; drawn: number};
    times.push(probe.drawn - probe.answered);
  }
  report('menu-search-300-answer-to-rows', median(times), idle, SEARCH_BUDGET_MS);
  await page.context().close();
}, 120000);
