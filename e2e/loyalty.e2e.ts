import type {Page} from '@playwright/test';
import {expectAccessible} from './accessibility';
import {expect, test} from './fixtures';
import {openCheckout} from './checkoutPage';
import {DEMO_EMAIL, DEMO_PASSWORD, SIGNED_IN_MEMBER, signIn} from './memberPages';
import {chooseOption, savedState, typeInSearchField} from './orderMethodPage';
import {keepScreenshot, startWithSavedState, waitForTabs} from './shellPage';

const HUMAN_CHECK = process.env.MOBILE_CHALLENGE_VALUE ?? '';

async function saveScreenshot(page: Page, name: string) {
  await keepScreenshot(page, name);
  // A second copy as a file; the `loyalty-` prefix keeps it apart from other pictures in the same
  // folder.
  await page.screenshot({path: `e2e/artifacts/loyalty-${name}.png`});
}

/** Nothing the app keeps or logs may hold a password or the human-check value. */
async function expectNoSecretsKept(page: Page, consoleLines: string[], secrets: string[]) {
  // Spreading `localStorage` copies its keys and values into a plain object, so one text holds
  // everything stored there at this moment. Call this after the steps that could store something.
  const stored = await page.evaluate(() => JSON.stringify({...localStorage}));
  // Empty values are dropped first: every text contains the empty string, so an unset human-check
  // value would otherwise fail the check.
  for (const secret of secrets.filter(Boolean)) {
    expect(stored).not.toContain(secret);
    expect(consoleLines.join('\n')).not.toContain(secret);
  }
}

function recordConsole(page: Page): string[] {
  // The returned array keeps growing as the page logs. Call this before the app starts, since
  // earlier messages are not delivered to a listener added later.
  const lines: string[] = [];
  page.on('console', message => lines.push(message.text()));
  return lines;
}

async function openRewardsTab(page: Page) {
  // Waits for the tabs itself, so it can follow a start or a reload directly.
  await waitForTabs(page);
  await page.getByTestId('tab-Rewards').click();
  await expect(page.getByTestId('rewards-screen')).toBeVisible();
}

// The demo member as a sign-in leaves the device.
const signedInMember = JSON.stringify({
  customer: {
    ...SIGNED_IN_MEMBER,
    customerZip: '23060',
    customerStoreCode: '0010050142',
    customerMobileOptIn: true,
    customerBirthday: '2000-07-14',
    correlationId: '',
    loginData: {loginUsername: '8045550142'},
  },
});

async function openMyAccount(page: Page) {
  // Needs a signed-in start: the user icon is the way into the account.
  await waitForTabs(page);
  await page.getByTestId('user-icon').click();
  await expect(page.getByTestId('my-account-screen')).toBeVisible();
}

