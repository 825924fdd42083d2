/*
 * Drives the reorder run against a real store, with the order service's two calls mocked and menu
 * and restaurant data read from local JSON files. Each test builds its own store, arranges the
 * service's answer, runs the reorder and then reads the cart, order-history or order-method state.
 * The first group has a restaurant chosen; the second starts without one and carries the parked
 * order through the schedule step. The mocks are shared by the whole module, so they are reset
 * before each test.
 */
import path from 'node:path';
import fs from 'node:fs';
import type {RecentOrder} from '../../model/recentOrder';
import type {BackendBasket} from '../../services/basketMapping';
import {reorder, createBasket} from '../../services/orderService';
import {setupStore} from '../../state/store';
import {newrelic} from '../../model/newrelic';
import {confirmSchedule, type ScheduleConfirmInput} from '../order-method/scheduleConfirm';
import {initializeHandleReorderClick, reorderCart} from './reorder';

// Jest lifts this call above the imports, so the modules under test receive the mocked functions.
// Everything else in the service stays real.
jest.mock('../../services/orderService', () => ({
  ...jest.requireActual('../../services/orderService'),
  reorder: jest.fn(),
  createBasket: jest.fn(),
}));

// The stand-in's own demo files stand for the static menu and restaurant files.
const dataDir = path.join(__dirname, '../../dev/backend/data');
const readData = (...parts: string[]) =>
  JSON.parse(fs.readFileSync(path.join(dataDir, ...parts), 'utf8'));

// The files are read when a mocked function is called, not when this factory runs: the factory
// runs during the imports, before dataDir has its value.
jest.mock('../../services/staticDataClient', () => ({
  ...jest.requireActual('../../services/staticDataClient'),
  getMenuData: jest.fn(async (slug: string) => readData('menus', `${slug}.json`)),
  fetchRestaurantById: jest.fn(async (code: string) => readData('restaurants', `${code}.json`)),
}));

const reorderMock = reorder as jest.MockedFunction<typeof reorder>;
const pastOrders: RecentOrder[] = readData('orders', 'past-orders.json').ordersByMember[
  '5550001001'
];
/**
 * The cast hides a failed find: without this reference in the data file, burgerOrder is undefined
 * and the tests break where they first use it.
 */
const burgerOrder = pastOrders.find(order => order.orderref === 'RVA-100318') as RecentOrder;

// The basket the order service builds at the same restaurant: the same ids, priced again.
const basketOf = (order: RecentOrder, leaveOut: string[] = []): BackendBasket => {
  // Lines are left out by name, which lets a test play a restaurant that lacks an item. Ids and
  // amounts become numbers, as the basket type wants them.
  const products = order.products
    .filter(line => !leaveOut.includes(line.name))
    .map(line => ({
      productId: Number(line.id),
      name: line.name,
      basecost: Number(line.totalcost),
      quantity: Number(line.quantity),
      totalcost: Number(line.totalcost),
      choices: (line.choices ?? []).map(choice => ({
        optionid: Number(choice.id),
        name: choice.name,
        cost: 0,
      })),
    }));
  // Sums the line totals without multiplying by quantity, since totalcost already covers the line.
  // A subtotal of 20 gives a total of 22.
  const subtotal = products.reduce((sum, line) => sum + line.totalcost, 0);
  return {id: 'basket-9', subtotal, total: subtotal + 2, salestax: 2, tip: 0, products};
};

const RICHMOND_ID = '210142';
const RICHMOND_SLUG = 'richmond-west-broad';

/**
 * The defaults apply only to undefined, so an empty string passed for the member or the restaurant
 * reaches the code as it is.
 */
const runReorderOf = (
  store: ReturnType<typeof setupStore>,
  memberId = '5550001001',
  restaurantId = RICHMOND_ID,
) => initializeHandleReorderClick(memberId, restaurantId, RICHMOND_SLUG, store.dispatch, 'corr-1');

/**
 * The same argument order as reorderArguments in useOrderCard.ts; the first four are all strings,
 * so the compiler would not notice a swap.
 */
const reorderPast = (run: ReturnType<typeof runReorderOf>, order: RecentOrder) =>
  run(String(order.id), order.orderref, String(order.vendorid), order.vendorextref, order.products);

