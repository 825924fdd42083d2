/*
 * Gives a set of functions, one per user action, that each turn positional arguments into a flat
 * record and hand it to the `send` they were created with. What `send` receives is a short
 * description and a callback that builds the record, so `send` decides when the record is built.
 * Many parameters are written in snake case because shorthand properties use their names as record
 * keys: renaming such a parameter changes the data that goes out. Nothing is kept between calls.
 */
import {OrderModes} from '../../model/orderingConstants';
import type {Amount, Quantity, Text, UtagSend} from './utagTypes';

// Records of event category, action and label. `event_noninteraction` is a
// flag in four of them and the text "false" in the others, as the tag
// configuration matches them.

const TEXT_FALSE = 'false';

/**
 * The three fields that open each record. The parameter names are the keys here as well.
 */
const heading = (event: string, event_category: string, event_action: string) => ({
  event,
  event_category,
  event_action,
});

/**
 * For example "P20101: Classic Burger".
 */
const itemLabel = (itemId: Text, itemName: Text): string => `${itemId}: ${itemName}`;

/**
 * Zero or an absent quantity is reported as 1; other numbers pass unchanged.
 */
const quantityOf = (quantity: Quantity): number => quantity || 1;

/**
 * The returned functions close over `send`, so they can be passed around on their own without
 * `this`.
 */
