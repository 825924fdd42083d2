/**
 * @jest-environment node
 */
// The order clients and the place-order builder against the back-end stand-in: what the
// app sends is what the stand-in accepts, and its answers have the forms the app reads.
import path from 'node:path';
import {DomainError} from '../model/domainError';
import type {Item} from '../model/placeOrderRequestModel';
import type {CartLine} from '../state/cartItemHelpers';
import type {PlaceOrderForm} from './createPlaceOrderRequest';

// Empty-answer reports go to this mock, so no monitoring agent is needed.
jest.mock('../model/newrelic', () => ({newrelic: {addPageAction: jest.fn()}}));

/**
 * The backend is loaded through a computed path, which gives no types, so the two methods used
 * here are declared by hand.
 */
type Backend = {listen: (port: number) => Promise<string>; close: () => Promise<void>};

let backend: Backend;
let orders: typeof import('./orderService');
let app: typeof import('./appApiClient');

beforeAll(async () => {
  const {createBackend} = jest.requireActual(
    path.join(__dirname, '..', 'dev', 'backend', 'server.js'),
  );
  backend = createBackend({dataDir: path.join(__dirname, '..', 'dev', 'backend', 'data')});
  // Port 0 lets the system pick a free port, so the origin is known only after listening. It must
  // be set before the two clients are loaded below, since settings are read from the environment.
  const origin = await backend.listen(0);
  process.env.TAMBERLOS_WEB_ORIGIN = origin;
  process.env.TAMBERLOS_GATEWAY_ORIGIN = origin;
  orders = jest.requireActual('./orderService');
  app = jest.requireActual('./appApiClient');
});

afterAll(() => backend.close());

/**
 * The basket calls identify the restaurant by this number, while the quote and the order form use
 * '001.005.0142'.
 */
const RICHMOND_ID = 210142;
/**
 * With the Large modifier one drink costs 3.49 + 1 = 4.49, so the line of two comes to 8.98, the
 * subtotal sent with the quote further down.
 */
const lemonade = {
  masterCategoryId: 'C1006',
  plu: '40101',
  oloId: '1420010',
  categoryId: '7005',
  name: 'Fresh Lemonade',
  cost: 3.49,
  quantity: 2,
  isAlcohol: false,
  posReference: 'POS40101',
  modifiers: [
    {plu: '70103', oloId: '14200166', name: 'Large', cost: 1, quantity: 1, modifiers: []},
  ],
} as unknown as Item;

const ouf = {
  orderMode: 'pickup',
  selectedDay: '20300614',
  selectedTime: '06:15 PM',
  deliveryAddress: null,
  deliveryAddressComponents: null,
  location: {restaurantId: '001.005.0142'},
};

const form: PlaceOrderForm = {
  firstName: 'Avery',
  lastName: 'Quinn',
  mobileNumber: '(804) 555-0142',
  email: 'avery.quinn@example.com',
  aptNumber: '',
  deliveryInstructions: '',
  paymentOptions: 'CREDIT',
  paymentLocationOption: 'Pay Online',
  creditCardNumber: '4111 1111 1111 1111',
  nameOnCard: 'Avery Quinn',
  cardNetwork: 'VISA',
  securityCode: '123',
  expirationDate: '11/99',
  billingZipCode: '23060',
  roundUp: false,
  donation: '',
  tip: 1.5,
  oneClickJoin: false,
};

// A basket at the restaurant, priced through the checkout-data request.
const pricedBasket = async () => {
  // The basket must exist first: its id goes into the pricing request as cartId, and the same id
  // has to come back.
  const basketId = await orders.createBasket(RICHMOND_ID, 'corr-1');
  const checkout = (await orders.fetchCheckoutData(
    {
      cartItems: [lemonade],
      timeWanted: '06:15 PM',
      oloRestaurantId: RICHMOND_ID,
      restaurantSlug: 'richmond-west-broad',
      utcOffset: -5,
      cartId: basketId,
      isDelivery: false,
      isLoggedIn: true,
      addSilverware: false,
    },
    'corr-1',
  )) as {updatedBasket: {id: string; total: number}};
  expect(checkout.updatedBasket.id).toBe(basketId);
  return checkout.updatedBasket;
};

/**
 * Just the basket id and the card form vary between tests; the rest of the order is fixed here.
 */
const placeOrderRequest = (basketId: string, cardForm: PlaceOrderForm) =>
  orders.createPlaceOrderRequest(
    basketId,
    RICHMOND_ID,
    ouf,
    {correlationId: 'corr-1', customerLoyaltyId: '5550001001'},
    [{item: lemonade, uniqueId: 'l-1'} as CartLine],
    '',
    cardForm,
    true,
    false,
    'android',
    null,
    null,
  );

