/*
 * Covers the cart's suggestions from request to purchase. The hook is mounted in an empty
 * component against a real store, with fake timers driving its delay, and the cases look at the
 * upsell data left in the cart. Adding a suggestion is tested without rendering, by calling the
 * action on a store and reading its lines, toast and reported events. The network clients and
 * trackEvent are mocked; reducers and item transforms are real.
 */
import React from 'react';
import {act} from '@testing-library/react-native';
import {renderWithStore} from '../../test/renderWithStore';
import {sendAddToCartEvent} from '../../services/retailEventSenders';
import {
  fetchUpsellRecommendations,
  type UpsellRecommendation,
} from '../../services/rewardsUpsellClient';
import {addItem} from '../../state/cartSlice';
import {initialState, setupStore} from '../../state/store';
import {trackEvent} from '../../telemetry/monitoring';
import {cartItem, cartLine} from '../../test/fixtures/cartFixtures';
import {menuCategory, menuProduct} from '../../test/fixtures/menuFixtures';
import {addUpsellItemToCart} from './upsellActions';
import {useUpsellItemsHook} from './useUpsellItemsHook';

jest.mock('../../services/rewardsUpsellClient', () => ({fetchUpsellRecommendations: jest.fn()}));
// Returns a promise as the real sender does, since the action hands this function on to be called
// as an asynchronous send.
jest.mock('../../services/retailEventSenders', () => ({
  sendAddToCartEvent: jest.fn(() => Promise.resolve({})),
}));
// Only trackEvent is replaced; the rest of the module, such as the Events names the action reads,
// has to stay real.
jest.mock('../../telemetry/monitoring', () => ({
  ...jest.requireActual('../../telemetry/monitoring'),
  trackEvent: jest.fn(),
}));

const fetchUpsell = fetchUpsellRecommendations as jest.MockedFunction<
  typeof fetchUpsellRecommendations
>;

/**
 * A complete suggestion: the category name matches the menu used below, and the master id and POS
 * reference are what a product needs to become a cart line.
 */
const cake: UpsellRecommendation = {
  masterID: 'M-CAKE',
  productName: 'Molten Cake',
  categories: ['Desserts'],
  details: menuProduct({
    masterProductId: 'M-CAKE',
    oloProductId: 301,
    oloCategoryId: 30,
    name: 'Molten Cake',
    cost: 6.5,
    defaultCost: 6.5,
    posReference: 'POS-CAKE',
  }),
};

/**
 * Both the restaurant id and the slug are needed; without either one fetchUpsellItems returns
 * before asking.
 */
const completion = {
  ...initialState.ouf.OUFCompletionData,
  location: {restaurantId: '001.005.0142', address: null, restaurant: {slug: 'chicago-wacker'}},
};

function Harness() {
  useUpsellItemsHook();
  return null;
}

