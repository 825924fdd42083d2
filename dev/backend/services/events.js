'use strict';

// Events service of the stand-in: the four retail recommendation events. It checks each
// event against the shape the app sends and keeps nothing; the request log of the server
// already shows what arrived.

const {checkShape} = require('./orderLib/shapes');

const PREFIX = '/api/v1/events/retail-api/';
const PAGES = ['home-page-view', 'detail-page-view'];

const bad = error => ({status: 400, body: {error}});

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

const member = {dunmarrowMemberID: '?string', userAgent: '?string'};

const EVENTS = {
  'add-to-cart': {
    shape: {visitorId: 'string', productDetails: 'array', ...member},
    check: body => isProductList(body.productDetails, true) && body.productDetails.length > 0,
  },
  'cart-view': {
    shape: {visitorId: 'string', cartId: 'string', productDetails: 'array', ...member},
    check: body => isProductList(body.productDetails, true),
  },
  'page-view': {
    shape: {pageViewed: 'string', correlationId: 'string', productDetails: '?array', ...member},
    check: body =>
      PAGES.includes(body.pageViewed) &&
      (body.pageViewed === 'home-page-view' || isProductList(body.productDetails, false)),
  },
  purchase: {
    shape: {
      correlationId: 'string',
      cartId: 'string',
      productDetails: 'array',
      purchaseTransaction: {totalAmount: 'number'},
      transactionId: '?string',
      ...member,
    },
    check: body => isProductList(body.productDetails, true),
  },
};

function register(router) {
  Object.entries(EVENTS).forEach(([event, {shape, check}]) => {
    router.add('POST', PREFIX + event, ({body}) => {
      const problem = checkShape(body, shape);
      if (problem || !check(body)) {
        return bad(problem ?? `not a ${event} event`);
      }
      return {status: 200, body: {accepted: true}};
    });
  });
}

module.exports = {register};
