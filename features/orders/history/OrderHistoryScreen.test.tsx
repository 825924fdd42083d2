/*
 * Renders the history screen against a real store, with the request module and navigation mocked.
 * A test first sets the server's answers with serve, then showHistory renders and waits for the
 * load to finish, and only then are cards, presses and store changes checked. The first group
 * covers which orders appear and when the empty card replaces them; the second covers a single
 * card's texts, icons and actions.
 */
import React from 'react';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {renderWithStore} from '../../../test/renderWithStore';
import type {RecentOrder} from '../../../model/recentOrder';
import {logOut} from '../../../state/customerSlice';
import {setClickedReorderRefNumber, setIsReorderProcessing} from '../../../state/orderHistorySlice';
import {initialState, type RootState} from '../../../state/store';
import {pastLine, pastOrder, restaurantDetail} from '../../../test/fixtures/recentOrderFixtures';
import * as requests from '../orderHistoryRequests';
import {OrderHistoryScreen} from './OrderHistoryScreen';

/**
 * Jest hoists jest.mock above the imports and lets its factory refer to outside variables whose
 * names start with "mock", so the prefix must stay. Sharing one object also keeps the navigation
 * identity stable between renders.
 */
const mockNavigation = {navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn()};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  // There is no navigation container here, so focus becomes a plain effect: it runs on mount and
  // again when the callback changes.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));
// Automocked, so the request functions return undefined until serve gives them answers.
jest.mock('../orderHistoryRequests');
const mocked = jest.mocked(requests);

/**
 * Carries just a status and a JSON body; code that starts reading another Response field needs it
 * added here.
 */
const answer = (status: number, body: unknown) =>
  ({status, json: async () => body}) as unknown as Response;

/**
 * With 'refused' the token request answers 401, while the other two requests keep succeeding, so
 * the failure comes from the token step alone.
 */
const serve = (orders: RecentOrder[] | 'refused') => {
  mocked.requestAuthToken.mockResolvedValue(
    orders === 'refused' ? answer(401, {}) : answer(200, {authtoken: 'token-1'}),
  );
  mocked.requestRecentOrders.mockResolvedValue(answer(200, {orders}));
  mocked.fetchRestaurantDetail.mockResolvedValue(restaurantDetail());
};

/**
 * Passing null gives a signed-out customer, because a default parameter replaces undefined but not
 * null.
 */
const member = (loyaltyId: string | null = '5550001001'): Partial<RootState> => ({
  customer: {...initialState.customer, isLoggedIn: !!loyaltyId, customerLoyaltyId: loyaltyId},
});

/**
 * A short real wait inside act lets the chained request promises resolve and their state updates
 * render before anything is checked.
 */
const settle = () => act(() => new Promise<void>(resolve => setTimeout(resolve, 20)));

const showHistory = async (state: Partial<RootState> = member()) => {
  const rendered = renderWithStore(<OrderHistoryScreen />, state);
  await settle();
  return rendered;
};

/**
 * The numbers start at 1 and are unique, since the reference is both the React key and the end of
 * the card's test id.
 */
const ordersNumbered = (count: number) =>
  Array.from({length: count}, (_, index) => pastOrder({orderref: `RVA-${index + 1}`}));

// This clears recorded calls but keeps the resolved values, so a test that skipped serve would
// inherit the previous test's answers.
beforeEach(() => jest.clearAllMocks());

