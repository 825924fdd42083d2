import {expectAccessible} from './accessibility';
import {expect, test} from './fixtures';
import {
  expectToStayHidden,
  expectToStayVisible,
  keepScreenshot,
  NO_NETWORK_TEXT,
  startApp,
  TABS,
  tabScreen,
  waitForTabs,
} from './shellPage';

const VERSION_PATH = '/v1.0.0/api/apps/version';

test.describe('app start in the browser', () => {
  test('shows the launch screen, then the tab bar on the Home tab, and checks the version', async ({
    page,
    standIn,
  }) => {
    // The wait is set up before the app starts; set up afterwards, it could miss a fast answer and
    // run into its timeout.
    const versionAnswer = page.waitForResponse(response => response.url().endsWith(VERSION_PATH));
    await startApp(page);
    // The launch screen has to be checked before waiting for the tabs, because it is gone from the
    // page once Home shows.
    await expect(page.getByLabel('Launch Screen')).toBeVisible();
    await expect(page.getByTestId('launch-screen-background-image')).toBeVisible();
    await keepScreenshot(page, 'launch-screen');
    await expectAccessible(page, 'launch screen');

    await waitForTabs(page);
    for (const tab of TABS) {
      await expect(page.getByTestId(`tab-${tab}`).getByText(tab, {exact: true})).toBeVisible();
    }
    await expect(tabScreen(page, 'Home')).toBeVisible();
    await expect(page.getByTestId('tamberlos-logo')).toBeVisible();
    await expect(page.getByTestId('launch-screen-container')).toHaveCount(0);
    expect((await standIn.waitForRequest(VERSION_PATH)).status).toBe(200);
    // The published version is the installed one: once the answer is in, no prompt follows.
    await versionAnswer;
    // A plain check for absence would pass at once, before a late prompt could be drawn; this one
    // keeps looking for 1500 ms.
    await expectToStayHidden(page.getByTestId('update-available'));
    await keepScreenshot(page, 'home-tab');
  });

  test('opens each tab from the tab bar', async ({page}) => {
    await startApp(page);
    await waitForTabs(page);
    // Home is open at the start, so going backwards from More makes each press a real change, Home
    // included, which is reached from Menu. The copy is needed because reverse() works in place
    // and TABS is shared.
    for (const tab of [...TABS].reverse()) {
      await page.getByTestId(`tab-${tab}`).click();
      await expect(tabScreen(page, tab)).toBeVisible();
      await keepScreenshot(page, `tab-${tab.toLowerCase()}`);
      await expectAccessible(page, `${tab} tab`);
    }
  });

  test("the browser's Back and Forward go through the app's screens", async ({page}) => {
    await startApp(page);
    await waitForTabs(page);
    await page.getByTestId('tab-More').click();
    await expect(tabScreen(page, 'More')).toBeVisible();
    await expect(page).toHaveURL(/\/More$/);
    await page.getByRole('button', {name: 'FAQs', exact: true}).click();
    await expect(page.getByTestId('feedback-screen')).toBeVisible();

    await page.goBack();
    await expect(tabScreen(page, 'More')).toBeVisible();
    // A count of 0 asks for the screen to be out of the document, not merely hidden behind More.
    await expect(page.getByTestId('feedback-screen')).toHaveCount(0);
    await page.goForward();
    await expect(page.getByTestId('feedback-screen')).toBeVisible();
    // Two steps are needed: the first leaves the FAQs for More, the second leaves More for Home.
    await page.goBack();
    await page.goBack();
    await expect(tabScreen(page, 'Home')).toBeVisible();
    await expect(page).toHaveURL(/\/Home$/);
    await expectAccessible(page, 'Home tab after the browser went back');
  });

  test('covers the app while the browser is offline and uncovers it when back', async ({
    page,
    context,
  }) => {
    await startApp(page);
    await waitForTabs(page);
    const overlay = page.getByText(NO_NETWORK_TEXT);
    // Shows that the text is absent while online, so its appearance below is due to going offline.
    await expect(overlay).toHaveCount(0);

    await context.setOffline(true);
    await expect(overlay).toBeVisible();
    await keepScreenshot(page, 'network-overlay');
    await expectAccessible(page, 'offline overlay');

    await context.setOffline(false);
    await expect(overlay).toHaveCount(0);
    // Pressing a tab shows that the app takes input again, which the missing overlay text alone
    // would not prove.
    await page.getByTestId('tab-Menu').click();
    await expect(page.getByTestId('menu-screen')).toBeVisible();
  });

  test('shows the update prompt when the gateway publishes a newer version', async ({
    page,
    standIn,
  }) => {
    // Published before the start, since the app asks for the version while starting.
    await standIn.publishLatestVersion('99.0.0');
    await startApp(page);
    expect((await standIn.waitForRequest('/v1.0.0/oauth/token')).status).toBe(200);
    // waitForRequest returns the first logged call of the path, so a failed first call fails the
    // test even if a later one succeeded.
    expect((await standIn.waitForRequest(VERSION_PATH)).status).toBe(200);

    const prompt = page.getByTestId('update-available');
    await expect(prompt).toBeVisible();
    await expect(
      page.getByText(
        "A new version of Tamberlo's app is available! Update now to score the latest features.",
      ),
    ).toBeVisible();
    await expect(page.getByTestId('update-button')).toBeVisible();
    // Playwright counts an element as visible even when another covers it, so the tabs can be
    // found under the open prompt.
    await waitForTabs(page);
    // The dialog opens with its button focused; the focus ring keeps to the round card.
    const ring = await page.getByTestId('update-button').evaluate(button => {
      const style = getComputedStyle(button);
      // The outline is not part of the bounding box, so its reach is added by hand: an offset of
      // 2px and a width of 3px reach 5px past the button, and the card must leave at least that
      // much on the left and right.
      const reach = parseFloat(style.outlineOffset) + parseFloat(style.outlineWidth);
      const box = button.getBoundingClientRect();
      const card = button.parentElement!.getBoundingClientRect();
      return {
        focused: document.activeElement === button,
        inside: box.left - reach >= card.left && box.right + reach <= card.right,
        corner: style.borderBottomLeftRadius,
      };
    });
    expect(ring).toEqual({focused: true, inside: true, corner: '10px'});
    await keepScreenshot(page, 'update-prompt');
    await expectAccessible(page, 'update prompt');
    // Nothing closes it: the escape key (the browser's back action) leaves it up.
    await page.keyboard.press('Escape');
    // Watches for a while, because a dialog that closes with a delay would still be there right
    // after the key press.
    await expectToStayVisible(prompt);
  });
});

test.describe('design kit sample', () => {
  test('renders inside the root component, behind the ?kit=1 flag of the web build', async ({
    page,
  }) => {
    await startApp(page, '?kit=1');
    await expect(page.getByTestId('kit-primary')).toBeVisible();
    await expect(page.getByText('Added to your order')).toBeVisible();
    await page.getByTestId('kit-email').fill('not-an-email');
    await expect(page.getByText('Please enter a valid email address.')).toBeVisible();
    // The sample takes the place of the app's tabs instead of lying over them, so no tab may be in
    // the document.
    await expect(page.getByTestId('tab-Home')).toHaveCount(0);
    await keepScreenshot(page, 'kit-sample');
    await expectAccessible(page, 'kit sample with a field error');
  });
});
