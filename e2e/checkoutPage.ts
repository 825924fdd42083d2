import {expect, type Page} from '@playwright/test';
import type {TestMoment} from './fixtures';
import {startWithSavedState} from './shellPage';

// A guest's cart and pickup order, saved on the device, and the way to checkout from it.

// The test's day at the restaurant (UTC-5), as the order-method record keys it.
function restaurantDay(moment: Date): string {
  const local = new Date(moment.getTime() - 5 * 3600 * 1000);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${local.getUTCFullYear()}${pad(local.getUTCMonth() + 1)}${pad(local.getUTCDate())}`;
}

const burger = {
  masterCategoryId: 'C1002',
  plu: '20101',
  oloId: '1420003',
  categoryId: '14202',
  categoryName: 'Burgers',
  name: "Tamberlo's Classic Burger",
  cost: 12.99,
  quantity: 2,
  isAlcohol: false,
  isEntree: true,
  posReference: 'POS20101',
  modifiers: [],
};

/**
 * A guest with two burgers in the cart and an ASAP pickup at West Broad, saved on the device
 * on the day of `moment`.
 */
export async function savedGuestCart(page: Page, moment: TestMoment): Promise<string> {
  const restaurant = await (
    await page.request.get(
      `${process.env.E2E_BACKEND_URL}/api/v1/app/restaurants/001.005.0142.json`,
    )
  ).json();
  const day = restaurantDay(moment.now());
  const asap = 'ASAP (~20 minutes)';
  return JSON.stringify({
    customer: {correlationId: 'e2e-correlation', isLoggedIn: false, loginData: {}},
    cart: {id: 'default-cart', items: [{item: burger, uniqueId: 'burger-1'}], subTotal: 25.98},
    // The order-method slice as the app saves it: the whole record.
    ouf: {
      isDrawerOpen: false,
      cameFromCart: false,
      qtcEstimate: 20,
      OUFHistory: {currentPage: {pageName: 'LOCATION-SEARCH', pageTitle: ''}, history: []},
      CurrentPickupData: {selectedRestaurant: null, restaurants: []},
      CurrentDeliveryData: {},
      OUFToastMessage: {
        showErrorToastMessage: false,
        showNoResultsToastMessage: false,
        showCurrentLocationToastMessage: false,
        currentLocationError: '',
        showLocationsErrorToastMessage: false,
        showDeliveryConfirmationToastMessage: false,
        deliveryConfirmationError: '',
        showMissingTimeToastMessage: false,
        showOutdatedTimeToastMessage: false,
        showPickupTimeAfterCloseToastMessage: false,
        showDeliveryTimeAfterCloseToastMessage: false,
      },
      currentOrderMethod: 'pickup',
      previousOrderMethod: null,
      prepopulateInput: false,
      ReorderData: {},
      wasTimeConfirmed: true,
      OUFCompletionData: {
        orderMode: 'carryout',
        selectedDay: day,
        selectedTime: `${day} ${asap}`,
        displayDate: 'Today',
        displayTime: asap,
        originalSelectedDay: day,
        originalSelectedTime: `${day} ${asap}`,
        originalDisplayDate: 'Today',
        originalDisplayTime: asap,
        deliveryAddress: null,
        deliveryAddressComponents: null,
        restaurantName: restaurant.name,
        location: {
          restaurantId: restaurant.extref,
          address: `${restaurant.streetaddress}, ${restaurant.city}, ${restaurant.state} ${restaurant.zip}`,
          restaurant,
        },
      },
    },
  });
}

export async function openCheckout(page: Page, moment: TestMoment): Promise<void> {
  await startWithSavedState(page, await savedGuestCart(page, moment));
  await page.getByTestId('tab-Cart').click();
  await page.getByText('Guest Checkout').click();
  await expect(page.getByTestId('checkout-screen')).toBeVisible();
}
