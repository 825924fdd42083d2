/*
 * Renders the receipt screen against a stubbed navigator and checks what a reader and a screen
 * reader get from it: the money rows, the restaurant section, closing and reordering. Rendering
 * goes through `show`, which fills `mockParams` first, because the mocked `useRoute` reads that
 * variable during render. The screen's own navigation calls land on `mockNavigation`, while
 * `closeReceipt` uses `appNavigation`, so the closing tests call that function directly and need
 * no rendering.
 */
import React from 'react';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {appNavigation} from '../../../navigation/appNavigation';
import {renderWithStore} from '../../../test/renderWithStore';
import type {RecentOrder, RestaurantDetailRecord} from '../../../model/recentOrder';
import {pastLine, pastOrder, restaurantDetail} from '../../../test/fixtures/recentOrderFixtures';
import {closeReceipt, ViewReceipt} from './ViewReceipt';

/**
 * One object serves all renders, so the screen's layout effect, which depends on its identity,
 * does not run again. The `mock` prefix matters: Jest hoists `jest.mock` above the imports and
 * lets its factory refer to outer variables named that way.
 */
const mockNavigation = {navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn()};
let mockParams: object | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({params: mockParams}),
  // Focus is reduced to mounting: the effect runs once as long as its callback keeps its identity,
  // which the screen ensures with `useCallback`. An unstable callback would run after each render
  // and take the reorder overlay down at once.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));

/**
 * The defaults fill in for undefined but not for null, so `restaurantData: null` reaches the
 * screen as an order without a restaurant record.
 */
const show = (
  order: RecentOrder,
  {
    restaurantData = restaurantDetail(),
    fromScreen,
    fromScreenParams,
    handleReorderClick = jest.fn(async () => undefined),
  }: {
    restaurantData?: RestaurantDetailRecord | null;
    fromScreen?: string;
    fromScreenParams?: Record<string, unknown>;
    handleReorderClick?: () => Promise<void>;
  } = {},
) => {
  mockParams = {
    orderDetails: order,
    restaurantData,
    fromScreen,
    fromScreenParams,
    handleReorderClick,
  };
  return renderWithStore(<ViewReceipt />);
};

const row = (label: string) => screen.getByLabelText(label);

beforeEach(() => jest.clearAllMocks());

describe('receipt money rows', () => {
  it('moves the hidden lines out of the subtotal into rows of their own', () => {
    show(
      pastOrder({
        subtotal: 30,
        tip: 3,
        salestax: 1.8,
        products: [
          pastLine({quantity: 1}),
          pastLine({name: '$1 Brightwater Donation', totalcost: 1}),
          pastLine({name: 'DELIVERY FEE GUEST', totalcost: 4.99}),
          pastLine({name: 'SERVICE CHARGE', totalcost: 2}),
          pastLine({name: '$5.00 DELIVERY FEE', totalcost: 5}),
        ],
      }),
    );
    // 30 less the donation of 1, the delivery fee of 4.99, the service charge of 2 and the
    // delivery tip of 5 leaves 17.01. The hidden lines drop out of the item count as well.
    expect(row('Subtotal, (1 items), Subtotal: $17.01')).toBeTruthy();
    expect(row('Delivery Fees: $4.99')).toBeTruthy();
    expect(row('Service Fees: $2.00')).toBeTruthy();
    expect(row('Tax: $1.80')).toBeTruthy();
    // The line named '$5.00 DELIVERY FEE' is taken as a tip, not a fee: 3 + 5 = 8, and Delivery
    // Fees stays at 4.99.
    expect(row('Tip: $8.00')).toBeTruthy();
    expect(row('Donations: $1.00')).toBeTruthy();
    expect(screen.queryByText('$1 Brightwater Donation')).toBeNull();
  });

  it('leaves out zero discounts and fees but always shows tax and tip', () => {
    show(pastOrder({discount: 0, totalfees: 0, salestax: 0, tip: 0}));
    expect(screen.queryByTestId('receipt-row-discount')).toBeNull();
    expect(screen.queryByTestId('receipt-row-totalfees')).toBeNull();
    expect(row('Tax: $0.00')).toBeTruthy();
    expect(row('Tip: $0.00')).toBeTruthy();
  });

  it('shows a discount in parentheses and the additional fees', () => {
    show(pastOrder({discount: 4, totalfees: 1.25}));
    // The parentheses belong to the visible amount; the spoken label has the plain figure.
    expect(screen.getByText('($4.00)')).toBeTruthy();
    expect(row('Promo Discount: $4.00')).toBeTruthy();
    expect(row('Additional Fees: $1.25')).toBeTruthy();
  });

  it('counts the same items in the header, its spoken label and the subtotal', () => {
    show(
      pastOrder({
        products: [
          pastLine({quantity: 2}),
          pastLine({name: 'Side Salad', quantity: 1, totalcost: 0}),
        ],
      }),
    );
    // Units are added, not lines: 2 + 1 = 3, and the salad counts although it costs nothing.
    expect(screen.getByText('3 items')).toBeTruthy();
    expect(screen.getByText('Subtotal (3 items)')).toBeTruthy();
    expect(row('Total: $30.50 for 3 items')).toBeTruthy();
    expect(row('Item: Side Salad, Price: $0.00')).toBeTruthy();
  });
});

