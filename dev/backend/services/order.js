'use strict';

// Order service of the stand-in: baskets kept in memory, priced from the restaurants' menu
// files, and the order-history, gift-card, reward and wallet operations around them. Every
// body is checked against the shape the app's clients send; a body of another shape answers
// 400 {error}. Refusals of the ordering platform answer the forms the app reads:
// {message} for the library calls, {userMessage, internalMessage} for place-order.

const crypto = require('node:crypto');
const {LRUCache} = require('lru-cache');
const {createCatalogue, roundCents} = require('./orderLib/catalogue');
const {answering} = require('../answer');
const {lockedOutAnswer} = require('../attemptLimit');
const {secretMatches} = require('../secrets');
const {BOOLEAN, ID, NUMBER, object, orNull, TEXT} = require('../schemas');
const {createIdempotentAnswers, createSerialQueue} = require('./orderLib/onceOnly');
const placeOrder = require('./orderLib/placeOrder');
const {
  moneyRefusal,
  overItemLimit,
  MAX_ITEMS_PER_ORDER,
  ORDER_LIMIT,
} = require('./orderLib/moneyRules');
const {CART_ITEMS, KEY} = require('./orderLib/cartItemSchema');
const {placedTime} = require('./orderLib/placedTime');
const {judgePromotion, ALREADY_REDEEMED} = require('./orderLib/promotions');
const {createMemberHistory} = require('./orderLib/memberHistory');

const PREFIX = '/api/v1/order/';
const TOKEN_LIFETIME_MS = 15 * 60 * 1000;
// A basket nobody touches is gone after a day, as on the ordering platform; at most this many
// are kept at once, so a client checking out over and over cannot fill the memory.
const BASKET_LIFETIME_MS = 24 * 60 * 60 * 1000;
const MAX_BASKETS = 1000;
// Placed baskets stay refused far longer than anyone retries one.
const MAX_PLACED_BASKETS = 10000;
const MAX_TOKENS = 1000;
// Delivery estimates are asked for the coming days; a time decades away is no order time.
const ESTIMATE_HORIZON_MS = 10 * 366 * 24 * 60 * 60 * 1000;
const TAX_RATE = 0.06;
const WEEKDAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];
const {NOT_ACCEPTING_ORDERS} = placeOrder;
const ALREADY_PLACED = 'Bad Request: This order has already been placed';
// The app's cart id while it holds no basket of the platform's.
const DEFAULT_CART_ID = 'default-cart';
const ITEMS_UNAVAILABLE =
  'One or more items are unavailable at this restaurant. Please remove them to continue.';

const DELIVERY_ONLY_REWARD =
  'This reward is for delivery orders only. Please remove it to continue.';

// The app asks about one reward at a time.
const MAX_PROMOTIONS = 10;

const bad = error => ({status: 400, body: {error}});
const refuse = (status, message) => ({status, body: {message}});
// The order's item limit, in the library calls' form and with the guest text the app shows.
const itemLimitRefusal = () => ({
  status: 400,
  body: {message: ORDER_LIMIT, userMessage: ORDER_LIMIT},
});

const newId = prefix => `${prefix}-${crypto.randomBytes(6).toString('hex')}`;

