'use strict';

// Upsell service of the stand-in: recommendations for a cart at a restaurant, picked from
// that restaurant's menu file. It suggests what goes with a meal (desserts, drinks,
// starters) that the cart does not hold yet, never alcohol, and only products that can be
// added without choosing options.

const fs = require('node:fs/promises');
const path = require('node:path');
const {answering} = require('../answer');
const {BOOLEAN, CART_LINES, NUMBER, object, TEXT} = require('../schemas');

const PATH = '/api/v1/upsell/make-recommendations';
/**
 * The slug becomes part of a file name, so dots and slashes must not pass. It takes 1 to 80
 * lower-case letters, digits and hyphens, the first not a hyphen.
 */
const SLUG = /^[a-z0-9][a-z0-9-]{0,79}$/;
const MAX_RECOMMENDATIONS = 20;
// Master category ids in the order the suggestions are taken from.
const SUGGESTED_CATEGORIES = ['C1005', 'C1006', 'C1001'];

const bad = error => ({status: 400, body: {error}});

/**
 * `typeof null` is `object`, so null is ruled out separately; otherwise reading a field of it
 * would throw instead of leading to a 400.
 */
const isCartItem = item =>
  item !== null &&
  typeof item === 'object' &&
  item.product !== null &&
  typeof item.product === 'object' &&
  typeof item.product.id === 'string' &&
  Number.isInteger(item.quantity) &&
  item.quantity > 0;

/**
 * A missing `isAvailable` counts as available, while a missing `cost` fails the comparison and
 * rules the product out.
 */
const isSuggestable = product =>
  product.isAvailable !== false &&
  !product.isAlcohol &&
  Array.isArray(product.defaultCartItems) &&
  product.cost > 0;

function register(app, {dataDir}) {
  const request = object(
    {
      placement: TEXT,
      correlationId: TEXT,
      items: CART_LINES,
      numberOfRecommendations: NUMBER,
      restaurantId: TEXT,
      restaurantSlug: TEXT,
    },
    {includeAdditionalProductData: BOOLEAN},
  );
  app.post(
    PATH,
    {schema: {body: request}},
    answering(async ({body}) => {
      const count = body.numberOfRecommendations;
      // An empty cart passes, since `every` is true for an empty list.
      if (
        !body.items.every(isCartItem) ||
        !Number.isInteger(count) ||
        count < 0 ||
        count > MAX_RECOMMENDATIONS
      ) {
        return bad(
          `items must be [{product: {id}, quantity}] and numberOfRecommendations 0 to ${MAX_RECOMMENDATIONS}`,
        );
      }
      if (!SLUG.test(body.restaurantSlug)) {
        return bad(`not a restaurant slug: ${body.restaurantSlug}`);
      }
      let menu;
      try {
        menu = JSON.parse(
          await fs.readFile(path.join(dataDir, 'menus', `${body.restaurantSlug}.json`), 'utf8'),
        );
      } catch (error) {
        // A well-formed slug without a menu file is an unknown restaurant. Other errors are thrown
        // on, so a broken menu file is not reported as a 404.
        if (error.code === 'ENOENT') {
          return {status: 404, body: {message: `No menu for ${body.restaurantSlug}`}};
        }
        throw error;
      }
      // These ids are compared with `masterProductId`, so the cart must name its products by
      // master id.
      const inCart = new Set(body.items.map(item => item.product.id));
      // The categories fill the list one after the other. With five suitable products in `C1005`
      // and a count of 4, the other two add nothing. When too few products are suitable, the
      // answer is shorter than asked.
      const recommendations = SUGGESTED_CATEGORIES.flatMap(masterCategoryId =>
        menu.categories
          .filter(category => category.masterCategoryId === masterCategoryId)
          .flatMap(category =>
            category.products
              .filter(product => isSuggestable(product) && !inCart.has(product.masterProductId))
              .map(product => ({
                masterID: product.masterProductId,
                productName: product.name,
                categories: [category.name],
                ...(body.includeAdditionalProductData ? {details: product} : {}),
              })),
          ),
      ).slice(0, count);
      return {status: 200, body: {recommendations}};
    }),
  );
}

module.exports = {register};
