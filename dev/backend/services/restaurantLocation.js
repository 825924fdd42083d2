'use strict';

// Restaurant-location service of the stand-in: the pickup search around a point, from
// data/restaurant-location/search-results.json, and one restaurant's detail record, from
// data/restaurants/, with order times made for "now".

const fs = require('node:fs/promises');
const path = require('node:path');
const {answering} = require('../answer');
const {withOrderTimes} = require('../data/calendar');
const {object, TEXT} = require('../schemas');

const PREFIX = '/api/v1/restaurant-location/';
const EARTH_RADIUS_MILES = 3958.8;
const REFERENCE = /^[0-9]{3}\.[0-9]{3}\.[0-9]{4}$/;
const STORE_CODE = /^[0-9]{10}$/;

const bad = error => ({status: 400, body: {error}});
const notFound = message => ({status: 404, body: {message}});

const toRadians = degrees => (degrees * Math.PI) / 180;

/**
 * Great-circle distance by the haversine formula; both points carry `latitude` and `longitude` in
 * degrees. One degree due north comes to about 69.1 miles.
 */
function milesBetween(from, to) {
  const dLat = toRadians(to.latitude - from.latitude);
  const dLng = toRadians(to.longitude - from.longitude);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(toRadians(from.latitude)) * Math.cos(toRadians(to.latitude)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_MILES * Math.asin(Math.sqrt(a));
}

// The search takes numbers written as text, as the app sends them.
const numberText = text => (typeof text === 'string' && text.trim() !== '' ? Number(text) : NaN);

// Restaurants are asked for by reference ("001.005.0142") or by store code ("0010050142").
const referenceOf = id =>
  STORE_CODE.test(id) ? `${id.slice(0, 3)}.${id.slice(3, 6)}.${id.slice(6)}` : id;

function register(app, {dataDir, clock}) {
  // Reads and parses the file on every call, so each request works on an object of its own.
  const readJson = async (...parts) =>
    JSON.parse(await fs.readFile(path.join(dataDir, ...parts), 'utf8'));

  const search = object({latitude: TEXT, longitude: TEXT, radius: TEXT, maxResults: TEXT});
  app.post(
    `${PREFIX}find-restaurant/pickup`,
    {schema: {body: search}},
    answering(async ({body}) => {
      const point = {latitude: numberText(body.latitude), longitude: numberText(body.longitude)};
      const radius = numberText(body.radius);
      const maxResults = numberText(body.maxResults);
      // `Number.isInteger` already turns down NaN, so `maxResults` needs no place in the NaN test.
      if (
        [point.latitude, point.longitude, radius].some(Number.isNaN) ||
        Math.abs(point.latitude) > 90 ||
        Math.abs(point.longitude) > 180 ||
        !Number.isInteger(maxResults) ||
        maxResults < 0
      ) {
        return bad('latitude, longitude, radius and maxResults must be numbers written as text');
      }
      const {restaurants} = await readJson('restaurant-location', 'search-results.json');
      // Distances are rounded to tenths before the filter: 25.04 miles counts as 25 and lies
      // inside a radius of 25. The cut must follow the sort, or it would keep the first entries of
      // the file instead of the nearest ones.
      const found = restaurants
        .map(entry => ({...entry, distance: Math.round(milesBetween(point, entry) * 10) / 10}))
        .filter(entry => entry.distance <= radius)
        .sort((a, b) => a.distance - b.distance)
        .slice(0, maxResults);
      return {status: 200, body: found};
    }),
  );

  app.get(
    `${PREFIX}find-restaurant/:id`,
    answering(async ({params}) => {
      const reference = referenceOf(params.id);
      // The checked reference becomes a file name below, so only digits and the two dots may pass.
      // A decoded `../members` stops here with 400.
      if (!REFERENCE.test(reference)) {
        return bad(`not a restaurant reference or store code: ${params.id}`);
      }
      let record;
      try {
        record = await readJson('restaurants', `${reference}.json`);
      } catch (error) {
        // Only a missing file means an unknown restaurant. Anything else, such as broken JSON, is
        // thrown on so that it does not pass for a 404.
        if (error.code === 'ENOENT') {
          return notFound(`No restaurant found for ${params.id}`);
        }
        throw error;
      }
      // Without a `clock` in the options, order times are made for the real current time.
      return {status: 200, body: withOrderTimes(record, clock ? clock.now() : new Date())};
    }),
  );
}

module.exports = {register};
