'use strict';

// The places web service's autocomplete, as the app calls it from the device: suggestions
// {description, place_id} from data/search/places.json. Regions (localities, postal codes,
// third-level areas) or street addresses, by the `types` asked for; United States only.

const fs = require('node:fs/promises');
const path = require('node:path');
const {answering} = require('../answer');

const REGION_TYPES = 'locality|postal_code|administrative_area_level_3';
const ADDRESS_TYPES = 'address';
const US_ONLY = 'country:us';
const MAX_PREDICTIONS = 5;

const normalised = text => String(text).toLowerCase().replace(/\s+/g, ' ').trim();
const queryText = (query, name) => (typeof query[name] === 'string' ? query[name] : undefined);

function register(app, {dataDir}) {
  app.get(
    '/maps/api/place/autocomplete/json',
    answering(async ({query}) => {
      const input = queryText(query, 'input');
      const types = queryText(query, 'types');
      if (!input || ![REGION_TYPES, ADDRESS_TYPES].includes(types)) {
        return {status: 200, body: {status: 'INVALID_REQUEST', predictions: []}};
      }
      if (queryText(query, 'components') !== US_ONLY || queryText(query, 'key') === undefined) {
        return {status: 200, body: {status: 'REQUEST_DENIED', predictions: []}};
      }
      const {places} = JSON.parse(
        await fs.readFile(path.join(dataDir, 'search', 'places.json'), 'utf8'),
      );
      const kind = types === REGION_TYPES ? 'region' : 'address';
      const wanted = normalised(input);
      const predictions = places
        .filter(place => place.kind === kind && normalised(place.description).includes(wanted))
        .slice(0, MAX_PREDICTIONS)
        .map(place => ({description: place.description, place_id: place.placeId}));
      return {status: 200, body: {status: predictions.length ? 'OK' : 'ZERO_RESULTS', predictions}};
    }),
  );
}

module.exports = {register};
