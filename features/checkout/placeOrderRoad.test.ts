/*
 * Drives the place-order road against a fixture store, with the order service and the purchase
 * event mocked. `setup` fills the store, builds a road from a snapshot of its state and returns
 * the mocks to inspect. A test queues the service's answers, places the order, then reads the
 * store, navigation and overlay calls. Attempt keys are made from the store, so handing one store
 * to several setups carries an order in doubt from one attempt to the next. Queued answers are
 * used up in the order of the attempts.
 */
import {DomainError} from '../../model/domainError';
import {CREDIT_CARD_FORM_DEFAULT_VALUES} from '../../model/checkoutConstants';
import {placeOrder} from '../../services/appApiClient';
import {PlaceOrderOutcomeUnknown} from '../../services/placeOrderOutcome';
import {sendPurchaseEvent} from '../../services/retailEventsClient';
import {applyGiftCard} from '../../state/cartSlice';
import {
  bulkUpdateContactInformation,
  setTipFormData,
} from '../../state/checkOutCustomFormDataSlice';
import {buildCurrentUserData, transformCartItemsCheckout} from '../../telemetry/analyticsPayloads';
import {checkoutStore} from './__fixtures__/checkoutFixtures';
import {createOrderAttemptKeys, type OrderAttemptKeys} from './orderAttemptKey';
import {createPlaceOrderRoad} from './placeOrderRoad';
import type {PaymentSelection} from '../../model/checkoutConstants';

jest.mock('../../services/appApiClient', () => ({placeOrder: jest.fn()}));
// Resolves with an empty object, so code that awaits or chains on the event gets a promise as
// usual.
jest.mock('../../services/retailEventsClient', () => ({
  sendPurchaseEvent: jest.fn(async () => ({})),
}));
const placeOrderMock = placeOrder as jest.MockedFunction<typeof placeOrder>;

/**
 * The expiry is in the form's display format and the network in lower case; the order sent carries
 * month 12, year 2030 and VISA.
 */
const CARD = {
  nameOnCard: 'Avery Quinn',
  creditCardNumber: '4111111111111111',
  securityCode: '123',
  expirationDate: '12 / 30',
  billingZipCode: '23294',
  cardNetwork: 'visa',
};

/**
 * A complete service answer. The total is 12.5 + 1 tax + the default tip of 2.5 = 16.
 */
const placed = {
  oloid: 'olo-9',
  orderref: 'R-9',
  subtotal: 12.5,
  salestax: 1,
  total: 16,
  deliverymode: 'pickup',
  products: [{name: 'Burger', quantity: 1, totalcost: 12.5, choices: []}],
};

interface SetupOptions {
  method?: PaymentSelection;
  giftCardCoversAll?: boolean;
  /**
   * Used only when `store` is left out, since it goes into the default store's customer.
   */
  correlationId?: string;
  transactionId?: string | null;
  /**
   * False leaves the contact form unfilled, which makes it invalid.
   */
  contact?: boolean;
  tip?: number;
  store?: ReturnType<typeof checkoutStore>;
  attemptKeys?: OrderAttemptKeys;
}

/**
 * Counts on across setups and is never reset, so two newly made keys always differ. With a count
 * per setup, both would be key-1 and the tests comparing keys would prove nothing.
 */
let keysMade = 0;
const OUTCOME_UNKNOWN =
  "We couldn't confirm your order. Please press Place Order again to check: your order will only be placed once.";

/**
 * Defaults are evaluated from left to right: the store needs correlationId and the attempt keys
 * need the store, so these parameters must keep their order.
 */
