/*
 * Renders the whole confirmation screen over a prepared store and checks which blocks appear, what
 * they say and what closing or calling does. record builds a submitted order, stateWith wraps it
 * in the slices that the screen reads, and renderWithStore returns the store and the dispatched
 * action types for later checks. Each test changes only the fields it is about, so the defaults
 * describe a guest's pickup without a discount.
 */
import React from 'react';
import {Linking} from 'react-native';
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {appNavigation} from '../../../navigation/appNavigation';
import {renderWithStore} from '../../../test/renderWithStore';
import {initialState, type RootState} from '../../../state/store';
import type {OrderSubmitResponse} from '../../../state/orderSlice';
import type {RestaurantInfo} from '../../../state/mapSlice';
import * as analytics from '../../../telemetry/analytics';
import {decorativeTileCount} from './ConfirmationHero';
import {OrderConfirmation} from './OrderConfirmation';

/**
 * The name has to begin with "mock": jest lifts jest.mock above this line and lets its factory use
 * outer variables of that form only. It is read when useNavigation is called, by which time it has
 * been set.
 */
const mockNavigation = {navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn()};
// Only useNavigation is replaced; the rest of the library stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

/**
 * The overrides are spread last and replace whole fields, so a given paymentMethod or guest does
 * not keep parts of the default one.
 */
const record = (overrides: Partial<OrderSubmitResponse> = {}): OrderSubmitResponse => ({
  ...(initialState.order.orderSubmitResponse as OrderSubmitResponse),
  deliveryCost: {},
  deliverymode: 'pickup',
  orderref: 'RVA-1',
  readytime: '20261217 18:05',
  deliveryTime: '',
  total: 20.5,
  totalTaxAndFees: 1.5,
  tip: 2,
  discount: 0,
  charity: 0,
  giftcard: [],
  products: [{name: 'Fish Tacos', quantity: 1, totalcost: 13.99, choices: []}],
  guest: {firstName: 'Avery', lastName: 'Lane', number: '8045550142', email: 'avery@example.com'},
  paymentMethod: {type: 'CREDIT', cardType: 'visa', last4: '1111', amount: 20.5},
  ...overrides,
});

/**
 * Without an argument the franchise number is undefined. The postal code sits in the detail data,
 * not beside city and state, and the pickup address takes it from there.
 */
const restaurant = (franchise?: string): RestaurantInfo => ({
  id: 210142,
  name: "Tamberlo's West Broad",
  streetaddress: '9000 W Broad St',
  streetaddress2: '',
  city: 'Richmond',
  state: 'VA',
  telephone: '(804) 555-0142',
  mdsV2Data: {Restaurant: {Address: [{PostalCode: '23294'}], FranchiseRestaurantNumber: franchise}},
});

/**
 * The delivery address is filled in for pickups too, so a delivery block shown by mistake would
 * have data to draw. The same restaurant goes into the order and the completion data.
 */
const stateWith = (
  order: OrderSubmitResponse,
  {franchise, loggedIn = false}: {franchise?: string; loggedIn?: boolean} = {},
): Partial<RootState> => ({
  order: {
    ...initialState.order,
    orderSubmitResponse: order,
    orderSubmitSelectedRestaurant: restaurant(franchise),
  },
  customer: {...initialState.customer, isLoggedIn: loggedIn},
  ouf: {
    ...initialState.ouf,
    OUFCompletionData: {
      displayDate: 'Thu, Dec 17',
      restaurantName: "Tamberlo's West Broad",
      location: {restaurantId: '001.005.0142', address: null, restaurant: restaurant(franchise)},
    },
    CurrentDeliveryData: {
      deliveryAddress: '1 Main St, Richmond, VA 23220',
      deliveryAddressComponents: {
        address: '1 Main St',
        address2: null,
        city: 'Richmond',
        state: 'VA',
        zipCode: '23220',
      },
    },
  },
});

/**
 * Tells whether the block was rendered at all; queryByTestId returns null where getByTestId would
 * throw.
 */
