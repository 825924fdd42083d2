/**
 * @jest-environment node
 */
'use strict';

const path = require('node:path');
const {createBackend} = require('../server');

/**
 * Resolved from this test's own folder, so the suite finds the data whatever directory Jest is
 * started in.
 */
const DATA_DIR = path.join(__dirname, '..', 'data');
/**
 * The three restaurants are addressed in two ways: create-basket, checkout, transfer and reorder
 * take the numeric id, while qtc and the delivery estimate take the dotted extref. Place-order
 * takes both, as oloRestaurantId and restaurantId.
 */
const RICHMOND = {id: 210142, extref: '001.005.0142', slug: 'richmond-west-broad'};
const DENVER = {id: 210317, extref: '001.005.0317', slug: 'denver-colfax'};
/**
 * Used just for the refusal of create-basket: this restaurant takes no online orders, so a test
 * that needs a basket must use Richmond or Denver.
 */
const CHICAGO = {id: 210458, extref: '001.005.0458', slug: 'chicago-wacker'};
/**
 * The same value goes out under three field names: provideruserid for the token, dunmarrowMemberId
 * on orders and reorders, and loyaltyID for the rewards list.
 */
const MEMBER = '5550001001';
const {placedTime} = require('./orderLib/placedTime');

// The session's "now": Tuesday lunchtime in Richmond, whatever the machine's clock says.
// It ticks on from there, so a test reads it again where seconds matter.
const MOMENT = Date.parse('2027-01-05T17:30:00.000Z');

/**
 * One backend and one base URL serve the whole suite. Requests sent through call and post carry no
 * session header, so what one test places or spends there is still in place for the tests after
 * it. Tests that need untouched rewards or card balances open their own session with freshSession,
 * in the last describe block.
 */
let backend;
let origin;

beforeAll(async () => {
  // Listening on port 0 lets the operating system pick a free port, so the origin is known only
  // once listen has resolved. Code that runs while Jest is still collecting the tests, such as an
  // it.each table, cannot send requests yet.
  backend = createBackend({dataDir: DATA_DIR});
  origin = await backend.listen(0);
  // The clock has to be set before the first test: the delivery estimate and the dates of the demo
  // orders are compared with MOMENT.
  await fetch(`${origin}/__control/now`, {
    method: 'POST',
    headers: {'Content-Type': 'application/json'},
    body: JSON.stringify({now: new Date(MOMENT).toISOString()}),
  });
});

// The arrow function returns what close returns, so if that is a promise Jest waits for it before
// it ends the suite.
afterAll(() => backend.close());

/**
 * Sends a request in the default session and resolves to the status with the parsed body. A
 * refusal such as 400 or 404 is returned like any other answer and does not throw, which is what
 * lets tests compare both.
 */
