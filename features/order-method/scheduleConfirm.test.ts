/*
 * Runs the schedule confirmation against a real store with the basket service, the cart transfer
 * and the event tracking mocked, then checks what reached the state, the navigation and the
 * events. The run helper builds an input from defaults plus overrides, awaits confirmSchedule and
 * hands back the final state with the doubles. Separate groups cover an order in doubt, the choice
 * of the return screen, the header's close and the stored record. The mocks are module-wide, so
 * they are reset before each test and the basket call is given its success value again.
 */
import {ORDER_MAY_ALREADY_PLACED_MESSAGE} from '../../model/errorCatalogue';
import {createBasket} from '../../services/orderService';
import type {Settlement} from '../checkout/settleOrderInDoubt';
import {initialState, setupStore} from '../../state/store';
import {trackEvent} from '../../telemetry/monitoring';
import {transferCart} from './cartTransfer';
import {
  buildCompletionRecord,
  closeSchedule,
  confirmSchedule,
  returnAfterConfirm,
  type ScheduleConfirmInput,
} from './scheduleConfirm';
import {restaurantWith} from './__fixtures__/restaurants';
import type {Item} from '../../model/placeOrderRequestModel';

jest.mock('../../services/orderService', () => ({createBasket: jest.fn()}));
// Only transferCart is replaced. The rest of the module stays real, so the decision whether a
// basket must move is exercised here and not assumed.
jest.mock('./cartTransfer', () => ({
  ...jest.requireActual('./cartTransfer'),
  transferCart: jest.fn(),
}));
// Event names and constants stay real, so the expected strings below are the ones that would be
// sent.
jest.mock('../../telemetry/monitoring', () => ({
  ...jest.requireActual('../../telemetry/monitoring'),
  trackEvent: jest.fn(),
}));

const basket = createBasket as jest.MockedFunction<typeof createBasket>;
const transfer = transferCart as jest.MockedFunction<typeof transferCart>;
const tracked = trackEvent as jest.MockedFunction<typeof trackEvent>;

const NEW_PLACE = restaurantWith([]);
/**
 * Differs from NEW_PLACE in its ids, which is what makes a confirmation count as a change of
 * restaurant.
 */
const OLD_PLACE = restaurantWith(
  [],
  {},
  {id: 99, restaurantId: '001.005.0099', extref: '001.005.0099'},
);
/**
 * A cast stub: with transferCart mocked, these tests need the line for the length of the cart and
 * as an argument to compare.
 */
const LINE = {plu: '20101'} as Item;

/**
 * The defaults describe a guest's first pickup order: no stored restaurant, the cart id
 * 'default-cart', no lines and no pending reorder. A test overrides just what its case changes.
 */
const input = (overrides: Partial<ScheduleConfirmInput> = {}): ScheduleConfirmInput => ({
  orderMethod: 'pickup',
  restaurant: NEW_PLACE,
  storedRestaurant: null,
  cartId: 'default-cart',
  cartItems: [],
  deliveryAddress: null,
  deliveryAddressComponents: null,
  reorder: {},
  chosen: {
    day: '20250606',
    time: 'ASAP (~20 minutes)',
    displayDate: 'Today (Friday, 6/6/25)',
    displayTime: '~12:50 PM',
  },
  product: {},
  cameFromCheckout: false,
  cameFromCart: false,
  cameFromMenu: false,
  memberId: '',
  correlationId: 'corr',
  ...overrides,
});

/**
 * Leaving out the last three arguments passes them as undefined, so confirmSchedule treats the
 * order as clear, keeps the input's cart id and sees no reorder as pending.
 */
const run = async (
  overrides: Partial<ScheduleConfirmInput> = {},
  runReorder?: jest.Mock,
  settleOrderInDoubt?: () => Promise<Settlement>,
  cartIdNow?: () => string,
) => {
  const store = setupStore(initialState);
  const navigation = {navigate: jest.fn(), reset: jest.fn()};
  const onTransferStart = jest.fn();
  await confirmSchedule(input(overrides), {
    dispatch: store.dispatch,
    navigation,
    onTransferStart,
    runReorder,
    settleOrderInDoubt,
    cartIdNow,
  });
  // The state is read after the await, so it holds what the confirmation left behind, not a step
  // on the way.
  return {state: store.getState(), navigation, onTransferStart};
};