describe('receipt restaurant', () => {
  it('shows where the order came from, its address without a city, and its details link', () => {
    show(pastOrder(), {
      fromScreen: 'More',
      restaurantData: restaurantDetail({
        Address: [{StreetAddressOne: '9000 W Broad St', StateCode: 'VA'}],
      }),
    });
    expect(screen.getByText("Tamberlo's West Broad")).toBeTruthy();
    expect(screen.getByText('9000 W Broad St, VA')).toBeTruthy();
    fireEvent.press(screen.getByTestId('receipt-details'));
    // The store code comes from the order, not from the restaurant record, and the omitted
    // `fromScreenParams` become an empty object.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('MyTamberlosLocation', {
      storeCode: '001.005.0142',
      fromScreen: 'More',
      fromScreenParams: {},
    });
  });

  it.each([
    ['its record has a name', {name: "Tamberlo's West Broad"}, "Tamberlo's West Broad"],
    ['its record has none', {}, "Tamberlo's West Broad Street"],
  ])('names the restaurant as the app does elsewhere when %s', (_case, named, shown) => {
    const record = restaurantDetail({FriendlyRestaurantName: "Tamberlo's West Broad Street"});
    show(pastOrder(), {restaurantData: {...record, ...named}});
    // The trailing 9 is the first digit of the street address, which follows the name in the
    // joined text. It pins the end of the name; without it the shorter name would also match when
    // the longer one is shown.
    expect(screen.getByTestId('ordered-from')).toHaveTextContent(
      new RegExp(`^ORDERED FROM${shown}9`),
    );
  });

  it('leaves the section out without a restaurant record', () => {
    show(pastOrder(), {restaurantData: null});
    expect(screen.queryByTestId('ordered-from')).toBeNull();
  });

  it('counts a restaurant without hours today as closed', () => {
    show(pastOrder(), {restaurantData: restaurantDetail({Calendars: []})});
    expect(screen.getByLabelText('Red Ellipsis')).toBeTruthy();
    expect(screen.getByText('Closed')).toBeTruthy();
  });
});

describe('receipt close and reorder', () => {
  it.each([
    [
      'the recents',
      {fromScreen: 'Menu', fromScreenParams: {selectedTab: 'recents'}},
      ['Menu', {selectedTab: 'recents'}],
    ],
    ['the order history', {fromScreen: 'More'}, ['More']],
  ])('closes back to %s', (_, params, target) => {
    const navigate = jest.spyOn(appNavigation, 'navigate').mockImplementation(() => undefined);
    const goBack = jest.fn();
    closeReceipt(params, goBack);
    // The whole argument list is compared, so the second case also proves that More is opened
    // without params.
    expect(navigate).toHaveBeenCalledWith(...target);
    expect(goBack).not.toHaveBeenCalled();
  });

  it('goes back when no screen opened it by name', () => {
    const goBack = jest.fn();
    closeReceipt(undefined, goBack);
    expect(goBack).toHaveBeenCalled();
  });

  it("keeps its overlay up until the card's reorder road has ended", async () => {
    // The promise stays pending until the test calls `finish`, so the overlay can be observed
    // between the press and the end of the reorder.
    let finish: () => void = () => undefined;
    const handleReorderClick = jest.fn(() => new Promise<void>(resolve => (finish = resolve)));
    show(pastOrder(), {handleReorderClick});
    await act(async () => {
      fireEvent.press(screen.getByTestId('receipt-reorder'));
    });
    expect(handleReorderClick).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('orders-loading')).toBeTruthy();
    await act(async () => finish());
    expect(screen.queryByTestId('orders-loading')).toBeNull();
  });

  it('sets its own header: back, the title, close', () => {
    show(pastOrder());
    expect(mockNavigation.setOptions).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Order Receipt',
        headerShown: true,
        animation: 'slide_from_bottom',
      }),
    );
  });
});