function register(app, {dataDir, clock, attempts, redeemed}) {
  const now = () => (clock ? clock.now().getTime() : Date.now());
  const catalogue = createCatalogue(dataDir);
  const baskets = new LRUCache({max: MAX_BASKETS, ttl: BASKET_LIFETIME_MS, updateAgeOnGet: true});
  const placedBaskets = new LRUCache({max: MAX_PLACED_BASKETS});
  const tokens = new LRUCache({max: MAX_TOKENS, ttl: TOKEN_LIFETIME_MS});
  const placedOrders = createMemberHistory({
    isMember: async id => Boolean(await catalogue.member(id)),
  });
  const giftCardBalances = new Map();
  // Baskets and gift-card balances are read, then changed after an await of the demo data.
  const oneAtATime = createSerialQueue();
  const byIdempotencyKey = createIdempotentAnswers((status, internalMessage) => ({
    ...placeOrder.orderRefusal(undefined, internalMessage),
    status,
  }));

  // A route of the order service; `body` is the JSON schema of its request body.
  const route = (method, path, body, handler) =>
    app.route({method, url: PREFIX + path, schema: body && {body}, handler: answering(handler)});

  const foodSubtotalOf = basket =>
    roundCents(
      basket.products.filter(product => !product.isFee).reduce((sum, p) => sum + p.totalcost, 0),
    );

  const basketAnswer = basket => {
    const subtotal = roundCents(
      basket.products.reduce((sum, product) => sum + product.totalcost, 0),
    );
    const foodSubtotal = foodSubtotalOf(basket);
    const salestax = roundCents(foodSubtotal * TAX_RATE);
    const discount = Math.min(basket.discount ?? 0, foodSubtotal);
    return {
      id: basket.id,
      subtotal,
      total: roundCents(subtotal + salestax + basket.tip - discount),
      salestax,
      tip: basket.tip,
      discount,
      products: basket.products.map(({isFee, ...product}) => product),
    };
  };

  const openBasket = (restaurant, id = newId('basket')) => {
    const basket = {id, restaurantId: restaurant.id, slug: restaurant.slug, products: [], tip: 0};
    baskets.set(id, basket);
    return basket;
  };

  const giftCardBalance = card =>
    giftCardBalances.has(card.cardNumber)
      ? giftCardBalances.get(card.cardNumber)
      : card.balance.currentBalance;

  // Quote time: a base of 15 minutes plus one per item, five more at the busy hours.
  const quote = object({
    restaurantId: TEXT,
    dayOfTheWeek: {enum: WEEKDAYS},
    hourOfTheDay: {type: 'string', pattern: '^\\d{1,2}$'},
    items: TEXT,
    subtotal: TEXT,
  });
  route('POST', 'qtc', quote, async ({body}) => {
    const restaurant = await catalogue.restaurant(body.restaurantId);
    if (!restaurant) {
      return refuse(404, `Unknown restaurant ${body.restaurantId}`);
    }
    const quantity = body.items
      .split('|')
      .filter(Boolean)
      .reduce((sum, entry) => sum + (Number(entry.split(':').pop()) || 0), 0);
    const busy = ['12', '18', '19'].includes(body.hourOfTheDay) ? 5 : 0;
    return {status: 200, body: 15 + Math.min(quantity, 15) + busy};
  });

  const estimate = object({
    pickup_address: object({full_address: TEXT}),
    dropoff_address: object({full_address: TEXT}),
    pickup_time: TEXT,
    external_store_id: TEXT,
  });
  route('POST', 'delivery/estimate', estimate, async ({body}) => {
    const pickupAt = Date.parse(body.pickup_time);
    if (Number.isNaN(pickupAt) || Math.abs(pickupAt - now()) > ESTIMATE_HORIZON_MS) {
      return bad('pickup_time must be a date-time within ten years of now');
    }
    if (!body.dropoff_address.full_address.trim()) {
      return refuse(400, 'A drop-off address is required');
    }
    const restaurant = await catalogue.restaurant(body.external_store_id);
    if (!restaurant || !(await catalogue.deliversFrom(restaurant))) {
      return refuse(400, `Restaurant ${body.external_store_id} does not offer delivery`);
    }
    const pickup = new Date(Math.max(pickupAt, now() + 15 * 60 * 1000));
    const delivery = new Date(pickup.getTime() + placeOrder.DELIVERY_MINUTES * 60 * 1000);
    return {
      status: 201,
      body: {pickup_time: pickup.toISOString(), delivery_time: delivery.toISOString()},
    };
  });

  route('POST', 'create-basket', object({oloRestaurantId: ID}), async ({body}) => {
    const restaurant = await catalogue.restaurant(body.oloRestaurantId);
    if (!restaurant) {
      return refuse(404, `Unknown restaurant ${body.oloRestaurantId}`);
    }
    if (!catalogue.takesOrders(restaurant)) {
      return refuse(400, NOT_ACCEPTING_ORDERS);
    }
    return {status: 200, body: JSON.stringify(openBasket(restaurant).id)};
  });

  const transfer = object(
    {basketId: TEXT, originalRestaurantId: NUMBER, transferRestaurantId: NUMBER, items: CART_ITEMS},
    {dunmarrowMemberId: TEXT},
  );
  route('POST', 'transfer-basket', transfer, async ({body}) => {
    // Only a basket this session opened can move; "default-cart" is no basket at all.
    if (!baskets.has(body.basketId)) {
      return refuse(404, `Unknown basket ${body.basketId}`);
    }
    const restaurant = await catalogue.restaurant(body.transferRestaurantId);
    if (!restaurant) {
      return refuse(404, `Unknown restaurant ${body.transferRestaurantId}`);
    }
    if (!catalogue.takesOrders(restaurant)) {
      return refuse(400, NOT_ACCEPTING_ORDERS);
    }
    if (overItemLimit(body.items)) {
      return itemLimitRefusal();
    }
    const lines = await catalogue.priceItemsByPlu(restaurant, body.items);
    if (lines.error) {
      return bad(lines.error);
    }
    baskets.delete(body.basketId);
    const basket = openBasket(restaurant);
    basket.products = lines.products;
    return {status: 200, body: {basket: basketAnswer(basket), invalidItems: lines.invalid}};
  });

  const checkout = object(
    {
      cartItems: CART_ITEMS,
      timeWanted: TEXT,
      oloRestaurantId: ID,
      restaurantSlug: TEXT,
      utcOffset: NUMBER,
      cartId: TEXT,
      isDelivery: BOOLEAN,
      isLoggedIn: BOOLEAN,
      addSilverware: BOOLEAN,
    },
    {rewards: object({code: TEXT, discount: NUMBER})},
  );
  // A reward takes off what the promotion grants for what it frees in this order, and
  // only when its condition is met; the amount a client names is never taken.
  const firstReference = reference => String(reference ?? '').split(',')[0];

  async function promotionVerdict(code, restaurant, posReferences, feeLines) {
    const known = (await catalogue.promotions()).find(entry => entry.code === code);
    const products = await catalogue.productsByPosReference(
      restaurant,
      posReferences.map(firstReference),
    );
    return judgePromotion(known, products, feeLines);
  }

  // The promotion engine is not told the order mode, so a delivery-only reward taken in the
  // cart meets its condition here, where the basket is priced for its mode.
  async function deliveryRewardOnPickup(rewards, isDelivery) {
    if (!rewards || isDelivery) {
      return false;
    }
    const known = (await catalogue.promotions()).find(entry => entry.code === rewards.code);
    return known?.orderMode === 'delivery';
  }

  route(
    'POST',
    'fetch-checkout-data',
    checkout,
    oneAtATime(async ({body}) => {
      // A placed basket is done with: checking it again must not open a new one to pay for.
      if (placedBaskets.has(body.cartId)) {
        return refuse(400, ALREADY_PLACED);
      }
      const restaurant = await catalogue.restaurant(body.oloRestaurantId);
      if (!restaurant) {
        return refuse(404, `Unknown restaurant ${body.oloRestaurantId}`);
      }
      if (overItemLimit(body.cartItems)) {
        return itemLimitRefusal();
      }
      const lines = await catalogue.priceItemsById(restaurant, body.cartItems);
      if (lines.error) {
        return bad(lines.error);
      }
      // Only "default-cart" asks for a new basket; an id the platform does not hold (never
      // opened, or forgotten) is refused, so the app learns that it was never placed.
      if (body.cartId !== DEFAULT_CART_ID && !baskets.has(body.cartId)) {
        return refuse(404, `Bad Request: Unknown basket ${body.cartId}`);
      }
      const known = baskets.get(body.cartId);
      const basket = known && known.restaurantId === restaurant.id ? known : openBasket(restaurant);
      const fees = await catalogue.feeProducts(restaurant, body.isDelivery, body.isLoggedIn);
      const silverware = body.addSilverware ? await catalogue.silverware(restaurant) : [];
      basket.products = [...lines.products, ...silverware, ...fees];
      const rewardRefused = await deliveryRewardOnPickup(body.rewards, body.isDelivery);
      const verdict =
        body.rewards && !rewardRefused
          ? await promotionVerdict(
              body.rewards.code,
              restaurant,
              body.cartItems.map(item => item && item.posReference),
              fees.map(fee => ({name: fee.name, cost: fee.totalcost})),
            )
          : {discount: 0};
      basket.discount = verdict.discount ?? 0;
      basket.isDelivery = body.isDelivery;
      const errors = rewardRefused ? [{message: DELIVERY_ONLY_REWARD}] : [];
      if (verdict.refusal) {
        errors.push({message: verdict.refusal, userMessage: verdict.refusal});
      }
      if (!catalogue.takesOrders(restaurant)) {
        errors.push({message: NOT_ACCEPTING_ORDERS});
      } else if (lines.invalid.length > 0) {
        errors.push({message: ITEMS_UNAVAILABLE});
      } else if (body.isDelivery && !(await catalogue.deliversFrom(restaurant))) {
        errors.push({message: 'This restaurant does not offer delivery.'});
      }
      return {
        status: 200,
        body: {
          updatedBasket: basketAnswer(basket),
          feePLUItems: fees.map(fee => ({name: fee.name, cost: fee.totalcost})),
          errors,
          invalidItems: lines.invalid,
        },
      };
    }),
  );

  // A gift card's PIN is checked only while the lock-out allows it. A card issued without a
  // PIN opens with none.
  const pinMatches = (cardNumber, card, pin) =>
    attempts.check(
      cardNumber,
      () => card && (card.pin === null ? pin === '' : secretMatches(card.pin, pin)),
    );

  // Each gift card must open with its PIN and hold what the order applies to it.
  async function chargeableGiftCards(entries) {
    const cards = [];
    for (const entry of entries ?? []) {
      const {cardNumber} = entry;
      const card = await catalogue.giftCard(cardNumber);
      const applied = Number(entry.appliedAmount) || 0;
      const {matches} = await pinMatches(cardNumber, card, entry.pin ?? '');
      if (!matches || giftCardBalance(card) < applied) {
        return undefined;
      }
      cards.push({card, applied});
    }
    return cards;
  }

  // Refusals before any money moves, in the order the platform checks them.
  async function placeOrderRefusal(body, basket, restaurant) {
    const {paymentData, customerData} = body;
    const challenge = process.env.MOBILE_CHALLENGE_VALUE;
    if (challenge && body.recaptchaToken !== challenge) {
      return {status: 403, body: {internalMessage: 'Authorization failed: human check'}};
    }
    if (placedBaskets.has(body.cartId)) {
      return placeOrder.orderRefusal(undefined, ALREADY_PLACED);
    }
    const memberId = body.customerData.dunmarrowMemberId;
    if (memberId && body.rewards && redeemed.has(memberId, body.rewards.offerKey)) {
      return placeOrder.orderRefusal(
        ALREADY_REDEEMED,
        'Bad Request: The reward has already been redeemed',
      );
    }
    if (!basket || basket.products.every(product => product.isFee)) {
      return placeOrder.orderRefusal(
        undefined,
        `Bad Request: No basket with products for ${body.cartId}`,
      );
    }
    if (!catalogue.takesOrders(restaurant)) {
      return placeOrder.orderRefusal(
        NOT_ACCEPTING_ORDERS,
        'OLO Error 213: Restaurant not accepting orders',
      );
    }
    const isDelivery = paymentData.orderMode === 'delivery';
    if (isDelivery && (!body.deliveryData || (customerData.phone ?? '').length !== 10)) {
      return placeOrder.orderRefusal(undefined, 'Phone number validation failed');
    }
    const at = new Date(now());
    if (
      !placeOrder.readyTime(body.timeSelectionData, {now: at, utcOffset: restaurant?.utcoffset})
    ) {
      return placeOrder.orderRefusal(undefined, 'Bad Request: The order time cannot be read');
    }
    return placeOrder.paysByCard(paymentData)
      ? placeOrder.cardRefusal(paymentData.creditCardData, at)
      : undefined;
  }

  const placeOrderRoute = async ({body}) => {
    const basket = baskets.get(body.cartId);
    const restaurant = basket ? await catalogue.restaurant(basket.restaurantId) : undefined;
    const refusal = await placeOrderRefusal(body, basket, restaurant);
    if (refusal) {
      return refusal;
    }
    const amounts = basketAnswer(basket);
    const charity = placeOrder.charityOf(body.paymentData, amounts.total + body.paymentData.tip);
    const due = roundCents(amounts.total + body.paymentData.tip + charity);
    const moneyBroken = moneyRefusal(body.paymentData, {foodSubtotal: foodSubtotalOf(basket), due});
    if (moneyBroken) {
      return placeOrder.orderRefusal(...moneyBroken);
    }
    const giftCards = await chargeableGiftCards(body.paymentData.giftCards);
    if (!giftCards) {
      return placeOrder.orderRefusal(
        placeOrder.GIFT_CARD_DECLINED,
        'OLO Error 203: Gift card declined',
      );
    }
    giftCards.forEach(({card, applied}) =>
      giftCardBalances.set(card.cardNumber, roundCents(giftCardBalance(card) - applied)),
    );
    const answer = placeOrder.confirmation({
      body,
      basket,
      amounts,
      restaurant,
      payments: placeOrder.paymentLines(body.paymentData, giftCards, due),
      wanted: placeOrder.readyTime(body.timeSelectionData, {
        now: new Date(now()),
        utcOffset: restaurant?.utcoffset,
      }),
      due,
      charity,
    });
    baskets.delete(basket.id);
    placedBaskets.set(basket.id, true);
    const memberId = body.customerData.dunmarrowMemberId;
    if (memberId && (await catalogue.member(memberId))) {
      // A reward that took something off the order is used up.
      if (body.rewards && amounts.discount > 0) {
        redeemed.add(memberId, body.rewards.offerKey);
      }
      await placedOrders.add(
        memberId,
        placeOrder.historyEntry(answer, basket, amounts, restaurant),
      );
    }
    return {status: 200, body: answer};
  };
  route(
    'POST',
    'place-order',
    placeOrder.PLACE_ORDER_BODY,
    oneAtATime(byIdempotencyKey(placeOrderRoute)),
  );

  const balanceCheck = object({cardNumber: TEXT, pin: TEXT});
  route('POST', 'gift-card/check-balance', balanceCheck, async ({body}) => {
    const card = await catalogue.giftCard(body.cardNumber);
    // An unknown card is asked for its PIN like one that has a PIN, so the answer does not
    // tell which numbers are cards.
    if (body.pin.trim() === '' && card?.pin !== null) {
      return refuse(400, 'Please enter your PIN to check the balance.');
    }
    const {lockedOutFor, matches} = await pinMatches(body.cardNumber, card, body.pin);
    if (lockedOutFor) {
      return lockedOutAnswer(lockedOutFor);
    }
    if (!matches) {
      return refuse(401, 'Authentication failed. Please check the card number and PIN.');
    }
    return {
      status: 200,
      body: {balance: {currentBalance: giftCardBalance(card)}, currencyCode: card.currencyCode},
    };
  });

  // Demo orders kept by their age are dated at the restaurant's clock as of this answer.
  const dated = async order => {
    if (order.timeplaced !== undefined) {
      return order;
    }
    const {placedDaysAgo, placedAt, ...rest} = order;
    const restaurant = await catalogue.restaurant(order.vendorextref);
    return {...rest, timeplaced: placedTime(now(), placedDaysAgo, placedAt, restaurant?.utcoffset)};
  };

  const memberOrders = async memberId => [
    ...placedOrders.of(memberId),
    ...(await Promise.all((await catalogue.pastOrders(memberId)).map(dated))),
  ];

  const reorder = object({
    orderId: ID,
    orderReferenceNumber: TEXT,
    dunmarrowMemberId: TEXT,
    reorderRestaurantId: ID,
  });
  route('POST', 'reorder', reorder, async ({body}) => {
    const order = (await memberOrders(body.dunmarrowMemberId)).find(
      past =>
        String(past.id) === String(body.orderId) || past.orderref === body.orderReferenceNumber,
    );
    if (!order) {
      return refuse(404, 'No such past order for this member');
    }
    const restaurant = await catalogue.restaurant(body.reorderRestaurantId);
    if (!restaurant) {
      return refuse(404, `Unknown restaurant ${body.reorderRestaurantId}`);
    }
    if (!catalogue.takesOrders(restaurant)) {
      return refuse(400, NOT_ACCEPTING_ORDERS);
    }
    const lines = await catalogue.priceOrderProducts(order, restaurant);
    const basket = openBasket(restaurant);
    basket.products = lines.products;
    return {status: 200, body: {basket: basketAnswer(basket), invalidItems: lines.invalid}};
  });

  const rewardsCheck = object({
    promotions: {type: 'array', maxItems: MAX_PROMOTIONS, items: orNull(object({}, {code: TEXT}))},
    basket: object({
      items: {type: 'array', maxItems: MAX_ITEMS_PER_ORDER, items: orNull(object({}, {plu: KEY}))},
    }),
    order: object(
      {storeCode: TEXT, fulfillmentChannel: NUMBER, pricesProvided: BOOLEAN},
      {referenceNumber: TEXT},
    ),
  });
  route('POST', 'validate-rewards', rewardsCheck, async ({body}) => {
    const [promotion] = body.promotions;
    if (!promotion || typeof promotion.code !== 'string') {
      return bad('promotions must hold one {type, code}');
    }
    const plus = body.basket.items.map(item => String(item && item.plu));
    // The engine is told a store code; one it does not know prices by the generic menu.
    const restaurant = (await catalogue.restaurant(body.order.storeCode)) ?? {slug: 'generic'};
    const verdict = await promotionVerdict(promotion.code, restaurant, plus);
    if (!verdict.refusal) {
      return {
        status: 200,
        body: {
          success: true,
          status: {code: 'PRO-00001', displayText: 'Reward applied'},
          data: {
            comps: [{code: promotion.code, discount: verdict.discount.toFixed(2)}],
            promotions: {rejected: []},
          },
        },
      };
    }
    const displayText = verdict.refusal;
    return {
      status: 200,
      body: {
        success: false,
        userMessage: displayText,
        status: {code: 'PRO-00002', displayText},
        data: {comps: [], promotions: {rejected: [{code: promotion.code, status: {displayText}}]}},
      },
    };
  });

  const authTokenRequest = object({provider: {const: 'dunmarrow'}, provideruserid: TEXT});
  route('POST', 'fetchAuthToken', authTokenRequest, async ({body}) => {
    if (!(await catalogue.member(body.provideruserid))) {
      return refuse(401, 'Unknown member');
    }
    const authtoken = crypto.randomBytes(24).toString('hex');
    tokens.set(authtoken, {memberId: body.provideruserid, expires: Date.now() + TOKEN_LIFETIME_MS});
    return {status: 200, body: {authtoken}};
  });

  route('GET', 'recentOrders/:token', undefined, async ({params}) => {
    const grant = tokens.get(params.token);
    if (!grant || grant.expires < Date.now()) {
      tokens.delete(params.token);
      return refuse(401, 'Invalid or expired token');
    }
    return {status: 200, body: {orders: await memberOrders(grant.memberId)}};
  });

  route('GET', 'google-pay', undefined, async () => ({
    status: 200,
    body: await catalogue.googlePay(),
  }));
}

module.exports = {register};
