/*
 * Runs settleOrderInDoubt against a real store, with the place-order call, the basket re-check and
 * the purchase event mocked. Each case holds an attempt in the store, queues the service's
 * answers, and then checks the settlement returned, what is left of the cart and the doubt, and
 * where the guest was taken. The first group starts with no request under way. The second
 * registers one with trackAttemptInFlight first, because settling has to wait for it before
 * reading the held order.
 */
import {DomainError} from '../../model/domainError';
import {placeOrder} from '../../services/appApiClient';
import {PlaceOrderOutcomeUnknown} from '../../services/placeOrderOutcome';
import {holdOrderInDoubt} from '../../state/orderInDoubtSlice';
import {sendPurchaseEvent} from '../../services/retailEventsClient';
import {checkoutStore, heldAttempt, HELD_CONTACT, line} from './__fixtures__/checkoutFixtures';
import {CheckoutDataRefusal, fetchCheckoutData} from './checkoutDataClient';
import {trackAttemptInFlight} from './orderAttemptKey';
import {settleOrderInDoubt} from './settleOrderInDoubt';

// Jest lifts these mock calls above the imports, so settleOrderInDoubt receives the mocked
// functions as well.
jest.mock('../../services/appApiClient', () => ({placeOrder: jest.fn()}));
jest.mock('../../services/retailEventsClient', () => ({
  sendPurchaseEvent: jest.fn(async () => ({})),
}));
// Only the fetch is replaced. CheckoutDataRefusal has to stay the real class, because the settling
// code recognises a refusal with instanceof before it reads the status.
jest.mock('./checkoutDataClient', () => ({
  ...jest.requireActual('./checkoutDataClient'),
  fetchCheckoutData: jest.fn(),
}));
const placeOrderMock = placeOrder as jest.MockedFunction<typeof placeOrder>;
const recheckMock = fetchCheckoutData as jest.MockedFunction<typeof fetchCheckoutData>;

/**
 * Must match the catalogue's text to the letter: the re-check is read as "placed" by strict
 * equality, and a changed character would make it "unknown".
 */
const ALREADY_PLACED = 'Bad Request: This order has already been placed';
const HELD = heldAttempt();
const ALREADY_PLACED_TEXT =
  'Your order has already been placed. Please call the restaurant for more information.';
const placed = {
  oloid: '510422',
  orderref: 'TMB-510422',
  total: 16,
  products: [{name: "Tamberlo's Classic Burger", quantity: 1, totalcost: 12.5, choices: []}],
};
/**
 * The re-check looks only at updatedBasket, so having a basket is what makes this answer mean
 * "open".
 */
const openBasket = {updatedBasket: {id: 'basket-1', products: []}, errors: []} as never;

/**
 * Pass null for a store with no order in doubt; undefined would bring back the default HELD.
 * settle is returned as a function so a test can call it late, or twice.
 */
function setup(held: typeof HELD | null = HELD, store = checkoutStore()) {
  if (held) {
    store.dispatch(holdOrderInDoubt(held));
  }
  const navigation = {navigate: jest.fn()};
  const settle = () =>
    settleOrderInDoubt({dispatch: store.dispatch, getState: store.getState, navigation});
  return {store, navigation, settle};
}

// mockReset also drops queued answers and lasting implementations, so none leak into the next
// test. The purchase event is only cleared, because a reset would take away the async
// implementation given above.
beforeEach(() => {
  placeOrderMock.mockReset();
  recheckMock.mockReset();
  (sendPurchaseEvent as jest.Mock).mockClear();
});

