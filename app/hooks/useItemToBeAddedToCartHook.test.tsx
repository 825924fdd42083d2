/*
 * Checks how a one-click item or a search pick, chosen before there was an order method, is
 * finished once the store holds a confirmation and a usable menu. A small component owns the
 * overlay status, hands it to the hook and draws the product name while the overlay shows. The
 * hook's effects run on mounting or after a dispatch within `act`, and the tests read the result
 * from the store, the overlay text, the mocked event sender and the stubbed navigation.
 */
import React, {useState} from 'react';
import {Text} from 'react-native';
import {act, screen} from '@testing-library/react-native';
import {sendAddToCartEvent} from '../../services/retailEventSenders';
import {setMenuData, setMenuDataLoading, type MenuData} from '../../state/menuDataSlice';
import {setWasTimeConfirmed} from '../../state/sliceIndex';
import {initialState, type RootState} from '../../state/store';
import {appNavigation} from '../../navigation/navigationRef';
import {getProductAndCategoryIds} from '../../features/menu/getProductAndCategoryIds';
import {renderWithStore} from '../../test/renderWithStore';
import {menuCategory, menuProduct} from '../../test/fixtures/menuFixtures';
import {generateUniqueId, transformProductToItem} from '../../state/cartItemHelpers';
import {useItemToBeAddedToCartHook, type AddToCartStatus} from './useItemToBeAddedToCartHook';

jest.mock('../../services/retailEventSenders', () => ({
  sendAddToCartEvent: jest.fn(() => Promise.resolve({})),
}));
jest.mock('../../features/menu/getProductAndCategoryIds', () => ({
  getProductAndCategoryIds: jest.fn(),
}));

const lookup = getProductAndCategoryIds as jest.MockedFunction<typeof getProductAndCategoryIds>;
const sendEvent = sendAddToCartEvent as jest.MockedFunction<typeof sendAddToCartEvent>;

const enchiladas = menuProduct({
  masterProductId: 'M-100',
  oloProductId: 9001,
  oloCategoryId: 501,
  masterCategoryId: 'MC-5',
  categoryName: 'Entrees',
  name: 'Chicken Enchiladas',
  cost: 12.99,
  defaultCost: 12.99,
  posReference: 'POS-100',
});
const unpriceable = menuProduct({
  masterProductId: 'M-200',
  oloProductId: 9002,
  name: 'Mystery Plate',
});

/**
 * Builds a new object per call. The search rule runs when the menu reference changes, so
 * dispatching a copy with equal content still triggers it.
 */
const restaurantMenu = (): MenuData => ({
  ...initialState.menuData.data,
  categories: [
    menuCategory({oloCategoryId: 501, name: 'Entrees', products: [enchiladas, unpriceable]}),
  ],
});

function Harness() {
  const [status, setStatus] = useState<AddToCartStatus>({show: false, productData: {}});
  useItemToBeAddedToCartHook({addToCartStatus: status, setAddToCartStatus: setStatus});
  return status.show ? <Text testID="overlay">{String(status.productData?.name)}</Text> : null;
}

interface Setup {
  categoryId?: string;
  productMasterId?: string;
  confirmed?: boolean;
  generic?: boolean;
  loading?: boolean;
  correlationId?: string;
  searchHit?: RootState['search']['clickedSearchItemData'];
}

/**
 * The defaults meet the conditions of the one-click rule, so a plain `renderHook()` adds the item
 * on mounting, and a test switches off the condition it is about. The pending category id is a
 * string while the menu holds the number 501; they match because the hook compares both as
 * strings.
 */
