/*
 * Drives the product screen through a store-backed render and checks its quantity limits, adds,
 * edits, suggestions and failed load. `renderDetails` fills the mocked route, renders at a given
 * order method stage and lets the product answer arrive; the tests then press by test id or label
 * and read the cart from the store. Product data and event senders are replaced before each test.
 * The clock is fake, so timed steps happen only when a test moves it.
 */
import React from 'react';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {CommonActions} from '@react-navigation/native';
import {navigateAction} from '../../navigation/navigationRef';
import {renderWithStore} from '../../test/renderWithStore';
import * as contentAccessor from '../../services/contentAccessor';
import * as retailSenders from '../../services/retailEventSenders';
import * as staticDataClient from '../../services/staticDataClient';
import {generateUniqueId, transformProductToItem} from '../../state/cartItemHelpers';
import {initialState} from '../../state/store';
import {addItem} from '../../state/cartSlice';
import * as monitoring from '../../telemetry/monitoring';
import {menuCategory, menuProduct} from '../../test/fixtures/menuFixtures';
import {
  navigationDouble,
  withMenu,
  type OrderMethodStage,
} from '../../test/fixtures/menuScreenFixtures';
import {codedOption, group, option, recipe} from '../../test/fixtures/optionGroups';
import type {Item} from '../../model/placeOrderRequestModel';
import {MenuItemDetails} from './MenuItemDetails';

const mockNavigation = navigationDouble();
/**
 * Replaced before each render; the mocked `useRoute` reads it at call time.
 */
let mockParams: object = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({params: mockParams}),
}));

/**
 * The product as the menu lists it, at $10 and without this test's option group. Its ids 7 and 11
 * are the ones `renderDetails` puts into the route.
 */
const bowl = menuProduct({
  oloProductId: 11,
  oloCategoryId: 7,
  name: 'Zesty Bowl',
  categoryName: 'Bowls',
  masterProductId: 'M11',
  posReference: 'P11',
  cost: 10,
  defaultCost: 10,
});
/**
 * The product as its own request returns it. Its group needs exactly one choice; Rice is the
 * recipe default, so an add works without a press, and Beans costs 1.50 more.
 */
const record = {
  ...bowl,
  modifiers: [
    group(
      1,
      [
        codedOption(1, 'Rice', {meta: {...recipe(1), UIDefault: 'true'}}),
        codedOption(2, 'Beans', {cost: 1.5}),
      ],
      {
        min: '1',
        max: '1',
      },
    ),
  ],
};
const categories = [menuCategory({oloCategoryId: 7, name: 'Bowls', products: [bowl]})];

/**
 * A plain cart line of the bowl. The flag adds one free modifier, Rice with id 1, which sets the
 * line apart from a plain one.
 */
const lineOf = (quantity: number, withBeans = false): Item => {
  const base = transformProductToItem(bowl, quantity);
  return withBeans
    ? {
        ...base,
        modifiers: [
          {...base, plu: 'M1', oloId: '1', name: 'Rice', cost: 0, quantity: 1, modifiers: []},
        ] as Item[],
      }
    : base;
};

/**
 * Writes the cart state directly instead of dispatching adds, so a test can start from any total,
 * even 100. `totalQuantity` has to agree with the lines: 5 and 15 give 20.
 */
function cartOf(lines: Item[]) {
  return {
    ...initialState.cart,
    items: lines.map(item => ({item, uniqueId: generateUniqueId(item)})),
    totalQuantity: lines.reduce((sum, item) => sum + item.quantity, 0),
  };
}

/**
 * `extra` overrides parts of the store's state and `params` adds to the route, such as the edit
 * mode.
 */
async function renderDetails(stage: OrderMethodStage, extra = {}, params: object = {}) {
  mockParams = {categoryId: 7, productId: 11, ...params};
  const rendered = renderWithStore(<MenuItemDetails />, withMenu(categories, stage, extra));
  // Lets the resolved product request settle, so the body has replaced the spinner before a test
  // looks for controls.
  await act(async () => {});
  return rendered;
}

