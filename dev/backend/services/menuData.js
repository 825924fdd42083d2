'use strict';

// Menu-data service of the stand-in: a restaurant's menu (or the generic one) and one
// product of it, from the menu files in data/menus/, and the accepted menu refresh.

const fs = require('node:fs/promises');
const path = require('node:path');
const {answering} = require('../answer');
const {ID, object, TEXT} = require('../schemas');

const PREFIX = '/api/v1/menu-data/';
/**
 * One to 80 characters, with no dot, slash or capital: denver-colfax passes, ../loyalty/members
 * fails at its first character.
 */
const SLUG = /^[a-z0-9][a-z0-9-]{0,79}$/;

const bad = error => ({status: 400, body: {error}});
const notFound = message => ({status: 404, body: {message}});

function register(app, {dataDir}) {
  // Slugs are checked before they become file names: no way out of the menus folder.
  const readMenu = async slug => {
    try {
      // The file is read again on every call, so an edited menu shows in the next answer without a
      // restart.
      return JSON.parse(await fs.readFile(path.join(dataDir, 'menus', `${slug}.json`), 'utf8'));
    } catch (error) {
      // Only a missing file means an unknown restaurant. Other failures, broken JSON included, are
      // rethrown so that they do not pass for a 404.
      if (error.code === 'ENOENT') {
        return undefined;
      }
      throw error;
    }
  };

  app.get(
    `${PREFIX}categories/:restaurant`,
    answering(async ({params}) => {
      if (!SLUG.test(params.restaurant)) {
        return bad(`not a restaurant slug: ${params.restaurant}`);
      }
      const menu = await readMenu(params.restaurant);
      return menu ? {status: 200, body: menu} : notFound(`No menu for ${params.restaurant}`);
    }),
  );

  app.get(
    `${PREFIX}product/:restaurant/:category/:product`,
    answering(async ({params}) => {
      // Path parts are text while the lookups below compare with ===, so they must become numbers
      // first. Text such as 'a' turns into NaN, which the integer check refuses with 400.
      const categoryId = Number(params.category);
      const productId = Number(params.product);
      if (
        !SLUG.test(params.restaurant) ||
        !Number.isInteger(categoryId) ||
        !Number.isInteger(productId)
      ) {
        return bad('restaurant must be a slug, category and product ordering-platform ids');
      }
      const menu = await readMenu(params.restaurant);
      // A missing menu, category or product each leaves product undefined, so all three end in the
      // same 404.
      const category = menu?.categories.find(entry => entry.oloCategoryId === categoryId);
      const product = category?.products.find(entry => entry.oloProductId === productId);
      return product
        ? {status: 200, body: product}
        : notFound(`No product ${productId} in category ${categoryId} at ${params.restaurant}`);
    }),
  );

  const refresh = object({
    oloRestaurantId: ID,
    restaurantSlug: TEXT,
    eventId: TEXT,
    eventType: TEXT,
  });
  app.post(
    `${PREFIX}refresh-menu-data`,
    {schema: {body: refresh}},
    answering(async ({body}) => {
      // The slug test must come first, as readMenu builds a path from its argument. A malformed
      // slug gives 404 here, not the 400 of the GET routes. Nothing is stored or reloaded.
      return SLUG.test(body.restaurantSlug) && (await readMenu(body.restaurantSlug))
        ? {status: 202, body: {accepted: true}}
        : notFound(`No menu for ${body.restaurantSlug}`);
    }),
  );
}

module.exports = {register};
