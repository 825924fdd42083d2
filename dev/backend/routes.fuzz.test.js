/**
 * @jest-environment node
 */
'use strict';

// Every route that takes a body, fed bodies built from its own schema with hostile parts
// mixed in: wrong kinds, nulls, long texts, deep records and keys named like members of
// Object.prototype at every level. No answer may be a 5xx, and nothing may reach the
// prototype every object shares.
const path = require('node:path');
const fc = require('fast-check');
const {createBackend, serviceModules, SESSION_HEADER} = require('./server');
const {testTimeLimitMs} = require('../../test/timeLimits');

const SEED = 39;
const RUNS = 200;
const PROTOTYPE_KEYS = ['__proto__', 'constructor', 'toString', 'hasOwnProperty', 'valueOf'];
// Texts that mean something to some handler, so bodies get past the first refusal.
const KNOWN_TEXTS = [
  '',
  ' ',
  'default-cart',
  '001.005.0142',
  '210142',
  'richmond-west-broad',
  '1420010',
  '1420011',
  '14200166',
  '40101',
  '5550001001',
  'avery.quinn@example.com',
  'DemoPass2024',
  '8045550142',
  '6006491234567890',
  '6006497777666655',
  '12345678',
  '4111111111111111',
  '20300614',
  '06:15 PM',
  '20300614 ASAP (~20 minutes)',
  '2030-06-14T18:00:00Z',
  '+275760-09-13T00:00:00Z',
  '-271821-04-20T00:00:00Z',
  'delivery',
  'pickup',
  'giftCard',
  'zarnCreditCard',
  'DESSERT5',
  'dunmarrow',
  'home-page-view',
  'Tue',
  '18',
  ...PROTOTYPE_KEYS,
];
const KNOWN_NUMBERS = [0, -0, 1, 99, 100, 210142, 1e9, 1e308, -1e308, 5e-324, 0.1];

// Ids of baskets the session opened before the fuzz starts.
const basketIds = [];
const text = fc.oneof(
  {weight: 4, arbitrary: fc.constantFrom(...KNOWN_TEXTS)},
  {weight: 2, arbitrary: fc.nat().map(index => basketIds[index % basketIds.length] ?? '')},
  {weight: 2, arbitrary: fc.string({unit: 'binary', maxLength: 40})},
  {weight: 1, arbitrary: fc.string({minLength: 2000, maxLength: 20000})},
);
const number = fc.oneof(
  fc.constantFrom(...KNOWN_NUMBERS),
  fc.integer(),
  fc.double({noNaN: true, noDefaultInfinity: true}),
);
const key = fc.oneof(fc.constantFrom(...PROTOTYPE_KEYS), fc.string({maxLength: 12}));

// Any JSON at all, prototype-named keys favoured.
const {hostile} = fc.letrec(tie => ({
  hostile: fc.oneof(
    {depthSize: 'small', withCrossShrink: true},
    fc.constant(null),
    fc.boolean(),
    number,
    text,
    fc.array(tie('hostile'), {maxLength: 4}),
    fc.dictionary(key, tie('hostile'), {maxKeys: 4}),
  ),
}));

// A string that matches the schema's pattern, or one of the known texts.
const textFor = schema =>
  schema.pattern ? fc.oneof(fc.stringMatching(new RegExp(schema.pattern)), text) : text;

// Values of the schema's shape most of the time, anything some of the time.
function bodyOf(schema, depth = 0) {
  return fc.oneof({weight: 6, arbitrary: shapedBy(schema, depth)}, {weight: 1, arbitrary: hostile});
}

function shapedBy(schema, depth) {
  if (schema.anyOf) {
    return fc.oneof(...schema.anyOf.map(inner => bodyOf(inner, depth + 1)));
  }
  if (schema.enum) {
    return fc.constantFrom(...schema.enum);
  }
  if ('const' in schema) {
    return fc.constant(schema.const);
  }
  switch (schema.type) {
    case 'string':
      return textFor(schema);
    case 'number':
    case 'integer':
      return number;
    case 'boolean':
      return fc.boolean();
    case 'array':
      return fc.array(schema.items ? bodyOf(schema.items, depth + 1) : hostile, {
        maxLength: Math.min(schema.maxItems ?? 6, 6),
      });
    case 'object': {
      const fields = Object.keys(schema.properties ?? {});
      const required = new Set(schema.required ?? []);
      const known = fc.record(
        Object.fromEntries(
          fields.map(field => [field, bodyOf(schema.properties[field], depth + 1)]),
        ),
        {requiredKeys: fields.filter(field => required.has(field))},
      );
      const extra = fc.dictionary(fc.constantFrom(...PROTOTYPE_KEYS), hostile, {maxKeys: 2});
      return fc
        .tuple(known, extra)
        .map(([fieldsOf, more]) => Object.assign(Object.create(null), more, fieldsOf));
    }
    default:
      return hostile;
  }
}

