import type {Page} from '@playwright/test';
import {expectAccessible} from './accessibility';
import {expect, test} from './fixtures';
import {keepScreenshot, startWithSavedState, waitForTabs} from './shellPage';

const DEMO_EMAIL = 'avery.quinn@example.com';
const DEMO_PASSWORD = 'DemoPass2024';
const HUMAN_CHECK = process.env.MOBILE_CHALLENGE_VALUE ?? '';

async function saveScreenshot(page: Page, name: string) {
  await keepScreenshot(page, name);
  await page.screenshot({path: `e2e/artifacts/loyalty-${name}.png`});
}

/** Nothing the app keeps or logs may hold a password or the human-check value. */
async function expectNoSecretsKept(page: Page, consoleLines: string[], secrets: string[]) {
  const stored = await page.evaluate(() => JSON.stringify({...localStorage}));
  for (const secret of secrets.filter(Boolean)) {
    expect(stored).not.toContain(secret);
    expect(consoleLines.join('\n')).not.toContain(secret);
  }
}

function recordConsole(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', message => lines.push(message.text()));
  return lines;
}

async function openRewardsTab(page: Page) {
  await waitForTabs(page);
  await page.getByTestId('tab-Rewards').click();
  await expect(page.getByTestId('rewards-screen')).toBeVisible();
}

async function signIn(page: Page, entry: string, password: string) {
  await page.getByTestId('phoneNumberOrEmailInput').fill(entry);
  await page.getByTestId('loginNextButton').click();
  await expect(page.getByTestId('enter-password-screen')).toBeVisible();
  await expectAccessible(page, 'enter password');
  await page.getByTestId('password-input').fill(password);
  await page.getByTestId('login-button').click();
}

test.describe('loyalty account in the browser', () => {
  test('a member signs in by e-mail from the Rewards tab and opens a reward', async ({page, standIn}) => {
    const consoleLines = recordConsole(page);
    await startWithSavedState(page, null);
    await openRewardsTab(page);
    await expect(page.getByTestId('rewards-login-card')).toBeVisible();
    await expectAccessible(page, 'rewards guest');
    await saveScreenshot(page, 'rewards-guest');

    await page.getByTestId('rewards-log-in').click();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await expectAccessible(page, 'login');
    await saveScreenshot(page, 'login');
    await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);

    await expect(page.getByTestId('rewards-count-card')).toContainText('8 REWARDS');
    await expect(page.getByTestId('offer-card')).toHaveCount(6);
    await expectAccessible(page, 'rewards member');
    await saveScreenshot(page, 'rewards-member');
    const signInBody = (await standIn.waitForRequest('/api/v1/loyalty/appLogin')).body as {
      username: string;
    };
    // The phone number the lookup returned, not the e-mail address typed.
    expect(signInBody.username).toBe('8045550142');

    await page.getByTestId('view-more-rewards').click();
    await expect(page.getByTestId('offer-card')).toHaveCount(8);
    await expect(page.getByTestId('view-more-rewards')).toHaveCount(0);

    await page.getByText('VIEW REWARD').first().click();
    await expect(page.getByTestId('offer-details')).toContainText('Free Appetizer');
    await expectAccessible(page, 'reward details');
    await saveScreenshot(page, 'reward-details');
    await expectNoSecretsKept(page, consoleLines, [DEMO_PASSWORD, HUMAN_CHECK]);
  });
});
