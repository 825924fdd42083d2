/*
 * Runs the one-click add and the suggestion refresh against a real cart reducer, with the two
 * network services mocked. The add is followed from the dispatched line through the page action,
 * the retail event and the suggestion request to the timed end of the toast. The refresh is tested
 * for its early exit and its failure path, and a small table covers the placeholder rule.
 */
import {configureStore} from '@reduxjs/toolkit';
import {sendAddToCartEvent} from '../../../services/retailEventSenders';
import {fetchUpsellRecommendations} from '../../../services/rewardsUpsellClient';
import {cartReducer, initialCartState} from '../../../state/cartSlice';
import {newrelic} from '../../../model/newrelic';
import {menuProduct} from '../../../test/fixtures/menuFixtures';
import {addItemToCart} from './oneClickAdd';
import {setUpsellItems, shouldShowSkeleton} from './upsellRefresh';

// Jest hoists these mock calls above the imports, so the modules under test load the fakes.
jest.mock('../../../services/rewardsUpsellClient', () => ({fetchUpsellRecommendations: jest.fn()}));
jest.mock('../../../services/retailEventSenders', () => ({
  sendAddToCartEvent: jest.fn(() => Promise.resolve({})),
}));

const fetchUpsell = fetchUpsellRecommendations as jest.MockedFunction<
  typeof fetchUpsellRecommendations
>;
const tacos = menuProduct({
  masterProductId: 'P-T',
  oloProductId: 5,
  name: 'Fish Tacos',
  posReference: 'POS-T',
  cost: 13.49,
  defaultCost: 13.49,
});
/**
 * A fresh store for each call, so no cart line or toast flag leaks from one test to the next.
 */
const cartStore = () =>
  configureStore({reducer: {cart: cartReducer}, preloadedState: {cart: initialCartState}});

// Fake timers let the test step through the toast's delay without waiting. Clearing the mocks
// drops recorded calls but keeps implementations, so the retail sender still resolves.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  fetchUpsell.mockResolvedValue({recommendations: []});
});
afterEach(() => jest.useRealTimers());

describe('addItemToCart', () => {
  it('adds the line, reports it, shows the add toast for 3000 ms and refreshes the suggestions', async () => {
    const store = cartStore();
    const setOverlay = jest.fn();
    // An empty holder means there is no earlier timer to cancel, yet both timers still start.
    const holder = {current: null};
    const pageAction = jest.spyOn(newrelic, 'addPageAction');
    addItemToCart(
      tacos,
      setOverlay,
      store.dispatch,
      holder,
      [],
      'corr',
      '001.005.0142',
      'richmond-west-broad',
      false,
      2,
    );
    expect(store.getState().cart.items[0].item).toMatchObject({plu: 'P-T', quantity: 2});
    expect(store.getState().cart.lastItemAdded).toEqual({
      name: 'Fish Tacos',
      cost: 13.49,
      quantity: 2,
      success: true,
    });
    expect(store.getState().cart.showAddToastMessage).toBe(true);
    expect(pageAction).toHaveBeenCalledWith('add_to_cart', {
      name: 'Fish Tacos',
      'category-id': '',
      'product-id': 'P-T',
      'from-pdp': false,
      'correlation-id': 'corr',
    });
    expect(sendAddToCartEvent).toHaveBeenCalledWith({
      visitorId: 'corr',
      productDetails: [{masterId: 'P-T', quantity: 2}],
    });
    // The cart was passed in as an empty list, so this single entry is the new line that the add
    // appends itself. The request leaves before the refresh first awaits, which is why nothing is
    // awaited here.
    expect(fetchUpsell).toHaveBeenCalledWith(
      [{product: {id: 'P-T'}, quantity: 2}],
      'corr',
      '001.005.0142',
      'richmond-west-broad',
    );
    // Reaches the delay exactly, which fires both the toast timer and the overlay timer.
    jest.advanceTimersByTime(3000);
    expect(store.getState().cart.showAddToastMessage).toBe(false);
    // The overlay opens once and closes once, in that order.
    expect(setOverlay.mock.calls).toEqual([[true], [false]]);
  });

  it('records a failed add without a product', () => {
    const dispatch = jest.fn();
    // A null product returns before the cart, the overlay or the suggestions are touched, so a
    // bare mock dispatch is enough.
    addItemToCart(null, jest.fn(), dispatch, null, [], '', '', '', false);
    expect(dispatch).toHaveBeenCalledWith({
      type: 'cart/setLastItemAdded',
      payload: {name: '', cost: 0, success: false},
    });
  });
});

describe('setUpsellItems', () => {
  it('empties the suggestions without a correlation id, asking nothing', async () => {
    const store = cartStore();
    await setUpsellItems([], '', '001', 'slug', store.dispatch);
    expect(fetchUpsell).not.toHaveBeenCalled();
    expect(store.getState().cart.upsellData).toEqual({items: [], isLoading: false});
  });

  it('keeps the held suggestions when the request fails', async () => {
    // The rejection holds for one call only; the next test gets the resolved default again.
    fetchUpsell.mockRejectedValueOnce(new Error('UPSELL_ERROR: Fetch upsell request timed out'));
    const held = [{masterID: 'M', productName: 'Cake', categories: ['Desserts']}];
    const store = configureStore({
      reducer: {cart: cartReducer},
      preloadedState: {cart: {...initialCartState, upsellData: {items: held, isLoading: false}}},
    });
    // The line needs a product id and a quantity to get past the empty-list exit and reach the
    // failing request.
    const line = {item: {...tacos, plu: 'P-T', quantity: 1} as never, uniqueId: 'k'};
    await setUpsellItems([line], 'corr', '001', 'slug', store.dispatch);
    expect(store.getState().cart.upsellData).toEqual({items: held, isLoading: false});
  });

  // Placeholders show only while loading with nothing to display; an absent list counts as an
  // empty one.
  it.each([
    [true, [], true],
    [true, undefined, true],
    [true, [{masterID: 'M', productName: 'Cake', categories: []}], false],
    [false, [], false],
  ])('shouldShowSkeleton(%s, %j) is %s', (loading, items, shown) => {
    expect(shouldShowSkeleton(loading, items)).toBe(shown);
  });
});
