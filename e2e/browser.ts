/*
 * Finds and launches a headless Chromium for tests that drive it directly, and keeps screenshots
 * of what they see. `openBrowser` hands out a session whose `close` also deletes the temporary
 * profile, so a session that is never closed leaves its directory behind.
 */
import {execFileSync} from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import {chromium, type Browser, type BrowserContext, type Page} from 'playwright-core';

export const artifactsDir = path.resolve(__dirname, 'artifacts');

export function appUrl(): string {
  return requiredEnv('E2E_APP_URL');
}

export function backendUrl(): string {
  return requiredEnv('E2E_BACKEND_URL');
}

function requiredEnv(name: string): string {
  const value = process.env[name];
  // An empty value counts as unset. The check runs when a URL is asked for, so importing this
  // module needs no settings.
  if (!value) {
    throw new Error(`${name} is not set: run the browser tests through scripts/test`);
  }
  return value;
}

// Users' browsers live in different places; a setting wins over PATH.
export function findChromium(): string {
  if (process.env.CHROMIUM_PATH) {
    return process.env.CHROMIUM_PATH;
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      // `command -v` exits with an error for an unknown name, which makes `execFileSync` throw and
      // moves the loop on. The trim takes off the newline after the path.
      return execFileSync('sh', ['-c', `command -v ${name}`], {encoding: 'utf8'}).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium was not found on PATH; install it or set CHROMIUM_PATH');
}

// This machine's network is closed: background services of the browser must
// not try to reach out.
const closedNetworkArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export interface BrowserSession {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  close(): Promise<void>;
}

export async function openBrowser(): Promise<BrowserSession> {
  const profileDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tamberlos-e2e-'));
  // Chromium refuses to start as root with its sandbox on. Where `getuid` does not exist the
  // result is false.
  const runningAsRoot = process.getuid?.() === 0;
  const context = await chromium.launchPersistentContext(profileDir, {
    executablePath: findChromium(),
    headless: true,
    args: runningAsRoot ? [...closedNetworkArgs, '--no-sandbox'] : closedNetworkArgs,
    viewport: {width: 390, height: 844},
  });
  const page = context.pages()[0] ?? (await context.newPage());
  return {
    browser: context.browser() as Browser,
    context,
    page,
    async close() {
      // The browser goes first, because it still uses the profile directory until it has closed.
      await context.close();
      fs.rmSync(profileDir, {recursive: true, force: true});
    },
  };
}

export async function screenshot(page: Page, name: string): Promise<string> {
  fs.mkdirSync(artifactsDir, {recursive: true});
  const file = path.join(artifactsDir, `${name.replace(/[^a-z0-9-]+/gi, '-')}.png`);
  await page.screenshot({path: file});
  return file;
}

// Runs a browser step; when it fails, a screenshot of the page is kept for the report.
export async function withScreenshotOnFailure<T>(
  page: Page,
  name: string,
  step: () => Promise<T>,
): Promise<T> {
  try {
    // The `await` matters: returning the bare promise would let a rejection pass by the catch.
    return await step();
  } catch (error) {
    // A failing screenshot is swallowed, so the step's own error is the one reported.
    await screenshot(page, `failed-${name}`).catch(() => undefined);
    throw error;
  }
}
