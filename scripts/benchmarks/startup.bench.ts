/**
 * @jest-environment node
 */
import {spawnSync} from 'child_process';
import {appendFileSync, mkdtempSync, rmSync} from 'fs';
import type {Server} from 'http';
import type {AddressInfo} from 'net';
import {tmpdir} from 'os';
import path from 'path';
import {chromium, type Browser} from 'playwright-core';
import {findChromium} from '../../e2e/chromium';

// Start-up in headless Chromium: from navigation start to the first frame that shows
// the launch screen, and to the first frame that shows the tab bar (the launch screen
// holds for 3000 ms of that). Both are set against a bare react-native-web page built
// by the same Vite configuration in the same run.

const {createBackend} = require('../../dev/backend/server.js');
const {createStaticServer} = require('../../web/serve.js');

const ROOT = path.resolve(__dirname, '../..');
const SAMPLES = 7;
const LAUNCH_HOLD_MS = 3000;
const TAB_BAR_BUDGET_MS = LAUNCH_HOLD_MS + 1000;
const LAUNCH_SCREEN_BUDGET_MS = 1000;
const BASELINE = 'bare-react-native-web-page';

const MARKERS = {
  launch: '[data-testid="launch-screen-container"]',
  tabBar: '[data-testid="tab-Home"]',
  bare: '[data-testid="bare-ready"]',
};
type Marker = keyof typeof MARKERS;

// Runs in the page before its own scripts: notes the first frame in which each marker
// is in the document. Plain text, so that no transform of this file reaches the page.
const recordFirstFrames = `
  (() => {
    const markers = ${JSON.stringify(MARKERS)};
    const seen = {};
    window.__firstFrames = seen;
    const look = () => {
      for (const name of Object.keys(markers)) {
        if (!(name in seen) && document.querySelector(markers[name])) {
          seen[name] = -1;
          requestAnimationFrame(time => { seen[name] = time; });
        }
      }
    };
    new MutationObserver(look).observe(document, {childList: true, subtree: true});
  })();
`;

function viteBuild(outDir: string, root: string | undefined, env: Record<string, string>) {
  const args = ['vite', 'build', '--config', 'web/vite.config.mjs', '--outDir', outDir];
  const result = spawnSync('npx', root ? [...args.slice(0, 2), root, ...args.slice(2)] : args, {
    cwd: ROOT,
    // Jest's own NODE_ENV ("test") would give the bundle development JSX.
    env: {...process.env, ...env, NODE_ENV: 'production'},
    encoding: 'utf8',
  });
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

function report(name: string, times: number[], baselineTimes: number[], budgetMs: number) {
  const value = median(times);
  const verdict = value < budgetMs ? 'ok' : 'over';
  const line =
    `bench ${name}: ${value.toFixed(1)} ms, ${(value / median(baselineTimes)).toFixed(2)}x ` +
    `${BASELINE}, budget ${budgetMs} ms: ${verdict}`;
  if (process.env.BENCH_OUT) {
    appendFileSync(process.env.BENCH_OUT, `${line}\n`);
  } else {
    process.stdout.write(`${line}\n`);
  }
}

let workDir: string;
let backend: {listen(port: number): Promise<string>; close(): Promise<void>};
let servers: Server[] = [];
let browser: Browser;
let appUrl: string;
let baselineUrl: string;

beforeAll(async () => {
  workDir = mkdtempSync(path.join(tmpdir(), 'tamberlos-bench-'));
  backend = createBackend();
  const backendUrl = await backend.listen(0);
  const env = {TAMBERLOS_WEB_ORIGIN: backendUrl, TAMBERLOS_GATEWAY_ORIGIN: backendUrl};
  viteBuild(path.join(workDir, 'app'), undefined, env);
  viteBuild(path.join(workDir, 'baseline'), 'scripts/benchmarks/startupBaseline', env);
  servers = [
    createStaticServer(path.join(workDir, 'app')),
    createStaticServer(path.join(workDir, 'baseline')),
  ];
  [appUrl, baselineUrl] = await Promise.all(servers.map(listen));
  const asRoot = process.getuid?.() === 0;
  browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', ...(asRoot ? ['--no-sandbox'] : [])],
  });
}, 120000);

afterAll(async () => {
  await browser?.close();
  await Promise.all(servers.map(server => new Promise(resolve => server.close(resolve))));
  await backend?.close();
  rmSync(workDir, {recursive: true, force: true});
});

// A fresh context per sample: no cache, no storage, as at a first start.
async function firstFrames(url: string, awaited: Marker[]): Promise<Record<Marker, number>> {
  const context = await browser.newContext({viewport: {width: 390, height: 844}});
  try {
    const page = await context.newPage();
    await page.addInitScript(recordFirstFrames);
    await page.goto(url);
    const names = JSON.stringify(awaited);
    await page.waitForFunction(
      `${names}.every(name => (window.__firstFrames[name] || -1) > 0)`,
      undefined,
      {timeout: 20000},
    );
    return (await page.evaluate('window.__firstFrames')) as Record<Marker, number>;
  } finally {
    await context.close();
  }
}

it('measures the start-up to the launch screen and to the tab bar', async () => {
  const launch: number[] = [];
  const tabBar: number[] = [];
  const bare: number[] = [];
  // Interleaved, so that a slow spell of the machine weighs on both sides alike.
  for (let sample = 0; sample < SAMPLES; sample += 1) {
    bare.push((await firstFrames(baselineUrl, ['bare'])).bare);
    const app = await firstFrames(appUrl, ['launch', 'tabBar']);
    launch.push(app.launch);
    tabBar.push(app.tabBar);
  }
  expect(Math.min(...tabBar)).toBeGreaterThanOrEqual(LAUNCH_HOLD_MS);
  report('startup-to-launch-screen', launch, bare, LAUNCH_SCREEN_BUDGET_MS);
  report('startup-to-tab-bar', tabBar, bare, TAB_BAR_BUDGET_MS);
}, 180000);