// mockReset drops recorded calls and arranged answers. Without it, the not.toHaveBeenCalled checks
// would see calls from earlier tests.
beforeEach(() => {
  reorderMock.mockReset();
  (createBasket as jest.Mock).mockReset();
});

describe('reorder at a chosen restaurant', () => {
  it('puts the past items in the cart with the success toast', async () => {
    const store = setupStore();
    reorderMock.mockResolvedValue({basket: basketOf(burgerOrder), invalidItems: []});
    await reorderPast(runReorderOf(store), burgerOrder);

    expect(reorderMock).toHaveBeenCalledWith(
      '5550001001',
      RICHMOND_ID,
      'corr-1',
      '88001003',
      'RVA-100318',
    );
    const {cart, orderHistory} = store.getState();
    expect(cart.id).toBe('basket-9');
    expect(cart.items.map(line => [line.item.name, line.item.quantity])).toEqual([
      ["Tamberlo's Classic Burger", 1],
      ["Tamberlo's Amber Ale", 2],
      ['Fresh Lemonade', 1],
    ]);
    expect(cart.reorderToastMessageContent).toEqual({
      title: 'Your past items are in the cart!',
      message:
        "Heads up\u2014some prices or details might've changed. Take a quick look at your cart before you check out!",
      severity: 'success',
    });
    expect(cart.showReorderToastMessage).toBe(true);
    // Both markers are cleared after the try block, whatever the outcome, so this is also the
    // state before a reorder.
    expect(orderHistory).toEqual({
      isReorderProcessing: false,
      clickedReorderRefNumber: '',
      wasReorderError: false,
    });
  });

  it('names an item the new basket lacks in the partial toast, once', async () => {
    const store = setupStore();
    // invalidItems stays empty on purpose here: reorderCart takes only the basket from the answer,
    // and the missing name comes from comparing the past lines with the new cart lines.
    reorderMock.mockResolvedValue({
      basket: basketOf(burgerOrder, ["Tamberlo's Amber Ale"]),
      invalidItems: [],
    });
    await reorderPast(runReorderOf(store), burgerOrder);

    const {cart} = store.getState();
    expect(cart.items).toHaveLength(2);
    expect(cart.reorderToastMessageContent).toEqual({
      title: 'We added what we could!',
      message:
        "We couldn't add these items: Tamberlo's Amber Ale. Everything else is in your cart, so give it a once-over before checking out.",
      severity: 'warn',
    });
  });

  it('refuses a past order of more than 99 items before asking for a basket', async () => {
    const store = setupStore();
    const [first, ...rest] = burgerOrder.products;
    // 97 replaces a quantity of 1, and the other lines add 2 and 1, so the order comes to 100, one
    // over the limit.
    const large = {...burgerOrder, products: [{...first, quantity: 97}, ...rest]};
    await reorderPast(runReorderOf(store), large);

    expect(reorderMock).not.toHaveBeenCalled();
    const {cart} = store.getState();
    expect(cart.items).toEqual([]);
    expect(cart).toMatchObject({
      showReorderToastMessage: true,
      reorderToastMessageContent: {
        message: 'Oops! You can only add up to 99 items per order.',
        severity: 'error',
      },
    });
  });

  it('while it runs, marks the order as the one being reordered', async () => {
    const store = setupStore();
    let seen: unknown;
    // The state is captured inside the service call because the markers are set before it and
    // cleared before the run resolves; a check afterwards would see only the cleared values.
    reorderMock.mockImplementation(async () => {
      seen = store.getState().orderHistory;
      return {basket: basketOf(burgerOrder), invalidItems: []};
    });
    await reorderPast(runReorderOf(store), burgerOrder);
    expect(seen).toEqual({
      isReorderProcessing: true,
      clickedReorderRefNumber: 'RVA-100318',
      wasReorderError: false,
    });
  });

  // A rejection and an empty answer take different branches in backendReorderBasketWrapper but end
  // in the same fixed error, so both rows share one set of expectations.
  it.each([
    ['the request fails', () => reorderMock.mockRejectedValue(new Error('Failed to reorder'))],
    ['the answer is empty', () => reorderMock.mockResolvedValue(undefined as never)],
  ])('when %s: keeps the cart, raises the error and still completes', async (_, arrange) => {
    arrange();
    const store = setupStore();
    const before = store.getState().cart;
    const pageAction = jest.spyOn(newrelic, 'addPageAction');

    // The click handler catches the failure and reports it, so the promise resolves even though
    // reorderCart itself throws.
    await expect(reorderPast(runReorderOf(store), burgerOrder)).resolves.toBeUndefined();

    // The cart survives because overrideCartFields is dispatched only after the basket and the
    // menu records have arrived.
    expect(store.getState().cart).toEqual(before);
    expect(store.getState().orderHistory.wasReorderError).toBe(true);
    expect(store.getState().orderHistory.isReorderProcessing).toBe(false);
    expect(pageAction).toHaveBeenCalledWith('ReorderCart', {
      'order-id': '88001003',
      'order-reference-number': 'RVA-100318',
      'original-restaurant-id': '210142',
      error: 'Failed to create new backend OloBasket for the reorder at the specified restaurant',
      'correlation-id': 'corr-1',
    });
    // The spy sits on the shared newrelic object, which the beforeEach resets do not touch.
    pageAction.mockRestore();
  });

  it('sends the empty member id for a guest', async () => {
    const store = setupStore();
    reorderMock.mockResolvedValue({basket: basketOf(burgerOrder), invalidItems: []});
    await reorderPast(runReorderOf(store, ''), burgerOrder);
    expect(reorderMock.mock.calls[0][0]).toBe('');
  });
});