// Every route the services declare, as the app that serves them sees it.
const routes = [];
const collector = {
  register(app, {session}) {
    if (session !== '') {
      return;
    }
    app.addHook('onRoute', route => {
      [route.method].flat().forEach(method => {
        if (route.schema?.body) {
          routes.push({method, url: route.url, schema: route.schema.body});
        }
      });
    });
  },
};
let defaultApp;
const appKeeper = {
  register(app, {session}) {
    if (session === '') {
      defaultApp = app;
    }
  },
};

let backend;
let origin;
const prototypeBefore = Object.getOwnPropertyNames(Object.prototype).sort();

beforeAll(async () => {
  backend = createBackend({
    dataDir: path.join(__dirname, 'data'),
    services: [collector, ...serviceModules, appKeeper],
  });
  origin = await backend.listen(0);
  for (let opened = 0; opened < 40; opened += 1) {
    const answer = await defaultApp.inject({
      method: 'POST',
      url: '/api/v1/order/create-basket',
      payload: {oloRestaurantId: 210142},
    });
    basketIds.push(answer.json());
  }
});

afterAll(() => backend.close());

// Path parameters get a plain value; the body is what is fuzzed.
const urlOf = route => route.url.replace(/:[^/]+/g, 'x');

const prototypeUntouched = () => {
  expect(Object.getOwnPropertyNames(Object.prototype).sort()).toEqual(prototypeBefore);
  expect({}.polluted).toBeUndefined();
};

describe('every route with a body, fuzzed', () => {
  it('finds the routes', () => {
    expect(routes.length).toBeGreaterThanOrEqual(30);
  });

  it('answers no fuzzed body with a 5xx', async () => {
    for (const route of routes) {
      await fc.assert(
        fc.asyncProperty(bodyOf(route.schema), async body => {
          const answer = await defaultApp.inject({
            method: route.method,
            url: urlOf(route),
            headers: {'content-type': 'application/json'},
            payload: JSON.stringify(body),
          });
          if (answer.statusCode >= 500) {
            throw new Error(
              `${route.method} ${route.url} answered ${answer.statusCode}: ${answer.body}`,
            );
          }
        }),
        {seed: SEED, numRuns: RUNS},
      );
    }
    prototypeUntouched();
    // Some 6,000 requests: about 8 s on a quiet machine, and over a minute on a busy one. It
    // ends when its runs are done; the limit only stops a stand-in that hangs.
  }, 2 * testTimeLimitMs());

  const transfer = item => ({
    basketId: basketIds.at(-1),
    originalRestaurantId: 210142,
    transferRestaurantId: 210142,
    items: [item],
  });
  // Bodies that once reached a handler that could not read them.
  it.each([
    [
      'a line name that is no text',
      'transfer-basket',
      () => transfer({plu: 'x', quantity: 1, name: {toString: null}}),
    ],
    [
      'a member id named like a prototype member',
      'reorder',
      () => ({
        orderId: 1,
        orderReferenceNumber: 'x',
        dunmarrowMemberId: 'constructor',
        reorderRestaurantId: 210142,
      }),
    ],
    [
      'a pickup time beyond the date range',
      'delivery/estimate',
      () => ({
        pickup_address: {full_address: 'a'},
        dropoff_address: {full_address: 'b'},
        pickup_time: '+275760-09-13T00:00:00Z',
        external_store_id: '001.005.0142',
      }),
    ],
  ])('refuses %s with a 4xx', async (_, operation, body) => {
    const answer = await defaultApp.inject({
      method: 'POST',
      url: `/api/v1/order/${operation}`,
      payload: body(),
    });
    expect(answer.statusCode).toBeGreaterThanOrEqual(400);
    expect(answer.statusCode).toBeLessThan(500);
  });

  // The control paths answer callers on this machine only, which in-process requests are not.
  it.each(['/__control/now', '/__control/faults', '/__gateway/latest-version'])(
    'answers no fuzzed body of %s with a 5xx',
    async pathname => {
      await fc.assert(
        fc.asyncProperty(hostile, async body => {
          const answer = await fetch(`${origin}${pathname}`, {
            method: 'POST',
            headers: {'Content-Type': 'application/json', [SESSION_HEADER]: 'fuzz-control'},
            body: JSON.stringify(body),
          });
          expect(answer.status).toBeLessThan(500);
        }),
        {seed: SEED, numRuns: RUNS},
      );
      prototypeUntouched();
    },
  );
});
