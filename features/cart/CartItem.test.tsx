/*
 * Drives one cart line with a fake clock to check its two waits: quantity presses are stored
 * together after 500 ms, and a removal becomes final after 3000 ms unless undone. renderLine
 * connects CartItem to removeItemFromCart and storeQuantityChange, so the tests can read the
 * outcome from the store. Telemetry and the add-to-cart sender are mocked, and time moves only
 * when a test calls advance.
 */
import React from 'react';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {renderWithStore} from '../../test/renderWithStore';
import {initialState, type AppStore} from '../../state/store';
import {logEvent} from '../../telemetry/analytics';
import {trackEvent} from '../../telemetry/monitoring';
import {cartLine} from '../../test/fixtures/cartFixtures';
import {CartItem} from './CartItem';
import {removeItemFromCart, storeQuantityChange} from './cartLineEvents';

jest.mock('../../telemetry/analytics', () => ({
  ...jest.requireActual('../../telemetry/analytics'),
  logEvent: jest.fn(),
}));
jest.mock('../../telemetry/monitoring', () => ({
  ...jest.requireActual('../../telemetry/monitoring'),
  trackEvent: jest.fn(),
}));
// Resolves at once with an empty object, so no test here depends on a network reply.
jest.mock('../../services/retailEventSenders', () => ({
  sendAddToCartEvent: jest.fn(() => Promise.resolve({})),
}));

/**
 * Shared by the tests, which count from its quantity of 2 and expect its uniqueId in the flag
 * callbacks.
 */
const line = cartLine({quantity: 2});

/**
 * otherItems raises the cart's total without adding lines, which brings a test close to the order
 * limit cheaply.
 */
function renderLine(otherItems = 0) {
  const setIsCartUpdating = jest.fn();
  const setRemovalPending = jest.fn();
  // Assigned only after the render. That works because the callbacks read it when a press or a
  // timer calls them, not while rendering.
  let store: AppStore;
  const shopper = {correlationId: '', customerLoyaltyId: ''};
  // The count prop stays at 2 because nothing feeds the stored quantity back into it, so tests
  // read the new quantity from the store.
  const utils = renderWithStore(
    <CartItem
      title="Classic Burger"
      description=""
      price="10.00"
      count={2}
      uniqueId={line.uniqueId}
      onEdit={jest.fn()}
      onRemove={key => removeItemFromCart(store.dispatch, store.getState().cart.items, key)}
      storeQuantity={(key, quantity) =>
        storeQuantityChange(store.dispatch, store.getState().cart.items, key, quantity, shopper)
      }
      setIsCartUpdating={setIsCartUpdating}
      setRemovalPending={setRemovalPending}
    />,
    {cart: {...initialState.cart, items: [line], totalQuantity: 2 + otherItems, subTotal: 20}},
  );
  store = utils.store;
  return {...utils, setIsCartUpdating, setRemovalPending};
}

/**
 * The id combines the testID CartItem passes to its counter with the name of the pressed glyph.
 */
const press = (glyph: 'increment' | 'decrement') =>
  fireEvent.press(screen.getByTestId(`counter-Classic Burger-${glyph}`));
/**
 * Timers firing here change React state, so the clock has to move inside act for the screen to be
 * up to date afterwards.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Storing a quantity can log other events as well; this keeps only the clicks.
 */
const clicks = () => (logEvent as jest.Mock).mock.calls.filter(([name]) => name === 'click');