describe('reorder without a chosen restaurant', () => {
  it('parks the order for the order-method flow and sends nothing', async () => {
    const store = setupStore();
    await reorderPast(runReorderOf(store, '5550001001', ''), burgerOrder);

    expect(reorderMock).not.toHaveBeenCalled();
    const {ouf, orderHistory} = store.getState();
    expect(ouf.ReorderData).toEqual({
      prevOrderId: '88001003',
      prevOrderReferenceNumber: 'RVA-100318',
      prevRestaurantId: '210142',
      prevRestaurantStoreCode: '001.005.0142',
      prevOrderProducts: burgerOrder.products,
    });
    // Opening the drawer goes with parking the order. The processing flag was not raised on this
    // path, yet the closing dispatches still run.
    expect(ouf.isDrawerOpen).toBe(true);
    expect(orderHistory.isReorderProcessing).toBe(false);
    expect(orderHistory.clickedReorderRefNumber).toBe('');
  });

  it('runs once the schedule step confirms a restaurant and a time', async () => {
    const store = setupStore();
    await reorderPast(runReorderOf(store, '5550001001', ''), burgerOrder);
    // The answer is arranged only now, since parking the order asks the service for nothing.
    reorderMock.mockResolvedValue({basket: basketOf(burgerOrder), invalidItems: []});
    const restaurant = readData('restaurants', '001.005.0142.json');
    const navigation = {navigate: jest.fn(), reset: jest.fn()};

    // The schedule step gets the parked data and reorderCart itself, not the click handler, so the
    // handler's markers and failure report play no part in this run.
    await confirmSchedule(
      {
        orderMethod: 'pickup',
        restaurant,
        storedRestaurant: null,
        cartId: 'default-cart',
        cartItems: [],
        deliveryAddress: null,
        deliveryAddressComponents: null,
        reorder: store.getState().ouf.ReorderData,
        chosen: {day: '20261217', time: '18:00', displayDate: 'Today', displayTime: '6:00 PM'},
        product: {},
        cameFromCheckout: false,
        cameFromCart: false,
        cameFromMenu: false,
        memberId: '5550001001',
        correlationId: 'corr-1',
      } as ScheduleConfirmInput,
      {dispatch: store.dispatch, navigation, onTransferStart: jest.fn(), runReorder: reorderCart},
    );

    // The reorder brings its own basket, so no empty one may be created for the newly chosen
    // restaurant.
    expect(createBasket).not.toHaveBeenCalled();
    expect(reorderMock).toHaveBeenCalledWith(
      '5550001001',
      '210142',
      'corr-1',
      '88001003',
      'RVA-100318',
    );
    expect(store.getState().cart.items).toHaveLength(3);
    // An emptied prevOrderId shows that the parked order was used up and does not wait for another
    // run.
    expect(store.getState().ouf.ReorderData.prevOrderId).toBe('');
    expect(navigation.navigate).toHaveBeenLastCalledWith('MainApp', {screen: 'Menu'});
  });
});
