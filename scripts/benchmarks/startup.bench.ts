/**
 * @jest-environment node
 */
import {readFileSync, readdirSync} from 'fs';
import path from 'path';
import {gzipSync} from 'zlib';
import type {Browser} from 'playwright-core';
import {kilobytes, median, startBenchSite, verdict, writeLine, type BenchSite} from './benchKit';
import {
  BARE_PAGE,
  firstFramesOf,
  LAUNCH_HOLD_MS,
  newPhoneContext,
  type Marker,
} from './firstFrames';

// Start-up in headless Chromium: from navigation start to the first frame that shows
// the launch screen, set against a bare react-native-web page built by the same Vite
// configuration in the same run; and how long after the end of the launch screen's
// 3000 ms hold the tab bar shows. Then the JS of the two builds: what the page loads
// before the launch screen can show (the entry chunk and what it imports statically),
// gzipped, against the bare page's, with the total and each feature's chunk beside it.

// The launch screen shows within a fraction of a second, so it gets many samples: on a
// busy machine a handful of them leaves the ratio to chance. The tab bar needs the
// whole hold each time.
const LAUNCH_SAMPLES = 21;
const TAB_BAR_SAMPLES = 7;
const TAB_BAR_AFTER_HOLD_BUDGET_MS = 200;
const LAUNCH_SCREEN_BUDGET_RATIO = 1.5;
const INITIAL_JS_BUDGET_RATIO = 2;

function reportLaunch(times: number[], baselineTimes: number[]): void {
  const value = median(times);
  const ratio = value / median(baselineTimes);
  writeLine(
    `bench startup-to-launch-screen: ${value.toFixed(1)} ms, ${ratio.toFixed(2)}x ${BARE_PAGE}, ` +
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
      `${BARE_PAGE}, budget ${budget.toFixed(1)} ms: ${verdict(value <= budget)}`,
  );
}

interface ManifestChunk {
  file: string;
  isEntry?: boolean;
  imports?: string[];
}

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
    `bench web-initial-js: ${kilobytes(initial)} KB, ${ratio.toFixed(2)}x ${BARE_PAGE}, ` +
      `budget ${INITIAL_JS_BUDGET_RATIO}x: ${verdict(ratio <= INITIAL_JS_BUDGET_RATIO)}`,
  );
  // For information only: these lines carry no verdict.
  const total = totalGzipped(allJs(appDir));
  writeLine(
    `bench web-total-js: ${kilobytes(total)} KB, ${(total / bareInitial).toFixed(2)}x ${BARE_PAGE} (information)`,
  );
  for (const file of allJs(appDir).filter(each => path.basename(each).startsWith('feature-'))) {
    const feature = path.basename(file).replace(/^feature-(.+)\.[^.]+\.js$/, '$1');
    writeLine(`bench web-chunk-${feature}: ${kilobytes(gzippedSize(file))} KB (information)`);
  }
}

let site: BenchSite;
let browser: Browser;
let appUrl: string;
let baselineUrl: string;

beforeAll(async () => {
  site = await startBenchSite('bench', {manifest: true});
  ({browser, appUrl, baselineUrl} = site);
}, 120000);

afterAll(() => site?.stop());

// A fresh context per sample: no cache, no storage, as at a first start.
async function firstFrames(url: string, awaited: Marker[]): Promise<Record<Marker, number>> {
  const context = await newPhoneContext(browser);
  try {
    return await firstFramesOf(await context.newPage(), url, awaited);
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
  reportJs(site.appDir, site.baselineDir);
});