/**
 * Keeps the name and the error type of each tracked event and skips the second argument. A
 * completion has no error type, so it reads ['OUF Complete', undefined].
 */
const eventNames = () =>
  tracked.mock.calls.map(([name, , attributes]) => [name, attributes?.['error-type']]);

beforeEach(() => {
  // A reset removes implementations as well as recorded calls, so a rejection set in one test
  // can't reach the next. It also leaves transferCart returning undefined, which the awaiting code
  // takes as success.
  jest.resetAllMocks();
  basket.mockResolvedValue('basket-1');
});

describe('confirming the schedule', () => {
  it('completes a first order: a basket, the record, "OUF Complete" and the cart tab', async () => {
    const {state, navigation} = await run();
    expect(basket).toHaveBeenCalledWith(4211, 'corr');
    expect(transfer).not.toHaveBeenCalled();
    expect(state.cart.id).toBe('basket-1');
    expect(state.ouf.OUFCompletionData.selectedTime).toBe('20250606 ASAP (~20 minutes)');
    expect(state.ouf.OUFCompletionData.location).toEqual({
      restaurantId: '001.005.0142',
      address: '233 S Wacker Dr, Chicago, IL 60606',
      restaurant: NEW_PLACE,
    });
    expect(state.ouf.wasTimeConfirmed).toBe(true);
    expect(eventNames()).toEqual([['OUF Complete', undefined]]);
    expect(navigation.navigate).toHaveBeenCalledWith('MainApp', {screen: 'Cart'});
  });

  // The completion event belongs to a first order, and a stored restaurant means the flow was
  // completed before. The basket is still replaced, since a new time needs a new one.
  it('opens a new basket at the same restaurant without moving the lines or a completion event', async () => {
    await run({storedRestaurant: NEW_PLACE, cartId: 'basket-0', cartItems: [LINE]});
    expect(transfer).not.toHaveBeenCalled();
    expect(basket).toHaveBeenCalled();
    expect(tracked).not.toHaveBeenCalled();
  });

  it('moves a basket with lines to a new restaurant first', async () => {
    const {onTransferStart} = await run({
      storedRestaurant: OLD_PLACE,
      cartId: 'basket-0',
      cartItems: [LINE],
      memberId: 'M7',
    });
    expect(onTransferStart).toHaveBeenCalled();
    expect(transfer).toHaveBeenCalledWith(
      'basket-0',
      OLD_PLACE,
      NEW_PLACE,
      [LINE],
      'corr',
      'M7',
      expect.any(Function),
    );
    // Jest numbers calls across all mocks with one counter, so a lower number proves that the
    // transfer began before the new basket was asked for.
    expect(transfer.mock.invocationCallOrder[0]).toBeLessThan(basket.mock.invocationCallOrder[0]);
  });

  // The restaurant differs and there is a line, yet the id is still 'default-cart', so there is no
  // basket to move and a new one is opened directly.
  it('moves nothing for lines without a back-end basket', async () => {
    const {state} = await run({storedRestaurant: OLD_PLACE, cartItems: [LINE]});
    expect(transfer).not.toHaveBeenCalled();
    expect(state.cart.id).toBe('basket-1');
  });

  // The rejection leaves confirmSchedule's main block before the basket and the record, so the
  // earlier choice of the guest stays in force.
  it('opens the cart after a failed transfer and stores nothing', async () => {
    transfer.mockRejectedValue(new Error('Failed to transfer OloBasket to the new restaurant'));
    const {state, navigation} = await run({
      storedRestaurant: OLD_PLACE,
      cartId: 'basket-0',
      cartItems: [LINE],
    });
    expect(basket).not.toHaveBeenCalled();
    expect(state.ouf.wasTimeConfirmed).toBe(false);
    expect(navigation.navigate).toHaveBeenCalledWith('MainApp', {screen: 'Cart'});
    expect(eventNames()).toEqual([['OUF Error', 'Transfer Cart Error']]);
  });

  it('opens the menu with the location toast when no basket can be opened', async () => {
    basket.mockRejectedValue(new Error(''));
    const {state, navigation} = await run({cameFromCart: true});
    expect(state.cart.showCreateBasketFailureToastMessage).toBe(true);
    expect(state.ouf.OUFCompletionData.selectedTime).toBeFalsy();
    // With cameFromCart set, a completed confirmation would end on the cart tab. A single call to
    // the menu therefore shows that the return step was not reached.
    expect(navigation.navigate.mock.calls).toEqual([['MainApp', {screen: 'Menu'}]]);
    expect(eventNames()).toEqual([['OUF Error', 'Create Cart Error']]);
  });

  it('runs a pending reorder instead of opening a basket, and clears it either way', async () => {
    const reorder = {prevOrderId: 'O1', prevOrderReferenceNumber: 'R1', prevRestaurantId: '7'};
    const runner = jest.fn().mockRejectedValue(new Error('reorder failed'));
    const {state, navigation} = await run({reorder, memberId: 'M1'}, runner);
    expect(basket).not.toHaveBeenCalled();
    // The numeric restaurant id arrives as the string '4211', and the store code and products
    // missing from the reorder arrive as '' and [].
    expect(runner).toHaveBeenCalledWith(
      'M1',
      '4211',
      'chicago-wacker',
      expect.any(Function),
      '7',
      '',
      [],
      'corr',
      'O1',
      'R1',
    );
    // Emptying both order ids is what stops the failed reorder from counting as pending at the
    // next confirmation.
    expect(state.ouf.ReorderData).toMatchObject({prevOrderId: '', prevOrderReferenceNumber: ''});
    expect(state.orderHistory.isReorderProcessing).toBe(false);
    expect(state.cart.showCreateBasketFailureToastMessage).toBe(true);
    expect(eventNames()).toEqual([['OUF Error', 'Reorder Error']]);
    expect(navigation.navigate).toHaveBeenLastCalledWith('MainApp', {screen: 'Menu'});
  });
});