// A refusal's toast holds the screen reader; the controls under it are still there.
const visibleOrNot = {includeHiddenElements: true};
const count = () => screen.getByTestId('pdp-counter-count', visibleOrNot).props.children;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID, visibleOrNot));
const LIMIT_TEXT = 'Oops! You can only add up to 99 items per order.';
const limitSaid = () => screen.queryAllByText(LIMIT_TEXT, visibleOrNot).length > 0;

// The product request answers with `record` and the content lookup calls back with null at once.
// Both event senders resolve without sending, while their calls can still be checked.
beforeEach(() => {
  jest.useFakeTimers();
  mockNavigation.dispatch.mockClear();
  mockNavigation.goBack.mockClear();
  jest.spyOn(staticDataClient, 'getProductInfo').mockResolvedValue(record);
  jest
    .spyOn(contentAccessor, 'getBuilderData')
    .mockImplementation((_model, callback) => callback(null));
  jest.spyOn(retailSenders, 'sendAddToCartEvent').mockResolvedValue(undefined);
  jest.spyOn(retailSenders, 'sendPageViewEvent').mockResolvedValue(undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('product details quantity', () => {
  it.each([99, 100])(
    'starts at 0 with %d items in the cart and lets nothing through',
    async inCart => {
      // The other `plu` makes this a different product, so its units use up the order's room
      // without being the bowl's own line.
      await renderDetails('complete', {cart: cartOf([{...lineOf(inCart), plu: 'OTHER'} as Item])});
      expect(count()).toBe(0);
      press('pdp-counter-increment');
      expect(limitSaid()).toBe(true);
      // With no room the count starts below the usual minimum of 1, and a press on minus must not
      // take it under 0.
      press('pdp-counter-decrement');
      expect(count()).toBe(0);
      expect(
        screen.getByTestId('pdp-add-button', visibleOrNot).props.accessibilityState,
      ).toMatchObject({disabled: true});
    },
  );

  it('stops at the room left in the order', async () => {
    // 97 of 99 leaves room for 2. The count starts at 1, the first press reaches 2, and the second
    // is refused with the message.
    await renderDetails('complete', {cart: cartOf([{...lineOf(97), plu: 'OTHER'} as Item])});
    press('pdp-counter-increment');
    expect(limitSaid()).toBe(false);
    press('pdp-counter-increment');
    expect(count()).toBe(2);
    expect(limitSaid()).toBe(true);
    press('pdp-counter-decrement');
    // The second press on minus has no effect, as the count is already at its minimum of 1.
    press('pdp-counter-decrement');
    expect(count()).toBe(1);
  });

  it('gives an edited line its own units back', async () => {
    // The cart holds 5 + 15 = 20, which leaves 79. The edited line's own 5 are added back, so the
    // maximum is 84.
    const edited = lineOf(5);
    const cart = cartOf([edited, {...lineOf(15), plu: 'OTHER'} as Item]);
    await renderDetails(
      'complete',
      {cart},
      {
        editMode: true,
        editItem: {uniqueId: generateUniqueId(edited), item: edited, initialCount: 5},
      },
    );
    expect(count()).toBe(5);
    // From 5, 90 presses would reach 95 without a limit, so the count is sure to meet it.
    for (let step = 0; step < 90; step += 1) {
      press('pdp-counter-increment');
    }
    expect(count()).toBe(84);
  });
});

describe('product details add', () => {
  it('holds the item back while a required group lacks its choices, naming the group', async () => {
    // Two choices are needed and one is pressed below, so the message asks for one more. Group 1
    // is already met by its default.
    const toppings = group(3, [option(31, 'Corn'), option(32, 'Salsa')], {min: '2', max: '2'});
    jest
      .spyOn(staticDataClient, 'getProductInfo')
      .mockResolvedValue({...record, modifiers: [...record.modifiers, toppings]});
    const {store} = await renderDetails('complete');
    press('option-3-31');
    press('pdp-add-button');
    expect(
      screen.getByText('Please make one more choice in "Group 3" to add this item.', visibleOrNot),
    ).toBeTruthy();
    expect(store.getState().cart.items).toEqual([]);
    expect(retailSenders.sendAddToCartEvent).not.toHaveBeenCalled();
    // Moves past the refusal's display time before the guest tries again.
    await act(async () => jest.advanceTimersByTime(3000));
    press('option-3-32');
    press('pdp-add-button');
    expect(store.getState().cart.items).toHaveLength(1);
  });

  it('refuses an add once the order filled up meanwhile, before anything is sent', async () => {
    const {store} = await renderDetails('complete', {
      cart: cartOf([{...lineOf(98), plu: 'OTHER'} as Item]),
    });
    // 98 in the cart leaves room for one, so the screen opens with a valid count.
    expect(count()).toBe(1);
    await act(async () => {
      // Fills the order to 99 behind the open screen. The add must judge the cart as it is at the
      // press, not as it was at the start.
      store.dispatch(addItem({item: {...lineOf(1), plu: 'THIRD'} as Item, fromPDP: false}));
    });
    press('pdp-add-button');
    expect(limitSaid()).toBe(true);
    expect(screen.queryByText('Added to your order', visibleOrNot)).toBeNull();
    expect(store.getState().cart.totalQuantity).toBe(99);
    expect(retailSenders.sendAddToCartEvent).not.toHaveBeenCalled();
  });

  // Each stage stands for an order method not yet completed, paired with the route that continues
  // it. The cart must stay empty meanwhile.
  it.each<[OrderMethodStage, string]>([
    ['restaurant', 'OrderMethod'],
    ['mode', 'Schedule'],
  ])('at stage %s sends the guest to %s first', async (stage, route) => {
    const {store} = await renderDetails(stage);
    press('pdp-add-button');
    expect(mockNavigation.dispatch).toHaveBeenLastCalledWith(navigateAction(route, undefined));
    expect(store.getState().map.cameFromMenu).toBe(true);
    expect(store.getState().cart.items).toEqual([]);
  });

  it('adds the chosen line, shows the card and closes to the Menu tab after 3000 ms', async () => {
    // The spy has no replacement, so the real function still runs and its calls are recorded.
    const track = jest.spyOn(monitoring, 'trackEvent');
    // This id is expected back as `visitorId` in the add-to-cart event.
    const {store} = await renderDetails('complete', {
      customer: {...initialState.customer, correlationId: 'corr'},
    });
    press('option-1-2');
    press('pdp-counter-increment');
    press('pdp-add-button');
    const [line] = store.getState().cart.items;
    expect(line.item.quantity).toBe(2);
    // Beans adds 2 and its nested 21; the recipe's Rice stays in the line with 1 and 12.
    expect(line.item.modifiers.map(modifier => modifier.oloId)).toEqual(['1', '12', '2', '21']);
    // The card prices what was added: two of $11.50.
    expect(screen.getByText('$23.00')).toBeTruthy();
    expect(screen.getByText('Qty: 2')).toBeTruthy();
    expect(track).toHaveBeenCalledWith('Add to Cart-PDP', 'PDPItemAdds', {
      'item-id': 'M11',
      'item-name': 'Zesty Bowl',
    });
    expect(retailSenders.sendAddToCartEvent).toHaveBeenCalledWith({
      visitorId: 'corr',
      productDetails: [{masterId: 'M11', quantity: 2}],
    });
    // The screen closes by itself: no press comes between the add and the navigation.
    await act(async () => jest.advanceTimersByTime(3000));
    expect(mockNavigation.dispatch).toHaveBeenLastCalledWith(navigateAction('Menu', undefined));
  });

  it('refuses an edit that would merge into a line of 99: error toast, nothing changed, nothing sent', async () => {
    const track = jest.spyOn(monitoring, 'trackEvent');
    // One-click adds have no order limit, so a cart can hold more than 99 items.
    const full = lineOf(99);
    // The modifier keeps this line apart from the full one until the edit below.
    const edited = lineOf(1, true);
    const {store} = await renderDetails(
      'complete',
      {cart: cartOf([full, edited]), customer: {...initialState.customer, correlationId: 'corr'}},
      {
        editMode: true,
        editItem: {uniqueId: generateUniqueId(edited), item: edited, initialCount: 1},
      },
    );
    // Back to the recipe choice: the line becomes equal to the full one.
    press('option-1-1');
    press('pdp-add-button');
    expect(screen.getByTestId('pdp-error-toast')).toBeTruthy();
    // A merge would have made one line of 100. Both lines keep their quantities instead, so a
    // refused edit loses nothing.
    expect(store.getState().cart.items.map(line => line.item.quantity)).toEqual([99, 1]);
    expect(track).not.toHaveBeenCalledWith('Add to Cart-PDP', expect.anything(), expect.anything());
    expect(retailSenders.sendAddToCartEvent).not.toHaveBeenCalled();
    expect(screen.queryByText('Updated your order')).toBeNull();
  });

  it('adds the last pressed suggestion 500 ms later, under the loading layer', async () => {
    const track = jest.spyOn(monitoring, 'trackEvent');
    const suggestion = {
      masterID: 'M11',
      productName: 'Zesty Bowl',
      categories: ['Bowls'],
      details: bowl,
    };
    // Stand beside the real suggestion under a category that the menu does not have.
    const other = (masterID: string) => ({
      masterID,
      productName: 'Other',
      categories: ['Nowhere'],
      details: bowl,
    });
    const {store} = await renderDetails('complete', {
      cart: {
        ...initialState.cart,
        upsellData: {
          isLoading: false,
          items: [other('M12'), suggestion, other('M13'), other('M14')],
        },
      },
    });
    // Four suggestions are in the store, and three cards are shown.
    expect(screen.getAllByTestId(/^upsell-card-/)).toHaveLength(3);
    fireEvent.press(screen.getAllByLabelText('Add Other to cart')[0]);
    // The first press has put the loading layer up, which hides the cards from default queries.
    // This second press replaces the first one's pending add.
    fireEvent.press(screen.getByLabelText('Add Zesty Bowl to cart', {includeHiddenElements: true}));
    // One millisecond short of the delay nothing is added; the next one completes the 500 ms.
    await act(async () => jest.advanceTimersByTime(499));
    expect(store.getState().cart.items).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1));
    // One line in the cart shows that the first press was dropped, not just postponed.
    expect(store.getState().cart.items.map(line => line.item.name)).toEqual(['Zesty Bowl']);
    expect(track).toHaveBeenCalledWith('Upsell-PDP', 'UpsellAdds', {
      'item-id': 'M11',
      'item-name': 'Zesty Bowl',
      price: 10,
      location: 'PDP',
    });
    expect(screen.getByText('Added to your order')).toBeTruthy();
  });

  it('leaves for the fallback route over the Menu tab when the product cannot load', async () => {
    jest.spyOn(staticDataClient, 'getProductInfo').mockRejectedValue(new Error('gone'));
    await renderDetails('complete', {}, {fallbackScreen: 'MenuSearch'});
    // Index 1 makes the fallback route the active one, with the Menu tab beneath it, so going back
    // lands on the menu.
    expect(mockNavigation.dispatch).toHaveBeenLastCalledWith(
      CommonActions.reset({
        index: 1,
        routes: [{name: 'MainApp', params: {screen: 'Menu'}}, {name: 'MenuSearch'}],
      }),
    );
  });
});
