/*
 * Checks where a failed order leaves the guest: on checkout with a toast, or back at the cart with
 * the basket reset. `recover` builds a store and mocks, awaits the helper and returns the
 * resulting state with the mocks. The outcome of the basket re-check and the error's internal
 * message are the two inputs that steer the result.
 */
import {DomainError} from '../../model/domainError';
import {checkoutStore} from './__fixtures__/checkoutFixtures';
import {handlePlaceOrderErrorsHelper} from './placeOrderFailureRecovery';
import type {ProceedToCheckoutResult} from './proceedToCheckoutTypes';

const DECLINE = 'Your credit card was not approved.';

/**
 * An Error given as `recheck` makes the re-check throw instead of returning, which the helper must
 * treat like an invalid basket. The state is read after the helper has settled, so it is the final
 * one.
 */
async function recover(error: Error, recheck: ProceedToCheckoutResult | Error, empty = false) {
  const store = checkoutStore();
  const proceedToCheckout = jest.fn(async () => {
    if (recheck instanceof Error) {
      throw recheck;
    }
    return recheck;
  });
  const setOverlayLoader = jest.fn();
  const reject = jest.fn();
  const navigation = {navigate: jest.fn()};
  await handlePlaceOrderErrorsHelper({
    error,
    dispatch: store.dispatch,
    proceedToCheckout,
    setOverlayLoader,
    reject,
    emptyRequestOrResponse: empty,
    navigation,
  });
  const state = store.getState();
  return {state, proceedToCheckout, setOverlayLoader, reject, navigation};
}

const valid: ProceedToCheckoutResult = {success: true};
const invalid: ProceedToCheckoutResult = {
  success: false,
  errorType: 'Failed to fetch checkout data',
};

describe('handlePlaceOrderErrorsHelper', () => {
  it('keeps a decline on checkout while the basket still holds', async () => {
    const error = new DomainError(DECLINE, 'OLO Error 201: Card declined');
    const {state, proceedToCheckout, setOverlayLoader, reject, navigation} = await recover(
      error,
      valid,
    );
    expect(proceedToCheckout).toHaveBeenCalledWith(undefined, true);
    expect(setOverlayLoader).toHaveBeenCalledWith(false);
    expect(state.order).toMatchObject({
      showCheckoutToastMessage: true,
      checkoutToastMessage: DECLINE,
    });
    // The basket id is untouched; a reset would have made it default-cart.
    expect(state.cart.id).toBe('basket-1');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(reject).toHaveBeenCalledWith(error);
  });

  // The first two rows reach the cart because the re-check fails, and keep the error's own text.
  // The third gets there although the basket is valid: its internal message forces the cart and
  // replaces the text 'x'.
  it.each([
    ['an expired basket', new DomainError(DECLINE, 'OLO Error 201'), invalid, DECLINE],
    [
      'a failing re-check',
      new DomainError(DECLINE, 'OLO Error 201'),
      new Error('offline'),
      DECLINE,
    ],
    [
      'a failed phone check',
      new DomainError('x', 'Phone number validation failed'),
      valid,
      'Sorry, delivery orders require a valid phone number in case your driver needs to contact you. Please try checking out again with a valid phone number.',
    ],
  ])('sends %s to the cart with the basket reset', async (_case, error, recheck, message) => {
    const {state, navigation} = await recover(error, recheck);
    expect(state.cart).toMatchObject({
      id: 'default-cart',
      showCartToastMessage: true,
      cartToastMessage: message,
    });
    // The toast appears on one screen only, so the checkout one must stay off.
    expect(state.order.showCheckoutToastMessage).toBe(false);
    expect(navigation.navigate).toHaveBeenCalledWith('MainApp', {screen: 'Cart'});
  });

  it('empties the cart of an order placed already and says so, without a re-check', async () => {
    // The internal message decides this path, and 'x' never reaches the guest.
    const error = new DomainError('x', 'Bad Request: This order has already been placed');
    const {state, navigation, proceedToCheckout, reject} = await recover(error, valid);
    expect(state.cart).toMatchObject({
      id: 'default-cart',
      items: [],
      showCartToastMessage: true,
      cartToastMessage:
        'Your order has already been placed. Please call the restaurant for more information.',
    });
    expect(proceedToCheckout).not.toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('MainApp', {screen: 'Cart'});
    expect(reject).toHaveBeenCalledWith(error);
  });

  it('rejects an empty answer with "Order submission failed"', async () => {
    // The flag changes only the rejection reason; with a valid basket the toast still shows the
    // error's own text.
    const {reject} = await recover(new Error('Something went wrong'), valid, true);
    expect(reject.mock.calls[0][0].message).toBe('Order submission failed');
  });
});
