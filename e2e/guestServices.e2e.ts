import {expectAccessible} from './accessibility';
import {expect, test} from './fixtures';
import {
  chooseIn,
  fillFeedback,
  openedPages,
  recordOpenedPages,
  savedMemberWithPickup,
} from './guestPages';
import {keepScreenshot, startWithSavedState, waitForTabs} from './shellPage';
import type {Page} from '@playwright/test';

const SUCCESS_MESSAGE =
  'Your feedback has been successfully submitted. A member of our Guest Engagement team will respond as quickly as possible.';
const FEEDBACK_PATH = '/api/v1/loyalty/submitFeedback';

/**
 * Role names match by substring unless exact is set, so "Gift Cards" would otherwise also find
 * "Order Gift Cards In Bulk".
 */
const row = (page: Page, label: string) => page.getByRole('button', {name: label, exact: true});

async function openMore(page: Page, saved: string | null): Promise<void> {
  await startWithSavedState(page, saved);
  await waitForTabs(page);
  await page.getByTestId('tab-More').click();
  await expect(page.getByTestId('more-screen')).toBeVisible();
}

async function openFeedback(page: Page): Promise<void> {
  await openMore(page, null);
  await row(page, 'FAQs').click();
  await expect(page.getByTestId('feedback-screen')).toBeVisible();
}

test.describe('More tab', () => {
  test('offers a guest the join card, gift cards, FAQs and terms', async ({page}) => {
    // The recorder is an init script, which takes effect only in pages loaded after it is added,
    // so it has to come before the app is opened.
    await recordOpenedPages(page);
    await openMore(page, null);
    await expect(row(page, 'Join Now')).toBeVisible();
    await expect(page.getByText('Have an account?')).toBeVisible();
    await expect(row(page, 'Gift Cards')).toBeVisible();
    await expect(row(page, 'My Account')).toHaveCount(0);
    await keepScreenshot(page, 'more-guest');
    await expectAccessible(page, 'More tab as a guest');
    await row(page, 'Terms').click();
    // Comparing the whole list also proves that nothing else was opened. The address is the origin
    // and path that the global setup hands to the web build.
    expect(await openedPages(page)).toEqual(['https://maker.invalid/terms']);
    await row(page, 'Log In').click();
    await expect(page.getByTestId('login-screen')).toBeVisible();
  });

  test("greets a member and leads to the member's destinations", async ({page}) => {
    await openMore(page, savedMemberWithPickup);
    await expect(page.getByText('Howdy, Avery!')).toBeVisible();
    for (const label of ['My Account', 'Order History', 'Reorder', "My Tamberlo's", 'Gift Cards']) {
      await expect(row(page, label)).toBeVisible();
    }
    await keepScreenshot(page, 'more-member');
    await expectAccessible(page, 'More tab as a member');
    await row(page, 'Reorder').click();
    await expect(page.getByTestId('menu-screen')).toBeVisible();
    // Reorder has left for the menu, so the test returns to the More tab before it can press the
    // next row.
    await page.getByTestId('tab-More').click();
    await row(page, 'Order History').click();
    await expect(page.getByTestId('order-history-screen')).toBeVisible();
    // A member may have several order cards, and a visibility check on a locator that matches more
    // than one element fails, hence the first.
    await expect(
      page
        .getByTestId('order-history-screen')
        .getByTestId(/^order-card-/)
        .first(),
    ).toBeVisible();
    await keepScreenshot(page, 'more-order-history');
  });
});

test.describe('Gift Cards page', () => {
  test("links to the shop's pages and answers gift-card questions", async ({page}) => {
    await recordOpenedPages(page);
    await openMore(page, null);
    await row(page, 'Gift Cards').click();
    await expect(page.getByLabel('Frequently Asked Questions')).toBeVisible();
    await expect(page.getByText('How do I check my balance?')).toBeVisible();
    await keepScreenshot(page, 'gift-cards');
    await expectAccessible(page, 'Gift Cards');
    for (const label of [
      'Order A Gift Card',
      'Order A Digital Gift Card',
      'Order Gift Cards In Bulk',
      'Check Balance',
    ]) {
      // The recorder opens nothing, so the page stays in place and the four rows can be pressed
      // one after another. The addresses come back in the same order, the first two rows sharing
      // the design page.
      await row(page, label).click();
    }
    expect(await openedPages(page)).toEqual([
      'https://gift-cards.invalid/tamberlos/design',
      'https://gift-cards.invalid/tamberlos/design',
      'https://gift-cards.invalid/tamberlos/bulk',
      'https://gift-cards.invalid/tamberlos/balance',
    ]);
  });
});

