/**
 * @jest-environment node
 */
'use strict';

/**
 * Runs the pickup search and the detail look-up over HTTP against one backend that reads the data
 * folder beside the services. The expected references, counts and order come from those data
 * files, so a change there can fail these tests. `origin` is set in `beforeAll`, so requests may
 * only be sent from inside a running test.
 */
const path = require('node:path');
const {createBackend} = require('../server');

const DATA_DIR = path.join(__dirname, '..', 'data');
const RICHMOND = {latitude: '37.6478', longitude: '-77.6031'};

let backend;
let origin;

beforeAll(async () => {
  backend = createBackend({dataDir: DATA_DIR});
  origin = await backend.listen(0);
});

afterAll(() => backend.close());

/**
 * Sends the body as given, wrong types included. Error answers must be JSON too, or
 * `response.json()` rejects.
 */
const search = async body => {
  const response = await fetch(`${origin}/api/v1/restaurant-location/find-restaurant/pickup`, {
    method: 'POST',
    headers: {'Content-Type': 'application/json'},
    body: JSON.stringify(body),
  });
  return {status: response.status, body: await response.json()};
};

describe('pickup search', () => {
  it('answers the restaurants within the radius, nearest first, with their distance', async () => {
    const {status, body} = await search({...RICHMOND, radius: '25', maxResults: '20'});
    expect(status).toBe(200);
    // The exact list checks two things at once: the order, and that nothing beyond the radius
    // slips in.
    expect(body.map(entry => entry.extref)).toEqual(['001.005.0142', '001.025.0012']);
    expect(body[0]).toMatchObject({
      id: 210142,
      slug: 'richmond-west-broad',
      distance: expect.any(Number),
    });
    expect(body[0].distance).toBeLessThan(body[1].distance);
  });

  it('cuts the list to the asked count and finds nothing far away', async () => {
    expect((await search({...RICHMOND, radius: '25', maxResults: '1'})).body).toHaveLength(1);
    expect(
      (await search({latitude: '0', longitude: '0', radius: '25', maxResults: '20'})).body,
    ).toEqual([]);
    // The limit of 20 does not cut here, so a further restaurant added to the data within 5000
    // miles raises this count.
    expect((await search({...RICHMOND, radius: '5000', maxResults: '20'})).body).toHaveLength(4);
  });

  // In the service's own checks `north` turns into NaN and `2.5` fails the whole-number test.
  it.each([
    [
      'numbers instead of texts',
      {latitude: 37.6, longitude: -77.6, radius: '25', maxResults: '20'},
    ],
    ['a missing radius', {...RICHMOND, maxResults: '20'}],
    [
      'a latitude that is no number',
      {...RICHMOND, latitude: 'north', radius: '25', maxResults: '20'},
    ],
    ['a fractional count', {...RICHMOND, radius: '25', maxResults: '2.5'}],
  ])('answers 400 for %s', async (_, body) => {
    const {status, body: answer} = await search(body);
    expect(status).toBe(400);
    expect(answer.error).toEqual(expect.any(String));
  });
});

describe('restaurant details', () => {
  // Both ids name one restaurant; the ten-digit form must be given its dots before the record can
  // be found.
  it.each(['001.005.0142', '0010050142'])(
    'answers the detail record with order times for %s',
    async id => {
      const response = await fetch(`${origin}/api/v1/restaurant-location/find-restaurant/${id}`);
      expect(response.status).toBe(200);
      const record = await response.json();
      expect(record).toMatchObject({restaurantId: '001.005.0142', slug: 'richmond-west-broad'});
      expect(Object.keys(record.calendarData.carryout).length).toBeGreaterThan(0);
    },
  );

  // `001.005.9999` has the form of a reference but no file, hence 404; the other name fails the
  // form first, hence 400.
  it.each([
    ['an unknown restaurant', '001.005.9999', 404],
    ['a name that is no reference', '..%2Fmembers', 400],
  ])('refuses %s', async (_, id, status) => {
    const response = await fetch(`${origin}/api/v1/restaurant-location/find-restaurant/${id}`);
    expect(response.status).toBe(status);
  });
});