describe('placing an order against the stand-in', () => {
  it('creates, prices and places an order paid by card', async () => {
    const basket = await pricedBasket();
    const answer = await app.placeOrder(placeOrderRequest(basket.id, form), 'key-card');
    // The priced total does not include the tip yet, so the form's 1.5 is added on top. The
    // comparison allows for floating-point error below half a cent.
    expect(answer.total).toBeCloseTo(basket.total + 1.5, 2);
    // The card is charged the full total, tip included, and its last four digits are read from a
    // number typed with blanks.
    expect(answer.zarnPayments).toEqual([
      {paymentType: 'CREDIT', last4: '1111', approvedAmount: answer.total, cardNetwork: 'VISA'},
    ]);
  });

  // The order differs from the accepted one in its card number and key, so the decline comes from
  // the card.
  it('turns a declined card into the guest text and the internal message', async () => {
    const basket = await pricedBasket();
    const error = await app
      .placeOrder(
        placeOrderRequest(basket.id, {...form, creditCardNumber: '4000 0000 0000 0002'}),
        'key-decline',
      )
      .catch(e => e);
    expect(error).toBeInstanceOf(DomainError);
    expect(error.message).toBe(
      'Your credit card was not approved. Please check your credit card details and try again.',
    );
    expect(error.internalMessage).toBe('OLO Error 203: Card declined');
  });
});

describe('other order operations against the stand-in', () => {
  // Both calls use the same sixteen digits. The first shows that blanks do not matter, the second
  // that an empty PIN is refused even for a known card.
  it('checks a gift card typed with blanks', async () => {
    await expect(
      app.checkGiftCardBalance({cardNumber: '6006 4912 3456 7890', pin: '12345678'}),
    ).resolves.toEqual({balance: {currentBalance: 25}, currencyCode: {code: 'USD'}});
    await expect(
      app.checkGiftCardBalance({cardNumber: '6006491234567890', pin: ''}),
    ).rejects.toThrow(/please enter your pin/i);
  });

  it('quotes a time, moves a basket and reorders a past order', async () => {
    const minutes = await orders.fetchAccurateQtc(
      {
        restaurantId: '001.005.0142',
        dayOfTheWeek: 'Fri',
        hourOfTheDay: '15',
        items: 'POS40101:2',
        subtotal: '8.98',
      },
      'corr-1',
    );
    // The client hides failures behind its default of 20, so a different number proves that the
    // quote really came from the backend.
    expect(minutes).toBe(17);
    // Only a basket the stand-in opened can move.
    await expect(
      orders.transferBasket('default-cart', '210142', '210317', [lemonade], 'corr-1', null),
    ).rejects.toThrow('Unknown basket default-cart');
    const moved = await orders.transferBasket(
      await orders.createBasket(210142, 'corr-1'),
      '210142',
      '210317',
      [lemonade],
      'corr-1',
      null,
    );
    // The lemonade went in with id 1420010 and comes out as 3170009, so the move maps products to
    // the new restaurant's own ids.
    expect(moved.basket.products.map(product => product.productId)).toEqual([3170009]);
    const reordered = await orders.reorder(
      '5550001001',
      '210142',
      'corr-1',
      '88001001',
      'DEN-200117',
    );
    // An empty list means that no item of the past order was turned away.
    expect(reordered.invalidItems).toEqual([]);
  });

  it('reads the order history through a token', async () => {
    // The client returns unknown for both the token and the history, so the test states the fields
    // it reads.
    const {authtoken} = (await orders.fetchUserAuthToken(
      {provider: 'dunmarrow', provideruserid: '5550001001'},
      'corr-1',
    )) as {authtoken: string};
    const history = (await orders.getRecentOrders(authtoken, 'corr-1')) as {orders: unknown[]};
    expect(history.orders.length).toBeGreaterThan(0);
    // The backend's message arrives without a prefix, because this operation passes an answer's
    // text on as it is.
    await expect(orders.getRecentOrders('expired', 'corr-1')).rejects.toThrow(
      new Error('Invalid or expired token'),
    );
  });

  it('refuses a basket at a restaurant that takes no online orders', async () => {
    await expect(orders.createBasket(210458, 'corr-1')).rejects.toThrow(
      /not currently accepting online orders/,
    );
  });

  it('reads the latest app versions from the gateway', async () => {
    const versions = await app.getLatestAppVersion();
    // The version values are left open so that changes to the backend's data do not break the
    // test; both platforms must be present, and nothing else.
    expect(versions).toEqual({android: expect.any(String), ios: expect.any(String)});
  });
});
