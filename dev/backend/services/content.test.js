/**
 * @jest-environment node
 */
'use strict';

/**
 * Reads content models over HTTP from a backend on the data directory and checks the three
 * outcomes: an entry, an empty list and a refused name. The tests only read, so they share one
 * backend without any reset.
 */
const path = require('node:path');
const {createBackend} = require('../server');

const DATA_DIR = path.join(__dirname, '..', 'data');
/**
 * Each name needs a file data/content/<model>.json whose own name field repeats it.
 */
const MODELS = [
  'app-hero-tile',
  'app-featured-items',
  'app-promo-cards',
  'app-menu-promo-card',
  'nutrition-info',
  'faq',
  'faq-rewards',
  'faq-gift-cards',
  'new-badge',
];

let backend;
let origin;

beforeAll(async () => {
  backend = createBackend({dataDir: DATA_DIR});
  origin = await backend.listen(0);
});

afterAll(() => backend.close());

const getModel = model => fetch(`${origin}/api/v1/content/models/${model}`);

describe('content models', () => {
  it.each(MODELS)('answers %s with one entry whose data is the content', async model => {
    const response = await getModel(model);
    expect(response.status).toBe(200);
    const {results} = await response.json();
    expect(results).toHaveLength(1);
    expect(results[0].name).toBe(model);
    expect(results[0].data).toEqual(expect.any(Object));
  });

  it('answers a model without content with no entries', async () => {
    expect(await (await getModel('app-unknown-model')).json()).toEqual({results: []});
  });

  // The slashes are encoded as %2F so that fetch doesn't resolve the dots away; the name stays one
  // path segment and reaches the pattern check.
  it.each([
    ['a path that climbs out', '..%2F..%2Fpackage'],
    ['upper case', 'FAQ'],
    ['a dot', 'faq.json'],
  ])('refuses a model name with %s', async (_label, model) => {
    const response = await getModel(model);
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({
      error: expect.stringContaining('not a content model name'),
    });
  });
});
