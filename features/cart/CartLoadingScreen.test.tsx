/*
 * Renders the whole cart screen over a preloaded store and checks what the shopper sees, what the
 * store holds, and which navigation, analytics and service calls go out. renderCart sets up the
 * cart, and an empty list of lines brings up the empty cart instead of the cart body. Focus comes
 * from a variable behind a mocked hook, so refocus changes it and renders again. The clock is
 * fake: toasts, the undo window and the suggestion wait run out only when a test calls advance.
 */
import React from 'react';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {renderWithStore} from '../../test/renderWithStore';
import {fetchActiveRewards} from '../../services/rewardsUpsellClient';
import {sendCartViewEvent} from '../../services/retailEventsClient';
import {setShowCartToastMessage} from '../../state/cartSlice';
import {setPickupTimeAfterCloseToastMessage} from '../../state/sliceIndex';
import {initialState, type RootState} from '../../state/store';
import {logEvent} from '../../telemetry/analytics';
import {trackEvent} from '../../telemetry/monitoring';
import {cartLine} from '../../test/fixtures/cartFixtures';
import {menuCategory, menuProduct} from '../../test/fixtures/menuFixtures';
import {defaultDeviceInfo, setDeviceInfo} from '../../platform/deviceInfo';
import {setRouteCodeFetcher} from '../../navigation/routeCode';
import {CartLoadingScreen} from './CartLoadingScreen';

/**
 * The mock prefix is required. Jest moves jest.mock calls above these declarations and rejects
 * factories that refer to outside variables named otherwise.
 */
let mockFocused = true;
/**
 * One object serves all renders, so the screen sees a stable navigation value and tests can
 * inspect its calls directly.
 */
const mockNavigation = {navigate: jest.fn(), dispatch: jest.fn()};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read at each call, so a new value takes effect at the next render and not by itself.
  useIsFocused: () => mockFocused,
  useNavigation: () => mockNavigation,
}));
// The rewards fetch answers with an empty list. The validation promise never settles, so no
// validation result can change the screen in the middle of a test.
jest.mock('../../services/rewardsUpsellClient', () => ({
  ...jest.requireActual('../../services/rewardsUpsellClient'),
  fetchActiveRewards: jest.fn(() => Promise.resolve({rewards: []})),
  validateRewards: jest.fn(() => new Promise(() => undefined)),
}));
jest.mock('../../services/retailEventsClient', () => ({
  sendCartViewEvent: jest.fn(() => Promise.resolve({})),
}));
jest.mock('../../telemetry/analytics', () => ({
  ...jest.requireActual('../../telemetry/analytics'),
  logEvent: jest.fn(),
}));
jest.mock('../../telemetry/monitoring', () => ({
  ...jest.requireActual('../../telemetry/monitoring'),
  trackEvent: jest.fn(),
}));

/**
 * The ids are chosen for the edit test: '11' converts to a number, while 'abc' doesn't and becomes
 * 0.
 */
const burger = cartLine({name: 'Classic Burger', categoryId: '11', oloId: 'abc', quantity: 2});
/**
 * The isAlcohol flag is what brings up the age row.
 */
const beer = cartLine({name: 'Amber Ale', plu: 'P-ALE', oloId: '202', isAlcohol: true});
/**
 * The const assertion on the severity keeps its literal type; as a plain string it would be too
 * wide for the toast content.
 */
const transfer = {
  title: 'Cart successfully transferred',
  message: 'Some items or prices may have changed. Please review your cart.',
  severity: 'success' as const,
};

/**
 * The lines, totals and basket id are written after the preloaded cart and win over it, so a test
 * changes the lines through the second argument. Other cart fields, such as upsellData, come
 * through from the preloaded state.
 */
function renderCart(preloaded: Partial<RootState> = {}, lines = [burger]) {
  return renderWithStore(<CartLoadingScreen />, {
    ...preloaded,
    cart: {
      ...initialState.cart,
      ...preloaded.cart,
      items: lines,
      totalQuantity: lines.length,
      subTotal: 20,
      id: 'basket-1',
    },
  });
}
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Setting the variable alone shows nothing until something renders. The same store is passed in
 * again, so a toast message waiting there survives the change of focus.
 */
