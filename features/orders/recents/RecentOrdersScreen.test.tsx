/*
 * Drives the recents view from mocked requests to the cards, the empty state and the reorder, with
 * the real store and a frozen clock. A test first serves its answers, then renders through
 * `showRecents`, which waits for the requests to settle before anything is checked. Two navigation
 * routes are watched: the `navigation` prop, used by the cards' and the empty card's buttons, and
 * `appNavigation`, used once a reorder moves on. Order dates are relative to the frozen moment, so
 * they must be built inside the tests, after `beforeAll` has run.
 */
import React from 'react';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {DateTime, Settings} from 'luxon';
import {appNavigation} from '../../../navigation/appNavigation';
import {renderWithStore} from '../../../test/renderWithStore';
import type {RecentOrder} from '../../../model/recentOrder';
import {reorder} from '../../../services/orderService';
import {initialState, type RootState} from '../../../state/store';
import {pastLine, pastOrder, restaurantDetail} from '../../../test/fixtures/recentOrderFixtures';
import * as requests from '../orderHistoryRequests';
import {RecentOrdersScreen} from './RecentOrdersScreen';

jest.mock('../orderHistoryRequests');
// Replaces `reorder` alone; the rest of the service keeps its real code.
jest.mock('../../../services/orderService', () => ({
  ...jest.requireActual('../../../services/orderService'),
  reorder: jest.fn(),
}));

const mocked = jest.mocked(requests);
const navigation = {navigate: jest.fn()};
const onOrderNowPress = jest.fn();

/**
 * `extra` is spread last, so a test can override the reference and the date as well as add
 * products.
 */
const placedDaysAgo = (days: number, orderref: string, extra: Partial<RecentOrder> = {}) =>
  pastOrder({
    orderref,
    timeplaced: DateTime.now().minus({days}).toFormat('yyyyMMdd HH:mm'),
    ...extra,
  });

/**
 * Signed out, the loyalty id is null too, so the state matches a guest in both fields.
 */
const member = (loggedIn = true): Partial<RootState> => ({
  customer: {
    ...initialState.customer,
    isLoggedIn: loggedIn,
    customerLoyaltyId: loggedIn ? '5550001001' : null,
  },
});

/**
 * A chosen restaurant is what separates the two reorder paths: with it the service is called,
 * without it the order-method flow opens.
 */
const withChosenRestaurant = (state: Partial<RootState>): Partial<RootState> => ({
  ...state,
  ouf: {
    ...initialState.ouf,
    OUFCompletionData: {
      location: {
        restaurantId: '001.005.0142',
        address: null,
        restaurant: {id: 210142, slug: 'richmond-west-broad'},
      },
    },
  },
});

/**
 * Passing null serves an answer with no `orders` field at all, which differs from an empty list.
 */
const serveOrders = (orders: RecentOrder[] | null) => {
  mocked.fetchAuthToken.mockResolvedValue('token-1');
  mocked.fetchRecentOrdersList.mockResolvedValue(orders ? {orders} : {});
  mocked.fetchRestaurantDetail.mockResolvedValue(restaurantDetail());
};

// The mocked answers settle over a few turns of the event loop.
const settle = () => act(() => new Promise<void>(resolve => setTimeout(resolve, 20)));

const showRecents = async (state: Partial<RootState>) => {
  const rendered = renderWithStore(
    <RecentOrdersScreen navigation={navigation} onOrderNowPress={onOrderNowPress} />,
    state,
  );
  await settle();
  // Ensures that loading has ended, so a later check for a missing element cannot pass merely
  // because the view was still loading.
  expect(screen.queryByTestId('orders-loading')).toBeNull();
  return rendered;
};

// The recents' 90-day window counts from one moment, not the machine's clock.
const realNow = Settings.now;
// Replacing Luxon's clock, and not the timers, leaves the `setTimeout` in `settle` working.
beforeAll(() => {
  const moment = Date.parse('2027-01-05T17:30:00.000Z');
  Settings.now = () => moment;
});
afterAll(() => {
  Settings.now = realNow;
});
// Recorded calls are cleared but implementations stay, so a test that depends on an answer has to
// set it itself and not rely on an earlier one.
beforeEach(() => jest.clearAllMocks());

