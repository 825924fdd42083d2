/*
 * Turns named user actions on the site into flat records and passes them to the `send` it is
 * given. Each operation hands over a message ending and a function that builds the record. The
 * `send` made in `createUtagOperations` runs that function only when the page library is found, so
 * without the library no record is built. No operation here names a method, so they all go out
 * through the default, `link`. `createUtagOperations` picks them by name, so an operation added
 * here must also be put in `UTAG_OPERATION_NAMES`.
 */
import {buildLocationFields} from './utagLocation';
import type {Amount, Text, UtagSend} from './utagTypes';

// Named interaction records, keyed by `event_name`. "form_submisssion" is
// spelt as the tag configuration expects it.

const CLICK = {interaction_type: 'click'} as const;
/**
 * Takes the place of `CLICK` in the contact and payment records, which report a filled form rather
 * than a pressed button.
 */
const FORM_SUBMISSION = {interaction_type: 'form_submisssion'} as const;

/**
 * The first argument of `send` never enters the record. It ends the logger line written when the
 * library is missing: "login step event" gives "utag object not found: unable to track login step
 * event".
 */
export const createInteractionOperations = (send: UtagSend) => ({
  accountNotFound: (page_location: Text): void =>
    send('account not found event', () => ({
      event_name: 'account_not_found',
      button_text: 'account',
      page_location,
    })),

  // The event name differs from the operation name here, so look for `next_button_click` when
  // tracing this record.
  loginStep: (page_location: Text): void =>
    send('login step event', () => ({
      event_name: 'next_button_click',
      button_text: 'Next',
      page_location,
    })),

  resetPasswordAttempt: (page_location: Text): void =>
    send('reset password attempt event', () => ({
      event_name: 'reset_password_attempt',
      button_text: 'reset attempt',
      page_location,
    })),

  resetPasswordSuccess: (page_location: Text): void =>
    send('reset password success event', () => ({
      event_name: 'reset_password_success',
      button_text: 'reset success',
      page_location,
    })),

  createPassword: (page_location: Text): void =>
    send('create password success event', () => ({
      event_name: 'create_password',
      button_text: 'Create',
      page_location,
    })),

  pickupButtonClick: (): void =>
    send('pickup button click', () => ({
      event_name: 'pickup_button_click',
      button_name: 'ouf_pickup',
      ...CLICK,
    })),

  deliveryButtonClick: (): void =>
    send('delivery button click', () => ({
      event_name: 'delivery_button_click',
      button_name: 'ouf_delivery',
      ...CLICK,
    })),

  useCurrentLocationClick: (): void =>
    send('use current location click', () => ({
      event_name: 'use_current_location_click',
      button_name: 'ouf_use_current_location',
      ...CLICK,
    })),

  // The location fields come from the typed text unless both `city` and `state` are given. With
  // neither, "12 Main St, Richmond, VA 23220, USA" splits into four pieces: the city is
  // "Richmond", and "VA 23220" splits again into state "VA" and ZIP "23220". Parts still missing
  // are sent as empty strings.
  locationSearch: (
    location_search_query: string,
    origin: Text,
    city?: Text,
    state?: Text,
    zip?: Text,
  ): void =>
    send('location entered', () => ({
      event_name: 'location_entered_event',
      location_search_query,
      ...buildLocationFields(location_search_query, city, state, zip),
      origin,
      ...CLICK,
    })),

  // Has no `interaction_type`, unlike the button records around it.
  restaurantSelectClick: (restaurant_name: Text, restaurant_status: Text): void =>
    send('restaurant select/confirm click', () => ({
      event_name: 'restaurant_select_click',
      restaurant_name,
      restaurant_status,
    })),

  confirmPickupTimeClick: (): void =>
    send('confirm pickup time click', () => ({
      event_name: 'confirm_pickup_time_click',
      button_name: 'ouf_confirm_pickup_time',
      ...CLICK,
    })),

  confirmDeliveryAddressClick: (): void =>
    send('confirm delivery address click', () => ({
      event_name: 'confirm_delivery_address_click',
      button_name: 'ouf_confirm_delivery_address',
      ...CLICK,
    })),

  // The button name lacks the word "delivery", though its pickup counterpart is
  // `ouf_confirm_pickup_time`. The tag configuration matches on these values, so don't align them.
  confirmDeliveryTimeClick: (): void =>
    send('confirm delivery time click', () => ({
      event_name: 'confirm_delivery_time_click',
      button_name: 'ouf_confirm_time',
      ...CLICK,
    })),

  editOrderDetailsClick: (): void =>
    send('edit order details click', () => ({
      event_name: 'edit_order_details_click',
      button_name: 'edit',
      ...CLICK,
    })),

  // The name is sent twice, as `item_name` and inside the description: "Fries" gives "Edit item
  // link clicked for item Fries". The price goes out as passed, number or string.
  editItemInCartClick: (
    item_id: Text,
    item_name: Text,
    item_category: Text,
    item_price: Amount,
    click_url: Text,
  ): void =>
    send('edit item in cart event', () => ({
      event_name: 'edit_item_in_cart_click',
      item_id,
      item_name,
      item_category,
      item_price,
      ...CLICK,
      click_text: 'Edit',
      click_url,
      click_description: `Edit item link clicked for item ${item_name}`,
    })),

  // Login state is not checked here. The description states it as fact, so the caller must choose
  // between this operation and `guestCheckoutClick`, which shares the `/checkout` URL.
  proceedToCheckoutClick: (): void =>
    send('proceed to checkout event', () => ({
      event_name: 'proceed_to_checkout',
      click_text: 'Proceed To Checkout',
      click_url: '/checkout',
      click_description: 'Proceed to checkout button clicked - user logged in',
      ...CLICK,
    })),

  guestCheckoutClick: (): void =>
    send('guest checkout click event', () => ({
      event_name: 'guest_checkout_click',
      button_name: 'guest_checkout',
      click_text: 'Guest Checkout',
      click_url: '/checkout',
      click_description: 'Guest checkout button clicked - user not logged in',
      ...CLICK,
    })),

  loginCheckoutClick: (): void =>
    send('login checkout click event', () => ({
      event_name: 'login_checkout_click',
      button_name: 'login_and_checkout',
      click_text: 'Log In & Checkout',
      click_url: '/login',
      click_description: 'Log in & checkout button clicked',
      ...CLICK,
    })),

  rewardRedeemEngagement: (): void =>
    send('reward redeem engagement event', () => ({
      event_name: 'reward_redeem_engagement',
      button_name: 'looking_for_rewards',
      ...CLICK,
    })),

  // The button name comes from the caller, while the other records here that have one use a fixed
  // value.
  rewardRedeemType: (button_name: Text): void =>
    send('reward redeem type event', () => ({
      event_name: 'reward_redeem_type',
      button_name,
      ...CLICK,
    })),

  emptyCart: (): void =>
    send('empty cart event', () => ({event_name: 'empty_cart', button_name: 'cart', ...CLICK})),

  // Records the attempt only. `/confirmation` is a fixed field value, and nothing here waits for
  // the order or navigates.
  placeOrderClick: (order_id: Text): void =>
    send('place order event', () => ({
      event_name: 'place_order_click',
      order_id,
      click_text: 'Place Order',
      click_url: '/confirmation',
      click_description: 'Place order button clicked (place order attempt)',
      ...CLICK,
    })),

  applyPromoClick: (promo_code: Text): void =>
    send('apply promo event', () => ({
      event_name: 'apply_promo_code_click',
      promo_code,
      ...CLICK,
    })),

  checkoutEditOrderDetails: (): void =>
    send('checkout edit order details event', () => ({
      event_name: 'checkout_edit_order_details',
      ...CLICK,
    })),

  donationClick: (donation_amount: Amount): void =>
    send('donation event', () => ({
      event_name: 'donate_now_click',
      donation_amount,
      ...CLICK,
    })),

  // The guest's contact details are taken and deliberately not sent.
  contactInfoEntered: (_first?: Text, _second?: Text, _third?: Text, _fourth?: Text): void =>
    send('contact info entered event', () => ({
      event_name: 'contact_info_entered_event',
      ...FORM_SUBMISSION,
    })),

  paymentInfoEntered: (payment_method: Text): void =>
    send('payment info entered event', () => ({
      event_name: 'payment_info_entered_event',
      payment_method,
      ...FORM_SUBMISSION,
    })),
});
