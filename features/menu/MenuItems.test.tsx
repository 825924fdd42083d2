/*
 * Drives the category screen through a real store and checks both what it shows and what it asks
 * navigation to do. Three products cover the cases that matter: one that can be added with one
 * press, one priced 0 and one without default items. The order-method stage given to renderItems
 * decides where a press leads. Navigation is a double that records dispatched actions, so a test
 * reads the last action instead of waiting for another screen.
 */
import React from 'react';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {navigateAction} from '../../navigation/navigationRef';
import {renderWithStore} from '../../test/renderWithStore';
import * as retailSenders from '../../services/retailEventSenders';
import * as monitoring from '../../telemetry/monitoring';
import {menuCategory, menuProduct} from '../../test/fixtures/menuFixtures';
import {
  navigationDouble,
  withMenu,
  type OrderMethodStage,
} from '../../test/fixtures/menuScreenFixtures';
import {generateUniqueId, transformProductToItem} from '../../state/cartItemHelpers';
import {initialState} from '../../state/store';
import {MenuItems} from './MenuItems';

/**
 * The mock prefix is required: Jest hoists jest.mock above the imports and lets its factory refer
 * to outer variables only when their names start that way. The hooks read the variable when a
 * component calls them, by which time it has been assigned.
 */
const mockNavigation = navigationDouble();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  // The id must match the category below, or the screen would find no products to list.
  useRoute: () => ({params: {categoryId: 7}}),
}));

const bowl = menuProduct({
  oloProductId: 11,
  oloCategoryId: 7,
  name: 'Zesty Bowl',
  masterProductId: 'M11',
  posReference: 'P11',
  cost: 8.5,
  defaultCost: 8.5,
  categoryName: 'Bowls',
  defaultCartItems: [],
});
/**
 * Keeps the empty defaultCartItems of the bowl, so its plus button is drawn and can be pressed;
 * the price of 0 is what sets it apart.
 */
const free = menuProduct({
  ...bowl,
  oloProductId: 12,
  name: 'Free Water',
  masterProductId: 'M12',
  cost: 0,
  defaultCost: 0,
});
/**
 * Null, unlike an empty array, takes the plus button away. The cost of 8.5 is inherited, which is
 * why two rows show the same price.
 */
const custom = menuProduct({
  ...bowl,
  oloProductId: 13,
  name: 'Build Your Own',
  masterProductId: 'M13',
  defaultCartItems: null,
});
const categories = [
  menuCategory({oloCategoryId: 7, name: 'Bowls', products: [bowl, free, custom]}),
];

function renderItems(stage: OrderMethodStage, extra = {}) {
  return renderWithStore(<MenuItems />, withMenu(categories, stage, extra));
}

/**
 * Gives undefined when nothing was dispatched, so a missing navigation fails the comparison
 * instead of throwing.
 */
const lastRequest = () => mockNavigation.dispatch.mock.calls.at(-1)?.[0];