describe('confirming the schedule while an order is in doubt', () => {
  // Would move the basket if nothing were in doubt: another restaurant, a back-end basket and one
  // line. Whatever the tests below see withheld is thus due to the settling.
  const moving = {storedRestaurant: OLD_PLACE, cartId: 'basket-0', cartItems: [LINE]};

  it('goes on as asked once the settling finds the basket open', async () => {
    const settle = jest.fn(async (): Promise<Settlement> => 'clear');
    const {state} = await run(moving, undefined, settle);
    expect(settle).toHaveBeenCalled();
    expect(transfer).toHaveBeenCalled();
    expect(state.cart.id).toBe('basket-1');
  });

  // The input still says 'basket-0', but the id read after the settling is 'default-cart'. The
  // later one must win, or a basket that is gone would be transferred.
  it('moves nothing once the settling has dropped a basket the service no longer holds', async () => {
    const {state} = await run(
      moving,
      undefined,
      async () => 'clear',
      () => 'default-cart',
    );
    expect(transfer).not.toHaveBeenCalled();
    expect(state.cart.id).toBe('basket-1');
  });

  // Both outcomes stop the confirmation, but only 'unsettled' shows a message and opens the cart.
  // For 'settled' confirmSchedule itself navigates nowhere.
  it.each([
    ['settled', undefined],
    ['unsettled', ORDER_MAY_ALREADY_PLACED_MESSAGE],
  ] as const)('opens no basket and moves nothing when it is %s', async (settlement, toast) => {
    const {state, navigation} = await run(moving, undefined, async () => settlement);
    expect(transfer).not.toHaveBeenCalled();
    expect(basket).not.toHaveBeenCalled();
    expect(state.ouf.OUFCompletionData).toEqual(initialState.ouf.OUFCompletionData);
    // A falsy message is turned into undefined so that it can be compared with the table's entry
    // for no toast.
    expect(state.cart.cartToastMessage || undefined).toBe(toast);
    expect(navigation.navigate.mock.calls).toEqual(toast ? [['MainApp', {screen: 'Cart'}]] : []);
  });
});