export const createCategoryOperations = (send: UtagSend) => ({
  recentSearchSelected: (recent_search_query: Text): void =>
    send('recent search event', () => ({
      ...heading('recent_search', 'search', 'recent_searches_selected'),
      event_label: 'search:recent_query_selected',
      event_noninteraction: false,
      tag_name: 'recent_search',
      recent_search_query,
    })),

  // The drawer's name is woven into the fields: 'cart' gives the event and tag `cart_drawer`, the
  // action `cart_drawer_toggled` and the label `cart:drawer_view_toggled`. The visibility goes out
  // as text, while the noninteraction flag beside it is a real boolean.
  toggleDrawer: (drawer: string, visible: boolean): void =>
    send('toggle drawer event', () => ({
      ...heading(`${drawer}_drawer`, drawer, `${drawer}_drawer_toggled`),
      event_label: `${drawer}:drawer_view_toggled`,
      event_noninteraction: false,
      tag_name: `${drawer}_drawer`,
      drawer_visible: visible ? 'true' : 'false',
    })),

  completeOUF: (label: Text): void =>
    send('complete ouf event', () => ({
      ...heading('navigation_panel', 'navigation_panel', 'click'),
      event_label: label,
      event_noninteraction: false,
      tag_name: 'navigation_panel',
    })),

  // Shares event, category and tag name with `completeOUF`; the action `error` instead of `click`
  // tells the two apart. The pickup type is fixed, as this failure concerns delivery orders only.
  deliveryConfirmationFailure: (label: Text, restaurant_id: Text): void =>
    send('delivery address confirmation failure event', () => ({
      ...heading('navigation_panel', 'navigation_panel', 'error'),
      event_label: label,
      event_noninteraction: false,
      tag_name: 'navigation_panel',
      restaurant_id,
      pickup_type: OrderModes.delivery,
    })),

  loginSuccess: (): void =>
    send('login success event', () => ({
      ...heading('login', 'Account', 'login'),
      event_label: 'success',
      event_noninteraction: TEXT_FALSE,
      tag_name: 'login',
    })),

  // Differs from `loginSuccess` only in the label, so reports have to separate the two by
  // `event_label`, not by event or action.
  loginError: (): void =>
    send('login error event', () => ({
      ...heading('login', 'Account', 'login'),
      event_label: 'failure',
      event_noninteraction: TEXT_FALSE,
      tag_name: 'login',
    })),

  logout: (label: Text): void =>
    send('logout event', () => ({
      ...heading('logout', 'Account', 'logout'),
      event_label: label,
      event_noninteraction: TEXT_FALSE,
      tag_name: 'logout',
    })),

  // Five text arguments in a row, with the time before the date. The compiler can't notice two of
  // them swapped, so check the order at the call. The step number is written twice, in the label
  // and in `checkout_step`, and both have to change together.
  completeTransaction: (
    order_type: Text,
    payment_type: Text,
    payment_option: Text,
    pickup_time: Text,
    pickup_date: Text,
  ): void =>
    send('place order event', () => ({
      ...heading('checkout-option', 'ecommerce', 'checkout option'),
      event_label: '2: Checkout',
      event_noninteraction: TEXT_FALSE,
      tag_name: 'checkout-option',
      checkout_step: '2',
      checkout_option: 'checkout',
      payment_type,
      pickup_date,
      pickup_time,
      order_type,
      payment_option,
    })),

  // The argument order is its own: the price comes before the variant here, while `updateItem` and
  // `addToCart` take the variant first. Don't copy an argument list from one to the other.
  removeFromCartClick: (
    item_id: Text,
    item_name: Text,
    item_category: Text,
    item_price: Amount,
    item_variant: Text,
    quantity: Quantity,
    item_brand: Text,
  ): void =>
    send('remove from cart event', () => ({
      ...heading('remove_item', 'ecommerce', 'remove_from_cart'),
      event_label: itemLabel(item_id, item_name),
      event_noninteraction: TEXT_FALSE,
      item_id,
      item_name,
      item_category,
      item_price,
      quantity: quantityOf(quantity),
      item_variant,
      item_brand,
    })),

  // Takes no quantity, so the record describes the item as customized and not how many there are.
  updateItem: (
    item_id: Text,
    item_name: Text,
    item_category: Text,
    item_variant: Text,
    item_price: Amount,
    item_brand: Text,
  ): void =>
    send('update item in cart event', () => ({
      ...heading('update_item', 'ecommerce', 'customize item'),
      event_label: itemLabel(item_id, item_name),
      event_noninteraction: TEXT_FALSE,
      tag_name: 'update_item',
      item_id,
      item_name,
      item_category,
      item_variant,
      item_brand,
      item_price,
    })),

  // The outcome sets the label and the target: '/account' after success, 'n/a' after a failure.
  // The click text and description are the same in both cases.
  registerAccount: (success: boolean): void =>
    send('register account event', () => ({
      ...heading('registration', 'Account', 'register'),
      event_label: success ? 'success' : 'failure',
      event_noninteraction: TEXT_FALSE,
      tag_name: 'registration',
      click_text: 'Register',
      click_url: success ? '/account' : 'n/a',
      click_description: 'Register button clicked',
    })),

  // The one operation here that passes a third argument, 'view', to `send`. Its item fields carry
  // the `product_impression_` prefix instead of `item_`, and the record has no label.
  productImpression: (
    product_impression_id: Text,
    product_impression_name: Text,
    product_impression_category: Text,
    product_impression_variant: Text,
    product_impression_price: Amount,
    product_impression_brand: Text,
  ): void =>
    send(
      'product impression event',
      () => ({
        ...heading('product-impression', 'ecommerce', 'product impression'),
        event_noninteraction: TEXT_FALSE,
        tag_name: 'product-impression',
        product_impression_id,
        product_impression_name,
        product_impression_category,
        product_impression_variant,
        product_impression_price,
        product_impression_brand,
      }),
      'view',
    ),

  // The source comes before the brand in the arguments, and both are texts, so a swap would go
  // unnoticed by the compiler. A quantity of 0 or none is sent as 1.
  addToCart: (
    item_id: Text,
    item_name: Text,
    item_category: Text,
    item_variant: Text,
    item_price: Amount,
    quantity: Quantity,
    item_source: Text,
    item_brand: Text,
  ): void =>
    send('add to cart event', () => ({
      ...heading('add-to-cart', 'ecommerce', 'add to cart'),
      event_label: itemLabel(item_id, item_name),
      event_noninteraction: TEXT_FALSE,
      tag_name: 'add-to-cart',
      item_id,
      item_name,
      item_category,
      item_price,
      quantity: quantityOf(quantity),
      item_variant,
      item_brand,
      item_source,
    })),

  // The caller's label is the only thing that says why the order failed; the rest of the record is
  // constant.
  orderFailure: (label: Text): void =>
    send('order failure event', () => ({
      ...heading('order-failure', 'ecommerce', 'order failure'),
      event_label: label,
      event_noninteraction: TEXT_FALSE,
      tag_name: 'order-failure',
    })),

  // Kept under its own event and tag name, so a Google Pay failure can be counted apart from
  // `orderFailure`.
  gpayFailure: (label: Text): void =>
    send('Google Pay failure event', () => ({
      ...heading('gpay-failure', 'ecommerce', 'google pay failure'),
      event_label: label,
      event_noninteraction: TEXT_FALSE,
      tag_name: 'gpay-failure',
    })),

  // Here the brand comes before the price, the reverse of `updateItem`, although both functions
  // take the same six fields.
  productClick: (
    item_id: Text,
    item_name: Text,
    item_category: Text,
    item_variant: Text,
    item_brand: Text,
    item_price: Amount,
  ): void =>
    send('product click event', () => ({
      ...heading('product-click', 'ecommerce', 'product click'),
      event_label: itemLabel(item_id, item_name),
      event_noninteraction: TEXT_FALSE,
      tag_name: 'product-click',
      item_id,
      item_name,
      item_category,
      item_price,
      item_variant,
      item_brand,
    })),
});