beforeEach(() => {
  // The fake clock has to be in place before the line renders and starts any timer.
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('quantity wait', () => {
  // Presses come at 0, 300 and 300 ms, and each restarts the wait. At 799 ms the store still holds
  // 2; at 800 ms it gets 2 + 3 = 5 in one step.
  it('stores a burst of presses once, 500 ms after the last', () => {
    const {store, setIsCartUpdating} = renderLine();
    press('increment');
    advance(300);
    press('increment');
    press('increment');
    advance(499);
    expect(store.getState().cart.items[0].item.quantity).toBe(2);
    expect(setIsCartUpdating).toHaveBeenLastCalledWith(line.uniqueId, true);
    advance(1);
    expect(store.getState().cart.items[0].item.quantity).toBe(5);
    expect(store.getState().cart.totalQuantity).toBe(5);
    expect(setIsCartUpdating).toHaveBeenLastCalledWith(line.uniqueId, false);
    // Three presses make one click event, since reporting follows the stored change and not the
    // press.
    expect(clicks()).toEqual([['click', {click_text: 'Increase Item Quantity'}]]);
    expect(trackEvent).toHaveBeenCalledTimes(1);
  });

  it('stops a burst of presses at the order limit and says so', () => {
    // The cart starts at 2 + 95 = 97 items, so two presses reach 99 without a toast and the third
    // is refused. The line therefore stores 4, not 5.
    const {store} = renderLine(95);
    press('increment');
    press('increment');
    expect(store.getState().cart.showCartToastMessage).toBe(false);
    press('increment');
    expect(store.getState().cart).toMatchObject({
      showCartToastMessage: true,
      cartToastMessage: 'Oops! You can only add up to 99 items per order.',
    });
    advance(500);
    expect(store.getState().cart.items[0].item.quantity).toBe(4);
  });

  // The count goes 2, 3, 2, so there is no net change to report when the wait ends.
  it('stores the quantity unchanged, without events, when the guest goes back within the wait', () => {
    const {store} = renderLine();
    press('increment');
    press('decrement');
    advance(500);
    expect(store.getState().cart.items[0].item.quantity).toBe(2);
    expect(trackEvent).not.toHaveBeenCalled();
    expect(clicks()).toEqual([]);
  });
});

describe('removal with undo', () => {
  it('keeps the line when undone within 3000 ms, reporting nothing', () => {
    const {store, setRemovalPending} = renderLine();
    fireEvent.press(screen.getByLabelText('Remove Classic Burger item from cart'));
    expect(screen.getByText('This item has been removed')).toBeTruthy();
    // One millisecond before the window closes. The 5000 ms after the undo show that the removal
    // was cancelled, not merely postponed.
    advance(2999);
    fireEvent.press(screen.getByLabelText('Undo removal'));
    advance(5000);
    expect(store.getState().cart.items).toHaveLength(1);
    expect(screen.getByText('Classic Burger')).toBeTruthy();
    // The complete list of calls is compared, so the flag must be raised once and lowered once.
    expect(setRemovalPending.mock.calls).toEqual([
      [line.uniqueId, true],
      [line.uniqueId, false],
    ]);
    expect(logEvent).not.toHaveBeenCalled();
  });

  // The first window would have ended 1000 ms after the second Remove. The line surviving 2999 ms
  // shows that the first timer was dropped.
  it('gives a second Remove a full new window', () => {
    const {store} = renderLine();
    fireEvent.press(screen.getByLabelText('Remove Classic Burger item from cart'));
    advance(2000);
    fireEvent.press(screen.getByLabelText('Undo removal'));
    fireEvent.press(screen.getByLabelText('Remove Classic Burger item from cart'));
    advance(2999);
    expect(store.getState().cart.items).toHaveLength(1);
    advance(1);
    expect(store.getState().cart.items).toHaveLength(0);
    expect(trackEvent).toHaveBeenCalledWith('Cart', 'CartItemRemove', expect.anything());
  });

  // No time passes before the unmount, so the removal must be carried out by the unmount itself.
  // The pending flag is lowered too, so a line that is gone leaves none raised.
  it('makes an open removal final when the line goes away', () => {
    const {store, unmount, setRemovalPending} = renderLine();
    fireEvent.press(screen.getByLabelText('Remove Classic Burger item from cart'));
    unmount();
    expect(store.getState().cart.items).toHaveLength(0);
    expect(setRemovalPending).toHaveBeenLastCalledWith(line.uniqueId, false);
  });
});

it('labels the line for the screen reader', () => {
  renderLine();
  expect(
    screen.getByLabelText('Cart Item: Classic Burger, Price: $10.00, Quantity: 2'),
  ).toBeTruthy();
  expect(screen.getByLabelText('Price: $10.00')).toBeTruthy();
  expect(screen.getByLabelText('Edit Classic Burger item in cart')).toBeTruthy();
});