describe('the return after confirming', () => {
  // Calls the return step alone, without a basket or a record, so the result depends on the flags
  // and the product only.
  const navigateAfter = (flags: Partial<ScheduleConfirmInput>) => {
    const store = setupStore(initialState);
    const navigation = {navigate: jest.fn(), reset: jest.fn()};
    returnAfterConfirm({...input(), ...flags}, {dispatch: store.dispatch, navigation});
    return {navigation, store};
  };

  // cameFromCheckout is set as well, to show that a product to open outranks it.
  it('opens the product over the menu first', () => {
    const {navigation} = navigateAfter({
      product: {productId: 5, categoryId: 3},
      cameFromCheckout: true,
    });
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 1,
      routes: [
        {name: 'MainApp', params: {screen: 'Menu'}},
        {name: 'MenuItemDetails', params: {productId: 5, categoryId: 3, fallbackScreen: undefined}},
      ],
    });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // Rows with two flags fix the order of precedence: checkout before cart, cart before menu. The
  // row without flags falls through to the cart tab.
  it.each([
    [{cameFromCheckout: true, cameFromCart: true}, ['CheckOut']],
    [{cameFromCart: true, cameFromMenu: true}, ['MainApp', {screen: 'Cart'}]],
    [{cameFromMenu: true}, ['MainApp', {screen: 'Menu'}]],
    [{}, ['MainApp', {screen: 'Cart'}]],
  ])('follows %j', (flags, expected) => {
    expect(navigateAfter(flags).navigation.navigate).toHaveBeenCalledWith(...expected);
  });

  it('clears only the flag it follows', () => {
    const {store} = navigateAfter({cameFromCart: true, cameFromMenu: true});
    expect(store.getState().ouf.cameFromCart).toBe(false);
    expect(store.getState().map.cameFromMenu).toBe(false);
  });

  // The fallback screen counts here because no product is given and no flag is set; each of those
  // would be followed first.
  it('puts a fallback screen over the menu', () => {
    expect(
      navigateAfter({product: {fallbackScreen: 'MenuSearch'}}).navigation.reset,
    ).toHaveBeenCalledWith({
      index: 1,
      routes: [{name: 'MainApp', params: {screen: 'Menu'}}, {name: 'MenuSearch'}],
    });
  });
});

describe('closing the schedule', () => {
  // Each row names the navigation method expected and its argument. The first sets both flags, so
  // it also proves that checkout wins over the edit screen.
  it.each([
    [{cameFromCheckout: true, isEditOUF: true}, 'navigate', 'CheckOut'],
    [{cameFromCheckout: false, isEditOUF: true}, 'navigate', 'EditOrderMethod'],
    [{cameFromCheckout: false}, 'pop', 2],
  ])('%j', (flags, call, argument) => {
    const navigation = {navigate: jest.fn(), pop: jest.fn()};
    closeSchedule(flags, jest.fn(), navigation);
    expect(navigation[call as 'navigate' | 'pop']).toHaveBeenCalledWith(argument);
  });
});

describe('the completed record', () => {
  // Both calls pass the same address, so the nulls in the pickup record come from the order method
  // and not from missing input.
  it('keeps the delivery address only for delivery', () => {
    const components = {address: '1 A St', address2: null, city: 'C', state: 'IL', zipCode: '1'};
    const chosen = input().chosen;
    expect(
      buildCompletionRecord('delivery', NEW_PLACE, chosen, '1 A St, C', components),
    ).toMatchObject({
      deliveryAddress: '1 A St, C',
      deliveryAddressComponents: components,
      orderMode: 'delivery',
      originalSelectedTime: '20250606 ASAP (~20 minutes)',
    });
    expect(
      buildCompletionRecord('pickup', NEW_PLACE, chosen, '1 A St, C', components),
    ).toMatchObject({
      deliveryAddress: null,
      deliveryAddressComponents: null,
    });
  });
});
