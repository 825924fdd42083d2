/**
 * @jest-environment node
 */
import {spawnSync} from 'child_process';
import {appendFileSync, mkdtempSync, readFileSync, readdirSync, rmSync} from 'fs';
import type {Server} from 'http';
import type {AddressInfo} from 'net';
import {tmpdir} from 'os';
import path from 'path';
import {gzipSync} from 'zlib';
import {chromium, type Browser} from 'playwright-core';
import {findChromium} from '../../e2e/chromium';

// Start-up in headless Chromium: from navigation start to the first frame that shows
// the launch screen, set against a bare react-native-web page built by the same Vite
// configuration in the same run; and how long after the end of the launch screen's
// 3000 ms hold the tab bar shows. Then the JS of the two builds: what the page loads
// before the launch screen can show (the entry chunk and what it imports statically),
// gzipped, against the bare page's, with the total and each feature's chunk beside it.

const {createBackend} = require('../../dev/backend/server.js');
const {createStaticServer} = require('../../web/serve.js');

const ROOT = path.resolve(__dirname, '../..');
// The launch screen shows within a fraction of a second, so it gets many samples: on a
// busy machine a handful of them leaves the ratio to chance. The tab bar needs the
// whole hold each time.
const LAUNCH_SAMPLES = 21;
const TAB_BAR_SAMPLES = 7;
const LAUNCH_HOLD_MS = 3000;
const TAB_BAR_AFTER_HOLD_BUDGET_MS = 200;
const LAUNCH_SCREEN_BUDGET_RATIO = 1.5;
const INITIAL_JS_BUDGET_RATIO = 2;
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
  const args = [
    'vite',
    'build',
    '--config',
    'web/vite.config.mjs',
    '--manifest',
    '--outDir',
    outDir,
  ];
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

function writeLine(line: string): void {
  if (process.env.BENCH_OUT) {
    appendFileSync(process.env.BENCH_OUT, `${line}\n`);
  } else {
    process.stdout.write(`${line}\n`);
  }
}

const verdict = (within: boolean): string => (within ? 'ok' : 'over');

function reportLaunch(times: number[], baselineTimes: number[]): void {
  const value = median(times);
  const ratio = value / median(baselineTimes);
  writeLine(
    `bench startup-to-launch-screen: ${value.toFixed(1)} ms, ${ratio.toFixed(2)}x ${BASELINE}, ` +
      `budget ${LAUNCH_SCREEN_BUDGET_RATIO}x: ${verdict(ratio <= LAUNCH_SCREEN_BUDGET_RATIO)}`,
  );
}

// The hold ends 3000 ms after the launch screen's first frame; the tab bar's first
// frame should follow within 200 ms, so its budget is that moment of this run.
function reportTabBar(tabBar: number[], launch: number[], baselineTimes: number[]): void {
  const value = median(tabBar);
  const budget = median(launch) + LAUNCH_HOLD_MS + TAB_BAR_AFTER_HOLD_BUDGET_MS;
  writeLine(
    `bench startup-to-tab-bar: ${value.toFixed(1)} ms, ${(value / median(baselineTimes)).toFixed(2)}x ` +
      `${BASELINE}, budget ${budget.toFixed(1)} ms: ${verdict(value <= budget)}`,
  );
}

interface ManifestChunk {
  file: string;
  isEntry?: boolean;
  imports?: string[];
}

const kilobytes = (bytes: number): string => (bytes / 1024).toFixed(1);
const gzippedSize = (file: string): number => gzipSync(readFileSync(file)).length;

// The JS a page must have before its first drawing: the entry chunk of index.html and,
// transitively, the chunks it imports statically. Dynamic imports come later.
function initialJs(outDir: string): string[] {
  const manifest = JSON.parse(
    readFileSync(path.join(outDir, '.vite', 'manifest.json'), 'utf8'),
  ) as Record<string, ManifestChunk>;
  const files = new Set<string>();
  const visit = (key: string) => {
    const chunk = manifest[key];
    if (!chunk || files.has(chunk.file)) {
      return;
    }
    files.add(chunk.file);
    chunk.imports?.forEach(visit);
  };
  Object.keys(manifest)
    .filter(key => manifest[key].isEntry)
    .forEach(visit);
  return [...files].filter(file => file.endsWith('.js')).map(file => path.join(outDir, file));
}

const allJs = (outDir: string): string[] =>
  readdirSync(path.join(outDir, 'assets'))
    .filter(file => file.endsWith('.js'))
    .map(file => path.join(outDir, 'assets', file));

const totalGzipped = (files: string[]): number =>
  files.reduce((sum, file) => sum + gzippedSize(file), 0);

function reportJs(appDir: string, baselineDir: string): void {
  const initial = totalGzipped(initialJs(appDir));
  const bareInitial = totalGzipped(initialJs(baselineDir));
  const ratio = initial / bareInitial;
  writeLine(
    `bench web-initial-js: ${kilobytes(initial)} KB, ${ratio.toFixed(2)}x ${BASELINE}, ` +
      `budget ${INITIAL_JS_BUDGET_RATIO}x: ${verdict(ratio <= INITIAL_JS_BUDGET_RATIO)}`,
  );
  // For information only: these lines carry no verdict.
  const total = totalGzipped(allJs(appDir));
  writeLine(
    `bench web-total-js: ${kilobytes(total)} KB, ${(total / bareInitial).toFixed(2)}x ${BASELINE} (information)`,
  );
  for (const file of allJs(appDir).filter(each => path.basename(each).startsWith('feature-'))) {
    const feature = path.basename(file).replace(/^feature-(.+)\.[^.]+\.js$/, '$1');
    writeLine(`bench web-chunk-${feature}: ${kilobytes(gzippedSize(file))} KB (information)`);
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
  const bare: number[] = [];
  // Interleaved, so that a slow spell of the machine weighs on both sides alike.
  for (let sample = 0; sample < LAUNCH_SAMPLES; sample += 1) {
    bare.push((await firstFrames(baselineUrl, ['bare'])).bare);
    launch.push((await firstFrames(appUrl, ['launch'])).launch);
  }
  reportLaunch(launch, bare);

  const untilTabs = {launch: [] as number[], tabBar: [] as number[]};
  for (let sample = 0; sample < TAB_BAR_SAMPLES; sample += 1) {
    const app = await firstFrames(appUrl, ['launch', 'tabBar']);
    untilTabs.launch.push(app.launch);
    untilTabs.tabBar.push(app.tabBar);
  }
  expect(Math.min(...untilTabs.tabBar)).toBeGreaterThanOrEqual(LAUNCH_HOLD_MS);
  reportTabBar(untilTabs.tabBar, untilTabs.launch, bare);
}, 240000);

it('measures the JS the page loads before the launch screen', () => {
  reportJs(path.join(workDir, 'app'), path.join(workDir, 'baseline'));
});