const call = async (method, operation, body) => {
  const response = await fetch(`${origin}/api/v1/order/${operation}`, {
    method,
    headers: {'Content-Type': 'application/json'},
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Read as text first because JSON.parse throws on an empty string; an empty answer becomes
  // undefined instead. A bare JSON value works too: qtc comes back as a number and create-basket
  // as a string.
  const text = await response.text();
  return {status: response.status, body: text === '' ? undefined : JSON.parse(text)};
};
const post = (operation, body) => call('POST', operation, body);

// Cart items as the app holds them: ordering-platform ids and master ids.
const lemonade = {
  plu: '40101',
  oloId: '1420010',
  name: 'Fresh Lemonade',
  quantity: 2,
  modifiers: [{plu: '70103', oloId: '14200166', name: 'Large', modifiers: []}],
};
const fishTacos = {
  plu: '20104',
  oloId: '1420006',
  name: 'Fish Tacos',
  quantity: 1,
  modifiers: [{plu: '70082', oloId: '14200128', name: 'Corn Tortillas'}],
};
/**
 * In a cart at Denver the same drink goes by oloId 3170010; the plu 40102 stays the same.
 */
const icedTea = {plu: '40102', oloId: '1420011', name: 'Iced Tea', quantity: 1, modifiers: []};
// The dessert that qualifies for the DESSERT5 reward.
const cheesecake = {
  plu: '30102',
  oloId: '1420009',
  posReference: 'POS30102',
  name: 'Crème Brûlée Cheesecake',
  quantity: 1,
  modifiers: [],
};

/**
 * The extra fields replace whole top-level fields, so passing cartItems drops both default drinks.
 * The default guest is logged in, which matters for delivery: a member's fee is 2.99 and a guest's
 * is 4.99.
 */
const checkoutBody = (cartId, extra = {}) => ({
  cartItems: [lemonade, icedTea],
  timeWanted: '06:15 PM',
  oloRestaurantId: RICHMOND.id,
  restaurantSlug: RICHMOND.slug,
  utcOffset: -5,
  cartId,
  isDelivery: false,
  isLoggedIn: true,
  addSilverware: false,
  ...extra,
});

/**
 * Resolves to the bare id, without checking the status. At a restaurant that refuses baskets it
 * would resolve to the error object instead of an id.
 */
const newBasket = async (restaurant = RICHMOND) =>
  (await post('create-basket', {oloRestaurantId: restaurant.id})).body;

/**
 * The two override arguments merge differently. Fields in paymentData are laid over the defaults
 * one by one, while a key in extra replaces its whole block: an extra customerData loses the phone
 * and member id unless the caller spreads them in again. The blocks are built anew on each call,
 * so a test may change the returned object without touching another test's order.
 */
const placeOrderBody = (cartId, paymentData = {}, extra = {}) => ({
  cartId,
  restaurantId: RICHMOND.extref,
  oloRestaurantId: RICHMOND.id,
  recaptchaToken: '',
  customerData: {
    firstName: 'Avery',
    lastName: 'Quinn',
    phone: '8045550142',
    email: 'avery@example.com',
    correlationId: 'c-1',
    dunmarrowMemberId: MEMBER,
  },
  timeSelectionData: {selectedDate: '20300614', selectedTime: '06:15 PM'},
  paymentData: {
    paymentOption: 'store',
    billingMethod: 'cash',
    orderMode: 'pickup',
    roundupSelected: false,
    donation: null,
    tip: 0,
    ...paymentData,
  },
  optIns: {silverwareOptIn: false, oneClickJoin: false},
  productData: [{productId: '1420010', posReference: 'POS40101'}],
  source: 'android',
  ...extra,
});

/**
 * The defaults are meant to pass the other card checks, so a test that overrides one field gets
 * the refusal for that field. The expiry year 2099 keeps the card from running out as time goes
 * by.
 */
const card = (cardNumber, more = {}) => ({
  nameOnCard: 'Avery Quinn',
  cardNumber,
  cardType: 'VISA',
  cvv: '123',
  expirationMonth: 11,
  expirationYear: 2099,
  zipCode: '23060',
  ...more,
});

// A basket at Richmond that has been priced for checkout.
const checkedOutBasket = async (extra = {}) => {
  // Opening and pricing are two requests that must run in this order, since fetch-checkout-data
  // refuses an id it does not hold. Neither answer is checked here, so a failure in either shows
  // up later, in the place-order of the calling test.
  const id = await newBasket();
  await post('fetch-checkout-data', checkoutBody(id, extra));
  return id;
};

describe('request shapes', () => {
  // Several rows are one step away from a body accepted elsewhere in the suite: isDelivery as the
  // text "no", a gift card number sent as a number instead of a string, a provider other than
  // "dunmarrow". The last row sends no body at all, because call leaves it out when it is
  // undefined.
  it.each([
    [
      'qtc',
      {
        restaurantId: RICHMOND.extref,
        dayOfTheWeek: 'Friday',
        hourOfTheDay: '18',
        items: '',
        subtotal: '0',
      },
    ],
    [
      'delivery/estimate',
      {
        pickup_address: {},
        dropoff_address: {full_address: 'x'},
        pickup_time: 'now',
        external_store_id: 'x',
      },
    ],
    ['create-basket', {restaurant: RICHMOND.id}],
    [
      'transfer-basket',
      {basketId: 'b', originalRestaurantId: null, transferRestaurantId: DENVER.id, items: []},
    ],
    ['fetch-checkout-data', {...checkoutBody('b'), isDelivery: 'no'}],
    ['fetch-checkout-data', {...checkoutBody('b'), cartItems: [{oloId: '1420010', quantity: 0}]}],
    ['place-order', {...placeOrderBody('b'), paymentData: {billingMethod: 'cash'}}],
    ['gift-card/check-balance', {cardNumber: 6006491234567890, pin: '12345678'}],
    [
      'reorder',
      {orderId: '', orderReferenceNumber: 'x', dunmarrowMemberId: MEMBER, reorderRestaurantId: '1'},
    ],
    [
      'validate-rewards',
      {
        promotions: [],
        basket: {items: []},
        order: {storeCode: 'x', fulfillmentChannel: 1, pricesProvided: false},
      },
    ],
    ['fetchAuthToken', {provider: 'other', provideruserid: MEMBER}],
    ['create-basket', undefined],
  ])('POST %s refuses the malformed body %j with 400', async (operation, body) => {
    const {status, body: answer} = await post(operation, body);
    expect(status).toBe(400);
    // A malformed body is reported under "error". Requests that are well formed but refused use
    // "message", or "internalMessage" from place-order, so the key tells the two kinds of refusal
    // apart.
    expect(answer.error).toEqual(expect.any(String));
  });
});

describe('quote time and delivery estimate', () => {
  it('quotes minutes for the items of the request', async () => {
    const body = {
      restaurantId: RICHMOND.extref,
      dayOfTheWeek: 'Fri',
      hourOfTheDay: '15',
      items: 'POS1:2|POS2:1',
      subtotal: '12.00',
    };
    // The minutes come back as a bare JSON number, not wrapped in an object. The second request
    // changes nothing but the restaurant, so its 404 can only come from the unknown extref.
    expect(await post('qtc', body)).toEqual({status: 200, body: 18});
    expect((await post('qtc', {...body, restaurantId: '999.999.9999'})).status).toBe(404);
  });

  const estimate = (storeId, pickupTime) =>
    post('delivery/estimate', {
      pickup_address: {full_address: '9950 W Broad St, Richmond, VA 23060'},
      dropoff_address: {full_address: '100 Main St, Richmond, VA 23220'},
      pickup_time: pickupTime,
      external_store_id: storeId,
    });

  it('answers 201 with UTC times, never picking up in the past', async () => {
    // Three hours after 17:30 UTC is 20:30 UTC. Written with toISOString, it can be compared as
    // text with the answer, which must use the same form, milliseconds included.
    const later = new Date(MOMENT + 3 * 3600 * 1000).toISOString();
    const {status, body} = await estimate(RICHMOND.extref, later);
    expect(status).toBe(201);
    expect(body.pickup_time).toBe(later);
    // The courier ride is a fixed 25 minutes here. The confirmation of a delivery order uses the
    // same 25 minutes between ready time and arrival.
    expect(Date.parse(body.delivery_time) - Date.parse(later)).toBe(25 * 60 * 1000);
    const past = await estimate(RICHMOND.extref, '2020-01-01T12:00:00Z');
    // Compared with "at least" because the session clock goes on ticking after it was set: a
    // pickup asked for in 2020 moves up to the current session time, some moments past MOMENT.
    expect(Date.parse(past.body.pickup_time)).toBeGreaterThanOrEqual(MOMENT);
  });

  it('refuses a restaurant without delivery', async () => {
    const {status, body} = await estimate(DENVER.extref, new Date(MOMENT).toISOString());
    expect(status).toBe(400);
    expect(body.message).toMatch(/does not offer delivery/);
  });
});

describe('baskets', () => {
  it('creates a basket and answers its id as JSON text', async () => {
    // The id goes out as a string here and as a number in newBasket; both forms are accepted.
    const {status, body} = await post('create-basket', {oloRestaurantId: String(RICHMOND.id)});
    expect(status).toBe(200);
    expect(body).toMatch(/^basket-[0-9a-f]{12}$/);
  });

  it.each([
    [
      CHICAGO.id,
      400,
      "We're sorry, this restaurant is not currently accepting online orders. Please try again later.",
    ],
    [123, 404, 'Unknown restaurant 123'],
  ])('refuses a basket at restaurant %s', async (id, status, message) => {
    // The whole body is compared, so a further field next to "message" would fail the test.
    expect(await post('create-basket', {oloRestaurantId: id})).toEqual({status, body: {message}});
  });

  // The cart carries Richmond's product ids, which mean nothing on Denver's menu, so items are
  // matched by plu. The lemonade goes in as 1420010 and comes out as Denver's 3170009 at Denver's
  // price, 3.99 instead of 3.49. The tacos have no match and are returned by name, while the rest
  // of the cart still moves.
  it('moves a cart to another menu by master ids and names what it lost', async () => {
    const {status, body} = await post('transfer-basket', {
      basketId: await newBasket(),
      originalRestaurantId: RICHMOND.id,
      transferRestaurantId: DENVER.id,
      items: [lemonade, fishTacos],
      dunmarrowMemberId: MEMBER,
    });
    expect(status).toBe(200);
    expect(body.invalidItems).toEqual(['Fish Tacos']);
    expect(body.basket.products).toEqual([
      {
        productId: 3170009,
        name: 'Fresh Lemonade',
        basecost: 3.99,
        quantity: 2,
        totalcost: expect.any(Number),
        choices: [expect.objectContaining({name: 'Large'})],
      },
    ]);
    expect(body.basket).toEqual(expect.objectContaining({id: expect.any(String), tip: 0}));
  });

  // The sentinel is treated differently by endpoint: fetch-checkout-data opens a new basket for
  // "default-cart", while a transfer answers 404 because there is nothing to move.
  it('refuses to move a basket it never opened, such as the "default-cart" sentinel', async () => {
    const {status, body} = await post('transfer-basket', {
      basketId: 'default-cart',
      originalRestaurantId: RICHMOND.id,
      transferRestaurantId: DENVER.id,
      items: [lemonade],
    });
    expect(status).toBe(404);
    expect(body.message).toBe('Unknown basket default-cart');
  });
});

describe('fetch-checkout-data', () => {
  // The lemonade is (3.49 + 1.00 for Large) × 2 = 8.98, and with the tea at 2.99 the subtotal is
  // 11.97. The tax is 0.72, which is 6% of that rounded to cents, and the total is 12.69. Many
  // later tests build on this 12.69.
  it('prices the cart from the menu and keeps the basket id', async () => {
    const id = await newBasket();
    const {status, body} = await post('fetch-checkout-data', checkoutBody(id));
    expect(status).toBe(200);
    expect(body.errors).toEqual([]);
    expect(body.feePLUItems).toEqual([]);
    expect(body.updatedBasket).toEqual({
      id,
      subtotal: 11.97,
      total: 12.69,
      salestax: 0.72,
      tip: 0,
      discount: 0,
      products: [
        {
          productId: 1420010,
          name: 'Fresh Lemonade',
          basecost: 3.49,
          quantity: 2,
          totalcost: 8.98,
          choices: [{optionid: 14200166, name: 'Large', cost: 1}],
        },
        {
          productId: 1420011,
          name: 'Iced Tea',
          basecost: 2.99,
          quantity: 1,
          totalcost: 2.99,
          choices: [],
        },
      ],
    });
  });

  it('adds the delivery fee lines and takes a reward discount off the total', async () => {
    const {body} = await post(
      'fetch-checkout-data',
      checkoutBody(await newBasket(), {
        cartItems: [lemonade, icedTea, cheesecake],
        isDelivery: true,
        isLoggedIn: false,
        rewards: {code: 'DESSERT5', discount: 5},
      }),
    );
    expect(body.feePLUItems).toEqual([
      {name: 'DELIVERY FEE GUEST', cost: 4.99},
      {name: 'SERVICE CHARGE', cost: 1.5},
    ]);
    // The fee lines count towards this subtotal: 8.98 + 2.99 for the drinks, 7.49 for the
    // cheesecake and 4.99 + 1.50 in fees make 25.95.
    expect(body.updatedBasket.subtotal).toBe(25.95);
    expect(body.updatedBasket.discount).toBe(5);
    // The tax fits 6% of the food alone, before the reward: 19.46 gives 1.17. So 25.95 − 5.00 +
    // 1.17 = 22.12. Taxing the fees, or taxing after the discount, would give another total.
    expect(body.updatedBasket.total).toBe(22.12);
  });

  // The discount sent by the client does not set the amount: the first row asks for 100 and gets
  // 5. The cart counts as well, so the same code is worth nothing when the cheesecake is missing.
  it.each([
    ["the promotion's own amount, whatever the client names", 'DESSERT5', 100, [cheesecake], 5],
    ['nothing without a qualifying item', 'DESSERT5', 5, [icedTea], 0],
    ['nothing for a code it does not know', 'FREE-EVERYTHING', 50, [cheesecake], 0],
  ])('takes off for a reward %s', async (_, code, discount, cartItems, expected) => {
    const {body} = await post(
      'fetch-checkout-data',
      checkoutBody(await newBasket(), {cartItems, rewards: {code, discount}}),
    );
    expect(body.updatedBasket.discount).toBe(expected);
  });

  // Each row asks for 4.99. A guest pays that fee and gets it all back; a member pays 2.99, so the
  // discount stops there and cannot eat into the food. On a pickup order there is no fee to waive,
  // and the answer carries an error instead.
  it.each([
    ['refuses it on a pickup order', false, true, 0, 1],
    ["takes off a guest's fee", true, false, 4.99, 0],
    ["takes off no more than a member's smaller fee", true, true, 2.99, 0],
  ])('free delivery: %s', async (_, isDelivery, isLoggedIn, discount, errorCount) => {
    const {body} = await post(
      'fetch-checkout-data',
      checkoutBody(await newBasket(), {
        isDelivery,
        isLoggedIn,
        rewards: {code: 'FREEDEL', discount: 4.99},
      }),
    );
    expect([body.updatedBasket.discount, body.errors.length]).toEqual([discount, errorCount]);
  });

  it.each([
    ['a guest', false, 'DELIVERY FEE GUEST', 4.99],
    ['a member', true, 'DELIVERY FEE LOYALTY', 2.99],
  ])("names %s's delivery fee line as the app reads it", async (_, isLoggedIn, name, cost) => {
    const {body} = await post(
      'fetch-checkout-data',
      checkoutBody(await newBasket(), {isDelivery: true, isLoggedIn}),
    );
    expect(body.feePLUItems).toEqual([
      {name, cost},
      {name: 'SERVICE CHARGE', cost: 1.5},
    ]);
    // The fee appears twice in the answer, in feePLUItems and as a product line of the basket.
    // Comparing the filtered costs with a one-element array also proves that it is charged just
    // once.
    const charged = body.updatedBasket.products.filter(product => product.name === name);
    expect(charged.map(product => product.totalcost)).toEqual([cost]);
  });

  // Loaded Potato Skins cost 9.99, Boneless Wings 10.49, the appetizer reward is worth 10.49.
  const skins = {plu: '10101', oloId: '1420001', posReference: 'POS10101', quantity: 1};
  // The burger counts as the entrée that the appetizer reward asks for. These two items have no
  // name or modifiers, and checkout still prices them.
  const burger = {plu: '20101', oloId: '1420003', posReference: 'POS20101', quantity: 1};
  it.each([
    ['frees the appetizer at its own price', [skins, burger], 9.99, []],
    [
      'is refused without an entrée',
      [skins],
      0,
      ['This reward is valid with an entrée purchase. Please add an entrée to use it.'],
    ],
  ])('the appetizer reward %s', async (_, cartItems, discount, messages) => {
    const {body} = await post(
      'fetch-checkout-data',
      checkoutBody(await newBasket(), {cartItems, rewards: {code: 'FREEAPP24', discount: 10.49}}),
    );
    // The discount is the smaller of the reward's worth and the item's price: for the skins,
    // min(10.49, 9.99) = 9.99. A refused reward gives 0, and the cart is still priced.
    expect(body.updatedBasket.discount).toBe(discount);
    expect(body.errors.map(error => error.message)).toEqual(messages);
    expect(body.errors.map(error => error.userMessage)).toEqual(messages);
  });

  it('opens a basket for "default-cart" and refuses an id it does not hold, opening none', async () => {
    const opened = await post('fetch-checkout-data', checkoutBody('default-cart'));
    expect(opened.status).toBe(200);
    expect(opened.body.updatedBasket.id).toMatch(/^basket-/);
    const refused = await post('fetch-checkout-data', checkoutBody('basket-forgotten'));
    expect(refused).toMatchObject({
      status: 404,
      body: {message: 'Bad Request: Unknown basket basket-forgotten'},
    });
    // The second request shows that the first refusal left nothing behind. Had it opened a basket
    // under the unknown id, this one would be answered with 200.
    const again = await post('fetch-checkout-data', checkoutBody('basket-forgotten'));
    expect(again.status).toBe(404);
  });

  // A missing item does not fail the request. It is named in invalidItems and reported once in
  // errors, and the remaining item is still priced.
  it('reports items the restaurant does not sell', async () => {
    const {body} = await post('fetch-checkout-data', {
      ...checkoutBody(await newBasket(DENVER)),
      oloRestaurantId: DENVER.id,
      cartItems: [
        {...icedTea, oloId: '3170010'},
        {...fishTacos, oloId: '9999999'},
      ],
    });
    expect(body.invalidItems).toEqual(['Fish Tacos']);
    expect(body.errors).toEqual([
      {message: expect.stringMatching(/^One or more items are unavailable/)},
    ]);
    expect(body.updatedBasket.products).toHaveLength(1);
  });
});

describe('place-order', () => {
  // The default payment is cash at the restaurant, so the answer has no oloPayment. The selected
  // 06:15 PM on 20300614 comes back as "20300614 18:15", in 24-hour form.
  it('places a pickup order paid at the restaurant once, and lists it for the member', async () => {
    const id = await checkedOutBasket();
    const {status, body} = await post('place-order', placeOrderBody(id));
    expect(status).toBe(200);
    expect(body).toEqual(
      expect.objectContaining({
        total: 12.69,
        subtotal: 11.97,
        salestax: 0.72,
        readytime: '20300614 18:15',
        deliveryTime: '',
        vendorextref: RICHMOND.extref,
        vendorid: String(RICHMOND.id),
        orderref: expect.stringMatching(/^TMB-\d{6}$/),
      }),
    );
    expect(body.products.map(product => product.name)).toEqual(['Fresh Lemonade', 'Iced Tea']);
    expect(body).not.toHaveProperty('oloPayment');

    // The same body is sent again without an idempotency key. The basket is already used up, so
    // the answer is a refusal and not a copy of the first order.
    const again = await post('place-order', placeOrderBody(id));
    expect(again.body.internalMessage).toBe('Bad Request: This order has already been placed');

    const {body: token} = await post('fetchAuthToken', {
      provider: 'dunmarrow',
      provideruserid: MEMBER,
    });
    const {body: history} = await call('GET', `recentOrders/${token.authtoken}`);
    // Expects the newest order first. The check holds because Jest runs the tests of a file one
    // after another, so no other order comes in between.
    expect(history.orders[0]).toEqual(
      expect.objectContaining({orderref: body.orderref, vendorextref: RICHMOND.extref}),
    );
  });

  it('charges a card on the payment platform', async () => {
    const id = await checkedOutBasket();
    const {body} = await post(
      'place-order',
      placeOrderBody(id, {
        paymentOption: 'online',
        billingMethod: 'zarnCreditCard',
        tip: 2,
        creditCardData: card('4111111111111111'),
      }),
    );
    // The tip is added after tax: 12.69 + 2.00 = 14.69, and the card is charged for the whole of
    // it.
    expect(body.total).toBe(14.69);
    expect(body.zarnPayments).toEqual([
      {paymentType: 'CREDIT', last4: '1111', approvedAmount: 14.69, cardNetwork: 'VISA'},
    ]);
  });

  // The first two rows look alike to the guest but fail for different reasons. 4000000000000002
  // passes the check digit (8 + 2 = 10), so it is the card itself that is declined.
  // 4111111111111111 sums to 30, and ending it in 2 makes 31, which is not a multiple of ten.
  it.each([
    ['a declined card', card('4000000000000002'), 'OLO Error 203: Card declined'],
    [
      'a number that fails the check digit',
      card('4111111111111112'),
      'OLO Error 203: Card declined',
    ],
    [
      'an expired card',
      card('4111111111111111', {expirationYear: 2020}),
      'OLO Error 215: Card expired',
    ],
    ['a short CVV', card('4111111111111111', {cvv: '1'}), 'OLO Error 205: Invalid CVV'],
    [
      'a bad billing ZIP',
      card('4111111111111111', {zipCode: '2306'}),
      'OLO Error 204: Invalid billing ZIP code',
    ],
  ])(
    'refuses %s with a guest text and an internal message',
    async (_, creditCardData, internalMessage) => {
      const id = await checkedOutBasket();
      const {status, body} = await post(
        'place-order',
        placeOrderBody(id, {paymentOption: 'online', billingMethod: 'creditcard', creditCardData}),
      );
      expect(status).toBe(400);
      expect(body.internalMessage).toBe(internalMessage);
      // Only the presence of a guest text is checked, so its wording can change without breaking
      // the test; the internal message must match exactly.
      expect(body.userMessage).toEqual(expect.any(String));
    },
  );

  it('refuses a delivery order without a usable phone number', async () => {
    const id = await checkedOutBasket({isDelivery: true});
    const body = placeOrderBody(
      id,
      {orderMode: 'delivery'},
      {deliveryData: {deliveryAddress: '100 Main St', unit: ''}},
    );
    // Changed on the finished body because customerData passed through the extra argument would
    // replace the whole block.
    body.customerData.phone = '555';
    expect((await post('place-order', body)).body.internalMessage).toBe(
      'Phone number validation failed',
    );
  });

  // Both forms lead to the same ready time. When selectedTime has a date of its own, it is the
  // same day as selectedDate, so the rows do not show which of the two would win.
  it.each([
    ['the record\'s "yyyyMMdd hh:mm a"', '20300614 06:15 PM', '20300614 18:15'],
    ['a bare clock time on the selected date', '06:15 PM', '20300614 18:15'],
  ])('reads %s as the ready time', async (_form, selectedTime, readytime) => {
    const id = await checkedOutBasket();
    const body = placeOrderBody(id);
    body.timeSelectionData = {selectedDate: '20300614', selectedTime};
    const {status, body: answer} = await post('place-order', body);
    expect(status).toBe(200);
    expect(answer.readytime).toBe(readytime);
  });

  // Called directly, with a fixed "now", so the exact minute can be checked. 22:50 UTC is 17:50 at
  // offset −5, and 20 minutes more make 18:10. Text that holds no time, such as "soon", gives
  // undefined rather than a guess.
  it('reads an ASAP time as now plus its minutes at the restaurant', async () => {
    const {readyTime} = require('./orderLib/placeOrder');
    const now = new Date(Date.UTC(2030, 5, 14, 22, 50));
    expect(
      readyTime(
        {selectedDate: '20300614', selectedTime: '20300614 ASAP (~20 minutes)'},
        {now, utcOffset: -5},
      ),
    ).toBe('20300614 18:10');
    expect(readyTime({selectedDate: '20300614', selectedTime: 'soon'}, {now})).toBeUndefined();
  });

  // On a delivery order the selected time is the arrival, not the moment the food is ready: 23:50
  // less the 25-minute ride gives 23:25. The fees are listed under deliveryCost and left out of
  // this subtotal, unlike the subtotal of fetch-checkout-data, which includes them.
  it('confirms a delivery order for the arrival time chosen, ready a courier ride before', async () => {
    const id = await checkedOutBasket({isDelivery: true});
    const body = placeOrderBody(
      id,
      {orderMode: 'delivery'},
      {deliveryData: {deliveryAddress: '100 Main St, Richmond, VA 23220', unit: '4B'}},
    );
    body.timeSelectionData = {selectedDate: '20301231', selectedTime: '11:50 PM'};
    const {status, body: answer} = await post('place-order', body);
    expect(status).toBe(200);
    expect(answer).toEqual(
      expect.objectContaining({
        readytime: '20301231 23:25',
        deliveryTime: '20301231 23:50',
        deliveryaddress: '100 Main St, Richmond, VA 23220',
        deliverymode: 'delivery',
        deliveryCost: {deliveryFee: 2.99, serviceCharge: 1.5},
        subtotal: 11.97,
      }),
    );
  });

  // The round-up fills 12.69 to the next whole dollar, which is 0.31. A fixed donation comes on
  // top of that: 0.31 + 5 = 5.31 and a total of 18.00. Without the round-up the cents stay, so
  // 12.69 + 5 = 17.69.
  it.each([
    ['the round-up alone', true, null, 0.31, 13],
    ['the round-up and a fixed $5', true, 5, 5.31, 18],
    ['a fixed $5 without the round-up', false, 5, 5, 17.69],
  ])('charges %s as the donation', async (_, roundupSelected, donation, charity, total) => {
    const id = await checkedOutBasket();
    const {body} = await post('place-order', placeOrderBody(id, {roundupSelected, donation}));
    expect([body.charity, body.total]).toEqual([charity, total]);
  });

  // Place-order answers 400 for a basket it does not know, where checkout and transfer answer 404.
  // It sends no userMessage, so a client has to bring its own text for the guest.
  it('refuses an unknown basket', async () => {
    const {status, body} = await post('place-order', placeOrderBody('basket-unknown'));
    expect(status).toBe(400);
    expect(body).not.toHaveProperty('userMessage');
  });

  it('pays with a gift card, lowering its balance, and refuses a wrong PIN', async () => {
    const giftCard = {
      cardNumber: '6006495555444433',
      pin: '98769876',
      balance: 100,
      currencyCode: 'USD',
      appliedAmount: 12.69,
    };
    // The refused payment uses a basket of its own, so the second order starts from a fresh one
    // whatever the refusal did to the first.
    const wrongPin = await post(
      'place-order',
      placeOrderBody(await checkedOutBasket(), {
        paymentOption: 'online',
        billingMethod: 'giftCard',
        giftCards: [{...giftCard, pin: '00000000'}],
      }),
    );
    expect(wrongPin.status).toBe(400);

    const {body} = await post(
      'place-order',
      placeOrderBody(await checkedOutBasket(), {
        paymentOption: 'online',
        billingMethod: 'giftCard',
        giftCards: [giftCard],
      }),
    );
    expect(body.oloPayment).toEqual({
      type: 'PREPAID',
      cardType: 'GIFT CARD',
      last4: '4433',
      amount: 12.69,
    });
    const balance = await post('gift-card/check-balance', {
      cardNumber: '6006495555444433',
      pin: '98769876',
    });
    // 100.00 − 12.69 = 87.31: one payment came off, and the attempt with the wrong PIN took
    // nothing. The lowered balance stays for the rest of the default session.
    expect(balance.body.balance.currentBalance).toBe(87.31);
  });
});

// An empty card still answers 200 with a balance of 0. A wrong PIN and an unknown number get the
// same 401 and the same text, so the answer does not tell which of the two was wrong. The 25
// expected in the first row holds because payments with that card are made only in sessions of
// their own.
describe('gift-card balance', () => {
  it.each([
    [
      {cardNumber: '6006491234567890', pin: '12345678'},
      200,
      {balance: {currentBalance: 25}, currencyCode: {code: 'USD'}},
    ],
    [
      {cardNumber: '6006490000000000', pin: '43214321'},
      200,
      {balance: {currentBalance: 0}, currencyCode: {code: 'USD'}},
    ],
    [
      {cardNumber: '6006491234567890', pin: ''},
      400,
      {message: 'Please enter your PIN to check the balance.'},
    ],
    [
      {cardNumber: '6006491234567890', pin: '99999999'},
      401,
      {message: 'Authentication failed. Please check the card number and PIN.'},
    ],
    [
      {cardNumber: '1111', pin: '12345678'},
      401,
      {message: 'Authentication failed. Please check the card number and PIN.'},
    ],
  ])('answers %j with %d', async (body, status, answer) => {
    expect(await post('gift-card/check-balance', body)).toEqual({status, body: answer});
  });
});

describe('order history and reorder', () => {
  it('trades a member id for a token that lists the member orders', async () => {
    const {status, body} = await post('fetchAuthToken', {
      provider: 'dunmarrow',
      provideruserid: MEMBER,
    });
    expect(status).toBe(200);
    const {body: history} = await call('GET', `recentOrders/${encodeURIComponent(body.authtoken)}`);
    // Checks that these orders are present, not that the list ends there: earlier tests have
    // already placed orders for this member in the same session.
    expect(history.orders.map(order => order.orderref)).toEqual(
      expect.arrayContaining(['RVA-100318', 'RVA-100244', 'DEN-200117']),
    );
  });

  // Two kinds of demo orders are told apart. Orders stored by age get a date counted back from the
  // session clock, so they stay 3 and 120 days old. RVA-100318 has a fixed date that is passed
  // through unchanged. The stored age itself must not show up in the answer.
  it('dates the demo orders kept by their age at the restaurant clock of the answer', async () => {
    const {body} = await post('fetchAuthToken', {provider: 'dunmarrow', provideruserid: MEMBER});
    const {body: history} = await call('GET', `recentOrders/${encodeURIComponent(body.authtoken)}`);
    const recent = history.orders.find(order => order.orderref === 'RVA-100402');
    expect(recent).not.toHaveProperty('placedDaysAgo');
    // Lunchtime: minutes of the test's own run cannot carry the date over.
    expect(recent.timeplaced).toBe(placedTime(MOMENT, 3, '12:15', -5));
    const old = history.orders.find(order => order.orderref === 'RVA-100301');
    expect(old.timeplaced).toBe(placedTime(MOMENT, 120, '19:10', -5));
    expect(history.orders.find(order => order.orderref === 'RVA-100318').timeplaced).toBe(
      '20240503 12:05',
    );
  });

  // The two kinds of loss are handled differently. The tacos are a real product that Denver lacks,
  // so they are named; the donation is no product to order again, so it is in neither list.
  it('leaves the donation line out of a reorder and names what Denver lacks', async () => {
    const {status, body} = await post('reorder', {
      orderId: '88001007',
      orderReferenceNumber: 'RVA-100402',
      dunmarrowMemberId: MEMBER,
      reorderRestaurantId: String(DENVER.id),
    });
    expect(status).toBe(200);
    expect(body.invalidItems).toEqual(['Fish Tacos']);
    expect(body.basket.products.map(product => product.name)).toEqual([
      "Tamberlo's Classic Burger",
      'Fresh Lemonade',
    ]);
  });

  // Each row holds a function, not a finished request. Jest builds the table before beforeAll has
  // run, when origin is still undefined, so the request may only be sent inside the test.
  it.each([
    [
      'an unknown member',
      () => post('fetchAuthToken', {provider: 'dunmarrow', provideruserid: '123'}),
    ],
    ['an unknown token', () => call('GET', 'recentOrders/not-a-token')],
  ])('answers 401 for %s', async (_, request) => {
    expect((await request()).status).toBe(401);
  });

  it('rebuilds a past order at another restaurant through the master ids', async () => {
    const {status, body} = await post('reorder', {
      orderId: '88001003',
      orderReferenceNumber: 'RVA-100318',
      dunmarrowMemberId: MEMBER,
      reorderRestaurantId: String(DENVER.id),
    });
    expect(status).toBe(200);
    // Denver sells no beer: the ale is named, the burger and the lemonade come across.
    expect(body.invalidItems).toEqual(["Tamberlo's Amber Ale"]);
    // The ids are Denver's, and the lemonade has the same 3170009 as after a transfer: both paths
    // translate a cart to the other menu in the same way.
    expect(body.basket.products.map(product => [product.productId, product.name])).toEqual([
      [3170003, "Tamberlo's Classic Burger"],
      [3170009, 'Fresh Lemonade'],
    ]);
  });

  // Reordered at Richmond, where the dishes are sold. The old fee lines must not count as
  // unavailable items either, hence the check for an empty invalidItems.
  it('leaves the fee lines of a past delivery order out of the new basket', async () => {
    const {body} = await post('reorder', {
      orderId: '88001002',
      orderReferenceNumber: 'RVA-100244',
      dunmarrowMemberId: MEMBER,
      reorderRestaurantId: String(RICHMOND.id),
    });
    expect(body.basket.products.map(product => product.name)).toEqual([
      'Build Your Combo',
      'Boneless Wings',
    ]);
    expect(body.invalidItems).toEqual([]);
  });

  // Order 88001003 exists, and the test above reorders it for its owner. For another member the
  // answer is 404, as if there were no such order.
  it('refuses an order of another member', async () => {
    const {status} = await post('reorder', {
      orderId: '88001003',
      orderReferenceNumber: 'RVA-100318',
      dunmarrowMemberId: '5550001002',
      reorderRestaurantId: String(RICHMOND.id),
    });
    expect(status).toBe(404);
  });
});

describe('validate-rewards and google-pay', () => {
  // The parameter "plus" is a list of plu values, written here with the POS prefix that checkout
  // carries in posReference. The storeCode is Richmond's extref without its dots.
  const validation = (code, plus) => ({
    promotions: [{type: 2, code}],
    basket: {items: plus.map(plu => ({plu}))},
    order: {
      referenceNumber: 'r',
      storeCode: '0010050142',
      fulfillmentChannel: 1,
      pricesProvided: false,
    },
  });

  // The reward is worth 10.49 at most: the skins at 9.99 get 9.99 and the wings get the full
  // 10.49. The discount is a string in this answer, while checkout returns a number.
  it('applies a reward whose qualifying item is in the basket, at most at its price', async () => {
    const {body} = await post(
      'validate-rewards',
      validation('FREEAPP24', ['POS10101', 'POS70001', 'POS20101']),
    );
    expect(body).toEqual({
      success: true,
      status: {code: 'PRO-00001', displayText: 'Reward applied'},
      data: {comps: [{code: 'FREEAPP24', discount: '9.99'}], promotions: {rejected: []}},
    });
    const wings = await post('validate-rewards', validation('FREEAPP24', ['POS10102', 'POS20101']));
    expect(wings.body.data.comps).toEqual([{code: 'FREEAPP24', discount: '10.49'}]);
  });

  // The lemonade is neither an appetizer nor an entrée, and the text asks for the qualifying item,
  // so that rule is reported ahead of the missing entrée.
  it.each([
    [
      'without its qualifying item',
      'FREEAPP24',
      'Add a qualifying item to your cart to use this reward.',
    ],
    ['that does not exist', 'NOPE', 'This reward is not valid.'],
  ])('rejects a reward %s', async (_, code, displayText) => {
    const {body} = await post('validate-rewards', validation(code, ['POS40101']));
    expect(body.success).toBe(false);
    expect(body.data.promotions.rejected[0].status.displayText).toBe(displayText);
    expect(body.userMessage).toBe(displayText);
  });

  it('rejects the appetizer reward without an entrée', async () => {
    const {body} = await post('validate-rewards', validation('FREEAPP24', ['POS10101']));
    expect(body.success).toBe(false);
    expect(body.status.displayText).toBe(
      'This reward is valid with an entrée purchase. Please add an entrée to use it.',
    );
  });

  it('answers the Google Pay configuration', async () => {
    const {body} = await call('GET', 'google-pay');
    expect(body.allowedPaymentMethods[0].tokenizationSpecification.parameters.gateway).toEqual(
      expect.any(String),
    );
  });
});

describe('money moves once', () => {
  // Counts up with each freshSession call, so two tests do not share a session name. The current
  // value also names the latest session, which some tests use to build the header themselves.
  let sessions = 0;
  // A session of its own, whose demo data nothing has loaded yet.
  const freshSession = () => {
    const headers = {
      'Content-Type': 'application/json',
      'X-Stand-In-Session': `once-${++sessions}`,
    };
    return async (operation, body, more = {}) => {
      const response = await fetch(`${origin}/api/v1/order/${operation}`, {
        method: 'POST',
        headers: {...headers, ...more},
        body: JSON.stringify(body),
      });
      // Unlike call, this parses the answer directly, so an empty body would reject here.
      return {status: response.status, body: await response.json()};
    };
  };
  // Takes the send function of the session, because opening, pricing and placing have to happen in
  // the same session. A basket from checkedOutBasket belongs to the default one.
  const checkedOutIn = async send => {
    const {body: id} = await send('create-basket', {oloRestaurantId: RICHMOND.id});
    await send('fetch-checkout-data', checkoutBody(id));
    return id;
  };
  const demoGiftCard = appliedAmount => ({
    cardNumber: '6006491234567890',
    pin: '12345678',
    balance: 25,
    currencyCode: 'USD',
    appliedAmount,
  });
  const byGiftCard = appliedAmount => ({
    paymentOption: 'online',
    billingMethod: 'giftCard',
    giftCards: [demoGiftCard(appliedAmount)],
  });

  it('uses up a reward redeemed by a placed order: it leaves the list and cannot pay again', async () => {
    const send = freshSession();
    const rewardsOf = async () => {
      // The loyalty endpoint is out of reach of send, so the header is written by hand from the
      // current counter. It names the right session only as long as the test has not called
      // freshSession a second time.
      const response = await fetch(`${origin}/api/v1/loyalty/get-active-rewards`, {
        method: 'POST',
        headers: {'Content-Type': 'application/json', 'X-Stand-In-Session': `once-${sessions}`},
        body: JSON.stringify({loyaltyID: MEMBER}),
      });
      return (await response.json()).rewards.map(reward => reward.offerKey);
    };
    const reward = {code: 'DESSERT5', discount: 5};
    const withDessert = {cartItems: [lemonade, cheesecake], rewards: reward};
    // Opens a new basket on each call. The second refusal is therefore about the reward and not
    // about a basket that was already placed.
    const placeWithReward = async () => {
      const {body: id} = await send('create-basket', {oloRestaurantId: RICHMOND.id});
      await send('fetch-checkout-data', checkoutBody(id, withDessert));
      return send(
        'place-order',
        placeOrderBody(id, {}, {rewards: {offerKey: 'DESSERT5', keyword: ''}}),
      );
    };
    expect(await rewardsOf()).toContain('DESSERT5');
    expect((await placeWithReward()).status).toBe(200);
    const left = await rewardsOf();
    expect(left).not.toContain('DESSERT5');
    // Redeeming one reward must leave the others in the list.
    expect(left).toContain('FREEAPP24');
    const again = await placeWithReward();
    expect(again.status).toBe(400);
    expect(again.body.userMessage).toBe('This reward has already been redeemed.');
  });

  it('answers a repeated idempotency key with the first answer, for its own basket only', async () => {
    const send = freshSession();
    const id = await checkedOutIn(send);
    const key = {'Idempotency-Key': 'order-key-1'};
    const orderCount = async () => {
      const {body: token} = await send('fetchAuthToken', {
        provider: 'dunmarrow',
        provideruserid: MEMBER,
      });
      const answer = await fetch(`${origin}/api/v1/order/recentOrders/${token.authtoken}`, {
        headers: {'X-Stand-In-Session': `once-${sessions}`},
      });
      return (await answer.json()).orders.length;
    };
    const before = await orderCount();
    const first = await send('place-order', placeOrderBody(id), key);
    // With the key, a retry gets the stored first answer, status and order reference included.
    // Without a key, the same request is refused because the basket has been placed.
    const again = await send('place-order', placeOrderBody(id), key);
    // Whatever else the retry carries: another tip, another card, no contact at all.
    const changed = await send(
      'place-order',
      placeOrderBody(
        id,
        {tip: 4, billingMethod: 'creditcard', creditCardData: card('4111111111111111')},
        {
          customerData: {firstName: '', lastName: '', email: ''},
        },
      ),
      key,
    );
    expect(first.status).toBe(200);
    expect(again).toEqual(first);
    expect(changed).toEqual(first);
    expect(await orderCount()).toBe(before + 1);
    // The key is tied to the basket it was first used with. On another basket it answers 422
    // instead of handing out an order that belongs elsewhere.
    const other = await send('place-order', placeOrderBody(await checkedOutIn(send)), key);
    expect(other.status).toBe(422);
    // A new key does not reopen a basket: the rule of one order per basket applies whatever key is
    // sent.
    const newKey = await send('place-order', placeOrderBody(id), {
      'Idempotency-Key': 'order-key-2',
    });
    expect(newKey.status).toBe(400);
    expect(newKey.body.internalMessage).toBe('Bad Request: This order has already been placed');
    // After five requests in all, just one order was added.
    expect(await orderCount()).toBe(before + 1);
  });

  // An unknown member id does not stop the order, which is placed with 200 in both rows. It is not
  // kept for that id, so the reorder finds nothing and answers 404.
  it.each([
    ['keeps the order of a known member', MEMBER, 200],
    ['keeps nothing for a member id nobody has', 'made-up-member', 404],
  ])('%s for a reorder', async (_, memberId, reorderStatus) => {
    const send = freshSession();
    const base = placeOrderBody(await checkedOutIn(send));
    const placed = await send('place-order', {
      ...base,
      customerData: {...base.customerData, dunmarrowMemberId: memberId},
    });
    expect(placed.status).toBe(200);
    const reorder = await send('reorder', {
      orderId: placed.body.oloid,
      orderReferenceNumber: placed.body.orderref,
      dunmarrowMemberId: memberId,
      reorderRestaurantId: String(RICHMOND.id),
    });
    expect(reorder.status).toBe(reorderStatus);
  });

  // Opening a new basket here would let a client that repeats its checkout after paying place and
  // pay for the same cart a second time.
  it('refuses to check a placed basket again rather than opening a new one', async () => {
    const send = freshSession();
    const id = await checkedOutIn(send);
    expect((await send('place-order', placeOrderBody(id))).status).toBe(200);
    const recheck = await send('fetch-checkout-data', checkoutBody(id));
    expect(recheck).toEqual({
      status: 400,
      body: {message: 'Bad Request: This order has already been placed'},
    });
  });

  // These amounts are refused as malformed input, under "error", with the full path to the field,
  // including the index in the list of gift cards. A negative amount would otherwise turn a charge
  // into a credit.
  it.each([
    ['paymentData.tip', {tip: -5}],
    ['paymentData.donation', {donation: -1}],
    ['paymentData.giftCards.0.appliedAmount', byGiftCard(-20)],
  ])('refuses %s below 0', async (field, paymentData) => {
    const send = freshSession();
    const {status, body} = await send(
      'place-order',
      placeOrderBody(await checkedOutIn(send), paymentData),
    );
    expect(status).toBe(400);
    expect(body.error).toBe(`${field} must be >= 0`);
  });

  it('never takes a gift card below 0 with parallel charges on a fresh session', async () => {
    const send = freshSession();
    const baskets = await Promise.all([1, 2, 3, 4, 5].map(() => checkedOutIn(send)));
    // Separate baskets are used so that only the card's balance can stop an order. After one
    // payment 25.00 − 12.69 = 12.31 is left, which is less than the next 12.69. If balances were
    // checked first and lowered later, several of these parallel orders could pass.
    const answers = await Promise.all(
      // Each order costs $12.69: the $25 card pays one of them whole, never a second.
      baskets.map(id => send('place-order', placeOrderBody(id, byGiftCard(12.69)))),
    );
    expect(answers.filter(answer => answer.status === 200)).toHaveLength(1);
    const balance = await send('gift-card/check-balance', {
      cardNumber: '6006491234567890',
      pin: '12345678',
    });
    expect(balance.body.balance.currentBalance).toBe(12.31);
  });

  it('places one order for twenty parallel place-orders on one basket on a fresh session', async () => {
    const send = freshSession();
    const id = await checkedOutIn(send);
    // Here the basket is the limit and not the card: twenty charges of $1 would fit into the $25
    // balance. No idempotency key is sent, so a repeat cannot get a copied 200, and a second 200
    // would mean a second order.
    const answers = await Promise.all(
      Array.from({length: 20}, () => send('place-order', placeOrderBody(id, byGiftCard(1)))),
    );
    expect(answers.filter(answer => answer.status === 200)).toHaveLength(1);
  });
});