beforeEach(() => {
  // Must come before the render, or the hook's delay would be set on the real clock. Clearing the
  // mocks afterwards drops recorded calls but keeps implementations, so the resolved promise of
  // sendAddToCartEvent survives.
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('useUpsellItemsHook', () => {
  it('asks once for a burst of cart changes, 500 ms after the last', async () => {
    fetchUpsell.mockResolvedValue({recommendations: [cake]});
    const {store} = renderWithStore(<Harness />, {
      ouf: {...initialState.ouf, OUFCompletionData: completion},
      customer: {...initialState.customer, correlationId: ''},
    });
    // Loading is already shown while the delay runs, before any request is made.
    expect(store.getState().cart.upsellData.isLoading).toBe(true);
    await act(async () => jest.advanceTimersByTime(300));
    act(() => {
      store.dispatch(addItem({item: cartItem({plu: 'P', quantity: 2}), fromPDP: true}));
    });
    // The item added at 300 ms restarts the wait. At 799 ms the first timer's 500 ms have long
    // passed, yet nothing may have been asked; the next millisecond completes 500 since the
    // change.
    await act(async () => jest.advanceTimersByTime(499));
    expect(fetchUpsell).not.toHaveBeenCalled();
    // The async act also lets the resolved request settle, so the store holds its result when the
    // assertions run.
    await act(async () => jest.advanceTimersByTime(1));
    expect(fetchUpsell).toHaveBeenCalledTimes(1);
    // The correlation id is empty, so the request id takes its fallback form: the time in
    // milliseconds, a dash and a random base-36 tail.
    expect(fetchUpsell).toHaveBeenCalledWith(
      [{product: {id: 'P'}, quantity: 2}],
      expect.stringMatching(/^\d+-[0-9a-z]+$/),
      '001.005.0142',
      'chicago-wacker',
    );
    expect(store.getState().cart.upsellData).toEqual({items: [cake], isLoading: false});
  });

  it('asks nothing without a restaurant and ends loading', async () => {
    const {store} = renderWithStore(<Harness />);
    await act(async () => jest.advanceTimersByTime(500));
    expect(fetchUpsell).not.toHaveBeenCalled();
    // The early return still passes through the finally block, which is what ends the loading.
    expect(store.getState().cart.upsellData.isLoading).toBe(false);
  });

  it('keeps the held list and reports a failure', async () => {
    fetchUpsell.mockRejectedValueOnce(
      new Error('UPSELL_ERROR: Upsell request failed with status 500'),
    );
    const {store} = renderWithStore(<Harness />, {
      ouf: {...initialState.ouf, OUFCompletionData: completion},
      cart: {...initialState.cart, upsellData: {items: [cake], isLoading: false}},
    });
    // The store starts with a held list, and the rejected request must leave that list in place
    // while loading still ends.
    await act(async () => jest.advanceTimersByTime(500));
    expect(store.getState().cart.upsellData).toEqual({items: [cake], isLoading: false});
    expect(trackEvent).toHaveBeenCalledWith('Upsell', 'UpsellFetchFailure', {
      error: 'UPSELL_ERROR: Upsell request failed with status 500',
      'restaurant-id': '001.005.0142',
      'restaurant-slug': 'chicago-wacker',
    });
  });
});

describe('addUpsellItemToCart', () => {
  const categories = [menuCategory({name: 'Desserts', oloCategoryId: 30})];
  const member = {correlationId: 'corr', customerLoyaltyId: 'L-1'};

  it('adds the product as a line of one and reports it', () => {
    // One line is already in the cart, so the added product is expected at index 1.
    const store = setupStore({...initialState, cart: {...initialState.cart, items: [cartLine()]}});
    addUpsellItemToCart(store.dispatch, cake, categories, member, store.getState().cart);
    // The numeric product id 301 becomes the string '301' on the line, and the master id serves as
    // its plu.
    expect(store.getState().cart.items[1].item).toMatchObject({
      plu: 'M-CAKE',
      oloId: '301',
      quantity: 1,
    });
    expect(trackEvent).toHaveBeenCalledWith('Upsell', 'UpsellAdds', {
      'item-id': 'M-CAKE',
      'item-name': 'Molten Cake',
      'category-id': 30,
      'category-name': 'Desserts',
      price: 6.5,
      quantity: 1,
      location: 'Cart',
    });
    // Sent only because the shopper has a correlation id, which becomes the visitor id.
    expect(sendAddToCartEvent).toHaveBeenCalledWith({
      visitorId: 'corr',
      productDetails: [{masterId: 'M-CAKE', quantity: 1}],
      dunmarrowMemberID: 'L-1',
    });
  });

  // At 99 one more item would make 100, over the limit; 100 stands for a cart already past it.
  it.each([99, 100])('says the order limit and adds nothing with %d items', total => {
    // The limit is judged by totalQuantity, not by summing the lines, so both are set to the same
    // number to keep the state consistent.
    const full = {...cartLine(), item: {...cartLine().item, quantity: total}};
    const store = setupStore({
      ...initialState,
      cart: {...initialState.cart, items: [full], totalQuantity: total},
    });
    addUpsellItemToCart(store.dispatch, cake, categories, member, store.getState().cart);
    expect(store.getState().cart).toMatchObject({
      items: [full],
      showCartToastMessage: true,
      cartToastMessage: 'Oops! You can only add up to 99 items per order.',
    });
    expect(trackEvent).not.toHaveBeenCalled();
    expect(sendAddToCartEvent).not.toHaveBeenCalled();
  });

  // The first row fails the lookup, as 'Desserts' is not among the menu's names. In the second the
  // category is found, but the item transform throws and the product is dropped. Neither case
  // reports an add.
  it.each([
    ['its category is not on the menu', cake, [menuCategory({name: 'Sweets'})]],
    [
      'it lacks a POS reference',
      {...cake, details: {...cake.details!, posReference: undefined}},
      categories,
    ],
  ])('adds nothing when %s', (_case, recommendation, menuCategories) => {
    const store = setupStore(initialState);
    addUpsellItemToCart(
      store.dispatch,
      recommendation,
      menuCategories,
      member,
      store.getState().cart,
    );
    expect(store.getState().cart.items).toEqual([]);
    expect(trackEvent).not.toHaveBeenCalled();
  });
});