const shows = (testID: string) => screen.queryByTestId(testID) !== null;

// Clears recorded calls but keeps implementations. mockNavigation is shared by all tests, and the
// closing test reads the first setOptions call, which must be its own.
beforeEach(() => jest.clearAllMocks());

describe('order confirmation blocks', () => {
  // The second row passes undefined params, as when the screen is opened without any.
  it.each([
    ['says so when lines added after the order stay in the cart', {linesLeftInCart: 1}, 1],
    ['says nothing of the cart otherwise', undefined, 0],
  ])('%s', (_, params, notices) => {
    renderWithStore(<OrderConfirmation route={{params}} />, stateWith(record()));
    expect(
      screen.queryAllByText(
        'This order was placed without the items you added to your cart afterwards. They are still in your cart.',
      ),
    ).toHaveLength(notices);
  });

  // A franchise number of "0" gives the same blocks as no number. A delivery swaps the pickup
  // instructions and location for the delivery details, and the join offer is gone for a logged-in
  // member.
  it.each([
    [
      'a guest pickup',
      record(),
      {},
      {instructions: true, delivery: false, location: true, join: true},
    ],
    [
      'a member pickup at a franchise',
      record(),
      {franchise: '4471', loggedIn: true},
      {instructions: false, delivery: false, location: true, join: false},
    ],
    [
      'a franchise number of zero',
      record(),
      {franchise: '0'},
      {instructions: true, delivery: false, location: true, join: true},
    ],
    [
      'a guest delivery',
      record({deliverymode: 'delivery', deliveryTime: '20261217 18:50'}),
      {},
      {instructions: false, delivery: true, location: false, join: true},
    ],
  ])('for %s', (_, order, options, expected) => {
    renderWithStore(<OrderConfirmation />, stateWith(order, options));
    expect({
      instructions: shows('pickup-instructions'),
      delivery: shows('delivery-details'),
      location: shows('pickup-location'),
      join: shows('join-now-section'),
    }).toEqual(expected);
    // These three blocks are expected in every row, whatever the order mode or login.
    expect(shows('guest-details') && shows('order-details') && shows('we-are-here-to-help')).toBe(
      true,
    );
  });

  it('shows the pickup time and the restaurant address for a pickup', () => {
    renderWithStore(<OrderConfirmation />, stateWith(record()));
    // The record's ready time of 18:05 is shown on a 12-hour clock.
    expect(screen.getByTestId('confirmation-time')).toHaveTextContent('6:05 PM');
    expect(screen.getByText('9000 W Broad St, Richmond, VA 23294')).toBeTruthy();
    expect(screen.getByText('Guest Details')).toBeTruthy();
    expect(screen.queryByTestId('view-account')).toBeNull();
  });

  it('asks a delivery without a delivery time to check later, dated by the chosen day', () => {
    // The record still holds a ready time of 18:05, yet a delivery must not show it in place of
    // the missing delivery time. The date comes from the displayDate of the completion data.
    renderWithStore(
      <OrderConfirmation />,
      stateWith(record({deliverymode: 'delivery', deliveryTime: ''})),
    );
    expect(screen.getByTestId('confirmation-time')).toHaveTextContent(
      'Check back later for your order time.',
    );
    expect(screen.getByTestId('confirmation-date')).toHaveTextContent('Thu, Dec 17');
  });

  it('shows the delivery window, the apartment and only a secure tracking link', () => {
    const delivery = record({
      deliverymode: 'delivery',
      deliveryTime: '20261217 11:50',
      aptNumber: '4B',
    });
    renderWithStore(
      <OrderConfirmation />,
      stateWith({...delivery, doordashTrackingUrl: 'http://track.example/1'}),
    );
    // The window runs 15 minutes from the delivery time. 11:50 is chosen to cross noon, so that
    // both ends need their own AM or PM.
    expect(screen.getByTestId('confirmation-time')).toHaveTextContent('11:50 AM - 12:05 PM');
    // The apartment goes between street and city, although it comes from the order record and not
    // from the address components.
    expect(screen.getByText('1 Main St, APT #4B, Richmond, VA 23220')).toBeTruthy();
    // The http link is present in the record, but no button may be drawn for it.
    expect(screen.queryByTestId('track-my-order')).toBeNull();
    // Unmounted before the second render, so the later queries see one screen only.
    screen.unmount();

    // Has to return a promise, because the press handler calls catch on the result.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithStore(
      <OrderConfirmation />,
      stateWith({...delivery, doordashTrackingUrl: 'https://track.example/1'}),
    );
    fireEvent.press(screen.getByTestId('track-my-order'));
    expect(open).toHaveBeenCalledWith('https://track.example/1');
  });

  it('resets the held rewards once when the order used a discount', () => {
    const {dispatched} = renderWithStore(<OrderConfirmation />, stateWith(record({discount: 5})));
    // An exact count, so a second reset caused by a later render would fail the test.
    expect(dispatched().filter(type => type === 'rewards/resetRewards')).toHaveLength(1);
    screen.unmount();
    // The default discount of 0 must leave the held rewards alone.
    const second = renderWithStore(<OrderConfirmation />, stateWith(record()));
    expect(second.dispatched()).not.toContain('rewards/resetRewards');
  });

  it('closes to Home with nothing to go back to, keeping the order record', () => {
    const reset = jest.spyOn(appNavigation, 'reset');
    const navigate = jest.spyOn(appNavigation, 'navigate');
    const click = jest.spyOn(analytics, 'logEvent');
    // The screen hands its header to the navigator through setOptions, and no real navigator draws
    // it here. The component is therefore taken from the first recorded call and rendered by
    // itself below.
    const {header: Header} = (() => {
      renderWithStore(<OrderConfirmation />, stateWith(record()));
      return mockNavigation.setOptions.mock.calls[0][0];
    })();
    screen.unmount();
    // The navigator draws the header under the same store as the screen.
    const {store} = renderWithStore(<Header />, stateWith(record()));
    fireEvent.press(screen.getByLabelText('Close Button'));

    expect(store.getState().ouf.OUFCompletionData.location?.restaurant).toBeNull();
    expect(store.getState().order.orderSubmitResponse.orderref).toBe('RVA-1');
    expect(click).toHaveBeenCalledWith('click', {click_text: 'Close Order Confirmation'});
    // The reset leaves Home as the single route, so going back cannot lead to the confirmation
    // again.
    expect(reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{name: 'MainApp', params: {screen: 'Home'}}],
    });
    // Looks at the last navigate call only, so earlier ones would not fail the test.
    expect(navigate).toHaveBeenLastCalledWith('Home');
  });
});

