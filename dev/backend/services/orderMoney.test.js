/**
 * @jest-environment node
 */
'use strict';

// What the order stand-in refuses before money moves, and the times it confirms.
const path = require('node:path');
const {createBackend} = require('../server');
const {MAX_LOGGED_REQUESTS} = require('../requestLog');

/**
 * The same restaurant goes by its number (`id`) and slug at checkout, while the order body carries
 * both the number and `extref`.
 */
const RICHMOND = {id: 210142, extref: '001.005.0142', slug: 'richmond-west-broad'};
const CARD_25 = {cardNumber: '6006491234567890', pin: '12345678'};
const CARD_100 = {cardNumber: '6006495555444433', pin: '98769876'};
const CARD_WITHOUT_PIN = {cardNumber: '6006497777666655', pin: ''};
// Two large lemonades and an iced tea: $11.97 of food, $12.69 with tax.
const DUE = 12.69;
/**
 * The split payments below are built on the $12.69 these lines cost: 10 + 2.69 meets it exactly,
 * and 10 + 2.70 passes it by one cent. A change here shifts those limits and the tip limits too.
 */
const LINES = [
  {oloId: '1420010', quantity: 2, modifiers: [{oloId: '14200166', modifiers: []}]},
  {oloId: '1420011', quantity: 1, modifiers: []},
];

let backend;
let origin;

// One backend serves the whole suite, so gift card balances and baskets carry over from test to
// test. Port 0 lets the system pick a free port, and `origin` is the address that results.
beforeAll(async () => {
  backend = createBackend({dataDir: path.join(__dirname, '..', 'data')});
  origin = await backend.listen(0);
});

afterAll(() => backend.close());

/**
 * A refusal comes back as a status and body to assert on, since fetch does not reject on 4xx.
 * Without `session` no session header is sent, so those calls share whatever the backend keeps for
 * such requests.
 */