test.describe('feedback and FAQs', () => {
  test('sends feedback, shows the success card and empties the form', async ({page, standIn}) => {
    await openFeedback(page);
    // Checked on the empty form. Filling it ends by waiting for the same button to be enabled, so
    // together they show that the required fields unlock it.
    await expect(page.getByTestId('feedback-send')).toBeDisabled();
    await fillFeedback(page);
    // Scanned filled in: the restaurant list of the order-method feature's picker draws its
    // placeholder too faintly while disabled.
    await expectAccessible(page, 'feedback form');
    await chooseIn(page, 'feedback-meal-type', 'Lunch');
    // Ten plain digits go in and the field shows them grouped, 8045550142 as (804)555-0142. The
    // request below carries the grouped form.
    await page.getByTestId('feedback-mobileNumber').fill('8045550142');
    await expect(page.getByTestId('feedback-mobileNumber')).toHaveValue('(804)555-0142');
    await page.getByTestId('feedback-send').click();
    await expect(page.getByText(SUCCESS_MESSAGE)).toBeVisible();
    await keepScreenshot(page, 'feedback-success');
    const sent = await standIn.waitForRequest(FEEDBACK_PATH);
    expect(sent.status).toBe(200);
    // Only the listed fields are compared; others in the body do not matter. The restaurant goes
    // out under its dotted reference, 001.005.0142, not the numeric id 210142 that the saved
    // member also holds.
    expect(sent.body).toMatchObject({
      restaurant: "Tamberlo's West Broad",
      restaurantId: '001.005.0142',
      mealType: '',
      purposeOfVisit: '',
      phone: '(804)555-0142',
      dateOfVisit: '',
    });
    // The cleared form lacks its required fields again, which is why the button must be disabled
    // once more.
    await expect(page.getByTestId('feedback-comments')).toHaveValue('');
    await expect(page.getByTestId('feedback-send')).toBeDisabled();
  });

  test('stops on validation with the summary card at the top', async ({page, standIn}) => {
    await openFeedback(page);
    await fillFeedback(page);
    // The form was complete and valid, so replacing "Lee" with one letter, under the minimum of
    // two, leaves a single error. The button still accepts the press, and validation stops the
    // sending.
    await page.getByTestId('feedback-lastName').fill('L');
    await page.getByTestId('feedback-send').click();
    const summary = page.getByTestId('feedback-error-summary');
    // Visibility alone would pass for a card scrolled out of the window; this asks that the guest
    // actually has it in view.
    await expect(summary).toBeInViewport();
    await expect(summary).toContainText('Your last name must be at least 2 characters');
    await keepScreenshot(page, 'feedback-validation');
    await expectAccessible(page, 'feedback form with field errors');
    // Read after the summary has appeared, when the press has been handled. The log belongs to
    // this test's session, so feedback sent by a test running beside it cannot show up here.
    expect((await standIn.requests()).some(request => request.path === FEEDBACK_PATH)).toBe(false);
  });

  test('shows the error card when the service refuses, and keeps the values', async ({
    page,
    standIn,
  }) => {
    // Set before the form is sent and, with no count given, good for one call only.
    await standIn.injectFault({path: FEEDBACK_PATH, status: 500, body: {message: 'refused'}});
    await openFeedback(page);
    await fillFeedback(page);
    await page.getByTestId('feedback-send').click();
    await expect(page.getByText('Something went wrong. Please try again later.')).toBeVisible();
    await keepScreenshot(page, 'feedback-refused');
    await expectAccessible(page, 'feedback refused');
    await expect(page.getByTestId('feedback-comments')).toHaveValue('The ribs were great.');
    // The card was seen above and must go away by itself within five seconds, less than the
    // default wait. The enabled button then shows that the guest can send the kept values again.
    await expect(page.getByTestId('feedback-result-error')).toHaveCount(0, {timeout: 5000});
    await expect(page.getByTestId('feedback-send')).toBeEnabled();
  });

  test('shows the FAQs on their tab', async ({page}) => {
    await openFeedback(page);
    await page.getByTestId('feedback-tab-faq').click();
    await expect(page.getByText('FREQUENTLY ASKED QUESTIONS')).toBeVisible();
    await page.getByText('How do I order ahead?').click();
    await expect(page.getByText(/pick a restaurant and a time/)).toBeVisible();
    await keepScreenshot(page, 'feedback-faqs');
    await expectAccessible(page, 'FAQs tab');
  });
});