function setup({
  method = 'CREDIT',
  giftCardCoversAll = false,
  correlationId = 'corr-1',
  transactionId = 'txn-1',
  contact = true,
  tip = 2.5,
  store = checkoutStore({customer: {correlationId}}),
  attemptKeys = createOrderAttemptKeys(store, () => `key-${++keysMade}`),
}: SetupOptions = {}) {
  if (contact) {
    store.dispatch(
      bulkUpdateContactInformation({
        firstName: 'Avery',
        lastName: 'Quinn',
        email: 'avery@example.com',
        mobileNumber: '(804)555-0142',
      }),
    );
  }
  store.dispatch(setTipFormData(tip));
  // A balance of 100 exceeds the 12.5 + 1 = 13.5 due, which is why finalTotal is passed as 0
  // below.
  if (giftCardCoversAll) {
    store.dispatch(
      applyGiftCard({
        giftCard: {
          cardNumber: '6006491234567890',
          pin: '',
          balance: 100,
          currencyCode: 'USD',
          appliedAmount: 0,
        },
        subTotal: 12.5,
        salesTax: 1,
      }),
    );
  }
  // Taken after the dispatches above: the road gets its form data and cart from this snapshot, and
  // an earlier one would lack the contact, tip and gift card. The road also gets getState for live
  // reads.
  const state = store.getState();
  const navigation = {navigate: jest.fn()};
  const setOverlayLoader = jest.fn();
  const onOrderPlaced = jest.fn();
  // The basket re-check always succeeds here, so a refused order stays on checkout with its cart.
  const proceedToCheckout = jest.fn(async () => ({success: true as const}));
  const road = createPlaceOrderRoad({
    dispatch: store.dispatch,
    getState: store.getState,
    formData: state.checkOutCustomFormData.checkOutFormData,
    cart: state.cart,
    completion: state.ouf.OUFCompletionData,
    customer: state.customer,
    finalTotal: giftCardCoversAll ? 0 : 13.5,
    selectedPaymentMethod: method,
    cardForm: method === 'CREDIT' ? CARD : {...CREDIT_CARD_FORM_DEFAULT_VALUES},
    transactionId,
    analyticsCheckoutData: transformCartItemsCheckout(state.cart, method),
    currentUserData: buildCurrentUserData(state.customer, state.ouf.OUFCompletionData),
    setOverlayLoader,
    proceedToCheckout,
    navigation,
    onOrderPlaced,
    attemptKeys,
  });
  // Reads the first call only and throws when nothing was sent, so it suits tests with a single
  // attempt.
  const sent = () => placeOrderMock.mock.calls[0][0];
  return {store, road, navigation, setOverlayLoader, onOrderPlaced, proceedToCheckout, sent};
}

// The order mock is reset to drop leftover queued answers, while the event mock is only cleared,
// which forgets its calls but keeps its async implementation.
beforeEach(() => {
  placeOrderMock.mockReset();
  (sendPurchaseEvent as jest.Mock).mockClear();
});

