/*
 * Drives the checkout hook through a real store, with time recalculation, the checkout request and
 * the reward engine mocked. Each test shapes the state through setup, runs the hook once, and
 * checks both the returned outcome and the toast or drawer state left in the store. The last test
 * uses the library's own web store instead, because the reward check reads that store directly.
 */
import React from 'react';
import {Provider} from 'react-redux';
import {act, renderHook} from '@testing-library/react-native';
import {fetchCheckoutData} from '../../../services/orderService';
import {validateRewards} from '../../../services/rewardsUpsellClient';
import {loadCart, type SelectedReward} from '../../../state/cartSlice';
import {loadInitialCustomerData} from '../../../state/customerSlice';
import {setOUFCompletionData} from '../../../state/oufSlice';
import {initialState, setupStore, type RootState} from '../../../state/store';
import {store as webStore} from '../../../state/web/webStore';
import {cartLine} from '../../../test/fixtures/cartFixtures';
import {recalculateOrderTime} from '../../order-method/orderTimeRecalculation';
import {useProceedToCheckout} from './useProceedToCheckout';

// Only the outer calls are faked, so the alcohol rules, the toasts and the reward check run as
// real code.
jest.mock('../../order-method/orderTimeRecalculation', () => ({recalculateOrderTime: jest.fn()}));
jest.mock('../../../services/orderService', () => ({fetchCheckoutData: jest.fn()}));
jest.mock('../../../services/rewardsUpsellClient', () => ({validateRewards: jest.fn()}));

const recalculate = recalculateOrderTime as jest.MockedFunction<typeof recalculateOrderTime>;
const checkoutData = fetchCheckoutData as jest.MockedFunction<typeof fetchCheckoutData>;
const engine = validateRewards as jest.MockedFunction<typeof validateRewards>;

const burger = cartLine({name: 'Burger', quantity: 1});
/**
 * The drink for the alcohol cases; its isAlcohol flag is enough to keep it from counting as food.
 */
const beer = cartLine({
  name: 'Ale',
  plu: 'P-A',
  oloId: '7',
  isAlcohol: true,
  masterCategoryId: 'C1006',
});
/**
 * Not alcohol, yet its name contains "gallon", so it does not count as food either. Beside the
 * beer it leaves the cart without any.
 */
const tea = cartLine({name: 'Gallon of Tea', plu: 'P-T', oloId: '8'});

interface Setup {
  lines?: (typeof burger)[];
  orderMode?: string;
  selectedTime?: string | null;
  state?: string;
  withRestaurant?: boolean;
  alcoholCheck?: boolean;
  isLoggedIn?: boolean;
}

/**
 * The defaults describe a cart that can check out: one burger, pickup, a chosen time, a restaurant
 * and a guest who is not signed in. Each test overrides only the field it is about. With
 * isLoggedIn false the reward check returns at once, so a store other than the web store does no
 * harm.
 */
function setup({
  lines = [burger],
  orderMode = 'pickup',
  selectedTime = '20260310 01:00 PM',
  state = 'IL',
  withRestaurant = true,
  alcoholCheck = true,
  isLoggedIn = false,
}: Setup = {}) {
  // Spreads the initial state at each level, so a field a test does not name keeps its starting
  // value.
  const preloaded: RootState = {
    ...initialState,
    cart: {...initialState.cart, items: lines, subTotal: 20, alcoholCheck},
    customer: {...initialState.customer, isLoggedIn, correlationId: 'corr'},
    ouf: {
      ...initialState.ouf,
      OUFCompletionData: {
        ...initialState.ouf.OUFCompletionData,
        orderMode,
        selectedTime,
        location: {
          restaurantId: '001.005.0142',
          address: null,
          restaurant: withRestaurant
            ? {id: 210142, slug: 'richmond-west-broad', state, utcoffset: -5}
            : null,
        },
      },
    },
  };
  const store = setupStore(preloaded);
  const wrapper = ({children}: {children: React.ReactNode}) => (
    <Provider store={store}>{children}</Provider>
  );
  const {result} = renderHook(() => useProceedToCheckout(), {wrapper});
  // Wraps the call in an async act, so state updates made while the hook awaits are applied before
  // the assertions.
  const run = async (background = false) => {
    let outcome;
    await act(async () => {
      outcome = await result.current.proceedToCheckout(background);
    });
    return outcome;
  };
  return {store, run};
}

const basket = {id: 'b-1', subtotal: 20, total: 21, salestax: 1, tip: 0, products: []};

// Clearing drops recorded calls, and the default answers are then set again for each test.
beforeEach(() => {
  jest.clearAllMocks();
  // Differs from the 01:00 PM in setup, so a test can tell whether the recalculated time or the
  // chosen one was sent.
  recalculate.mockResolvedValue('20260310 01:15 PM');
  checkoutData.mockResolvedValue({
    updatedBasket: basket,
    errors: [],
    invalidItems: [],
    feePLUItems: [],
  });
});

