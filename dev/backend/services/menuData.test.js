/**
 * @jest-environment node
 */
'use strict';

const path = require('node:path');
const {createBackend} = require('../server');
const {withOwnOrigin} = require('../pictureLinks');

const DATA_DIR = path.join(__dirname, '..', 'data');
const genericMenu = require('../data/menus/generic.json');
const denverMenu = require('../data/menus/denver-colfax.json');

let backend;
let origin;

// One server serves all the tests, which works because none of them changes what a later one
// reads: a refresh is only acknowledged.
beforeAll(async () => {
  backend = createBackend({dataDir: DATA_DIR});
  origin = await backend.listen(0);
});

afterAll(() => backend.close());

// The files name their pictures under a placeholder origin; answers carry the stand-in's.
const asServed = record => JSON.parse(withOwnOrigin(JSON.stringify(record), origin));

const get = async pathname => {
  const response = await fetch(`${origin}/api/v1/menu-data/${pathname}`);
  return {status: response.status, body: await response.json()};
};

describe('menu data', () => {
  it.each([
    ['categories/generic', genericMenu],
    ['categories/denver-colfax', denverMenu],
  ])('answers %s with the menu file', async (pathname, menu) => {
    expect(await get(pathname)).toEqual({status: 200, body: asServed(menu)});
  });

  it('answers one product of a restaurant menu by its ordering-platform ids', async () => {
    // The ids come from the menu file itself, so the test keeps working when the file's products
    // change, as long as the first category has one.
    const category = denverMenu.categories[0];
    const product = category.products[0];
    expect(
      await get(`product/denver-colfax/${category.oloCategoryId}/${product.oloProductId}`),
    ).toEqual({
      status: 200,
      body: asServed(product),
    });
  });

  // The slashes stay encoded as %2F so that the text reaches the route as one path part and is
  // refused as a slug with 400. The ids 1 and 2 are valid integers that the menu lacks, hence 404,
  // whereas a and b are no numbers, hence 400.
  it.each([
    ['an unknown restaurant', 'categories/nowhere', 404],
    ['a slug that climbs out', 'categories/..%2Floyalty%2Fmembers', 400],
    ['an unknown product', 'product/denver-colfax/1/2', 404],
    ['ids that are no numbers', 'product/denver-colfax/a/b', 400],
  ])('refuses %s', async (_, pathname, status) => {
    expect((await get(pathname)).status).toBe(status);
  });

  it('accepts a refresh for a known restaurant and checks its body', async () => {
    const refresh = body =>
      fetch(`${origin}/api/v1/menu-data/refresh-menu-data`, {
        method: 'POST',
        headers: {'Content-Type': 'application/json'},
        body: JSON.stringify(body),
      });
    const event = {
      oloRestaurantId: 210317,
      restaurantSlug: 'denver-colfax',
      eventId: 'e',
      eventType: 'MenuUpdated',
    };
    expect((await refresh(event)).status).toBe(202);
    // JSON.stringify drops a field whose value is undefined, so this body arrives without eventId.
    expect((await refresh({...event, eventId: undefined})).status).toBe(400);
    expect((await refresh({...event, restaurantSlug: 'nowhere'})).status).toBe(404);
  });
});