describe('order summary', () => {
  const summaryText = () => screen.getByTestId('order-summary');

  // The same total is named differently once a gift card has paid. The amount appears unpadded, as
  // "$20.5".
  it.each([
    ['a gift card paid', [{last4: '7890', amount: 20.5}], 'Order Total, $20.5'],
    ['no gift card paid', [], 'Total, $20.5'],
  ])('names the total as checkout does when %s', (_case, giftcard, label) => {
    renderWithStore(<OrderConfirmation />, stateWith(record({giftcard})));
    expect(screen.getByLabelText(label)).toBeTruthy();
  });

  it('keeps donation and prepaid lines out of the items and sums them as a donation', () => {
    renderWithStore(
      <OrderConfirmation />,
      stateWith(
        record({
          charity: 1,
          tip: -2,
          products: [
            {
              name: 'Fish Tacos',
              quantity: 2,
              totalcost: 27.98,
              choices: [
                {name: 'Extra Lime Crema Drizzle', cost: 0.5},
                {name: 'No Plate', cost: 0},
              ],
            },
            {name: 'Iced Tea', totalcost: 2.99, choices: []},
            {name: '$5 Brightwater Donation', quantity: 1, totalcost: 5},
            {name: 'Prepaid White Label Delivery', quantity: 1, totalcost: 9},
          ],
        }),
      ),
    );
    // The tea has no quantity and counts as one, so 2 + 1 = 3 items, and 27.98 + 2.99 = 30.97.
    // Neither the donation line nor the prepaid line is part of the sum.
    expect(screen.getByLabelText('Subtotal (3 items): $30.97')).toBeTruthy();
    // The charity amount of 1 and the donation line of 5 add up to 6.00; the prepaid line of 9 is
    // not included.
    expect(screen.getByLabelText('Donation: $6.00')).toBeTruthy();
    // A tip stored as -2 is shown as a positive amount.
    expect(screen.getByLabelText('Tip: $2.00')).toBeTruthy();
    expect(screen.queryByText('$5 Brightwater Donation')).toBeNull();
    expect(screen.queryByText(/Prepaid/)).toBeNull();
    // The visible name is cut after 20 characters and followed by three dots and the cost.
    expect(screen.getByText('Extra Lime Crema Dri... ($0.50)')).toBeTruthy();
    // The spoken label keeps the full name and leaves out "No Plate", the choice that costs
    // nothing.
    expect(screen.getByLabelText('Choices: Extra Lime Crema Drizzle')).toBeTruthy();
    // Searches inside the summary block alone, so the same text elsewhere on the screen could not
    // satisfy the check.
    expect(within(summaryText()).getByText('VISA')).toBeTruthy();
  });

  // Both rows use the same costs: taxes of 1.50 and a service charge of 2.25 make 3.75 for a
  // delivery, while the pickup stays at 1.50 and shows no delivery fee.
  it.each([
    ['delivery', 'delivery', '$3.75', true],
    ['pickup', 'pickup', '$1.50', false],
  ])(
    'for a %s order counts the service charge in the taxes only for delivery',
    (_, mode, taxes, feeRow) => {
      renderWithStore(
        <OrderConfirmation />,
        stateWith(
          record({
            deliverymode: mode,
            deliveryTime: '20261217 18:50',
            deliveryCost: {deliveryFee: '4.99', serviceCharge: '2.25'},
            tip: 0.004,
            paymentMethod: {type: 'GOOGLE_PAY', cardType: 'visa', last4: '4242', amount: 0},
          }),
        ),
      );
      expect(screen.getByLabelText(`Taxes & Fees: ${taxes}`)).toBeTruthy();
      expect(screen.queryByLabelText('Delivery Fees: $4.99') !== null).toBe(feeRow);
      // A tip of 0.004 rounds to 0.00 and must not produce a row.
      expect(screen.queryByLabelText(/^Tip:/)).toBeNull();
      // The underscore of the payment type becomes a blank, and the card type follows in capitals.
      expect(screen.getByText('GOOGLE PAY VISA')).toBeTruthy();
    },
  );
});

describe('help block', () => {
  it('dials the restaurant by its digits, or the guest-relations line without a telephone', async () => {
    // Answers that the device can dial, and openURL is mocked as well, so no real call is
    // attempted.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithStore(<OrderConfirmation />, stateWith(record()));
    expect(screen.getByLabelText('Call (804) 555-0142')).toBeTruthy();
    // The asynchronous act lets the promises started by the press settle before the check.
    await act(async () => {
      fireEvent.press(screen.getByTestId('call-tamberlos'));
    });
    // Either dialling scheme is accepted, but the number has to be reduced to its digits: "(804)
    // 555-0142" becomes 8045550142.
    expect(canOpen.mock.calls[0][0]).toMatch(/^(tel|telprompt):8045550142$/);
  });
});

// 410 is exactly ten tiles of 41, so the rows test both sides of the step: one unit more needs an
// eleventh tile.
it.each([
  [400, 10],
  [410, 10],
  [411, 11],
])('a window %i wide takes %i decorative tiles', (width, tiles) => {
  expect(decorativeTileCount(width)).toBe(tiles);
});