// Fake timers go in before a test renders, so that timers started by the screen are under the
// test's control. The navigation double is shared by all tests here; without the clearing,
// lastRequest could return an action from an earlier one.
beforeEach(() => {
  jest.useFakeTimers();
  mockNavigation.dispatch.mockClear();
  jest.spyOn(retailSenders, 'sendAddToCartEvent').mockResolvedValue(undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('menu items screen', () => {
  it('lists the category with a "+" only for products that have one-click items', () => {
    renderItems('complete');
    expect(screen.getByText('Bowls')).toBeTruthy();
    // The price line is hidden from accessibility because the row's label already speaks it, so
    // the query has to include hidden elements to find it.
    expect(screen.getAllByText('$8.50', {includeHiddenElements: true})).toHaveLength(2);
    expect(screen.getByTestId('menu-item-add-11')).toBeTruthy();
    expect(screen.queryByTestId('menu-item-add-13')).toBeNull();
    expect(screen.getByTestId('menu-item-open-13')).toBeTruthy();
  });

  it.each<[OrderMethodStage, string, object | undefined]>([
    ['none', 'OrderMethod', undefined],
    ['restaurant', 'OrderMethod', {productId: 11, categoryId: 7}],
    ['mode', 'Schedule', {productId: 11, categoryId: 7}],
    [
      'complete',
      'MenuItemDetails',
      {productId: 11, categoryId: 7, editMode: false, editItem: null},
    ],
  ])('opening details at stage %s goes to %s', (stage, route, params) => {
    const {store} = renderItems(stage);
    fireEvent.press(screen.getByTestId('menu-item-open-11'));
    expect(lastRequest()).toEqual(navigateAction(route, params));
    // True for the three stages that detour through OrderMethod or Schedule, and false for the
    // complete stage, which opens the details directly.
    expect(store.getState().map.cameFromMenu).toBe(route !== 'MenuItemDetails');
  });

  it('keeps a one-click add pending without a restaurant', () => {
    const {store} = renderItems('none');
    fireEvent.press(screen.getByTestId('menu-item-add-11'));
    // The pending add holds the category id as the string '7', whereas the route parameters above
    // carry the number 7.
    expect(store.getState().cart.itemToBeAddedToCart).toEqual({
      categoryId: '7',
      productMasterId: 'M11',
      defaultCartItems: [],
      quantity: 1,
    });
    expect(lastRequest()).toEqual(navigateAction('OrderMethod', undefined));
    expect(store.getState().cart.items).toEqual([]);
  });

  it('adds at once with a restaurant and no time, shows the card for 3000 ms and reports it', async () => {
    const track = jest.spyOn(monitoring, 'trackEvent');
    const {store} = renderItems('restaurant', {
      customer: {...initialState.customer, correlationId: 'corr'},
    });
    fireEvent.press(screen.getByTestId('menu-item-add-11'));
    expect(store.getState().cart.totalQuantity).toBe(1);
    expect(screen.getByTestId('add-item-success')).toBeTruthy();
    expect(track).toHaveBeenCalledWith('Menu Item', 'OneClickItemAdds', {
      'item-id': 'M11',
      'item-name': 'Zesty Bowl',
    });
    expect(retailSenders.sendAddToCartEvent).toHaveBeenCalledWith({
      visitorId: 'corr',
      productDetails: [{masterId: 'M11', quantity: 1}],
    });
    // The first press starts the 3000 ms. After 2000 ms a second press follows, and 1000 ms later
    // the card must be gone. Had the second press restarted the time, the card would stay until
    // 5000 ms.
    await act(async () => jest.advanceTimersByTime(2000));
    // A second add while the card shows does not extend its time.
    fireEvent.press(screen.getByTestId('menu-item-add-11', {includeHiddenElements: true}));
    // The second press still counts as an add, even though it leaves the card's time alone.
    expect(store.getState().cart.totalQuantity).toBe(2);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('add-item-success')).toBeNull();
  });

  it('refuses a product priced 0 with the error toast', () => {
    const {store} = renderItems('complete');
    fireEvent.press(screen.getByTestId('menu-item-add-12'));
    expect(screen.getByTestId('menu-items-error-toast')).toBeTruthy();
    expect(store.getState().cart.items).toEqual([]);
  });

  it.each([
    ['the line of this product holds 99', [99]],
    ['another line fills the order to 99', [0, 99]],
    ['the order holds 100 already', [60, 40]],
  ])('says the order limit and sends nothing when %s', (_label, quantities) => {
    const track = jest.spyOn(monitoring, 'trackEvent');
    // The index picks the product: position 0 is the bowl, later ones get another plu. A quantity
    // of 0 drops the line, so [0, 99] leaves one foreign line of 99 and no bowl, while [60, 40]
    // gives 60 bowls and 40 of another product, 100 in total.
    const lines = quantities
      .map((quantity, index) => ({
        ...transformProductToItem(bowl, 1),
        plu: index === 0 ? bowl.masterProductId : `OTHER-${index}`,
        quantity,
      }))
      .filter(item => item.quantity > 0);
    // The total is summed from the same lines, so the cart starts out consistent whichever of the
    // two the limit check reads.
    const cart = {
      ...initialState.cart,
      items: lines.map(item => ({item, uniqueId: generateUniqueId(item)})),
      totalQuantity: lines.reduce((sum, item) => sum + item.quantity, 0),
    };
    const {store} = renderItems('complete', {
      cart,
      customer: {...initialState.customer, correlationId: 'corr'},
    });
    fireEvent.press(screen.getByTestId('menu-item-add-11'));
    expect(screen.getByTestId('menu-items-error-toast')).toHaveTextContent(
      /Oops! You can only add up to 99 items per order\./,
    );
    expect(screen.queryByTestId('add-item-success')).toBeNull();
    // A refused add must leave no trace in telemetry either, since an event would report an item
    // that never reached the cart.
    expect(track).not.toHaveBeenCalled();
    expect(retailSenders.sendAddToCartEvent).not.toHaveBeenCalled();
    expect(store.getState().cart.totalQuantity).toBe(cart.totalQuantity);
  });
});