describe('recents view', () => {
  it('invites a signed-out guest to order or to log in', async () => {
    await showRecents(member(false));
    expect(screen.getByText('Order Now or Log In To See Your Recents Here')).toBeTruthy();
    fireEvent.press(screen.getByTestId('recents-order-now'));
    expect(onOrderNowPress).toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('recents-log-in'));
    expect(navigation.navigate).toHaveBeenCalledWith('LoginNav');
    expect(screen.queryByTestId('view-order-history')).toBeNull();
    // The view does not even ask for a token on behalf of a guest.
    expect(mocked.fetchAuthToken).not.toHaveBeenCalled();
  });

  it.each([
    ['no orders', []],
    ['an answer without a list', null],
  ])('shows a member with %s the way to the order history', async (_, orders) => {
    serveOrders(orders);
    await showRecents(member());
    expect(screen.getByText('Order Online To See Your Recents Here')).toBeTruthy();
    expect(screen.getByTestId('view-order-history')).toBeTruthy();
    expect(screen.queryByTestId('recents-log-in')).toBeNull();
  });

  it('shows the empty card when the list fails', async () => {
    mocked.fetchAuthToken.mockResolvedValue('token-1');
    // A rejected list ends in the same empty card as an empty one, without an error of its own.
    mocked.fetchRecentOrdersList.mockRejectedValue(new Error('Recent orders are unavailable'));
    await showRecents(member());
    expect(screen.getByTestId('no-recent-orders')).toBeTruthy();
  });

  it('lists every order, the old one too, once one is recent', async () => {
    // Recency decides about the list as a whole: the order 89 days old opens it, and the one 200
    // days old then shows too.
    serveOrders([placedDaysAgo(89, 'NEW-1'), placedDaysAgo(200, 'OLD-1')]);
    await showRecents(member());
    expect(screen.getByTestId('order-card-NEW-1')).toBeTruthy();
    expect(screen.getByTestId('order-card-OLD-1')).toBeTruthy();
    expect(screen.queryByTestId('no-recent-orders')).toBeNull();
  });

  it('shows neither cards nor the empty card when every order is older than 90 days', async () => {
    // At 91 days even the newer order misses the cut-off. The list is not empty, though, so the
    // empty card stays away as well.
    serveOrders([placedDaysAgo(91, 'OLD-1'), placedDaysAgo(200, 'OLD-2')]);
    await showRecents(member());
    expect(screen.queryByTestId('order-card-OLD-1')).toBeNull();
    expect(screen.queryByTestId('no-recent-orders')).toBeNull();
  });

  it('leaves out a card whose only priced lines are fees; the others show', async () => {
    // Neither line gives the card a name to show: the first is a hidden fee, the second costs
    // nothing.
    const feesOnly = placedDaysAgo(3, 'FEES-1', {
      products: [
        pastLine({name: 'SERVICE CHARGE', totalcost: 2}),
        pastLine({name: 'Water', totalcost: 0}),
      ],
    });
    serveOrders([feesOnly, placedDaysAgo(4, 'FOOD-1')]);
    await showRecents(member());
    expect(screen.queryByTestId('order-card-FEES-1')).toBeNull();
    expect(screen.getByTestId('order-card-FOOD-1')).toBeTruthy();
  });

  it('shows status, icon, count and total of a card', async () => {
    serveOrders([
      placedDaysAgo(2, 'DEL-1', {
        total: 30.5,
        products: [pastLine(), pastLine({name: 'DELIVERY FEE GUEST', totalcost: 4.99})],
      }),
    ]);
    await showRecents(member());
    expect(screen.getByText('Delivered')).toBeTruthy();
    // The icon is hidden from accessibility, so the query has to include hidden elements to find
    // it.
    expect(screen.getByTestId('order-icon-car', {includeHiddenElements: true})).toBeTruthy();
    // The delivery fee line is neither counted nor named, which leaves one item. The visible text
    // uses the singular, while the spoken label below keeps 'items'.
    expect(screen.getByText('1 item')).toBeTruthy();
    expect(screen.getByLabelText('Total: $30.50 for 1 items')).toBeTruthy();
    expect(screen.getByLabelText("Items: Tamberlo's Classic Burger")).toBeTruthy();
  });

  it('counts units, as the receipt does, not lines', async () => {
    serveOrders([
      placedDaysAgo(2, 'TWO-1', {
        products: [pastLine({quantity: 2}), pastLine({name: 'Fish Tacos'})],
      }),
    ]);
    await showRecents(member());
    // Two of the first product and one of the second make 3; counting lines would give 2.
    expect(screen.getByText('3 items')).toBeTruthy();
  });
});

