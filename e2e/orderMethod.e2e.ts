import type {Page} from '@playwright/test';
import {expectAccessible} from './accessibility';
import {expect, test, type TestMoment} from './fixtures';
import {chooseOption, RICHMOND_NOON, savedState, typeInSearchField} from './orderMethodPage';
import {expectOneLine, keepScreenshot, seedSavedState, startApp} from './shellPage';
import {SESSION_HEADER} from './standIn';

/**
 * Serves both as part of the `select_restuarant_` test id and as the expected `restaurantName` in
 * the saved record, so it must match the served name to the letter.
 */
const WEST_BROAD = "Tamberlo's West Broad";
/**
 * The finder test expects these same digits as strings in the search request, so a change here
 * needs the same change there.
 */
const NEAR_WEST_BROAD = {latitude: 37.6478, longitude: -77.6031};
/**
 * The full text matters: it is the test id of the suggestion row, the text expected in the field
 * and the value expected in the saved delivery data.
 */
const DELIVERY_ADDRESS = '2500 W Broad St, Richmond, VA 23220, USA';
/**
 * Begins with "9800 W Broad", the very text that the lookup test later searches for in the
 * estimate requests.
 */
const FIRST_ADDRESS = '9800 W Broad St, Glen Allen, VA 23060, USA';
/**
 * Shared by the injected delay and the count of lookups, so that both speak of the same endpoint.
 */
const PLACE_DETAILS = '/api/v1/search/place-details';

/** Find a Restaurant opened at Richmond's noon, the page's clock standing still. */
async function openFinder(page: Page, moment: TestMoment) {
  await moment.set(RICHMOND_NOON, {standStill: true});
  await startApp(page, '?open=FindARestaruant');
}

