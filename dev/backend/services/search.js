'use strict';

// Search service of the stand-in: menu search and its autocomplete over the generic menu
// (master ids and category names are the same at every restaurant), and the place look-ups
// behind address entry, from data/search/places.json.

const fs = require('node:fs/promises');
const path = require('node:path');
const {answering} = require('../answer');
const {NUMBER, object, TEXT} = require('../schemas');

const PREFIX = '/api/v1/search/';
const DEFAULT_SUGGESTIONS = 10;
const MAX_QUERY_LENGTH = 200;

const bad = error => ({status: 400, body: {error}});
const notFound = message => ({status: 404, body: {message}});

/**
 * NFD splits an accented letter into its base letter and a combining mark, and the replace drops
 * the mark: `Crème Brûlée` becomes `creme brulee`. Both sides of a comparison must pass through
 * here, or case and accents would keep them apart.
 */
const normalised = text =>
  String(text)
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .trim();

// One text per query parameter; a repeated or missing one is not what the app sends.
const queryText = (query, name) => (typeof query[name] === 'string' ? query[name] : undefined);

// The places file keeps address parts by name; the search service answers them in the
// maps service's form, a list of parts with their types.
const addressComponentsOf = ({address, city, state, zipCode}) => {
  // `9800 W Broad St` splits into number `9800` and route `W Broad St`. An address that does not
  // start with digits and a space takes the fallback: the whole text becomes the route and the
  // `street_number` part is left out.
  const [, number, route] = /^(\d+)\s+((?:\S.*)?)$/.exec(address) ?? [null, '', address];
  const part = (types, text) => ({types, short_name: text, long_name: text});
  return [
    ...(number ? [part(['street_number'], number)] : []),
    part(['route'], route),
    part(['locality', 'political'], city),
    part(['administrative_area_level_1', 'political'], state),
    part(['postal_code'], zipCode),
    part(['country', 'political'], 'US'),
  ];
};

const placeDetails = place => ({
  placeId: place.placeId,
  formattedAddress: place.description,
  latitude: place.latitude,
  longitude: place.longitude,
  addressComponents: addressComponentsOf(place.addressComponents),
});

function register(app, {dataDir}) {
  const readJson = async (...parts) =>
    JSON.parse(await fs.readFile(path.join(dataDir, ...parts), 'utf8'));
  const places = async () => (await readJson('search', 'places.json')).places;

  // Every product of the generic menu once, with the categories it is listed under.
  const catalogue = async () => {
    const menu = await readJson('menus', 'generic.json');
    const products = new Map();
    menu.categories.forEach(category =>
      category.products.forEach(product => {
        // A product listed again only adds its category to the entry made at its first listing.
        // The Map keeps insertion order, so results follow the order of the menu.
        const known = products.get(product.masterProductId);
        if (known) {
          known.categories.push(category.name);
          return;
        }
        // `text` is what `do-search` looks through. It is normalised once here and must be taken
        // off again before a hit is sent.
        products.set(product.masterProductId, {
          productName: product.name,
          masterProductId: product.masterProductId,
          masterID: product.masterProductId,
          categories: [category.name],
          text: normalised(`${product.name} ${product.description ?? ''} ${category.name}`),
        });
      }),
    );
    return {products: [...products.values()], categories: menu.categories.map(c => c.name)};
  };

  app.get(
    `${PREFIX}auto-complete`,
    answering(async ({query}) => {
      const prefix = queryText(query, 'prefix');
      const count =
        query.maxSuggestions === undefined ? DEFAULT_SUGGESTIONS : Number(query.maxSuggestions);
      // An empty prefix passes, unlike a missing one, and leads to an empty list of suggestions.
      if (
        prefix === undefined ||
        prefix.length > MAX_QUERY_LENGTH ||
        !Number.isInteger(count) ||
        count < 0
      ) {
        return bad('prefix is required; maxSuggestions must be a whole number');
      }
      const wanted = normalised(prefix);
      const {products} = await catalogue();
      // Every text includes the empty string, so without this case a blank prefix would suggest
      // the first products of the menu. Despite the parameter's name the match may lie anywhere:
      // `BRUL` finds `Crème Brûlée Cheesecake`.
      const suggestions = wanted
        ? products
            .filter(product => normalised(product.productName).includes(wanted))
            .map(product => product.productName)
            .slice(0, count)
        : [];
      return {status: 200, body: {suggestions}};
    }),
  );

  const search = object({
    query: TEXT,
    maxResults: NUMBER,
    searchConfigID: TEXT,
    correlationId: TEXT,
  });
  app.post(
    `${PREFIX}do-search`,
    {schema: {body: search}},
    answering(async ({body}) => {
      if (body.query.length > MAX_QUERY_LENGTH || body.maxResults < 0) {
        return bad('query must be a short text and maxResults not negative');
      }
      // Splitting an empty text gives one empty word, which the filter removes.
      const words = normalised(body.query).split(/\s+/).filter(Boolean);
      const {products, categories} = await catalogue();
      // Each word must occur, in any order and also inside a longer word: `burger cl` finds
      // `Tamberlo's Classic Burger`. The length check is needed because `every` is true for an
      // empty list, so a blank query would match everything.
      const matches = text => words.length > 0 && words.every(word => text.includes(word));
      // `maxResults` limits the products only; matching categories are all returned.
      return {
        status: 200,
        body: {
          searchResults: products
            .filter(product => matches(product.text))
            .slice(0, body.maxResults)
            .map(({text, ...hit}) => hit),
          categoryResults: categories
            .filter(name => matches(normalised(name)))
            .map(name => ({name})),
        },
      };
    }),
  );

  app.get(
    `${PREFIX}place-details`,
    answering(async ({query}) => {
      const placeId = queryText(query, 'placeId');
      // Refuses an empty text as well as a missing or repeated parameter.
      if (!placeId) {
        return bad('placeId is required');
      }
      const place = (await places()).find(entry => entry.placeId === placeId);
      return place
        ? {status: 200, body: placeDetails(place)}
        : notFound(`No place found for ${placeId}`);
    }),
  );

  app.get(
    `${PREFIX}find-place`,
    answering(async ({query}) => {
      const placeName = queryText(query, 'placeName');
      if (!placeName) {
        return bad('placeName is required');
      }
      const wanted = normalised(placeName);
      const candidates = (await places())
        .filter(place => normalised(place.description).includes(wanted))
        .map(placeDetails);
      return {status: 200, body: {candidates}};
    }),
  );

  app.get(
    `${PREFIX}reverse-geocode`,
    answering(async ({query}) => {
      // `Number('')` is 0, a valid coordinate, so an empty text is turned into NaN and refused.
      // The text `0` is truthy and stays valid.
      const latitude = Number(queryText(query, 'latitude') || NaN);
      const longitude = Number(queryText(query, 'longitude') || NaN);
      if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) {
        return bad('latitude and longitude are required numbers');
      }
      // Squared difference in plain degrees. It only ranks places against each other, so the root
      // is not needed, and the value must not be used as a length.
      const distance = place =>
        (place.latitude - latitude) ** 2 + (place.longitude - longitude) ** 2;
      // `sort` reorders the array in place, which is fine because `places` parses the file anew
      // for each call. The nearest place is answered however far away it is; 404 needs an empty
      // list.
      const [nearest] = (await places()).sort((a, b) => distance(a) - distance(b));
      return nearest ? {status: 200, body: placeDetails(nearest)} : notFound('No place found');
    }),
  );
}

module.exports = {register};
