/**
 * @jest-environment node
 */
'use strict';

/**
 * Posts retail events to a running backend and looks only at the status: 200 for the shapes in the
 * events table, 400 for variations of them. The service stores nothing, so the order of the tests
 * doesn't matter.
 */
const path = require('node:path');
const {createBackend} = require('../server');

let backend;
let origin;

beforeAll(async () => {
  backend = createBackend({dataDir: path.join(__dirname, '..', 'data')});
  origin = await backend.listen(0);
});

afterAll(() => backend.close());

const send = async (event, body) =>
  (
    await fetch(`${origin}/api/v1/events/retail-api/${event}`, {
      method: 'POST',
      headers: {'Content-Type': 'application/json'},
      body: JSON.stringify(body),
    })
  ).status;

const products = [{masterId: '20101', quantity: 2}];
/**
 * One accepted body per event, keyed by the route's last segment. The malformed cases below copy
 * these and change a single field, so each body here must stay valid or those cases would fail for
 * another reason.
 */
const events = {
  'add-to-cart': {visitorId: 'v', productDetails: products, dunmarrowMemberID: '5550001001'},
  'cart-view': {
    visitorId: 'v',
    cartId: 'b1',
    productDetails: products,
    dunmarrowMemberID: '',
    userAgent: 'app',
  },
  'page-view': {
    pageViewed: 'detail-page-view',
    correlationId: 'c',
    productDetails: [{masterId: '20101'}],
  },
  purchase: {
    correlationId: 'c',
    cartId: 'b1',
    productDetails: products,
    purchaseTransaction: {totalAmount: 25.98},
  },
};

describe('retail events', () => {
  it.each(Object.entries(events))('accepts a %s event of the app’s shape', async (event, body) => {
    expect(await send(event, body)).toBe(200);
  });

  it('accepts a home page view without products', async () => {
    expect(await send('page-view', {pageViewed: 'home-page-view', correlationId: 'c'})).toBe(200);
  });

  // JSON.stringify drops undefined fields, so those rows send a body without the field. The total
  // "25.98" is a numeric string, which must be refused and not converted to a number.
  it.each([
    ['add-to-cart', {...events['add-to-cart'], productDetails: []}],
    ['add-to-cart', {...events['add-to-cart'], visitorId: undefined}],
    ['cart-view', {...events['cart-view'], productDetails: [{masterId: '20101'}]}],
    ['page-view', {...events['page-view'], pageViewed: 'menu-view'}],
    ['page-view', {...events['page-view'], productDetails: undefined}],
    ['purchase', {...events.purchase, purchaseTransaction: {totalAmount: '25.98'}}],
  ])('answers 400 for a malformed %s event', async (event, body) => {
    expect(await send(event, body)).toBe(400);
  });
});
