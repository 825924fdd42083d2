/**
 * @jest-environment node
 */
'use strict';

/**
 * Drives the menu search and the place look-ups over HTTP against one backend that reads the data
 * folder beside the services. `get` and `doSearch` return the status with the parsed body, so the
 * tests compare plain values. Product names, ids and coordinates expected here come from the data
 * files and have to change together with them.
 */
const path = require('node:path');
const {createBackend} = require('../server');

const DATA_DIR = path.join(__dirname, '..', 'data');

let backend;
let origin;

beforeAll(async () => {
  backend = createBackend({dataDir: DATA_DIR});
  origin = await backend.listen(0);
});

afterAll(() => backend.close());

const get = async pathAndQuery => {
  const response = await fetch(`${origin}/api/v1/search/${pathAndQuery}`);
  return {status: response.status, body: await response.json()};
};

const doSearch = async body => {
  const response = await fetch(`${origin}/api/v1/search/do-search`, {
    method: 'POST',
    headers: {'Content-Type': 'application/json'},
    body: JSON.stringify(body),
  });
  return {status: response.status, body: await response.json()};
};

describe('menu search', () => {
  it('suggests product names that contain the prefix, accents and case aside', async () => {
    // `BRUL` is in capitals, lacks the accent and sits inside the name, so one request covers
    // case, accents and matching away from the start.
    const {body} = await get('auto-complete?prefix=BRUL&correlationId=12344&maxSuggestions=10');
    expect(body).toEqual({suggestions: ['Crème Brûlée Cheesecake']});
    // Holds only while at least two product names contain an `e`; the limit then leaves two.
    expect(
      (await get('auto-complete?prefix=e&correlationId=1&maxSuggestions=2')).body.suggestions,
    ).toHaveLength(2);
    // An empty prefix is a valid request with nothing to suggest; leaving the parameter out is the
    // 400 case further down.
    expect((await get('auto-complete?prefix=&correlationId=1')).body).toEqual({suggestions: []});
  });

  it('finds products with their master ids and categories, and matching categories', async () => {
    const {status, body} = await doSearch({
      query: 'burger',
      maxResults: 10,
      searchConfigID: 'default_search',
      correlationId: 'c',
    });
    expect(status).toBe(200);
    // Other hits may stand beside this one, but the object itself must match exactly, so the inner
    // `text` field would fail the test if it were sent along.
    expect(body.searchResults).toEqual(
      expect.arrayContaining([
        {
          productName: "Tamberlo's Classic Burger",
          masterProductId: '20101',
          masterID: '20101',
          categories: ['Burgers'],
        },
      ]),
    );
    expect(body.categoryResults).toEqual([{name: 'Burgers'}]);
    const limited = await doSearch({
      query: 'a',
      maxResults: 1,
      searchConfigID: 'x',
      correlationId: 'c',
    });
    expect(limited.body.searchResults).toHaveLength(1);
  });

  // The rows hold functions because the table is built before `beforeAll` has set `origin`; a
  // request made right here would have no address to go to.
  it.each([
    [
      'a do-search body without maxResults',
      () => doSearch({query: 'x', searchConfigID: 'x', correlationId: 'c'}),
    ],
    ['an autocomplete without prefix', () => get('auto-complete?correlationId=1')],
    ['a place look-up without id', () => get('place-details')],
    ['a reverse look-up without position', () => get('reverse-geocode?latitude=1')],
  ])('answers 400 for %s', async (_, send) => {
    const {status, body} = await send();
    expect(status).toBe(400);
    expect(body.error).toEqual(expect.any(String));
  });
});

describe('places', () => {
  it('answers the details of a place with its address parts in the maps form', async () => {
    const {status, body} = await get('place-details?placeId=demo-place-rva-001');
    expect(status).toBe(200);
    expect(body).toMatchObject({latitude: 37.6478, longitude: -77.6031});
    // If no part has the type, `find` gives undefined and reading `long_name` throws, which fails
    // the test.
    const part = type => body.addressComponents.find(c => c.types.includes(type)).long_name;
    expect([part('street_number'), part('route'), part('locality')]).toEqual([
      '9800',
      'W Broad St',
      'Glen Allen',
    ]);
    expect([part('administrative_area_level_1'), part('postal_code')]).toEqual(['VA', '23060']);
  });

  it('answers 404 for an unknown place and finds places by text and position', async () => {
    expect((await get('place-details?placeId=nowhere')).status).toBe(404);
    expect((await get('find-place?placeName=glen%20allen')).body.candidates.length).toBeGreaterThan(
      0,
    );
    // The position is that of the place itself, so its squared distance is 0 and no place can be
    // nearer.
    expect((await get('reverse-geocode?latitude=37.6478&longitude=-77.6031')).body.placeId).toBe(
      'demo-place-rva-001',
    );
  });
});