test.describe('loyalty account in the browser', () => {
  test('a member signs in by e-mail from the Rewards tab and opens a reward', async ({
    page,
    standIn,
  }) => {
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
    // Six cards are drawn at first although the member has eight rewards; the button further down
    // brings in the other two and then disappears.
    await expect(page.getByTestId('offer-card')).toHaveCount(6);
    await expectAccessible(page, 'rewards member');
    await saveScreenshot(page, 'rewards-member');
    // The cast only tells the compiler about the body; the check on `username` is what proves its
    // content.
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
    // Runs last, so it covers the console and the storage of the whole visit, sign-in and reward
    // included.
    await expectNoSecretsKept(page, consoleLines, [DEMO_PASSWORD, HUMAN_CHECK]);
  });

  test('after five wrong passwords and a reload the right one meets the lock-out text', async ({
    page,
  }) => {
    await startWithSavedState(page, null);
    await openRewardsTab(page);
    await page.getByTestId('rewards-log-in').click();
    // The first of five wrong tries, which leaves 4. The loop's three presses leave 3, 2 and 1,
    // and the press after it is the fifth, which locks.
    await signIn(page, DEMO_EMAIL, 'Wrong2024');
    await expect(page.getByText(/You have 4 attempts remaining/)).toBeVisible();
    for (const left of [3, 2, 1]) {
      // The wrong password stays in the field, so pressing the button again is enough. Waiting for
      // each message before the next press makes sure every press has been answered and counted.
      await page.getByTestId('login-button').click();
      await expect(
        page.getByText(`You have ${left} attempts remaining`, {exact: false}),
      ).toBeVisible();
    }
    await page.getByTestId('login-button').click();
    await expect(page.getByTestId('error-banner')).toBeVisible();
    // The lock shows on the button as well as in the banner, so a sixth try cannot be pressed on
    // this screen.
    await expect(page.getByTestId('login-button')).toHaveAttribute('aria-disabled', 'true');

    // The reload throws away everything held in the page's memory, so the lock must come from
    // somewhere that outlives it. The right password is used next to show that the lock, not the
    // password, decides.
    await page.reload();
    await openRewardsTab(page);
    await page.getByTestId('rewards-log-in').click();
    await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);
    // The remaining time depends on how long the test took, so any number is accepted, and both "1
    // minute" and "5 minutes" match.
    await expect(
      page.getByText(/^Too many failed attempts\. Please try again in \d+ minutes?\.$/),
    ).toBeVisible();
    // The lock-out text has to stand alone: a wrong-password message beside it would mean that the
    // password was still being judged.
    await expect(page.getByText(/Incorrect password/)).toHaveCount(0);
    await saveScreenshot(page, 'sign-in-locked-out');
  });

  test('a guest registers and lands on Home, signed in', async ({page, standIn}) => {
    const consoleLines = recordConsole(page);
    const password = 'Joined2024';
    await startWithSavedState(page, null);
    await openRewardsTab(page);
    await page.getByTestId('rewards-join-now').click();
    await expect(page.getByTestId('register-screen')).toBeVisible();

    await page.getByTestId('register-firstName-input').fill('Nia');
    await page.getByTestId('register-lastName-input').fill('Park');
    await page.getByTestId('register-mobileNumber-input').fill('8045550199');
    // The field formats what is typed, while the request further down must carry the bare digits;
    // the two checks together cover the way in and the way out.
    await expect(page.getByTestId('register-mobileNumber-input')).toHaveValue('(804)555-0199');
    await page.getByTestId('register-email-input').fill('nia.park@example.com');
    await page.getByTestId('register-zip-input').fill('23060');
    await page.getByTestId('register-zip-input').blur();
    await typeInSearchField(page, 'register-favorite-favorite-tamberlos-location-search', 'Glen');
    // Picking the place comes before the restaurant list is opened, because the list offers the
    // restaurants found for that place.
    await chooseOption(page, 'Glen Allen, VA, USA');
    await page.getByTestId('register-favorite-favorite-tamberlos-select-restaurant').click();
    // Matches the start of the test id, so whatever follows the restaurant's name in it does not
    // matter.
    await page.locator(`[data-testid^="option_Tamberlo's West Broad"]`).click();
    await page.getByTestId('register-password-input').fill(password);
    await page.getByTestId('register-confirm-password-input').fill(password);
    await expect(page.getByTestId('agree-and-join-button')).toBeEnabled();
    // The terms link sits inside the one sentence of the legal notice.
    const terms = page.getByRole('link', {name: "My Tamberlo's Program Terms", exact: true});
    await terms.scrollIntoViewIfNeeded();
    // The link's parent must hold the words on both sides of the link, which fails if the link is
    // split off into a block of its own.
    await expect(terms.locator('..')).toContainText(
      /I agree to the My Tamberlo's Program Terms, I understand/,
    );
    await expectAccessible(page, 'registration');
    await saveScreenshot(page, 'registration');

    await page.getByTestId('agree-and-join-button').click();
    await expect(page.getByTestId('register-success')).toBeVisible();
    await saveScreenshot(page, 'registration-success');
    const body = (await standIn.waitForRequest('/api/v1/loyalty/appRegister')).body as Record<
      string,
      unknown
    >;
    // `toMatchObject` looks at the listed keys alone, so other fields may be in the body. No
    // birthday was entered in this test, yet the request carries a fixed date for it.
    expect(body).toMatchObject({
      phone: '8045550199',
      storeCode: '0010050142',
      dob: '2000-01-01',
      source: '',
    });
    // Nothing is pressed on the success screen: it gives way to Home by itself, so this check has
    // a longer wait of 8000 ms.
    await expect(page.getByTestId('user-icon')).toBeVisible({timeout: 8000});
    // Read after the user icon shows, when the sign-in has reached the screen.
    expect((await savedState(page)).customer).toMatchObject({
      isLoggedIn: true,
      customerFirstName: 'Nia',
    });
    await expectNoSecretsKept(page, consoleLines, [password, HUMAN_CHECK]);
  });

  test('a refused profile update keeps the stored values', async ({page, standIn}) => {
    await startWithSavedState(page, signedInMember);
    await openMyAccount(page);
    await expectAccessible(page, 'my account');
    await page.getByText('Contact Information').click();
    await expect(page.getByTestId('contact-information-screen')).toBeVisible();
    // Shows that the form starts from the stored number; the refusals below are then measured
    // against this value.
    await expect(page.getByTestId('profile-mobileNumber-input')).toHaveValue('(804)555-0142');

    // Another member's phone: the stand-in refuses it.
    await page.getByTestId('profile-mobileNumber-input').fill('3035550317');
    await page.getByTestId('save-changes-button').click();
    await expect(page.getByTestId('account-error-toast')).toContainText(
      'This phone number is already associated',
    );
    await expectAccessible(page, 'contact information refused');
    await saveScreenshot(page, 'profile-refused');

    // An answer that carries another code is no success either.
    await standIn.injectFault({
      path: '/api/v1/loyalty/updateConsumerProfile',
      status: 200,
      body: {errorCode: '00000002', message: 'Profile could not be updated'},
    });
    // The fault is already set, so this save is answered with status 200 and an error code. An app
    // that looked at the status alone would take it for a success and store the changed first
    // name.
    await page.getByTestId('profile-firstName-input').fill('Avery-Jo');
    await page.getByTestId('profile-mobileNumber-input').fill('8045550142');
    // The first refusal's toast has had its 3000 ms before the next save.
    await expect(page.getByTestId('account-error-toast')).toHaveCount(0);
    // The save button must be enabled again after the first refusal before the second save can be
    // pressed.
    await expect(page.getByTestId('save-changes-button')).toBeEnabled();
    await page.getByTestId('save-changes-button').click();
    await expect(page.getByTestId('account-error-toast')).toContainText(
      'Profile could not be updated',
    );
    await expect(page.getByTestId('contact-information-screen')).toBeVisible();
    // Neither the number refused first nor the name refused second may be in the saved state: both
    // fields still hold their values from the start of the test.
    expect((await savedState(page)).customer).toMatchObject({
      customerFirstName: 'Avery',
      customerPhone: '8045550142',
    });
  });

  test('a member logs out from My Account', async ({page}) => {
    await startWithSavedState(page, signedInMember);
    await openMyAccount(page);
    await page.getByTestId('log-out-button').click();
    // The first press only opens the question; the member stays signed in until the confirming
    // button is pressed.
    await expect(page.getByTestId('logout-modal')).toBeVisible();
    await expectAccessible(page, 'log out modal');
    await saveScreenshot(page, 'log-out');
    await page.getByTestId('confirm-log-out').click();
    await waitForTabs(page);
    await expect(page.getByTestId('my-account-screen')).toHaveCount(0);
    // Logging out has to clear the member's data as well as the flag, so the first name must be
    // null and not merely unused.
    expect((await savedState(page)).customer).toMatchObject({
      isLoggedIn: false,
      customerFirstName: null,
    });
    // The Rewards tab is opened again to show that it, too, has gone back to its guest form.
    await page.getByTestId('tab-Rewards').click();
    await expect(page.getByTestId('rewards-login-card')).toBeVisible();
  });

  test('a member signs in from checkout and comes back with names and e-mail locked', async ({
    page,
    moment,
  }) => {
    await openCheckout(page, moment);
    await page.getByText('Log In', {exact: true}).first().click();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);

    await expect(page.getByTestId('checkout-screen')).toBeVisible();
    await expect(page.getByTestId('contact-info-first-name')).toHaveValue('Avery');
    // Names and e-mail come from the account and cannot be edited here. The mobile number is not
    // in this list and is not checked.
    for (const field of [
      'contact-info-first-name',
      'contact-info-last-name',
      'contact-info-email',
    ]) {
      await expect(page.getByTestId(field)).toBeDisabled();
    }
    await expect(page.getByTestId('contact-info-email')).toHaveValue(DEMO_EMAIL);
    // One checkout in the stack: closing it leads back to the cart, not to a second checkout.
    await expect(page.getByTestId('checkout-screen')).toHaveCount(1);
    await expectAccessible(page, 'checkout after sign-in');
    await saveScreenshot(page, 'checkout-signed-in');
    // Screens beneath the front one can stay mounted with a back button of their own, so the
    // locator is narrowed to visible ones before the first is taken.
    await page.getByLabel('Go Back', {exact: true}).locator('visible=true').first().click();
    await expect(page.getByTestId('cart-screen')).toBeVisible();
  });

  test('a member without a password creates one, then can place an order', async ({
    page,
    moment,
    standIn,
  }) => {
    const consoleLines = recordConsole(page);
    const password = 'FirstPass7';
    await openCheckout(page, moment);
    await page.getByText('Log In', {exact: true}).first().click();
    // This number belongs to a member who has no password yet, so the next step is the screen for
    // creating one and not the password field.
    await page.getByTestId('phoneNumberOrEmailInput').fill('3035550317');
    await page.getByTestId('loginNextButton').click();
    await expect(page.getByTestId('create-password-screen')).toBeVisible();
    await page.getByTestId('password-input').fill(password);
    await page.getByTestId('confirm-password-input').fill(password);
    // The icon appears once both entries are the same, so it is awaited before the form is sent.
    await expect(page.getByTestId('password-match-check-icon')).toBeVisible();
    await expectAccessible(page, 'create password');
    await saveScreenshot(page, 'create-password');
    await page.getByTestId('create-password-button').click();

    await expect(page.getByTestId('rewards-count-card')).toBeVisible();
    // Creating the password also signs the member in: the sign-in request is expected although no
    // login form was filled in after it.
    expect((await standIn.waitForRequest('/api/v1/loyalty/appLogin')).body).toMatchObject({
      username: '3035550317',
    });
    // The last name and e-mail were never typed in this test, so they must have come with the
    // account.
    expect((await savedState(page)).customer).toMatchObject({
      isLoggedIn: true,
      customerLastName: 'Reyes',
      customerEmail: 'jordan.reyes@example.com',
    });
    // The cart filled on the way to the first checkout must still be there after the sign-in, or
    // there would be nothing to proceed with.
    await page.getByTestId('tab-Cart').click();
    await page.getByText('Proceed to Checkout').click();
    await expect(page.getByTestId('checkout-screen')).toBeVisible();
    await expect(page.getByTestId('contact-info-last-name')).toHaveValue('Reyes');
    await page.getByTestId('contact-info-mobile-number').fill('3035550317');
    // The browser has no wallet: the card is preselected and its row opens the choice.
    await page.getByRole('button', {name: 'Add your credit card information'}).click();
    await page.getByText("Pay At Tamberlo's", {exact: true}).click();
    await page.getByTestId('payment-confirm').click();
    // The test stops at the enabled button and sends no order; it shows only that a newly
    // signed-in member has everything the checkout asks for.
    await expect(page.getByTestId('place-order-button')).toBeEnabled();
    await saveScreenshot(page, 'checkout-after-first-password');
    await expectNoSecretsKept(page, consoleLines, [password, HUMAN_CHECK]);
  });
});