const post = async (operation, body, session) => {
  const response = await fetch(`${origin}/api/v1/order/${operation}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(session ? {'X-Stand-In-Session': session} : {}),
    },
    body: JSON.stringify(body),
  });
  return {status: response.status, body: await response.json()};
};

/**
 * `extra` is spread last, so it overrides the defaults, as `isDelivery: true` does for a delivery
 * basket.
 */
const checkout = (cartId, cartItems = LINES, extra = {}, session = undefined) =>
  post(
    'fetch-checkout-data',
    {
      cartItems,
      timeWanted: '06:15 PM',
      oloRestaurantId: RICHMOND.id,
      restaurantSlug: RICHMOND.slug,
      utcOffset: -5,
      cartId,
      isDelivery: false,
      isLoggedIn: false,
      addSilverware: false,
      ...extra,
    },
    session,
  );

/**
 * Placing an order needs the id the backend gives the priced basket, not the cart id sent here.
 * The status is not checked, so a refused checkout surfaces as a TypeError on `updatedBasket` or
 * as a refused order later.
 */
const pricedBasket = async (extra = {}, session = undefined) => {
  const {body} = await checkout('default-cart', LINES, extra, session);
  return body.updatedBasket.id;
};

/**
 * Takes `[card, appliedAmount]` pairs. `balance` is the same 100 for every card, so it says
 * nothing about what the backend holds for it.
 */
const giftCards = (...entries) =>
  entries.map(([card, appliedAmount]) => ({
    ...card,
    balance: 100,
    currencyCode: 'USD',
    appliedAmount,
  }));

/**
 * `payment` is merged into the payment data, but a field in `more` replaces the whole top-level
 * field. Passing `paymentData` through `more` would therefore drop the payment defaults.
 */
const orderBody = (cartId, payment = {}, more = {}) => ({
  cartId,
  restaurantId: RICHMOND.extref,
  oloRestaurantId: RICHMOND.id,
  recaptchaToken: '',
  customerData: {firstName: 'Sam', lastName: 'Lee', email: 'sam@example.com', phone: '8045550100'},
  timeSelectionData: {selectedDate: '20300614', selectedTime: '06:15 PM'},
  paymentData: {
    paymentOption: 'online',
    billingMethod: 'giftCard',
    orderMode: 'pickup',
    roundupSelected: false,
    tip: 0,
    ...payment,
  },
  optIns: {silverwareOptIn: false, oneClickJoin: false},
  productData: [],
  source: 'android',
  ...more,
});

/**
 * Each order gets its own basket, so no row depends on what an earlier order did to one.
 */
const placeOnNewBasket = async payment =>
  post('place-order', orderBody(await pricedBasket(), payment));

const balanceOf = async card =>
  (await post('gift-card/check-balance', card)).body.balance.currentBalance;

describe('money refused before it moves', () => {
  // Each row breaks one rule only: the repeated card applies 10 + 2.69, exactly the amount due, so
  // only the repetition can be refused. 1e308 is still a finite number of at least 0, so it fits
  // the body's schema and has to be caught by a later limit.
  it.each([
    [
      'the same gift card twice',
      {giftCards: giftCards([CARD_25, 10], [CARD_25, 2.69])},
      /only once per order/,
    ],
    ['a gift card above the amount due', {giftCards: giftCards([CARD_100, 100])}, /more than/],
    [
      'gift cards together above the amount due',
      {giftCards: giftCards([CARD_25, 10], [CARD_100, 2.7])},
      /more than/,
    ],
    ['a tip of 1e308', {tip: 1e308, billingMethod: 'cash'}, /gratuity/],
    ['a tip above half the food subtotal', {tip: 6, billingMethod: 'cash'}, /gratuity/],
    ['a donation of 1e308', {donation: 1e308, billingMethod: 'cash'}, /donation/],
    ['a donation above $500', {donation: 500.01, billingMethod: 'cash'}, /donation/],
  ])('refuses %s with 400 and a guest text', async (_, payment, text) => {
    // Balances are compared with a reading taken just before, not with fixed numbers, because
    // other tests pay with the same cards. Reading both would reveal a first card charged before
    // the second was refused.
    const before = [await balanceOf(CARD_25), await balanceOf(CARD_100)];
    const {status, body} = await placeOnNewBasket(payment);
    expect(status).toBe(400);
    expect(body.userMessage).toMatch(text);
    expect([await balanceOf(CARD_25), await balanceOf(CARD_100)]).toEqual(before);
  });

  // These are the accepted sides of the limits above. Half of $11.97 is $5.985, so a tip of 5.98
  // fits where 6 does not, and a donation of 500 fits where 500.01 does not.
  it.each([
    [
      'two gift cards that pay exactly what is due',
      {giftCards: giftCards([CARD_25, 10], [CARD_100, 2.69])},
    ],
    ['a tip of half the food subtotal', {tip: 5.98, billingMethod: 'cash'}],
    ['a donation of $500', {donation: 500, billingMethod: 'cash'}],
  ])('places an order with %s', async (_, payment) => {
    expect((await placeOnNewBasket(payment)).status).toBe(200);
  });

  // The fourth entry repeats the first card, yet the answer is the schema's `error` and not the
  // guest text about repeated cards, so the list length is judged first.
  it('refuses more than three gift cards as a malformed body', async () => {
    const four = giftCards([CARD_25, 1], [CARD_100, 1], [CARD_WITHOUT_PIN, 1], [CARD_25, 1]);
    const {status, body} = await placeOnNewBasket({giftCards: four});
    expect(status).toBe(400);
    expect(body.error).toMatch(/giftCards/);
  });

  // The limit counts quantities over all lines: 50 + 50 makes 100, though either line alone would
  // fit.
  it.each([
    ['one line of 1e9', [{...LINES[1], quantity: 1e9}]],
    ['one line of 100', [{...LINES[1], quantity: 100}]],
    [
      'two lines of 50',
      [
        {...LINES[1], quantity: 50},
        {...LINES[0], quantity: 50},
      ],
    ],
  ])('refuses a cart of %s items at checkout', async (_, cartItems) => {
    const {status, body} = await checkout('default-cart', cartItems);
    expect(status).toBe(400);
    expect(body.userMessage).toBe('Oops! You can only add up to 99 items per order.');
  });

  it('prices a cart of exactly 99 items', async () => {
    const {status, body} = await checkout('default-cart', [{...LINES[1], quantity: 99}]);
    expect(status).toBe(200);
    expect(body.updatedBasket.products[0].quantity).toBe(99);
  });
});

describe('gift cards with and without a PIN', () => {
  // A missing PIN is answered with 400 and a request to enter it, also for an unknown card. A PIN
  // given for a card that has none is answered with 401.
  it.each([
    ['a card issued without a PIN, without one', CARD_WITHOUT_PIN, 200],
    ['a card with a PIN, without it', {...CARD_25, pin: ''}, 400],
    ['an unknown card, without a PIN', {cardNumber: '6006490000011111', pin: ''}, 400],
    ['a card issued without a PIN, with one', {...CARD_WITHOUT_PIN, pin: '12345678'}, 401],
  ])('checks the balance of %s', async (_, card, status) => {
    const answer = await post('gift-card/check-balance', card);
    expect(answer.status).toBe(status);
    if (status === 400) {
      expect(answer.body.message).toMatch(/please enter your pin/i);
    }
  });

  it('pays with a card issued without a PIN', async () => {
    const {status} = await placeOnNewBasket({giftCards: giftCards([CARD_WITHOUT_PIN, DUE])});
    expect(status).toBe(200);
  });
});

describe('the confirmed delivery time', () => {
  // The ride is 25 minutes, so 18:15 gives 17:50. In the second row the date inside the time text
  // wins over the selected date, and 00:10 less 25 minutes falls back to 23:45 the day before.
  it.each([
    ['20300614', '06:15 PM', '20300614 17:50', '20300614 18:15'],
    ['20300614', '20300615 12:10 AM', '20300614 23:45', '20300615 00:10'],
    ['20301231', '11:50 PM', '20301231 23:25', '20301231 23:50'],
  ])(
    'confirms %s %s as the arrival, ready a ride before',
    async (selectedDate, selectedTime, readytime, deliveryTime) => {
      const id = await pricedBasket({isDelivery: true});
      // A delivery order must carry `deliveryData`, as the confirmation reads the address from it.
      const {status, body} = await post(
        'place-order',
        orderBody(
          id,
          {orderMode: 'delivery', billingMethod: 'cash'},
          {
            timeSelectionData: {selectedDate, selectedTime},
            deliveryData: {deliveryAddress: '100 Main St, Richmond, VA 23220'},
          },
        ),
      );
      expect(status).toBe(200);
      expect([body.readytime, body.deliveryTime]).toEqual([readytime, deliveryTime]);
    },
  );
});

describe('what a session keeps', () => {
  it(`forgets the oldest baskets beyond the ones it keeps`, async () => {
    const session = 'many-baskets';
    const first = await pricedBasket({}, session);
    // Twenty rounds of 50 add 1000 baskets between the first and the newest, 1002 in all.
    for (let opened = 1; opened < 1001; opened += 50) {
      await Promise.all(Array.from({length: 50}, () => pricedBasket({}, session)));
    }
    const newest = await pricedBasket({}, session);
    // Transferring a basket to its own restaurant serves as a probe: 404 means the basket is
    // forgotten, 200 that it is still kept.
    const known = async basketId =>
      (
        await post(
          'transfer-basket',
          {
            basketId,
            originalRestaurantId: RICHMOND.id,
            transferRestaurantId: RICHMOND.id,
            items: [],
          },
          session,
        )
      ).status;
    expect([await known(first), await known(newest)]).toEqual([404, 200]);
  });

  it(`logs the latest ${MAX_LOGGED_REQUESTS} requests only`, async () => {
    const session = 'long-log';
    const send = index =>
      fetch(`${origin}/health`, {
        headers: {'X-Stand-In-Session': session, 'X-Request-Id': `r${index}`},
      });
    // Whole batches of 100 are sent until at least 10 requests more than the log holds have gone
    // out. `r0` is in the first batch.
    for (let sent = 0; sent < MAX_LOGGED_REQUESTS + 10; sent += 100) {
      await Promise.all(Array.from({length: 100}, (_, offset) => send(sent + offset)));
    }
    const log = await (
      await fetch(`${origin}/__control/requests`, {headers: {'X-Stand-In-Session': session}})
    ).json();
    expect(log).toHaveLength(MAX_LOGGED_REQUESTS);
    expect(log.map(entry => entry.requestId)).not.toContain('r0');
  });
});
