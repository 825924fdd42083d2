/*
 * Checks that a quantity change or a removal reaches the real cart reducer and is reported for the
 * right line. The functions that send reports are mocked, while each case gets a store of its own,
 * so both the new state and the calls made can be read. The expected event names are written out
 * as plain strings, which also pins the constants behind them.
 */
import {configureStore} from '@reduxjs/toolkit';
import {sendAddToCartEvent} from '../../services/retailEventSenders';
import {cartReducer, initialCartState} from '../../state/cartSlice';
import {logEvent} from '../../telemetry/analytics';
import {trackEvent} from '../../telemetry/monitoring';
import {cartLine, modifier} from '../../test/fixtures/cartFixtures';
import {removeItemFromCart, storeQuantityChange} from './cartLineEvents';

// Jest lifts these calls above the imports, so cartLineEvents receives the mocks. The actual
// module is spread in first because the code also needs its constants, such as AnalyticTags.
jest.mock('../../telemetry/analytics', () => ({
  ...jest.requireActual('../../telemetry/analytics'),
  logEvent: jest.fn(),
}));
jest.mock('../../telemetry/monitoring', () => ({
  ...jest.requireActual('../../telemetry/monitoring'),
  trackEvent: jest.fn(),
}));
// Nothing of the actual module is kept here. The mock resolves, so its caller still gets a
// promise.
jest.mock('../../services/retailEventSenders', () => ({
  sendAddToCartEvent: jest.fn(() => Promise.resolve({})),
}));

// Two lines of one product: the same ids, other options.
const plain = cartLine({quantity: 4});
/**
 * The quantities differ so that a mix-up shows: a change to 3 is a raise for this line but would
 * be a decrease for the plain one, which holds 4.
 */
const withCheese = cartLine({quantity: 1, modifiers: [modifier('Cheese', {cost: 1})]});
const lines = [plain, withCheese];

function cartStore() {
  return configureStore({
    reducer: {cart: cartReducer},
    preloadedState: {cart: {...initialCartState, items: lines, totalQuantity: 5, subTotal: 51}},
  });
}

const member = {correlationId: 'corr-1', customerLoyaltyId: 'L-9'};

// Clears the recorded calls but keeps the mock implementations, so the retail sender still returns
// its promise.
beforeEach(() => jest.clearAllMocks());

describe('storeQuantityChange', () => {
  it('reports a raise of the changed line, not of its namesake', () => {
    const store = cartStore();
    storeQuantityChange(store.dispatch, lines, withCheese.uniqueId, 3, member);
    expect(store.getState().cart.items[1].item.quantity).toBe(3);
    expect(trackEvent).toHaveBeenCalledWith('Cart', 'CartItemQuantityAdd', {
      'item-id': 'P-1',
      'item-name': 'Classic Burger',
      quantity: 3,
    });
    expect(logEvent).toHaveBeenCalledWith('click', {click_text: 'Increase Item Quantity'});
    // The retail event carries the difference, 3 - 1 = 2, while the monitoring event above carries
    // the new quantity, 3.
    expect(sendAddToCartEvent).toHaveBeenCalledWith({
      visitorId: 'corr-1',
      productDetails: [{masterId: 'P-1', quantity: 2}],
      dunmarrowMemberID: 'L-9',
    });
  });

  it('reports a decrease without a retail event', () => {
    storeQuantityChange(cartStore().dispatch, lines, plain.uniqueId, 2, member);
    expect(trackEvent).toHaveBeenCalledWith(
      'Cart',
      'CartItemQuantityDecrease',
      expect.objectContaining({quantity: 2}),
    );
    expect(logEvent).toHaveBeenCalledWith('click', {click_text: 'Decrease Item Quantity'});
    expect(sendAddToCartEvent).not.toHaveBeenCalled();
  });

  // The first call keeps the count at 4 and reports nothing. The second raises it from 4 to 6 with
  // an empty correlationId, so the single monitoring event is its own and the retail event is held
  // back.
  it('reports nothing for an unchanged count, and sends no retail event for a guest without an id', () => {
    storeQuantityChange(cartStore().dispatch, lines, plain.uniqueId, 4, member);
    storeQuantityChange(cartStore().dispatch, lines, plain.uniqueId, 6, {
      correlationId: '',
      customerLoyaltyId: '',
    });
    expect(trackEvent).toHaveBeenCalledTimes(1);
    expect(sendAddToCartEvent).not.toHaveBeenCalled();
  });

  it('still stores the quantity of a line it cannot find', () => {
    const store = cartStore();
    // The empty list makes the lookup fail, but the update is dispatched before the lookup and the
    // store has its own copy of the lines.
    storeQuantityChange(store.dispatch, [], plain.uniqueId, 7, member);
    expect(store.getState().cart.items[0].item.quantity).toBe(7);
    expect(trackEvent).not.toHaveBeenCalled();
  });
});

describe('removeItemFromCart', () => {
  it('reports and drops the removed line itself', () => {
    const store = cartStore();
    removeItemFromCart(store.dispatch, lines, withCheese.uniqueId);
    expect(store.getState().cart.items).toEqual([plain]);
    // The order is fixed: the click is logged first, then the removed line's data.
    expect(logEvent).toHaveBeenNthCalledWith(1, 'click', {click_text: 'Remove Item'});
    expect(logEvent).toHaveBeenNthCalledWith(2, 'remove_from_cart', {
      data: expect.objectContaining({
        items: [expect.objectContaining({item_id: 'P-1', quantity: 1})],
      }),
    });
    expect(trackEvent).toHaveBeenCalledWith('Cart', 'CartItemRemove', {
      'item-id': 'P-1',
      'item-name': 'Classic Burger',
    });
  });

  it('sends an empty item list and no monitoring event for an unknown line', () => {
    removeItemFromCart(cartStore().dispatch, lines, 'nothing');
    // The click is logged before this, hence the check on the last call. An unknown line is passed
    // on as an empty array.
    expect(logEvent).toHaveBeenLastCalledWith('remove_from_cart', {
      data: expect.objectContaining({items: []}),
    });
    expect(trackEvent).not.toHaveBeenCalled();
  });
});
