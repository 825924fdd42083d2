import {spawnSync} from 'child_process';
import {appendFileSync, mkdtempSync, rmSync} from 'fs';
import type {Server} from 'http';
import type {AddressInfo} from 'net';
import {tmpdir} from 'os';
import path from 'path';
import {chromium, type Browser} from 'playwright-core';
import {findChromium} from '../../e2e/chromium';

// What the benchmarks share: the build they measure, its server, the browser, the
// statistics and the report line that scripts/bench reads:
//   bench <name>: <median> ms, <ratio>x <baseline name>, budget <budget>: ok|over

const ROOT = path.resolve(__dirname, '../..');

interface BuildOptions {
  /** The page to build, below the repository; the app's own by default. */
  root?: string;
  /** Writes .vite/manifest.json, for the size report. */
  manifest?: boolean;
  env: Record<string, string>;
}

/**
 * A production build as a release makes it: minified, and with the app's logger off, so
 * that no console line of the telemetry stand-ins weighs on the figures.
 */
export function viteBuild(outDir: string, {root, manifest = false, env}: BuildOptions): void {
  const args = [
    'vite',
    'build',
    ...(root ? [root] : []),
    '--config',
    'web/vite.config.mjs',
    ...(manifest ? ['--manifest'] : []),
    '--outDir',
    outDir,
  ];
  const result = spawnSync('npx', args, {
    cwd: ROOT,
    // Jest's own NODE_ENV ("test") would give the bundle development JSX.
    env: {...process.env, IS_LOGGER_ENABLED: 'false', ...env, NODE_ENV: 'production'},
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    throw new Error(`vite build failed:\n${result.stdout}\n${result.stderr}`);
  }
}

export const listen = (server: Server): Promise<string> =>
  new Promise(resolve =>
    server.listen(0, '127.0.0.1', () =>
      resolve(`http://127.0.0.1:${(server.address() as AddressInfo).port}`),
    ),
  );

export const closeServer = (server: Server | undefined): Promise<void> =>
  new Promise(resolve => {
    if (!server) {
      resolve();
      return;
    }
    server.closeAllConnections();
    server.close(() => resolve());
  });

export function launchBrowser(): Promise<Browser> {
  const asRoot = process.getuid?.() === 0;
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', ...(asRoot ? ['--no-sandbox'] : [])],
  });
}

export const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** The value below which `share` (0..1) of the values lie. */
export const percentile = (values: number[], share: number): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))];
};

export const verdict = (within: boolean): string => (within ? 'ok' : 'over');

export function writeLine(line: string): void {
  if (process.env.BENCH_OUT) {
    appendFileSync(process.env.BENCH_OUT, `${line}\n`);
  } else {
    process.stdout.write(`${line}\n`);
  }
}

export const kilobytes = (bytes: number): string => (bytes / 1024).toFixed(1);

/** The app and the bare page, built and served against a stand-in, and a browser. */
export interface BenchSite {
  backendUrl: string;
  appDir: string;
  baselineDir: string;
  appUrl: string;
  baselineUrl: string;
  browser: Browser;
  stop(): Promise<void>;
}

export async function startBenchSite(name: string, {manifest = false} = {}): Promise<BenchSite> {
  const {createBackend} = require('../../dev/backend/server.js');
  const {createStaticServer} = require('../../web/serve.js');
  const workDir = mkdtempSync(path.join(tmpdir(), `tamberlos-${name}-`));
  const backend: {listen(port: number): Promise<string>; close(): Promise<void>} = createBackend();
  const servers: Server[] = [];
  let browser: Browser | undefined;
  const stop = async () => {
    await browser?.close();
    await Promise.all(servers.map(closeServer));
    await backend.close();
    rmSync(workDir, {recursive: true, force: true});
  };
  // A step that fails (no browser, a broken build) must not leave the servers open:
  // Jest would wait on them for ever and the bench would never end.
  try {
    const backendUrl = await backend.listen(0);
    const env = {TAMBERLOS_WEB_ORIGIN: backendUrl, TAMBERLOS_GATEWAY_ORIGIN: backendUrl};
    const appDir = path.join(workDir, 'app');
    const baselineDir = path.join(workDir, 'baseline');
    viteBuild(appDir, {manifest, env});
    viteBuild(baselineDir, {root: 'scripts/benchmarks/startupBaseline', manifest, env});
    servers.push(createStaticServer(appDir), createStaticServer(baselineDir));
    const [appUrl, baselineUrl] = await Promise.all(servers.map(listen));
    browser = await launchBrowser();
    return {backendUrl, appDir, baselineDir, appUrl, baselineUrl, browser, stop};
  } catch (error) {
    await stop();
    throw error;
  }
}
