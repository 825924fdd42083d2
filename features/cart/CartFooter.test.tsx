/*
 * Renders CartFooter over a store with a chosen cart and customer, presses its buttons by
 * accessibility label, and checks the texts, the store, the navigation stub and the telemetry
 * calls. renderFooter turns a few options into that state and returns the navigation stub beside
 * the render utilities. The telemetry mocks are shared by the whole file, so they are cleared
 * before each test.
 */
import React from 'react';
import {fireEvent, screen} from '@testing-library/react-native';
import {renderWithStore} from '../../test/renderWithStore';
import {initialState} from '../../state/store';
import {logEvent} from '../../telemetry/analytics';
import {trackEvent} from '../../telemetry/monitoring';
import {cartLine} from '../../test/fixtures/cartFixtures';
import {CartFooter} from './CartFooter';

// Spreading the actual module keeps its other exports working for the component; only the sender
// is replaced.
jest.mock('../../telemetry/analytics', () => ({
  ...jest.requireActual('../../telemetry/analytics'),
  logEvent: jest.fn(),
}));
jest.mock('../../telemetry/monitoring', () => ({
  ...jest.requireActual('../../telemetry/monitoring'),
  trackEvent: jest.fn(),
}));

/**
 * Everything is optional: an empty object gives a guest with two items, no discount and enabled
 * buttons.
 */
interface Setup {
  totalQuantity?: number;
  discount?: number;
  isLoggedIn?: boolean;
  disabled?: boolean;
  loading?: boolean;
}

/**
 * The subtotal is 20 whatever the quantity, so expected amounts depend on the discount alone. The
 * single line carries the whole quantity, which keeps items and totalQuantity in agreement.
 */
function renderFooter({
  totalQuantity = 2,
  discount = 0,
  isLoggedIn = false,
  disabled = false,
  loading = false,
}: Setup) {
  const navigation = {navigate: jest.fn()};
  const utils = renderWithStore(
    <CartFooter
      navigation={navigation}
      proceedToCheckoutDisabled={disabled}
      isCartLoading={loading}
    />,
    {
      cart: {
        ...initialState.cart,
        items: [cartLine({quantity: totalQuantity})],
        totalQuantity,
        subTotal: 20,
        discount,
      },
      customer: {...initialState.customer, isLoggedIn, customerLoyaltyId: isLoggedIn ? 'L-1' : ''},
    },
  );
  return {...utils, navigation};
}

// Clearing forgets recorded calls, which the checks for calls that must not happen rely on.
beforeEach(() => jest.clearAllMocks());

describe('CartFooter', () => {
  // 20 less 2.50 gives 17.50. The 'Estimated Total' row belongs to the guest layout, so a member
  // must not see it.
  it('shows the member the discounted total on the one button', () => {
    renderFooter({isLoggedIn: true, discount: 2.5});
    expect(screen.getByText('Reward Redemption')).toBeTruthy();
    expect(screen.getByText('($2.50)')).toBeTruthy();
    expect(screen.getByText('$17.50')).toBeTruthy();
    expect(screen.queryByText('Estimated Total')).toBeNull();
    expect(screen.getByLabelText('Proceed to Checkout').props.accessibilityHint).toBe(
      'Proceed to checkout with a subtotal of $17.50',
    );
  });

  it('shows a discount above the subtotal only up to the subtotal, and a total of $0.00', () => {
    // The discount of 22 is cut to the subtotal of 20, leaving 0.00. The last check catches a
    // minus sign anywhere in the text.
    renderFooter({discount: 22});
    expect(screen.getByText('($20.00)')).toBeTruthy();
    expect(screen.getByLabelText('Subtotal $0.00')).toBeTruthy();
    expect(screen.queryByText(/-/)).toBeNull();
  });

  it('opens checkout for a member, logging the click, the checkout and the start', () => {
    // 99 items is the largest order still let through; the limit test below uses 100.
    const {navigation} = renderFooter({isLoggedIn: true, totalQuantity: 99});
    fireEvent.press(screen.getByLabelText('Proceed to Checkout'));
    expect(navigation.navigate).toHaveBeenCalledWith('CheckOut');
    // Comparing the complete list of names fails on a missing, extra or swapped event.
    expect((logEvent as jest.Mock).mock.calls.map(([name]) => name)).toEqual([
      'click',
      'begin_checkout',
    ]);
    expect(logEvent).toHaveBeenLastCalledWith(
      'begin_checkout',
      {data: expect.objectContaining({value: 20, currency: 'USD'})},
      expect.objectContaining({user_id: 'L-1', user_status: 'logged_in'}),
    );
    expect(trackEvent).toHaveBeenCalledWith('Checkout', 'ProceedToCheckout');
  });

  it('sends a guest to sign-in with the return-to-checkout flag', () => {
    const {navigation, store} = renderFooter({});
    expect(screen.queryByText('Reward Redemption')).toBeNull();
    expect(screen.getByLabelText('Subtotal $20.00')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Log in and Checkout'));
    // The flag must be in the store as well as the navigation call made, because the route
    // parameters don't carry it.
    expect(store.getState().checkOutCustomFormData.isFromCheckOut).toBe(true);
    expect(navigation.navigate).toHaveBeenCalledWith('LoginNav', {screen: 'Login'});
    expect(logEvent).toHaveBeenCalledWith('click', {click_text: 'Log in & Checkout'});
  });

  it('refuses an order of more than 99 items with the limit toast', () => {
    const {navigation, store} = renderFooter({totalQuantity: 100});
    fireEvent.press(screen.getByLabelText('Guest Checkout'));
    expect(store.getState().cart).toMatchObject({
      showCartToastMessage: true,
      cartToastMessage: 'Oops! You can only add up to 99 items per order.',
    });
    // A refused order leaves no trace besides the toast: no navigation, and no click or checkout
    // event.
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(logEvent).not.toHaveBeenCalled();
  });

  // Each case sets one flag and leaves the other false, so either one alone has to block the
  // press.
  it.each([
    ['a removal is pending', {disabled: true}],
    ['a quantity is being stored', {loading: true}],
  ])('takes no press while %s', (_case, setup) => {
    const {navigation} = renderFooter(setup);
    fireEvent.press(screen.getByLabelText('Guest Checkout'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