describe('reorder from a recent card', () => {
  it('without a restaurant parks the order and opens the order-method flow', async () => {
    const navigate = jest.spyOn(appNavigation, 'navigate').mockImplementation(() => undefined);
    const order = placedDaysAgo(3, 'RVA-1');
    serveOrders([order]);
    const {store} = await showRecents(member());
    await act(async () => {
      fireEvent.press(screen.getByTestId('reorder-RVA-1'));
    });
    expect(reorder).not.toHaveBeenCalled();
    expect(store.getState().ouf.ReorderData.prevOrderReferenceNumber).toBe('RVA-1');
    // The products are parked whole, just as the order holds them, for the flow that opens next.
    expect(store.getState().ouf.ReorderData.prevOrderProducts).toEqual(order.products);
    expect(navigate).toHaveBeenCalledWith('OrderMethod');
  });

  it('with a restaurant keeps the overlay up until the reorder ends, then opens the Menu tab', async () => {
    const navigate = jest.spyOn(appNavigation, 'navigate').mockImplementation(() => undefined);
    let finish: (value: never) => void = () => undefined;
    // `finish` is replaced when `reorder` is called, so it has an effect only after the press.
    // Until then the reorder is held open and the overlay can be checked.
    jest.mocked(reorder).mockImplementation(() => new Promise(resolve => (finish = resolve)));
    serveOrders([placedDaysAgo(3, 'RVA-1')]);
    const {store} = await showRecents(withChosenRestaurant(member()));
    await act(async () => {
      fireEvent.press(screen.getByTestId('reorder-RVA-1'));
    });
    expect(screen.getByTestId('orders-loading')).toBeTruthy();
    await act(async () => finish(undefined as never));
    // The steps after the service's answer need further turns of the event loop before the overlay
    // and the navigation can be checked.
    await settle();
    expect(screen.queryByTestId('orders-loading')).toBeNull();
    // An empty answer fails the reorder: the root's failure toast follows, the road goes on.
    expect(store.getState().orderHistory.wasReorderError).toBe(true);
    expect(navigate).toHaveBeenCalledWith('MainApp', {screen: 'Menu'});
  });

  it('opens the receipt with the card, its handler and the way back to the recents', async () => {
    serveOrders([placedDaysAgo(3, 'RVA-1')]);
    await showRecents(member());
    // The record has to be loaded before the press, because the card puts whatever it holds at
    // that moment into the receipt's params.
    expect(mocked.fetchRestaurantDetail).toHaveBeenCalledWith('001.005.0142');
    fireEvent.press(screen.getByTestId('view-receipt-RVA-1'));
    // The handler is a closure created during render, so it can be matched by type but not by
    // identity.
    expect(navigation.navigate).toHaveBeenCalledWith('ViewReceipt', {
      restaurantData: restaurantDetail(),
      orderDetails: expect.objectContaining({orderref: 'RVA-1'}),
      handleReorderClick: expect.any(Function),
      fromScreen: 'Menu',
      fromScreenParams: {selectedTab: 'recents'},
    });
  });
});
