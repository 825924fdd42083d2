import type {Page} from 'playwright-core';
import {appUrl, backendUrl} from './browser';

export const TABS = ['Home', 'Menu', 'Rewards', 'Cart', 'More'] as const;

export const NO_NETWORK_TEXT =
  "Sorry, we're having trouble with your internet connection. Please check your connection and try again.";

/** Makes the stand-in's gateway publish `latest` for both platforms. */
export async function publishLatestVersion(latest: string): Promise<void> {
  const res = await fetch(`${backendUrl()}/__gateway/latest-version`, {
    method: 'POST',
    headers: {'Content-Type': 'application/json'},
    body: JSON.stringify({android: latest, ios: latest}),
  });
  if (!res.ok) {
    throw new Error(`the gateway stand-in refused the version: ${await res.text()}`);
  }
}

/** Back to the stand-in's default: the version the app is built as, so no prompt. */
export async function restorePublishedVersion(): Promise<void> {
  await fetch(`${backendUrl()}/__gateway/latest-version`, {method: 'DELETE'});
}

/** Opens the app as a guest starts it and waits for the launch screen. */
export async function startApp(page: Page, query = ''): Promise<void> {
  await page.goto(appUrl() + query);
}

export async function waitForTabs(page: Page): Promise<void> {
  await page.getByTestId('tab-Home').waitFor({timeout: 10000});
}