describe('place-order road, success', () => {
  it('sends the card order and then stores the record, empties the cart and opens the confirmation', async () => {
    placeOrderMock.mockResolvedValueOnce(placed);
    const {store, road, navigation, setOverlayLoader, onOrderPlaced, sent} = setup();
    await road.onPlaceOrderClick({});
    expect(sent()).toMatchObject({
      cartId: 'basket-1',
      oloRestaurantId: 210142,
      customerData: {phone: '8045550142', email: 'avery@example.com'},
      paymentData: {
        paymentOption: 'online',
        billingMethod: 'creditcard',
        tip: 2.5,
        creditCardData: {
          cardNumber: '4111111111111111',
          cardType: 'VISA',
          expirationMonth: 12,
          expirationYear: 2030,
        },
      },
      transactionId: 'txn-1',
    });
    const state = store.getState();
    expect(state.order.orderSubmitResponse).toMatchObject({oloid: 'olo-9', total: 16});
    expect(state.order.orderSubmitSelectedRestaurant).toMatchObject({id: 210142});
    // The record is stored apart from the cart, so the confirmation has its data after the cart is
    // emptied.
    expect(state.cart.items).toEqual([]);
    expect(onOrderPlaced).toHaveBeenCalled();
    // The full call list is compared: the overlay goes up once and comes down once.
    expect(setOverlayLoader.mock.calls).toEqual([[true], [false]]);
    expect(navigation.navigate).toHaveBeenCalledWith('OrderConfirmation');
    // The event's transaction id is the placed order's id, not the payment's txn-1.
    expect(sendPurchaseEvent).toHaveBeenCalledWith(
      expect.objectContaining({correlationId: 'corr-1', transactionId: 'olo-9'}),
    );
  });

  it('pays by gift card when the cards cover everything, whatever is selected', async () => {
    placeOrderMock.mockResolvedValueOnce(placed);
    // Google Pay is selected but no Google Pay data is passed below; the covering gift card alone
    // decides the billing method.
    const {road, sent} = setup({method: 'GOOGLE_PAY', giftCardCoversAll: true});
    await road.placeOrderAPICallFunction({});
    expect(sent().paymentData).toMatchObject({paymentOption: 'online', billingMethod: 'giftCard'});
    expect(sent().paymentData.giftCards).toHaveLength(1);
  });

  // Each absence has its own effect: a null transaction id is sent as undefined, and an empty
  // correlation id suppresses the event.
  it('goes without a transaction id or a purchase event when there are none', async () => {
    placeOrderMock.mockResolvedValueOnce(placed);
    const {road, sent} = setup({transactionId: null, correlationId: ''});
    await road.placeOrderAPICallFunction({});
    expect(sent().transactionId).toBeUndefined();
    expect(sendPurchaseEvent).not.toHaveBeenCalled();
  });

  it('counts an accepted order with a nameless product as placed', async () => {
    placeOrderMock.mockResolvedValueOnce({
      ...placed,
      products: [{quantity: 1, choices: [{cost: 1}]}],
    } as never);
    const {store, road, navigation, proceedToCheckout} = setup();
    await road.placeOrderAPICallFunction({});
    // Missing names become empty strings, and the product's absent total cost is not made up. The
    // order has been accepted, so a gap in its description must not turn it into a failure.
    expect(store.getState().order.orderSubmitResponse.products).toEqual([
      {name: '', quantity: 1, choices: [{name: '', cost: 1}]},
    ]);
    expect(store.getState().cart.id).toBe('default-cart');
    expect(navigation.navigate).toHaveBeenCalledWith('OrderConfirmation');
    // No re-check means the failure recovery did not run.
    expect(proceedToCheckout).not.toHaveBeenCalled();
  });
});

