import {DomainError} from '../../model/domainError';
import {CREDIT_CARD_FORM_DEFAULT_VALUES} from '../../model/checkoutConstants';
import {placeOrder} from '../../services/appApiClient';
import {sendPurchaseEvent} from '../../services/retailEventsClient';
import {applyGiftCard} from '../../state/cartSlice';
import {
  bulkUpdateContactInformation,
  setTipFormData,
} from '../../state/checkOutCustomFormDataSlice';
import {buildCurrentUserData, transformCartItemsCheckout} from '../../telemetry/analyticsPayloads';
import {checkoutStore} from './__fixtures__/checkoutFixtures';
import {createPlaceOrderRoad} from './placeOrderRoad';
import type {PaymentSelection} from '../../model/checkoutConstants';

jest.mock('../../services/appApiClient', () => ({placeOrder: jest.fn()}));
jest.mock('../../services/retailEventsClient', () => ({
  sendPurchaseEvent: jest.fn(async () => ({})),
}));
const placeOrderMock = placeOrder as jest.MockedFunction<typeof placeOrder>;

const CARD = {
  nameOnCard: 'Avery Quinn',
  creditCardNumber: '4111111111111111',
  securityCode: '123',
  expirationDate: '12 / 30',
  billingZipCode: '23294',
  cardNetwork: 'visa',
};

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
  correlationId?: string;
  transactionId?: string | null;
  contact?: boolean;
}

function setup({
  method = 'CREDIT',
  giftCardCoversAll = false,
  correlationId = 'corr-1',
  transactionId = 'txn-1',
  contact = true,
}: SetupOptions = {}) {
  const store = checkoutStore({customer: {correlationId}});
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
  store.dispatch(setTipFormData(2.5));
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
  const state = store.getState();
  const navigation = {navigate: jest.fn()};
  const setOverlayLoader = jest.fn();
  const onOrderPlaced = jest.fn();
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
  });
  const sent = () => placeOrderMock.mock.calls[0][0];
  return {store, road, navigation, setOverlayLoader, onOrderPlaced, proceedToCheckout, sent};
}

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
    expect(state.cart.items).toEqual([]);
    expect(onOrderPlaced).toHaveBeenCalled();
    expect(setOverlayLoader.mock.calls).toEqual([[true], [false]]);
    expect(navigation.navigate).toHaveBeenCalledWith('OrderConfirmation');
    expect(sendPurchaseEvent).toHaveBeenCalledWith(
      expect.objectContaining({correlationId: 'corr-1', transactionId: 'olo-9'}),
    );
  });

  it('pays by gift card when the cards cover everything, whatever is selected', async () => {
    placeOrderMock.mockResolvedValueOnce(placed);
    const {road, sent} = setup({method: 'GOOGLE_PAY', giftCardCoversAll: true});
    await road.placeOrderAPICallFunction({});
    expect(sent().paymentData).toMatchObject({paymentOption: 'online', billingMethod: 'giftCard'});
    expect(sent().paymentData.giftCards).toHaveLength(1);
  });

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
    expect(store.getState().order.orderSubmitResponse.products).toEqual([
      {name: '', quantity: 1, choices: [{name: '', cost: 1}]},
    ]);
    expect(store.getState().cart.id).toBe('default-cart');
    expect(navigation.navigate).toHaveBeenCalledWith('OrderConfirmation');
    expect(proceedToCheckout).not.toHaveBeenCalled();
  });
});

describe('place-order road, failures', () => {
  it('an invalid contact form sends nothing', () => {
    const {store, road} = setup({contact: false});
    expect(road.onPlaceOrderClick({})).toBe(false);
    expect(placeOrderMock).not.toHaveBeenCalled();
    expect(store.getState().checkOutCustomFormData.errors.firstName).toBe('First Name is Required');
  });

  it('a refusal rejects with the service error and keeps the cart for the recovery', async () => {
    const decline = new DomainError('Your card was declined.', 'OLO Error 201: Card declined');
    placeOrderMock.mockRejectedValueOnce(decline);
    const {store, road, onOrderPlaced} = setup();
    await expect(road.placeOrderAPICallFunction({})).rejects.toBe(decline);
    await new Promise(setImmediate);
    expect(store.getState().order.checkoutToastMessage).toBe('Your card was declined.');
    expect(store.getState().cart.items).toHaveLength(1);
    expect(onOrderPlaced).not.toHaveBeenCalled();
  });

  it('an empty answer rejects with "Order submission failed"', async () => {
    placeOrderMock.mockResolvedValueOnce({} as never);
    const {store, road} = setup();
    await expect(road.placeOrderAPICallFunction({})).rejects.toThrow('Order submission failed');
    expect(store.getState().order.checkoutToastMessage).toBe(
      'Something went wrong while submitting your order. Please try again later.',
    );
  });

  it('the Place Order press guards its promise, so a refusal is never unhandled', async () => {
    placeOrderMock.mockRejectedValueOnce(new DomainError('Declined', 'x'));
    const {road} = setup();
    const road$ = road.onPlaceOrderClick({});
    expect(road$).toBeInstanceOf(Promise);
    await expect(road$).rejects.toThrow('Declined');
  });
});
