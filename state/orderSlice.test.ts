/*
 * Runs the order reducer as a plain function, without a store: each case feeds it a state and an
 * action and compares the result. The cases pin the empty starting record, the difference between
 * clearing the response and resetting the slice, and a toast message that outlives its flag.
 */
import {
  clearOrderSubmitResponse,
  initialOrderState,
  orderReducer,
  resetOrderData,
  setCheckoutToastMessage,
  setOrderSubmitResponse,
  setOrderSubmitSelectedRestaurant,
  setShowPaymentTile,
  type OrderState,
  type OrderSubmitResponse,
} from './orderSlice';

/**
 * The spread fills the fields the cases don't look at. The cast is needed because the initial
 * response is typed as a union with the record whose fields may all be absent.
 */
const placedOrder = {
  ...initialOrderState.orderSubmitResponse,
  oloid: '9001',
  orderref: 'ORD-1',
  total: 23.45,
  products: [{name: 'Lasagna', quantity: 2, totalcost: 30, choices: []}],
} as OrderSubmitResponse;

/**
 * Moves every field of the slice off its starting value, so a case can tell a field that was kept
 * from one that was reset.
 */
const afterAnOrder = (): OrderState =>
  [
    setCheckoutToastMessage({show: true, message: 'Card declined'}),
    setShowPaymentTile(false),
    setOrderSubmitResponse(placedOrder),
    setOrderSubmitSelectedRestaurant({restaurantId: 'R1', state: 'CA'}),
  ].reduce(orderReducer, initialOrderState);

describe('order slice', () => {
  it('starts with an empty confirmation record whose fields all have their empty values', () => {
    const response = initialOrderState.orderSubmitResponse as OrderSubmitResponse;
    // Object.keys follows insertion order for such names, so this pins the first field of the
    // literal.
    expect(Object.keys(response)[0]).toBe('deliveryCost');
    expect(response.guest).toEqual({firstName: '', lastName: '', number: '', email: ''});
    expect(response.paymentMethod).toEqual({type: '', cardType: '', last4: '', amount: 0});
    expect(initialOrderState.orderSubmitSelectedRestaurant).toBeNull();
  });

  it('clearing the order response keeps the checkout toast and the payment tile', () => {
    const cleared = orderReducer(afterAnOrder(), clearOrderSubmitResponse());
    expect(cleared).toEqual({
      showCheckoutToastMessage: true,
      checkoutToastMessage: 'Card declined',
      showPaymentTile: false,
      orderSubmitSelectedRestaurant: null,
      orderSubmitResponse: initialOrderState.orderSubmitResponse,
    });
  });

  it('resetting the order data resets everything, toast and tile included', () => {
    expect(orderReducer(afterAnOrder(), resetOrderData())).toEqual(initialOrderState);
  });

  it('hiding the toast keeps the message the payload carries', () => {
    const state = orderReducer(
      initialOrderState,
      setCheckoutToastMessage({show: false, message: 'still here'}),
    );
    expect(state.showCheckoutToastMessage).toBe(false);
    expect(state.checkoutToastMessage).toBe('still here');
  });
});