describe('place-order road, failures', () => {
  it('an invalid contact form sends nothing', () => {
    const {store, road} = setup({contact: false});
    // An invalid form returns false at once, whereas a valid one returns a promise, so a caller
    // has to tell the two apart.
    expect(road.onPlaceOrderClick({})).toBe(false);
    expect(placeOrderMock).not.toHaveBeenCalled();
    expect(store.getState().checkOutCustomFormData.errors.firstName).toBe('First Name is Required');
  });

  it('a refusal rejects with the service error and keeps the cart for the recovery', async () => {
    const decline = new DomainError('Your card was declined.', 'OLO Error 201: Card declined');
    placeOrderMock.mockRejectedValueOnce(decline);
    const {store, road, onOrderPlaced} = setup();
    // Compared by identity: the caller gets the service's own error, not a wrapped copy.
    await expect(road.placeOrderAPICallFunction({})).rejects.toBe(decline);
    // Lets promise callbacks still pending run before the store is read.
    await new Promise(setImmediate);
    expect(store.getState().order.checkoutToastMessage).toBe('Your card was declined.');
    expect(store.getState().cart.items).toHaveLength(1);
    expect(onOrderPlaced).not.toHaveBeenCalled();
  });

  // The answers are functions because the table is built before beforeEach runs; answers queued
  // there would be wiped by the reset. The first four rows resolve, yet none carries an order
  // number, so a resolved request alone does not count as placed.
  it.each([
    ['an empty record', () => placeOrderMock.mockResolvedValueOnce({} as never)],
    ['an empty body', () => placeOrderMock.mockResolvedValueOnce('' as never)],
    [
      "a captive portal's page",
      () => placeOrderMock.mockResolvedValueOnce('<html>Sign in to the Wi-Fi</html>' as never),
    ],
    [
      'a record without an order number',
      () => placeOrderMock.mockResolvedValueOnce({...placed, oloid: ''}),
    ],
    [
      'no answer in time',
      () => placeOrderMock.mockRejectedValueOnce(new PlaceOrderOutcomeUnknown('timeout')),
    ],
  ])(
    '%s leaves the outcome unknown: cart, basket and key kept, nothing confirmed',
    async (_, answer) => {
      answer();
      const {store, road, navigation, proceedToCheckout, setOverlayLoader} = setup();
      await expect(road.placeOrderAPICallFunction({})).rejects.toBeInstanceOf(
        PlaceOrderOutcomeUnknown,
      );
      await new Promise(setImmediate);
      const state = store.getState();
      expect(state.order.checkoutToastMessage).toBe(OUTCOME_UNKNOWN);
      expect(state.order.orderSubmitResponse.oloid).toBeFalsy();
      // The cart must survive, since the guest is told to press Place Order again.
      expect([state.cart.id, state.cart.items.length]).toEqual(['basket-1', 1]);
      // Unlike a refusal, an unknown outcome starts no basket re-check.
      expect(proceedToCheckout).not.toHaveBeenCalled();
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(setOverlayLoader.mock.calls).toEqual([[true], [false]]);
    },
  );

  it('a key that cannot be made ends the road with the error text and the overlay down', async () => {
    const {store, road, setOverlayLoader} = setup({
      attemptKeys: {
        // Fails before anything is sent, with the overlay already up, so the road itself has to
        // bring it down. The guest sees the general text and only the caller gets this message.
        keyFor: () => {
          throw new Error('No random source');
        },
        release: jest.fn(),
      },
    });
    await expect(road.placeOrderAPICallFunction({})).rejects.toThrow('No random source');
    expect(placeOrderMock).not.toHaveBeenCalled();
    expect(setOverlayLoader.mock.calls).toEqual([[true], [false]]);
    expect(store.getState().order.checkoutToastMessage).toBe(
      'Sorry, there was an issue processing your order. Please try again.',
    );
  });

  it('the Place Order press guards its promise, so a refusal is never unhandled', async () => {
    placeOrderMock.mockRejectedValueOnce(new DomainError('Declined', 'x'));
    const {road} = setup();
    const road$ = road.onPlaceOrderClick({});
    expect(road$).toBeInstanceOf(Promise);
    // The rejection still reaches whoever awaits the returned promise.
    await expect(road$).rejects.toThrow('Declined');
  });
});

