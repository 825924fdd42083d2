'use strict';

// Events service of the stand-in: the four retail recommendation events. It checks each
// event against the shape the app sends and keeps nothing; the request log of the server
// already shows what arrived.

const {answering} = require('../answer');
const {CART_LINES, NUMBER, object, TEXT} = require('../schemas');

const PREFIX = '/api/v1/events/retail-api/';
const PAGES = ['home-page-view', 'detail-page-view'];

const bad = error => ({status: 400, body: {error}});

/**
 * An empty list passes, as every() holds for no entries; an event that needs products must check
 * the length itself. With withQuantity, a quantity of 2 passes while 0, 2.5 or a missing one
 * fails.
 */
const isProductList = (list, withQuantity) =>
  Array.isArray(list) &&
  list.every(
    entry =>
      entry !== null &&
      typeof entry === 'object' &&
      typeof entry.masterId === 'string' &&
      entry.masterId !== '' &&
      (!withQuantity || (Number.isInteger(entry.quantity) && entry.quantity > 0)),
  );

const member = {dunmarrowMemberID: TEXT, userAgent: TEXT};

/**
 * Each key is both the last segment of the route and the name in its error. The schema settles the
 * body's shape, and check adds the rules on its values.
 */
const EVENTS = {
  'add-to-cart': {
    schema: object({visitorId: TEXT, productDetails: CART_LINES}, member),
    check: body => isProductList(body.productDetails, true) && body.productDetails.length > 0,
  },
  'cart-view': {
    schema: object({visitorId: TEXT, cartId: TEXT, productDetails: CART_LINES}, member),
    check: body => isProductList(body.productDetails, true),
  },
  'page-view': {
    schema: object(
      {pageViewed: TEXT, correlationId: TEXT},
      {productDetails: CART_LINES, ...member},
    ),
    // A home page view passes whatever its products are, while a detail view without
    // productDetails fails because undefined is not an array. Quantities aren't required here,
    // since viewing a product orders none.
    check: body =>
      PAGES.includes(body.pageViewed) &&
      (body.pageViewed === 'home-page-view' || isProductList(body.productDetails, false)),
  },
  purchase: {
    schema: object(
      {
        correlationId: TEXT,
        cartId: TEXT,
        productDetails: CART_LINES,
        purchaseTransaction: object({totalAmount: NUMBER}),
      },
      {transactionId: TEXT, ...member},
    ),
    check: body => isProductList(body.productDetails, true),
  },
};

function register(app) {
  Object.entries(EVENTS).forEach(([event, {schema, check}]) => {
    app.post(
      PREFIX + event,
      {schema: {body: schema}},
      answering(({body}) =>
        check(body) ? {status: 200, body: {accepted: true}} : bad(`not a ${event} event`),
      ),
    );
  });
}

module.exports = {register};