test.describe('the order-method flow in the browser', () => {
  test('pickup near the device ends in a created basket and a saved record', async ({
    page,
    moment,
    context,
    standIn,
  }) => {
    // Granted before the button is pressed, because a browser without the permission would refuse
    // the position or wait on a prompt that no one answers.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(NEAR_WEST_BROAD);
    await moment.set(RICHMOND_NOON, {standStill: true});
    await startApp(page, '?open=OrderMethod');
    await expect(page.getByText('SELECT AN ORDER METHOD')).toBeVisible();
    await expectAccessible(page, 'order method');

    await page.getByTestId('use-current-location-button').click();
    const select = page.getByTestId(`select_restuarant_${WEST_BROAD}`);
    await expect(select).toBeVisible();
    // Written without a blank before PM, whereas the finder's card has "9:45 PM". Text matching
    // folds runs of whitespace but does not ignore them, so the two spellings can't be swapped.
    await expect(page.getByText('Open until 9:45PM')).toBeVisible();
    await keepScreenshot(page, 'pickup-list');
    await expectAccessible(page, 'pickup list');

    await select.click();
    await expect(page.getByText('Schedule Your Pickup Time')).toBeVisible();
    await expect(page.getByText('ASAP (~20 minutes)')).toBeVisible();
    await keepScreenshot(page, 'schedule');
    await expectAccessible(page, 'schedule');
    // The list is opened only to be checked, then closed with Escape without choosing. Waiting
    // until the option has gone keeps the open list from getting in the way of the confirm button,
    // and ASAP stays the chosen time, as the saved record shows.
    await page.getByTestId('schedule-time').click();
    await expect(page.getByTestId('option_ASAP (~20 minutes)')).toBeVisible();
    await expectAccessible(page, 'schedule with the time list open');
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('option_ASAP (~20 minutes)')).toHaveCount(0);

    await page.getByTestId('confirm-time-button').click();
    const created = await standIn.waitForRequest('/api/v1/order/create-basket');
    expect(created.status).toBe(200);
    // An exact comparison: any further field with a value would fail it. The basket takes the
    // numeric id, while the saved record below identifies the same restaurant as 001.005.0142.
    expect(created.body).toEqual({oloRestaurantId: 210142});
    await expect(page.getByTestId('tab-Cart')).toBeVisible();

    // Until the record is saved, the optional chaining yields undefined and the poll tries again
    // instead of throwing. The expected value is the day, 20300107, a blank and the label of the
    // chosen time.
    await expect
      .poll(async () => (await savedState(page)).ouf?.OUFCompletionData?.selectedTime)
      .toBe('20300107 ASAP (~20 minutes)');
    const saved = await savedState(page);
    // Further fields are allowed here. The clock stands at 17:30 UTC, which is 12:30 PM in
    // Richmond, and the 20 minutes of the ASAP label make it ~12:50 PM.
    expect(saved.ouf.OUFCompletionData).toMatchObject({
      orderMode: 'pickup',
      displayDate: 'Today (Monday, 1/7/30)',
      displayTime: '~12:50 PM',
      restaurantName: WEST_BROAD,
      location: {restaurantId: '001.005.0142'},
    });
    // Only the prefix is compared, so the test doesn't depend on the rest of the id.
    expect(saved.cart.id).toMatch(/^basket-/);
    await expectAccessible(page, 'cart after the flow');
  });

  test('delivery shows the guest text of a failed delivery estimate', async ({
    page,
    moment,
    standIn,
  }) => {
    await moment.set(RICHMOND_NOON, {standStill: true});
    // Planted before the address is picked, since picking it leads to the estimate. The message in
    // this body differs from the text expected on the page, which is the app's own wording for the
    // guest.
    await standIn.injectFault({
      path: '/api/v1/order/delivery/estimate',
      status: 400,
      body: {message: 'Delivery address too far away (31 miles)'},
    });
    await startApp(page, '?open=OrderMethod');
    await page.getByTestId('delivery-method-button').click();
    await expect(page.getByText('ENTER ADDRESS')).toBeVisible();
    await expectAccessible(page, 'delivery before an address');
    await typeInSearchField(page, 'location-input', '2500 W Broad');
    await chooseOption(page, DELIVERY_ADDRESS);

    await expect(
      page.getByText(
        'Unfortunately, that address is outside our delivery area. Want to try another one?',
      ),
    ).toBeVisible();
    await expect(page.getByText('There was a problem')).toBeVisible();
    await keepScreenshot(page, 'delivery-error');
    await expectAccessible(page, 'delivery error');
    // Ties the error on the page to the injected 400, rather than to some other failure that might
    // show the same heading.
    expect((await standIn.waitForRequest('/api/v1/order/delivery/estimate')).status).toBe(400);
    // After a failed estimate the guest must not be able to go on with this address, so the button
    // has to be marked as disabled.
    await expect(page.getByTestId('confirm-delivery-address')).toHaveAttribute(
      'aria-disabled',
      'true',
    );
  });

  test('delivery confirms the address picked last while the first is still looked up', async ({
    page,
    moment,
    standIn,
  }) => {
    await moment.set(RICHMOND_NOON, {standStill: true});
    // The first place lookup answers long after the guest has moved on to another address.
    await standIn.injectFault({path: PLACE_DETAILS, delayMs: 4000});
    await startApp(page, '?open=OrderMethod');
    await page.getByTestId('delivery-method-button').click();
    await typeInSearchField(page, 'location-input', '9800 W Broad');
    await chooseOption(page, FIRST_ADDRESS);
    // An empty text types nothing: the call only opens the live input again and waits for its
    // focus. Select-all then marks the earlier address, so that the next keystrokes replace it
    // instead of being added to it.
    await typeInSearchField(page, 'location-input', '');
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type('2500 W Broad', {delay: 40});
    await chooseOption(page, DELIVERY_ADDRESS);
    const confirm = page.getByTestId('confirm-delivery-address');
    await expect(confirm).not.toHaveAttribute('aria-disabled', 'true');
    // Both lookups have answered, the slow first one last.
    await expect
      .poll(async () => (await standIn.requests()).filter(entry => entry.path === PLACE_DETAILS))
      .toHaveLength(2);
    // Checked only after both lookups are counted, because a late first answer could otherwise
    // still put the earlier address back unnoticed.
    await expect(page.getByTestId('location-input')).toContainText(DELIVERY_ADDRESS);
    await confirm.click();
    await expect(page.getByText('Preferred Delivery Time')).toBeVisible();
    await expect
      .poll(async () => (await savedState(page)).ouf?.CurrentDeliveryData?.deliveryAddress)
      .toBe(DELIVERY_ADDRESS);
    const estimates = (await standIn.requests()).filter(
      entry => entry.path === '/api/v1/order/delivery/estimate',
    );
    // The bodies are searched as one JSON text, so the earlier address is found in whichever field
    // it might be sent.
    expect(JSON.stringify(estimates.map(entry => entry.body))).not.toContain('9800 W Broad');
  });

  test('edit order options sum up a completed pickup and reopen the schedule', async ({
    page,
    moment,
    standIn,
  }) => {
    // Has to come before the fetch below, whose order times depend on the session's "now".
    await moment.set(RICHMOND_NOON, {standStill: true});
    // The detail record with order times for the session's fixed "now".
    const restaurant = await (
      await fetch(`${standIn.origin}/api/v1/restaurant-location/find-restaurant/001.005.0142`, {
        headers: {[SESSION_HEADER]: standIn.session},
      })
    ).json();
    // Seeded before the app starts, so that it opens with a completed pickup. The fetched record
    // goes in twice, as the completed order's location and as the current pickup choice. The time
    // is a fixed slot, 01:30 PM, not ASAP.
    await seedSavedState(
      page,
      JSON.stringify({
        ouf: {
          currentOrderMethod: 'pickup',
          OUFCompletionData: {
            selectedDay: '20300107',
            selectedTime: '20300107 01:30 PM',
            displayDate: 'Today (Monday, 1/7/30)',
            displayTime: '01:30 PM',
            orderMode: 'pickup',
            restaurantName: WEST_BROAD,
            location: {
              restaurantId: '001.005.0142',
              address: '9950 W Broad St, Glen Allen, VA 23060',
              restaurant,
            },
          },
          CurrentPickupData: {selectedRestaurant: restaurant},
        },
      }),
    );
    await startApp(page, '?open=EditOrderMethod');
    // Made up of the seeded `displayDate` and `displayTime` with "at" between them.
    await expect(page.getByText('Today (Monday, 1/7/30) at 01:30 PM')).toBeVisible();
    // The Home tab beneath shows the same address in its order-method bar.
    await expect(
      page.getByLabel('Restaurant address: 9950 W Broad St, Glen Allen, VA 23060'),
    ).toBeVisible();
    await keepScreenshot(page, 'edit-order-options');
    await expectAccessible(page, 'edit order options');

    await page.getByTestId('edit-order-time-button').click();
    await expect(page.getByText('Schedule Your Pickup Time')).toBeVisible();
    // The path names the new screen while the query from the start stays in place, so the pattern
    // expects both.
    await expect(page).toHaveURL(/\/Schedule\?open=EditOrderMethod$/);
    // The browser's Back goes to the app's previous screen, as the phone's back does.
    await page.goBack();
    await expect(page.getByText('Today (Monday, 1/7/30) at 01:30 PM')).toBeVisible();
    // Returns to the schedule so that its close icon can be tried as a second way back, besides
    // the browser's Back.
    await page.goForward();
    await expect(page.getByText('Schedule Your Pickup Time')).toBeVisible();
    // Screens beneath may keep their own close icon in the page, and Playwright refuses to click a
    // locator with several matches. The last one in document order is taken.
    await page.getByTestId('close-icon').last().click();
    await expect(page.getByText('Today (Monday, 1/7/30) at 01:30 PM')).toBeVisible();
  });

  test('the finder leads to the map sheet, whose Order Now opens the menu', async ({
    page,
    moment,
    standIn,
  }) => {
    await openFinder(page, moment);
    await expect(page.getByText('ENTER A LOCATION')).toBeVisible();
    await expectAccessible(page, 'finder');
    await typeInSearchField(page, 'location-input', 'Glen');
    await chooseOption(page, 'Glen Allen, VA, USA');
    // Finder cards are keyed by the numeric id, while the map pins in the last test use the
    // 001.005.0142 form.
    const card = page.getByTestId('finder-card-210142');
    await expect(card).toBeVisible();
    await expect(page.getByText('Open until 9:45 PM')).toBeVisible();
    await expectAccessible(page, 'finder list');

    await card.click();
    await expect(page.getByTestId('restaurant-card-order-now-button')).toBeVisible();
    // The two street lines of the record, a blank between them.
    await expect(page.getByTestId('restaurant-address')).toHaveText(/^9950 W Broad St Suite 110, /);
    await expect(page.getByTestId('delvary-icon')).toBeVisible();
    // The pattern is anchored at both ends and ignores case, so it finds the element holding just
    // the label, however it is capitalised.
    await expectOneLine(
      page.getByTestId('restaurant-card-order-now-button').getByText(/^order now$/i),
    );
    await keepScreenshot(page, 'map-sheet');
    await expectAccessible(page, 'map sheet');

    await page.getByTestId('restaurant-card-order-now-button').click();
    await expect(page.getByTestId('tab-Menu')).toBeVisible();
    await expect
      .poll(async () => (await savedState(page)).ouf?.OUFCompletionData?.orderMode)
      .toBe('pickup');
    const record = (await savedState(page)).ouf.OUFCompletionData;
    // Order Now skips the schedule, so the record names a pickup restaurant but holds null as its
    // time, unlike the pickup flow above.
    expect(record).toMatchObject({selectedTime: null, restaurantName: WEST_BROAD});
    expect(record.location.restaurantId).toBe('001.005.0142');
    await standIn.waitForRequest('/api/v1/app/menus/richmond-west-broad.json');
  });

  test('a failed restaurant search in the finder replaces the earlier list with its error', async ({
    page,
    moment,
    standIn,
  }) => {
    await openFinder(page, moment);
    await typeInSearchField(page, 'location-input', 'Glen');
    await chooseOption(page, 'Glen Allen, VA, USA');
    await expect(page.getByTestId('finder-card-210142')).toBeVisible();
    // Injected only after the first search has succeeded. Any earlier, and there would be no list
    // for the error to replace.
    await standIn.injectFault({
      path: '/api/v1/restaurant-location/find-restaurant/pickup',
      status: 503,
    });
    await typeInSearchField(page, 'location-input', '');
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type('Chicago', {delay: 40});
    await chooseOption(page, 'Chicago, IL, USA');
    await expect(
      page.getByText("We couldn't search for restaurants just now. Please try again."),
    ).toBeVisible();
    // The error alone is not enough: the earlier card and the button to the map must be gone too,
    // or the guest could still act on results for Glen Allen.
    await expect(page.getByTestId('finder-card-210142')).toHaveCount(0);
    await expect(page.getByTestId('show-map-view-button')).toHaveCount(0);
    await keepScreenshot(page, 'finder-search-failed');
  });

  test('"Use Current Location" in the finder lists the restaurants near the device', async ({
    page,
    moment,
    context,
    standIn,
  }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(NEAR_WEST_BROAD);
    await openFinder(page, moment);
    await page.getByTestId('use-current-location-button').click();
    await expect(page.getByTestId('finder-card-210142')).toBeVisible();
    await expect(page.getByTestId('show-map-view-button')).toBeVisible();
    const search = await standIn.waitForRequest(
      '/api/v1/restaurant-location/find-restaurant/pickup',
    );
    // The coordinates travel as strings with all their digits, 37.6478 becoming '37.6478', and so
    // does the radius.
    expect(search.body).toMatchObject({latitude: '37.6478', longitude: '-77.6031', radius: '25'});
    await page.getByTestId('show-map-view-button').click();
    await expect(page.getByTestId('map-pin-001.005.0142')).toBeVisible();
    await expect(page.getByTestId('show-list-view-button')).toBeVisible();
    await keepScreenshot(page, 'map-view');
    await expectAccessible(page, 'map view');
  });
});