describe('place-order road, idempotency key and the order in doubt', () => {
  // The key travels as the second argument of placeOrder, apart from the order itself.
  const keysSent = () => placeOrderMock.mock.calls.map(([, key]) => key);
  const lost = () => new PlaceOrderOutcomeUnknown('Network Error');
  // Token and last digits vary per call, so a retry can differ in its payment data.
  const googlePay = (paymentToken: string, lastFourDigits: string) => ({
    googlePayData: {
      paymentToken,
      requestedAmount: '13.50',
      countryCode: 'US',
      currencyCode: 'USD',
      postalCode: '23294',
      lastFourDigits,
      cardNetwork: 'VISA',
    },
  });

  it('holds the attempt from the moment it is sent, with nothing of the card', async () => {
    let heldWhileSending: unknown;
    const {store, road} = setup();
    // Reading the store inside the service call is what shows the attempt was held before any
    // answer came.
    placeOrderMock.mockImplementationOnce(async () => {
      heldWhileSending = store.getState().orderInDoubt.held;
      throw lost();
    });
    await road.placeOrderAPICallFunction({}).catch(() => undefined);
    const [key] = keysSent();
    // An exact match, so an additional field, such as one from the card form, would fail here.
    expect(heldWhileSending).toEqual({
      basketId: 'basket-1',
      idempotencyKey: key,
      contact: {
        firstName: 'Avery',
        lastName: 'Quinn',
        email: 'avery@example.com',
        phone: '8045550142',
      },
      placedLines: [{uniqueId: '20101-burger', quantity: 1}],
    });
    expect(store.getState().orderInDoubt.held).toEqual(heldWhileSending);
    // Searching the serialized text finds the card number or code at any depth.
    const saved = JSON.stringify(store.getState().orderInDoubt);
    expect(saved).not.toContain(CARD.creditCardNumber);
    expect(saved).not.toContain(CARD.securityCode);
  });

  it('retries an order in doubt under its key, whatever the guest changed, until it is confirmed', async () => {
    const store = checkoutStore({customer: {correlationId: 'corr-1'}});
    // Five answers for five attempts: three lost, one that confirms the order and one for the new
    // order after it.
    placeOrderMock
      .mockRejectedValueOnce(lost())
      .mockRejectedValueOnce(lost())
      .mockRejectedValueOnce(lost())
      .mockResolvedValueOnce(placed)
      .mockResolvedValueOnce(placed);
    await setup({store})
      .road.placeOrderAPICallFunction({})
      .catch(() => undefined);
    // A different tip and transaction id must not lead to a new key, or the service could take the
    // retry for a second order.
    await setup({store, tip: 4, transactionId: 'txn-2'})
      .road.placeOrderAPICallFunction({})
      .catch(() => undefined);
    // Even a change of payment method keeps the key.
    await setup({store, method: 'GOOGLE_PAY'})
      .road.placeOrderAPICallFunction(googlePay('token-3', '4444'))
      .catch(() => undefined);
    const confirmed = setup({store});
    await confirmed.road.placeOrderAPICallFunction({});
    expect(confirmed.navigation.navigate).toHaveBeenCalledWith('OrderConfirmation');
    expect(store.getState().orderInDoubt.held).toBeNull();
    await setup({store}).road.placeOrderAPICallFunction({});
    const [first, ...rest] = keysSent();
    // Attempts two to four repeat the first key. The fifth follows the confirmation, which
    // released it, and gets a new one.
    expect(rest.slice(0, 3)).toEqual([first, first, first]);
    expect(rest[3]).not.toBe(first);
  });

  // The counterpart of the lost answer: a refusal is definite, so nothing is left in doubt and
  // reusing the key is not needed.
  it('frees the key after a refusal the service sent: the unchanged order gets a new one', async () => {
    const store = checkoutStore({customer: {correlationId: 'corr-1'}});
    placeOrderMock
      .mockRejectedValueOnce(new DomainError('Your card was declined.', 'OLO Error 203'))
      .mockResolvedValueOnce(placed);
    await setup({store})
      .road.placeOrderAPICallFunction({})
      .catch(() => undefined);
    expect(store.getState().orderInDoubt.held).toBeNull();
    await setup({store}).road.placeOrderAPICallFunction({});
    const [refused, again] = keysSent();
    expect(again).not.toBe(refused);
  });

  it('counts an answer that names its order as placed, even when no record can be made of it', async () => {
    // The order number is present but the null payment entry keeps a record from being made. The
    // number alone settles that the order exists.
    placeOrderMock.mockResolvedValueOnce({...placed, zarnPayments: [null]} as never);
    const {store, road, navigation, onOrderPlaced} = setup();
    await road.placeOrderAPICallFunction({});
    const state = store.getState();
    // With no record to show, the guest goes to the emptied cart and is told to call the
    // restaurant, not to press Place Order again.
    expect(state.cart).toMatchObject({
      id: 'default-cart',
      items: [],
      cartToastMessage:
        'Your order has already been placed. Please call the restaurant for more information.',
    });
    // The attempt is settled, so its key must not carry over to the guest's next order.
    expect(state.orderInDoubt.held).toBeNull();
    expect(state.order.checkoutToastMessage).not.toBe(OUTCOME_UNKNOWN);
    expect(navigation.navigate).toHaveBeenCalledWith('MainApp', {screen: 'Cart'});
    expect(onOrderPlaced).not.toHaveBeenCalled();
  });
});
