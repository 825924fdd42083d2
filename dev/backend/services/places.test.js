/**
 * @jest-environment node
 */
'use strict';

/**
 * Runs the backend on a free port and checks over HTTP the place suggestions and the clock that a
 * test can set. The suggestion tests send one query each through `autocomplete` and compare the
 * answer with the places in the data directory. The clock tests post a moment to the control
 * route, then read times from the restaurant and delivery routes. All requests go without a
 * session header, so a moment left set would reach later tests.
 */
const path = require('node:path');
const {createBackend} = require('../server');

const DATA_DIR = path.join(__dirname, '..', 'data');
const REGIONS = 'locality|postal_code|administrative_area_level_3';

let backend;
let origin;

beforeAll(async () => {
  backend = createBackend({dataDir: DATA_DIR});
  origin = await backend.listen(0);
});

afterAll(() => backend.close());

/**
 * URLSearchParams escapes the bars in `REGIONS` and the spaces in an address.
 */
const autocomplete = async query => {
  const response = await fetch(
    `${origin}/maps/api/place/autocomplete/json?${new URLSearchParams(query)}`,
  );
  return {status: response.status, body: await response.json()};
};

describe('place autocomplete', () => {
  it('suggests regions or street addresses by the types asked for', async () => {
    // Matching ignores case and finds the input anywhere in the description. The exact comparison
    // also fixes the order, which is that of the data file.
    const regions = await autocomplete({
      input: 'glen',
      types: REGIONS,
      key: '',
      components: 'country:us',
    });
    expect(regions.body.predictions).toEqual([
      {description: 'Glen Allen, VA, USA', place_id: 'demo-place-region-glen-allen'},
      {description: 'Glen Allen, VA 23060, USA', place_id: 'demo-place-region-23060'},
    ]);
    const addresses = await autocomplete({
      input: 'W Broad',
      types: 'address',
      key: '',
      components: 'country:us',
    });
    expect(addresses.body.predictions.map(p => p.place_id)).toEqual([
      'demo-place-rva-001',
      'demo-place-rva-002',
    ]);
  });

  it('keeps the key out of the request log', async () => {
    await autocomplete({input: 'glen', types: REGIONS, key: 'k123', components: 'country:us'});
    const log = await (await fetch(`${origin}/__control/requests`)).json();
    // Earlier tests may have logged the same path, so the last entry is the one just sent.
    const logged = log.filter(entry => entry.path === '/maps/api/place/autocomplete/json').pop();
    expect(logged.query).toMatchObject({input: 'glen', key: '[redacted]'});
  });

  // Both refusals come in the `status` field of the body. Each query departs from a valid one in a
  // single parameter, so each status has one cause.
  it('answers nothing outside the United States or for an unknown type', async () => {
    const abroad = await autocomplete({
      input: 'glen',
      types: REGIONS,
      key: '',
      components: 'country:ca',
    });
    expect(abroad.body).toEqual({status: 'REQUEST_DENIED', predictions: []});
    const odd = await autocomplete({
      input: 'glen',
      types: 'geocode',
      key: '',
      components: 'country:us',
    });
    expect(odd.body.status).toBe('INVALID_REQUEST');
  });
});

describe('the session clock', () => {
  it('makes order times and estimates for the moment a test sets', async () => {
    // Read before the moment is set, so `ticked` below covers at least the time the set clock has
    // run.
    const setFrom = Date.now();
    const set = await fetch(`${origin}/__control/now`, {
      method: 'POST',
      headers: {'Content-Type': 'application/json'},
      body: JSON.stringify({now: '2030-01-07T15:00:00.000Z'}),
    });
    expect(set.status).toBe(201);
    try {
      const record = await (
        await fetch(`${origin}/api/v1/restaurant-location/find-restaurant/001.005.0142`)
      ).json();
      // Integer-like keys are listed in ascending order, so the first key is the earliest date.
      expect(Object.keys(record.calendarData.carryout)[0]).toBe('20300107');
      const estimate = await fetch(`${origin}/api/v1/order/delivery/estimate`, {
        method: 'POST',
        headers: {'Content-Type': 'application/json'},
        body: JSON.stringify({
          pickup_address: {full_address: '9950 W Broad St, Glen Allen, VA 23060'},
          dropoff_address: {full_address: '2500 W Broad St, Richmond, VA 23220, USA'},
          pickup_time: '2030-01-07T15:05:00.000Z',
          external_store_id: '001.005.0142',
        }),
      });
      // The set moment ticks on: the milliseconds the test has taken since come on top.
      const pickupAt = Date.parse((await estimate.json()).pickup_time);
      const ticked = Date.now() - setFrom;
      expect(pickupAt - Date.parse('2030-01-07T15:15:00.000Z')).toBeGreaterThanOrEqual(0);
      expect(pickupAt - Date.parse('2030-01-07T15:15:00.000Z')).toBeLessThanOrEqual(ticked);
    } finally {
      // Clears the moment even when an assertion fails.
      await fetch(`${origin}/__control/now`, {method: 'DELETE'});
    }
  });

  // The body is well-formed JSON with a text in `now`, so only its value can be refused.
  it('refuses a moment that is no date-time', async () => {
    const set = await fetch(`${origin}/__control/now`, {
      method: 'POST',
      headers: {'Content-Type': 'application/json'},
      body: JSON.stringify({now: 'soon'}),
    });
    expect(set.status).toBe(400);
  });
});