function renderHook({
  categoryId = '501',
  productMasterId = 'M-100',
  confirmed = true,
  generic = false,
  loading = false,
  correlationId = 'corr-1',
  searchHit = null,
}: Setup = {}) {
  return renderWithStore(<Harness />, {
    cart: {...initialState.cart, itemToBeAddedToCart: {categoryId, productMasterId}},
    ouf: {...initialState.ouf, wasTimeConfirmed: confirmed},
    menuData: {data: restaurantMenu(), isGenericMenu: generic, isLoading: loading},
    customer: {...initialState.customer, correlationId, customerLoyaltyId: '4711'},
    search: {...initialState.search, clickedSearchItemData: searchHit},
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(appNavigation, 'navigate').mockImplementation(() => {});
  jest.spyOn(appNavigation, 'reset').mockImplementation(() => {});
  lookup.mockReset();
  sendEvent.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the pending one-click item', () => {
  it('is added once the order method is confirmed and the menu is loaded', async () => {
    const {store} = renderHook();
    const state = store.getState();
    expect(state.cart.items.map(line => [line.item.plu, line.item.quantity])).toEqual([
      ['M-100', 1],
    ]);
    // Clearing the pending item and the confirmation keeps the item from being added twice: the
    // change runs the effect again, and it stops at its first guard.
    expect(state.cart.itemToBeAddedToCart.productMasterId).toBe('');
    expect(state.ouf.wasTimeConfirmed).toBe(false);
    expect(screen.getByTestId('overlay')).toHaveTextContent('Chicken Enchiladas');
    expect(sendEvent).toHaveBeenCalledWith({
      visitorId: 'corr-1',
      productDetails: [{masterId: 'M-100', quantity: 1}],
      dunmarrowMemberID: '4711',
    });
    // Showing the overlay starts the 2000 ms. Hiding it sets another status object, which starts
    // the timer again without end, so the clock is moved by a fixed amount and not until no timer
    // is left.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(screen.queryByTestId('overlay')).toBeNull();
  });

  // The first four cases stop at the effect's opening guard, the last two at the failed product
  // lookup. Both returns come before the clearing dispatches, so the pending item and the
  // confirmation survive for a later attempt.
  it.each([
    ['the generic menu is loaded', {generic: true}],
    ['the menu is loading', {loading: true}],
    ['the order method is not confirmed', {confirmed: false}],
    ['nothing is pending', {productMasterId: ''}],
    ['the category is not on the menu', {categoryId: '777'}],
    ['the product is not in its category', {productMasterId: 'M-999'}],
  ])('stays pending while %s', (_case, setup: Setup) => {
    const {store} = renderHook(setup);
    expect(store.getState().cart.items).toEqual([]);
    // `??` keeps the empty id of the 'nothing is pending' case; `||` would wrongly expect 'M-100'
    // there.
    expect(store.getState().cart.itemToBeAddedToCart.productMasterId).toBe(
      setup.productMasterId ?? 'M-100',
    );
    expect(store.getState().ouf.wasTimeConfirmed).toBe(setup.confirmed ?? true);
  });

  // The loading flag is itself one of the effect's triggers. The menu and the confirmation are in
  // the store from the start, so no other change is needed.
  it('is added when the restaurant menu ends loading', () => {
    const {store} = renderHook({loading: true});
    expect(store.getState().cart.items).toEqual([]);
    act(() => {
      store.dispatch(setMenuDataLoading(false));
    });
    expect(store.getState().cart.items).toHaveLength(1);
  });

  it('sends no retail event without a correlation id', () => {
    const {store} = renderHook({correlationId: ''});
    expect(store.getState().cart.items).toHaveLength(1);
    expect(sendEvent).not.toHaveBeenCalled();
  });

  it('adds nothing, reports nothing and says the order limit when the order holds 99', () => {
    const full = {...transformProductToItem(enchiladas, 1), quantity: 99};
    // The limit is judged by `totalQuantity`, so it is set along with the line: 99 plus 1 is too
    // many. The correlation id is set too, so that the missing event is due to the limit and not
    // to a missing id.
    const {store} = renderWithStore(<Harness />, {
      cart: {
        ...initialState.cart,
        items: [{item: full, uniqueId: generateUniqueId(full)}],
        totalQuantity: 99,
        itemToBeAddedToCart: {categoryId: '501', productMasterId: 'M-100'},
      },
      ouf: {...initialState.ouf, wasTimeConfirmed: true},
      menuData: {data: restaurantMenu(), isGenericMenu: false, isLoading: false},
      customer: {...initialState.customer, correlationId: 'corr-1'},
    });
    expect(store.getState().cart).toMatchObject({
      totalQuantity: 99,
      showCartToastMessage: true,
      cartToastMessage: 'Oops! You can only add up to 99 items per order.',
    });
    expect(store.getState().cart.itemToBeAddedToCart.productMasterId).toBe('');
    expect(screen.queryByTestId('overlay')).toBeNull();
    expect(sendEvent).not.toHaveBeenCalled();
  });

  // A refusal is not a wait: the pending item and the confirmation are cleared although nothing
  // was added, so the hook does not try the same product again.
  it('clears a product the cart cannot take, without adding it or showing the overlay', () => {
    const {store} = renderHook({productMasterId: 'M-200'});
    expect(store.getState().cart.items).toEqual([]);
    expect(store.getState().cart.itemToBeAddedToCart.productMasterId).toBe('');
    expect(store.getState().ouf.wasTimeConfirmed).toBe(false);
    expect(screen.queryByTestId('overlay')).toBeNull();
  });
});

describe('the search hit picked before the order method', () => {
  const hit = {masterID: 'M-100', categories: ['Entrees'], productName: 'Chicken Enchiladas'};

  // The search rule is triggered by a new menu and merely reads the confirmation, so nothing opens
  // until the menu arrives. The pending id is empty because a one-click item would be handled at
  // the confirmation and use it up.
  it('opens the product once a confirmation brings the restaurant menu', () => {
    lookup.mockReturnValue({categoryId: 501, productId: 9001});
    const {store} = renderHook({productMasterId: '', confirmed: false, searchHit: hit});
    act(() => {
      store.dispatch(setWasTimeConfirmed(true));
    });
    expect(appNavigation.navigate).not.toHaveBeenCalled();

    const menu = restaurantMenu();
    act(() => {
      store.dispatch(setMenuData(menu));
    });

    expect(lookup).toHaveBeenCalledWith(menu, ['Entrees'], 'M-100');
    expect(appNavigation.navigate).toHaveBeenCalledWith('MenuItemDetails', {
      categoryId: 501,
      productId: 9001,
      fallbackScreen: 'MenuSearch',
    });
    expect(appNavigation.reset).not.toHaveBeenCalled();
    expect(store.getState().search.clickedSearchItemData).toBeNull();
    expect(store.getState().ouf.wasTimeConfirmed).toBe(false);
  });

  // Confirmation and hit are both present on mounting, so the rule runs at once. This hit carries
  // its id as `masterProductId` and has no categories, so the lookup gets 'M-5' and an empty list.
  it('leads back to the menu search over the Menu tab when the menu lacks it', () => {
    lookup.mockReturnValue(null);
    const {store} = renderHook({productMasterId: '', searchHit: {masterProductId: 'M-5'}});
    expect(lookup).toHaveBeenCalledWith(expect.anything(), [], 'M-5');
    expect(appNavigation.navigate).not.toHaveBeenCalled();
    // Index 1 puts the search on top, and going back from it leads to the Menu tab.
    expect(appNavigation.reset).toHaveBeenCalledWith({
      index: 1,
      routes: [{name: 'MainApp', params: {screen: 'Menu'}}, {name: 'MenuSearch'}],
    });
    expect(store.getState().search.clickedSearchItemData).toBeNull();
  });
});