describe('useProceedToCheckout', () => {
  // With a restaurant but no time the guest goes back to the order drawer; the two flags show that
  // the missing-time notice is up and that the guest came from the cart.
  it('opens the time page of the drawer for a restaurant without a time', async () => {
    const {store, run} = setup({selectedTime: null});
    expect(await run()).toEqual({success: false, errorType: 'Missing OUF data'});
    expect(store.getState().ouf.OUFToastMessage.showMissingTimeToastMessage).toBe(true);
    expect(store.getState().ouf.cameFromCart).toBe(true);
  });

  // Without a restaurant the guest gets a cart toast that asks for both choices.
  it('asks for a time and order type without a restaurant', async () => {
    const {store, run} = setup({withRestaurant: false});
    await run();
    expect(store.getState().cart.cartToastMessage).toBe(
      'Please select a time and order type to proceed to checkout.',
    );
  });

  // One case for each alcohol rule, in the order the rules are tried. All three give the same
  // error type, so only the toast text tells them apart.
  it.each([
    [
      'a delivery cart with a beer',
      {lines: [burger, beer], orderMode: 'DELIVERY'},
      'Alcohol items are only available for pickup orders. Please remove alcohol items to proceed with delivery.',
    ],
    [
      'a beer and a gallon of tea',
      {lines: [beer, tea]},
      'Your cart must contain at least one food item to purchase alcohol.',
    ],
    [
      'an unticked age box',
      {lines: [burger, beer], alcoholCheck: false},
      'Please confirm that you are 21 years of age or older to proceed to checkout.',
    ],
  ])('refuses %s', async (_case, fields, message) => {
    const {store, run} = setup(fields);
    expect(await run()).toEqual({success: false, errorType: 'Unchecked alcohol disclaimer'});
    expect(store.getState().cart.cartToastMessage).toBe(message);
    // The refusal has to come before the checkout request.
    expect(checkoutData).not.toHaveBeenCalled();
  });

  // The lower-case state proves that the comparison ignores case. The notice goes to the checkout
  // toast, not the cart toast, because the order proceeds.
  it('proceeds in Virginia with the disclaimer as checkout toast', async () => {
    const {store, run} = setup({lines: [burger, beer], state: 'va'});
    expect(await run()).toEqual({success: true});
    expect(store.getState().order.checkoutToastMessage).toMatch(/Virginia state law/);
    // The request carries the recalculated time, and the restaurant's numeric id and offset from
    // setup.
    expect(checkoutData).toHaveBeenCalledWith(
      expect.objectContaining({
        timeWanted: '20260310 01:15 PM',
        oloRestaurantId: 210142,
        utcOffset: -5,
      }),
      'corr',
    );
  });

  it('names the invalid items of a refused basket', async () => {
    // The answer still holds a basket, so this shows that errors and invalid items refuse the
    // checkout even then.
    checkoutData.mockResolvedValueOnce({
      updatedBasket: basket,
      errors: [{message: 'Items unavailable'}],
      invalidItems: ['Burger', 'Fries'],
    });
    const {store, run} = setup();
    expect(await run()).toEqual({success: false, errorType: 'Failed to fetch checkout data'});
    expect(store.getState().cart.cartToastMessage).toBe(
      'There was an issue adding the following items to your cart. Burger, Fries. \n Items unavailable. Please remove and re-add the item(s) to continue.',
    );
  });

  // A background run needs no chosen time: it sends an empty one and goes through where the same
  // cart in the foreground is sent back to pick a time.
  it('sends a background refresh without a time and without recalculating', async () => {
    const {run} = setup({selectedTime: null});
    expect(await run(true)).toEqual({success: true});
    expect(recalculate).not.toHaveBeenCalled();
    expect(checkoutData).toHaveBeenCalledWith(expect.objectContaining({timeWanted: ''}), 'corr');
  });

  it('asks a member to apply a reward again when the engine refuses it before checkout', async () => {
    // On the web site the page's store is the library's own store.
    const applied: SelectedReward = {
      id: 'A',
      code: 'dessert',
      status: 'success',
      displayText: '',
      iconStatus: 'success',
    };
    // The reward must start as a success, since only then does the check ask the engine again.
    webStore.dispatch(loadCart({items: [burger], selectedRewardId: applied, subTotal: 20}));
    // The check is skipped for anyone not signed in, so the member has to be in the store before
    // the hook runs.
    webStore.dispatch(
      loadInitialCustomerData({...initialState.customer, isLoggedIn: true, correlationId: 'corr'}),
    );
    webStore.dispatch(
      setOUFCompletionData({
        ...initialState.ouf.OUFCompletionData,
        orderMode: 'pickup',
        selectedTime: '20260310 01:00 PM',
        location: {
          restaurantId: '001.005.0142',
          address: null,
          restaurant: {id: 210142, slug: 'richmond-west-broad'},
        },
      }),
    );
    // The engine's refusal turns the applied reward into a failed one, which the second read of
    // the store then finds.
    engine.mockResolvedValueOnce({success: false, status: {code: 'PRO-01404'}});
    // The provider gets the same web store, so what the hook dispatches lands where the reward
    // check reads.
    const wrapper = ({children}: {children: React.ReactNode}) => (
      <Provider store={webStore}>{children}</Provider>
    );
    const {result} = renderHook(() => useProceedToCheckout(), {wrapper});
    let outcome;
    await act(async () => {
      outcome = await result.current.proceedToCheckout();
    });
    expect(outcome).toEqual({success: false, errorType: 'Reward validation failed'});
    expect(webStore.getState().cart.cartToastMessage).toBe(
      'Something went wrong. Please apply your reward again.',
    );
  });
});
