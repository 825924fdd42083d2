/**
 * @jest-environment node
 */
'use strict';

/**
 * Posts carts to the upsell route over HTTP and compares the answers with the same menu file the
 * backend reads, loaded here directly. Expected products are looked up in that file instead of
 * being written out, so most checks follow changes to the menu.
 */
const path = require('node:path');
const {createBackend} = require('../server');
const {withOwnOrigin} = require('../pictureLinks');

const DATA_DIR = path.join(__dirname, '..', 'data');
const richmondMenu = require('../data/menus/richmond-west-broad.json');

let backend;
let origin;

beforeAll(async () => {
  backend = createBackend({dataDir: DATA_DIR});
  origin = await backend.listen(0);
});

afterAll(() => backend.close());

/**
 * A complete, valid request. The tests spread it and replace single fields; the spread is shallow,
 * so a changed `items` replaces the whole list.
 */
const request = {
  placement: 'cart',
  correlationId: 'corr',
  items: [{product: {id: '20101'}, quantity: 1}],
  numberOfRecommendations: 4,
  restaurantId: '001.005.0142',
  restaurantSlug: 'richmond-west-broad',
  includeAdditionalProductData: true,
};

const recommend = async body => {
  const response = await fetch(`${origin}/api/v1/upsell/make-recommendations`, {
    method: 'POST',
    headers: {'Content-Type': 'application/json'},
    body: JSON.stringify(body),
  });
  return {status: response.status, body: await response.json()};
};

/**
 * Finds a menu product by master id; if an id is listed more than once, the last listing wins.
 */
const productsById = new Map(
  richmondMenu.categories.flatMap(category =>
    category.products.map(product => [product.masterProductId, product]),
  ),
);

describe('upsell recommendations', () => {
  it('recommends addable products of the restaurant menu with their details', async () => {
    const {status, body} = await recommend(request);
    expect(status).toBe(200);
    // Needs at least four suitable products in the menu besides the one in the cart.
    expect(body.recommendations).toHaveLength(4);
    body.recommendations.forEach(recommendation => {
      const product = productsById.get(recommendation.masterID);
      expect(recommendation).toEqual({
        masterID: product.masterProductId,
        productName: product.name,
        categories: [expect.any(String)],
        // The files name their pictures under a placeholder origin; answers carry the stand-in's.
        details: JSON.parse(withOwnOrigin(JSON.stringify(product), origin)),
      });
      // Accepts a missing flag as well as false, as the service does.
      expect(product.isAlcohol).toBeFalsy();
      expect(Array.isArray(product.defaultCartItems)).toBe(true);
    });
  });

  it('leaves out what the cart holds', async () => {
    // Takes the id from a real answer, so it is known to be recommended before it goes into the
    // cart. Otherwise its absence afterwards would prove nothing.
    const first = (await recommend(request)).body.recommendations[0].masterID;
    const {body} = await recommend({
      ...request,
      items: [...request.items, {product: {id: first}, quantity: 2}],
    });
    expect(body.recommendations.map(r => r.masterID)).not.toContain(first);
  });

  // `JSON.stringify` drops a field set to undefined, so the slug is really absent from the body
  // sent.
  it.each([
    ['an item without a product id', {items: [{quantity: 1}]}, 400],
    ['a count that is no number', {numberOfRecommendations: '4'}, 400],
    ['a missing slug', {restaurantSlug: undefined}, 400],
    ['an unknown restaurant', {restaurantSlug: 'nowhere'}, 404],
  ])('refuses %s', async (_, change, status) => {
    expect((await recommend({...request, ...change})).status).toBe(status);
  });
});