describe('order history screen', () => {
  it('shows the first five of seven orders', async () => {
    serve(ordersNumbered(7));
    await showHistory();
    expect(screen.getAllByTestId(/^order-card-/).map(card => card.props.testID)).toEqual([
      'order-card-RVA-1',
      'order-card-RVA-2',
      'order-card-RVA-3',
      'order-card-RVA-4',
      'order-card-RVA-5',
    ]);
  });

  it('counts an order of fee lines alone among the five, without showing it', async () => {
    const orders = ordersNumbered(7);
    // Replaces the second order. The first five are then RVA-1, FEES, RVA-3, RVA-4 and RVA-5; FEES
    // renders nothing, which leaves four cards, and RVA-6 does not move up.
    orders[1] = pastOrder({orderref: 'FEES', products: [pastLine({name: 'DELIVERY FEE GUEST'})]});
    serve(orders);
    await showHistory();
    expect(screen.getAllByTestId(/^order-card-/)).toHaveLength(4);
    expect(screen.queryByTestId('order-card-RVA-6')).toBeNull();
  });

  // The answers are wrapped in functions because the table is built while tests are collected;
  // calling serve there would leave the last row's answers for all three. The signed-out row still
  // serves two orders, so its empty card comes from the missing member id.
  it.each([
    ['no orders', member(), () => serve([])],
    ['a signed-out customer', member(null), () => serve(ordersNumbered(2))],
    ['a failed load', member(), () => serve('refused')],
  ])('shows the empty-history card for %s', async (_, state, arrange) => {
    arrange();
    await showHistory(state);
    expect(screen.getByText('Order Online To See Your Order History Here.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('find-a-location'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('FindARestaruant', {
      fromScreen: 'OrderHistory',
    });
    fireEvent.press(screen.getByTestId('history-order-now'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Menu');
  });

  it('sets its header: the title and a close that goes back', async () => {
    serve([]);
    await showHistory();
    // A partial match: the header component passed alongside these options is not compared.
    expect(mockNavigation.setOptions).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Order History',
        headerShown: true,
        animation: 'slide_from_bottom',
      }),
    );
  });

  // Signing out clears the member id, and the screen empties its own copy of the list when that id
  // changes. No new answer is served for this.
  it('drops the list when the member signs out, so it cannot be reordered', async () => {
    serve(ordersNumbered(2));
    const {store} = await showHistory();
    expect(screen.getAllByTestId(/^order-card-/)).toHaveLength(2);
    act(() => {
      store.dispatch(logOut());
    });
    expect(screen.queryByTestId(/^order-card-/)).toBeNull();
    expect(screen.getByTestId('no-order-card')).toBeTruthy();
  });
});

describe('order history card', () => {
  it('shows the item names once and the count of items it says aloud', async () => {
    // The units are 2 + 1 = 3, as the service charge is left out. An empty placing time gives the
    // unavailable text, and a completed dispatch order reads as delivered with a car.
    serve([
      pastOrder({
        orderref: 'RVA-9',
        timeplaced: '',
        status: 'completed',
        deliverymode: 'dispatch',
        products: [
          pastLine({quantity: 2}),
          pastLine({name: 'Iced Tea', quantity: 1}),
          pastLine({name: 'SERVICE CHARGE'}),
        ],
      }),
    ]);
    await showHistory();
    expect(screen.getByText('ORDER: #RVA-9')).toBeTruthy();
    expect(screen.getByText('3 items')).toBeTruthy();
    expect(screen.getByLabelText('Total: $30.50 for 3 items')).toBeTruthy();
    expect(screen.getByText('Delivery Date Unavailable')).toBeTruthy();
    expect(screen.getByLabelText('Order status: Delivered Delivery Date Unavailable')).toBeTruthy();
    expect(screen.getByTestId('order-icon-car', {includeHiddenElements: true})).toBeTruthy();
  });

  it('shows no icon for a completed curbside order', async () => {
    serve([pastOrder({orderref: 'DEN-1', deliverymode: 'curbside'})]);
    await showHistory();
    expect(screen.getByText('Picked Up')).toBeTruthy();
    // Hidden elements are included, so an icon that is merely hidden from accessibility would
    // still fail this check.
    expect(screen.queryByTestId(/^order-icon-/, {includeHiddenElements: true})).toBeNull();
  });

  it('disables VIEW RECEIPT only on the card whose reorder runs', async () => {
    serve(ordersNumbered(2));
    const {store} = await showHistory();
    // The button depends on both values: a running reorder and a matching reference. Setting one
    // without the other disables nothing.
    act(() => {
      store.dispatch(setIsReorderProcessing(true));
      store.dispatch(setClickedReorderRefNumber('RVA-2'));
    });
    expect(screen.getByTestId('view-receipt-RVA-2')).toBeDisabled();
    expect(screen.getByTestId('view-receipt-RVA-1')).not.toBeDisabled();
  });

  it('parks only the lines the guest sees and opens the receipt from More', async () => {
    const order = pastOrder({
      orderref: 'RVA-7',
      products: [pastLine(), pastLine({name: 'DELIVERY FEE GUEST', totalcost: 4.99})],
    });
    serve([order]);
    const {store} = await showHistory();
    // The async act waits for the reorder's promises, so the store is filled before it is read.
    await act(async () => {
      fireEvent.press(screen.getByTestId('reorder-RVA-7'));
    });
    expect(store.getState().ouf.ReorderData.prevOrderProducts?.map(line => line.name)).toEqual([
      "Tamberlo's Classic Burger",
    ]);
    fireEvent.press(screen.getByTestId('view-receipt-RVA-7'));
    // The receipt gets the whole order with its fee line, unlike the reorder. The handler is made
    // anew on each render, so it is matched by type, not identity.
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('ViewReceipt', {
      restaurantData: restaurantDetail(),
      orderDetails: order,
      handleReorderClick: expect.any(Function),
      fromScreen: 'More',
    });
  });
});