describe('settling an order in doubt', () => {
  it('has nothing to settle without one, and asks nothing', async () => {
    const {settle} = setup(null);
    await expect(settle()).resolves.toBe('clear');
    expect(recheckMock).not.toHaveBeenCalled();
  });

  it('ends the doubt when the basket is still open, and places nothing', async () => {
    recheckMock.mockResolvedValueOnce(openBasket);
    const {store, settle} = setup();
    await expect(settle()).resolves.toBe('clear');
    // The id comes from the held attempt, which replaces the cart's own id in the re-check.
    expect(recheckMock.mock.calls[0][0].cartId).toBe('basket-1');
    expect(placeOrderMock).not.toHaveBeenCalled();
    expect(store.getState().orderInDoubt.held).toBeNull();
    // Ending the doubt leaves the guest's cart untouched.
    expect(store.getState().cart.items).toHaveLength(1);
  });

  it('fetches the confirmation of a placed basket under the held key and shows it', async () => {
    recheckMock.mockRejectedValueOnce(new Error(ALREADY_PLACED));
    placeOrderMock.mockResolvedValueOnce(placed);
    const {store, navigation, settle} = setup();
    await expect(settle()).resolves.toBe('settled');
    const [request, key] = placeOrderMock.mock.calls[0];
    // The held key is what makes this a question about the first order. Under another key the same
    // request could place a second one.
    expect([request.cartId, key]).toEqual(['basket-1', 'key-held']);
    // The checkout form is empty by now: the request and the confirmation carry the
    // contact details the first request was sent with.
    expect(request.customerData).toMatchObject(HELD_CONTACT);
    const state = store.getState();
    expect(state.order.orderSubmitResponse).toMatchObject({
      orderref: 'TMB-510422',
      total: 16,
      guest: {
        firstName: 'Avery',
        lastName: 'Quinn',
        email: 'avery@example.com',
        number: '8045550142',
      },
    });
    expect([state.cart.items, state.orderInDoubt.held]).toEqual([[], null]);
    expect(navigation.navigate).toHaveBeenCalledWith('OrderConfirmation');
  });

  it('keeps a line added after the order was sent in the cart, and the confirmation says so', async () => {
    recheckMock.mockRejectedValueOnce(new Error(ALREADY_PLACED));
    placeOrderMock.mockResolvedValueOnce(placed);
    const burger = line({quantity: 3});
    const icedTea = line({plu: '30201', name: 'Iced Tea', cost: 2.5, quantity: 1});
    // Three burgers at 12.50 and one tea at 2.50 make 40, with a quantity of 4.
    const store = checkoutStore({cart: {items: [burger, icedTea], subTotal: 40, totalQuantity: 4}});
    // The order took two of the three burgers.
    const {navigation, settle} = setup(
      heldAttempt({placedLines: [{uniqueId: burger.uniqueId, quantity: 2}]}),
      store,
    );
    await expect(settle()).resolves.toBe('settled');
    const {cart, orderInDoubt} = store.getState();
    expect(cart.items.map(kept => [kept.item.name, kept.item.quantity])).toEqual([
      ["Tamberlo's Classic Burger", 1],
      ['Iced Tea', 1],
    ]);
    // One burger at 12.50 and the tea at 2.50 leave 15, with a quantity of 2. The id returns to
    // the default because the old basket has become an order.
    expect([cart.subTotal, cart.totalQuantity, cart.id]).toEqual([15, 2, 'default-cart']);
    expect(orderInDoubt.held).toBeNull();
    expect(navigation.navigate).toHaveBeenCalledWith('OrderConfirmation', {linesLeftInCart: 2});
    // The purchase event reports the two burgers that were ordered, not the three in the cart, and
    // leaves out the tea.
    expect((sendPurchaseEvent as jest.Mock).mock.calls[0][0].productDetails).toEqual([
      expect.objectContaining({quantity: 2}),
    ]);
  });

  it.each([
    ['unknown', 404],
    ['expired', 410],
  ])(
    'ends the doubt when the service calls the basket %s, and the cart goes on with a new one',
    async (_case, status) => {
      // This text is not the already-placed one, so the status alone decides that the basket is
      // gone.
      recheckMock.mockRejectedValueOnce(
        new CheckoutDataRefusal('Bad Request: Unknown basket', status),
      );
      const {store, navigation, settle} = setup();
      await expect(settle()).resolves.toBe('clear');
      expect(placeOrderMock).not.toHaveBeenCalled();
      const {cart, orderInDoubt} = store.getState();
      // The cart keeps its line and loses only its basket id; keeping the old id would tie it to a
      // basket the service no longer holds.
      expect([orderInDoubt.held, cart.id, cart.items.length]).toEqual([null, 'default-cart', 1]);
      expect(navigation.navigate).not.toHaveBeenCalled();
    },
  );

  it('ends the doubt with the already-placed text when the kept answer is no confirmation', async () => {
    recheckMock.mockRejectedValueOnce(new Error(ALREADY_PLACED));
    // The request succeeds, but its answer fails isReadableConfirmation. Asking again under the
    // same key would bring the same answer, so the doubt ends here.
    placeOrderMock.mockResolvedValueOnce({oloid: ''} as never);
    const {store, navigation, settle} = setup();
    await expect(settle()).resolves.toBe('settled');
    expect(store.getState().cart).toMatchObject({items: [], cartToastMessage: ALREADY_PLACED_TEXT});
    expect(store.getState().orderInDoubt.held).toBeNull();
    expect(navigation.navigate).toHaveBeenCalledWith('MainApp', {screen: 'Cart'});
  });

  it('says a placed basket was placed when the service refuses the held key', async () => {
    recheckMock.mockRejectedValueOnce(new Error(ALREADY_PLACED));
    // A DomainError is a definite refusal, unlike PlaceOrderOutcomeUnknown, which would leave the
    // order in doubt.
    placeOrderMock.mockRejectedValueOnce(new DomainError('x', ALREADY_PLACED));
    const {store, navigation, settle} = setup();
    await expect(settle()).resolves.toBe('settled');
    expect(store.getState().cart).toMatchObject({items: [], cartToastMessage: ALREADY_PLACED_TEXT});
    expect(navigation.navigate).toHaveBeenCalledWith('MainApp', {screen: 'Cart'});
  });

  // Each row carries a function, not a ready answer, so the mocks are set inside the test. Set
  // while the table is built, they would be wiped by beforeEach.
  it.each([
    ['the re-check gets no answer', () => recheckMock.mockRejectedValueOnce(new Error('offline'))],
    [
      'the confirmation gets no answer',
      () => {
        recheckMock.mockRejectedValueOnce(new Error(ALREADY_PLACED));
        placeOrderMock.mockRejectedValueOnce(new PlaceOrderOutcomeUnknown('Network Error'));
      },
    ],
    [
      'the re-check is refused for another reason',
      () => recheckMock.mockRejectedValueOnce(new CheckoutDataRefusal('Bad Request: busy', 400)),
    ],
  ])('keeps the order in doubt and the cart when %s', async (_case, answers) => {
    answers();
    const {store, navigation, settle} = setup();
    await expect(settle()).resolves.toBe('unsettled');
    // The whole held attempt survives, key included, so a later settling can ask again about the
    // same order.
    expect(store.getState().orderInDoubt.held).toEqual(HELD);
    expect(store.getState().cart.items).toHaveLength(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('settles once for two roads that meet the order at the same time', async () => {
    // Lasting answers rather than single ones: a second, unshared settling would get through as
    // well and show up in the call counts below.
    recheckMock.mockRejectedValue(new Error(ALREADY_PLACED));
    placeOrderMock.mockResolvedValue(placed);
    const {navigation, settle} = setup();
    // Both calls start before either finishes. The second finds the first one's promise under the
    // held key and returns it.
    await expect(Promise.all([settle(), settle()])).resolves.toEqual(['settled', 'settled']);
    expect(placeOrderMock).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });
});

describe('settling an order whose request is still on its way', () => {
  // A request the test can answer or fail by hand. The promise runs its executor at once, so both
  // placeholder functions have been replaced by the time they are returned.
  function roadInFlight() {
    let answer: (value: unknown) => void = () => undefined;
    let fail: (error: Error) => void = () => undefined;
    const sent = new Promise((resolve, reject) => {
      answer = resolve;
      fail = reject;
    });
    return {sent, answer, fail};
  }

  it('waits for the road, which completes the order once', async () => {
    const {store, navigation, settle} = setup();
    const road = roadInFlight();
    // The road's own handling: it ends the doubt and completes the order on its answer.
    const handled = road.sent.then(() => {
      store.dispatch({type: 'orderInDoubt/endOrderInDoubt'});
      navigation.navigate('OrderConfirmation');
    });
    // Tracks the handling, not the bare request, so settling resumes only after the doubt has been
    // ended. It then finds no held order and returns "settled" without asking the service.
    trackAttemptInFlight(HELD.idempotencyKey, handled);
    const settling = settle();
    // Lets pending promise callbacks run first, so a settling that did not wait would already have
    // made its re-check.
    await new Promise(setImmediate);
    expect(recheckMock).not.toHaveBeenCalled();
    road.answer(placed);
    await expect(settling).resolves.toBe('settled');
    expect(recheckMock).not.toHaveBeenCalled();
    expect(placeOrderMock).not.toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('settles as usual once the answer to the road is lost', async () => {
    recheckMock.mockRejectedValueOnce(new Error(ALREADY_PLACED));
    placeOrderMock.mockResolvedValueOnce(placed);
    const {navigation, settle} = setup();
    const road = roadInFlight();
    // Nothing handles this failure, so the order is still held under the same key when the wait
    // ends, and settling goes on to the re-check.
    trackAttemptInFlight(HELD.idempotencyKey, road.sent);
    const settling = settle();
    road.fail(new PlaceOrderOutcomeUnknown('Network Error'));
    await expect(settling).resolves.toBe('settled');
    expect(navigation.navigate).toHaveBeenCalledWith('OrderConfirmation');
  });
});
