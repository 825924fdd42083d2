/*
 * Pins down the store as a whole: the order of its slices, the state it starts with, and how the
 * first actions change that state. Several slices start from records that differ from the initial
 * records their own modules export, and clearing the cart or resetting the order moves them to the
 * modules' form. The rest covers thunks and the shared hooks.
 */
import {clearCart, initialCartState} from './cartSlice';
import {initialCustomerState} from './customerSlice';
import {clearOrderSubmitResponse, initialOrderState, resetOrderData} from './orderSlice';
import {initialOufState} from './oufSlice';
import {initialState, setupStore, useAppDispatch, useAppSelector, type RootState} from './store';
import {initialTimeoutState} from './timeoutSlice';
import {useTVNDispatch, useTVNSelector} from './typedStateHooks';

/**
 * Compared as an array of keys, because toEqual on the state objects themselves would ignore the
 * order.
 */
const SLICE_ORDER = [
  'customer',
  'device',
  'ouf',
  'cart',
  'menu',
  'menuData',
  'rewards',
  'orderHistory',
  'checkOutCustomFormData',
  'order',
  'map',
  'search',
  'timeout',
  'builderData',
  'orderInDoubt',
];

/**
 * Members of initialCartState that the store's starting cart lacks; they appear once clearCart has
 * run.
 */
const CART_FIELDS_AFTER_CLEAR = [
  'displayedReward',
  'isProceedingToCheckout',
  'showUnavailableItemToastMessage',
  'showCartRuleToastMessage',
  'cartRuleToastMessageContent',
];

describe('the store', () => {
  it('holds the fifteen slices in order, the order in doubt last, before and after an action', () => {
    const store = setupStore(initialState);
    expect(Object.keys(store.getState())).toEqual(SLICE_ORDER);
    store.dispatch(clearCart());
    expect(Object.keys(store.getState())).toEqual(SLICE_ORDER);
    expect(Object.keys(setupStore().getState())).toEqual(SLICE_ORDER);
  });

  it('starts six slices differently from their own records', () => {
    const state = setupStore(initialState).getState();
    // The null is added only for the comparison. The next check uses in, which tells a missing
    // member from one that is present but undefined.
    expect({...state.customer, customerBirthday: null}).toEqual(initialCustomerState);
    expect('customerBirthday' in state.customer).toBe(false);
    expect(state.device).toEqual({isLocationEnabled: false});
    expect(state.ouf).toEqual({
      ...initialOufState,
      OUFHistory: {},
      OUFCompletionData: {},
      CurrentPickupData: {},
      CurrentDeliveryData: {},
      ReorderData: {},
    });
    expect(Object.keys(state.cart)).toEqual(
      Object.keys(initialCartState).filter(key => !CART_FIELDS_AFTER_CLEAR.includes(key)),
    );
    expect(state.order).toEqual({
      showCheckoutToastMessage: false,
      showPaymentTile: true,
      orderSubmitResponse: {},
      orderSubmitSelectedRestaurant: {},
    });
    expect(state.checkOutCustomFormData.checkOutFormData.paymentLocationOption).toBe('default');
    // The contrast to the slices above: toBe asks for the very record the timeout module exports,
    // not an equal copy.
    expect(state.timeout).toBe(initialTimeoutState);
  });

  it('gains the five cart fields with clearCart', () => {
    const store = setupStore(initialState);
    store.dispatch(clearCart());
    expect(store.getState().cart).toEqual(initialCartState);
  });

  // Both actions start from a store whose restaurant is an empty record. toMatchObject looks at
  // the two named members only, so the order slice's other members are left open.
  it.each([
    ['resetOrderData', resetOrderData(), initialOrderState.orderSubmitResponse],
    ['clearOrderSubmitResponse', clearOrderSubmitResponse(), initialOrderState.orderSubmitResponse],
  ])('%s turns the empty restaurant record into null', (_name, action, response) => {
    const store = setupStore(initialState);
    store.dispatch(action);
    expect(store.getState().order).toMatchObject({
      orderSubmitSelectedRestaurant: null,
      orderSubmitResponse: response,
    });
  });

  it('runs thunks with dispatch and the current state and returns their result', () => {
    const store = setupStore(initialState);
    // The count is read after the inner dispatch and matches only if getState returns the updated
    // state, since the starting cart has five members fewer.
    const result = store.dispatch((dispatch, getState: () => RootState) => {
      dispatch(clearCart());
      return Object.keys(getState().cart).length;
    });
    expect(result).toBe(Object.keys(initialCartState).length);
  });

  it('offers the library hooks as the very same hooks as the app ones', () => {
    // Compared by identity, so a wrapper that merely behaves the same would fail.
    expect(useTVNDispatch).toBe(useAppDispatch);
    expect(useTVNSelector).toBe(useAppSelector);
  });
});