const refocus = (focused: boolean, rerender: (ui: React.ReactElement) => void, store: unknown) => {
  mockFocused = focused;
  rerender(React.createElement(require('react-redux').Provider, {store}, <CartLoadingScreen />));
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // A test may end with the focus switched off, as the empty cart's toast test does, so it is
  // restored here.
  mockFocused = true;
});
afterEach(() => jest.useRealTimers());

describe('cart toasts', () => {
  // Both sources are raised inside one act, the order limit first and the pickup time second. The
  // second one's text must be on screen.
  it('shows the later of two raised sources, then clears both after 5000 ms', () => {
    const {store} = renderCart();
    act(() => {
      store.dispatch(
        setShowCartToastMessage({
          show: true,
          message: 'Oops! You can only add up to 99 items per order.',
        }),
      );
      store.dispatch(setPickupTimeAfterCloseToastMessage(true));
    });
    expect(screen.getByText(/won't be ready until after the restaurant has closed/)).toBeTruthy();
    // One period ends both toasts. If only the visible one were cleared, the older message would
    // come up next.
    advance(5000);
    expect(store.getState().cart).toMatchObject({
      showCartToastMessage: false,
      cartToastMessage: '',
    });
    expect(store.getState().ouf.OUFToastMessage.showPickupTimeAfterCloseToastMessage).toBe(false);
    expect(screen.queryByTestId('cart-toast')).toBeNull();
  });
});

describe('transfer toast', () => {
  // The toast is seen for 5000 ms, then the focus is away for 10000 ms, and the message is still
  // stored. After the return it lasts a full 7000 ms, not the 2000 ms that were left, which is why
  // the checks sit at 6999 and one more.
  it('on the cart body pauses while the tab has no focus and shows 7000 ms of focus', () => {
    mockFocused = false;
    const {store, rerender} = renderCart({
      cart: {...initialState.cart, transferToastMessageContent: transfer},
    });
    // The message is in the store from the start, but without focus nothing is drawn.
    expect(screen.queryByTestId('transfer-toast')).toBeNull();
    refocus(true, rerender, store);
    expect(screen.getByText('Cart successfully transferred')).toBeTruthy();
    advance(5000);
    refocus(false, rerender, store);
    advance(10000);
    expect(store.getState().cart.transferToastMessageContent.title).toBe(transfer.title);
    refocus(true, rerender, store);
    advance(6999);
    expect(store.getState().cart.transferToastMessageContent.title).toBe(transfer.title);
    advance(1);
    expect(store.getState().cart.transferToastMessageContent).toEqual({
      title: '',
      message: '',
      severity: 'NA',
    });
    expect(screen.queryByTestId('transfer-toast')).toBeNull();
  });

  // Unlike the cart body, the empty cart doesn't keep the message for a later visit: 1000 ms into
  // its time, losing focus both hides it and resets the store.
  it('on the empty cart ends and is cleared as soon as the tab loses focus', () => {
    const {store, rerender} = renderCart(
      {cart: {...initialState.cart, transferToastMessageContent: transfer}},
      [],
    );
    expect(screen.getByText('Cart successfully transferred')).toBeTruthy();
    advance(1000);
    refocus(false, rerender, store);
    expect(screen.queryByTestId('transfer-toast')).toBeNull();
    expect(store.getState().cart.transferToastMessageContent.severity).toBe('NA');
  });
});

describe('the checkout code', () => {
  // Each row gives a title, the cart's lines and the complete list of expected fetches.
  // [['CheckOut']] means one call with one argument, and an empty list means no call.
  it.each([
    ['a cart with lines', [burger], [['CheckOut']]],
    ['an empty cart', [], []],
  ])('is fetched ahead only by a cart that shows lines: %s', (_, lines, fetched) => {
    const fetchCode = jest.fn();
    setRouteCodeFetcher(fetchCode);
    renderCart({}, lines);
    expect(fetchCode.mock.calls).toEqual(fetched);
    // The fetcher is set for the whole module, so a function that does nothing replaces the mock
    // before other tests render a cart.
    setRouteCodeFetcher(() => {});
  });
});

describe('empty cart', () => {
  // Neither a mode nor a place is preloaded, so the order button takes the branch that logs no
  // click.
  it('sends a guest without an order method to the order method screen, silently', () => {
    renderCart({}, []);
    expect(
      screen.getByText('Your cart is currently empty, which means your stomach is too.'),
    ).toBeTruthy();
    expect(screen.getByTestId('rewards-login-footer')).toBeTruthy();
    fireEvent.press(screen.getByText('Order Now'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('OrderMethod');
    expect(logEvent).not.toHaveBeenCalledWith('click', expect.anything());
  });

  // A mode and a restaurant name are enough without a delivery address. The login card is hidden
  // by the loyalty id alone; the test doesn't set isLoggedIn.
  it('opens the menu for a guest with a pickup record; a member sees no login card', async () => {
    renderCart(
      {
        ouf: {
          ...initialState.ouf,
          OUFCompletionData: {
            ...initialState.ouf.OUFCompletionData,
            orderMode: 'pickup',
            restaurantName: 'Chicago Wacker',
          },
        },
        customer: {...initialState.customer, customerLoyaltyId: 'L-1'},
      },
      [],
    );
    expect(screen.queryByTestId('rewards-login-footer')).toBeNull();
    fireEvent.press(screen.getByText('Order Now'));
    expect(logEvent).toHaveBeenCalledWith('click', {click_text: 'Order Now'});
    expect(mockNavigation.navigate).toHaveBeenCalledWith('MainApp', {screen: 'Menu'});
    // The member's rewards fetch answers after the press; it ends inside act.
    await act(async () => {
      // This is the very promise the screen received from its first fetch, so waiting for it needs
      // no movement of the fake clock.
      await (fetchActiveRewards as jest.Mock).mock.results[0].value;
    });
  });
});

describe('cart body', () => {
  // The test renders twice: a guest with a correlation id sends the cart view event, and a guest
  // whose id is empty sends none.
  it('reports its first show and the cart view, for a guest with a correlation id only', () => {
    // The device kit's test double knows no version; the event carries the installed one.
    setDeviceInfo({getVersion: () => '1.4.0', getApiLevel: () => 0});
    renderCart({customer: {...initialState.customer, correlationId: 'corr'}});
    expect(logEvent).toHaveBeenCalledWith('screen_view', {screen_name: 'CartScreen'});
    expect(sendCartViewEvent).toHaveBeenCalledWith({
      visitorId: 'corr',
      cartId: 'basket-1',
      productDetails: [{masterId: 'P-1', quantity: 2}],
      dunmarrowMemberID: '',
      // The platform and the installed version, as the device kit reports it.
      userAgent: 'ios/1.4.0',
    });
    // Forgets the first render's calls, so the negative checks below speak for the second one.
    jest.clearAllMocks();
    renderCart({customer: {...initialState.customer, correlationId: ''}});
    expect(sendCartViewEvent).not.toHaveBeenCalled();
    expect(fetchActiveRewards).not.toHaveBeenCalled();
    // Device information is shared by the module, so the default is put back for the tests that
    // follow.
    setDeviceInfo(defaultDeviceInfo);
  });

  // Two presses must bring the setting back to its starting value, whichever that is. The two
  // logged clicks prove that both presses arrived, since an unchanged value alone would also fit a
  // dead checkbox.
  it('shows the heading and rule without suggestions, and toggles silverware twice', () => {
    const {store} = renderCart();
    expect(screen.getByText('YOU MAY ALSO LIKE')).toBeTruthy();
    fireEvent.press(screen.getByTestId('silverware-box'));
    fireEvent.press(screen.getByTestId('silverware-box'));
    expect(store.getState().cart.silverware).toBe(initialState.cart.silverware);
    expect(
      (logEvent as jest.Mock).mock.calls.filter(
        ([, params]) => params?.click_text === 'Include Silverware',
      ),
    ).toHaveLength(2);
  });

  it('shows the age row only with alcohol in the cart', () => {
    renderCart({}, [burger, beer]);
    // The selected state is read from the box's accessibility label, so the test also covers what
    // a screen reader announces.
    fireEvent.press(screen.getByTestId('age-box'));
    expect(screen.getByLabelText('21+ checkbox selected')).toBeTruthy();
  });

  // The category id '11' arrives as 11 and the product id 'abc' as 0. The line's uniqueId, item
  // and count of 2 travel along as editItem.
  it('opens the product screen to edit a line, with 0 for an id that is not a number', () => {
    renderCart();
    fireEvent.press(screen.getByLabelText('Edit Classic Burger item in cart'));
    expect(trackEvent).toHaveBeenCalledWith('Cart', 'CartItemEdit', {uniqueId: burger.uniqueId});
    expect(mockNavigation.navigate).toHaveBeenCalledWith('MenuItemDetails', {
      categoryId: 11,
      productId: 0,
      editMode: true,
      editItem: {uniqueId: burger.uniqueId, item: burger.item, initialCount: 2},
    });
  });

  it('blocks checkout while a removal is pending and frees it once final', () => {
    // Two lines are needed: removing the only one would leave an empty cart, with no checkout
    // button to press afterwards.
    const two = [burger, cartLine({name: 'Fish Tacos', plu: 'P-2', oloId: '303'})];
    renderCart({}, two);
    fireEvent.press(screen.getByLabelText('Remove Fish Tacos item from cart'));
    expect(screen.getByTestId('rewards-loading')).toBeTruthy();
    // Pressed inside the undo window, so it must do nothing. The same press after 3000 ms goes
    // through.
    fireEvent.press(screen.getByLabelText('Guest Checkout'));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    advance(3000);
    expect(screen.queryByTestId('rewards-loading')).toBeNull();
    fireEvent.press(screen.getByLabelText('Guest Checkout'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('CheckOut');
  });

  // Cake is pressed at 0 ms and Pie at 200 ms. By 700 ms the wait is over and the cart holds the
  // burger and Pie, with Cake dropped.
  it('adds only the last of two suggestions pressed within 500 ms', () => {
    // Builds a suggestion whose two product ids agree. Its category name and category id 30 match
    // the menu category preloaded below.
    const suggestion = (name: string, plu: string, oloProductId: number) => ({
      masterID: plu,
      productName: name,
      categories: ['Desserts'],
      details: menuProduct({
        masterProductId: plu,
        oloProductId,
        oloCategoryId: 30,
        name,
        cost: 6,
        defaultCost: 6,
        posReference: `POS-${plu}`,
      }),
    });
    const {store} = renderCart({
      cart: {
        ...initialState.cart,
        upsellData: {
          isLoading: false,
          items: [suggestion('Cake', 'M-C', 31), suggestion('Pie', 'M-P', 32)],
        },
      },
      menuData: {
        ...initialState.menuData,
        data: {
          ...initialState.menuData.data,
          categories: [menuCategory({name: 'Desserts', oloCategoryId: 30})],
        },
      },
    });
    fireEvent.press(screen.getByLabelText('Add Cake to cart'));
    advance(200);
    // Beneath the loading layer, to show that only the last press of the wait counts.
    fireEvent.press(screen.getByLabelText('Add Pie to cart', {includeHiddenElements: true}));
    // The loading layer is up while the chosen item waits to be added. More than one element may
    // carry the label, so the test asks only for at least one.
    expect(screen.getAllByLabelText('Loading')).not.toHaveLength(0);
    advance(500);
    // The complete list of names is compared, so a Cake added late or a Pie added twice would
    // fail.
    expect(store.getState().cart.items.map(line => line.item.name)).toEqual([
      'Classic Burger',
      'Pie',
    ]);
    expect(logEvent).toHaveBeenCalledWith('click', {click_text: 'Add Upsell Item'});
  });
});
