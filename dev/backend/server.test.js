/**
 * @jest-environment node
 */
'use strict';

const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const {createBackend, portFromArgs, serviceModules} = require('./server');
const {answering} = require('./answer');
const {object, NUMBER} = require('./schemas');
const {MAX_BODY_DEPTH} = require('./jsonBody');
const {MAX_LOGGED_BODY, MAX_LOGGED_TEXT} = require('./requestLog');
const {rawRequest} = require('../../test/fixtures/rawHttp');

// A service of the test's own: a path param and a body checked by its schema.
const echoService = {
  // Registered the same way as the modules of services/. Both x and nested are optional in the
  // schema, so {} passes, and fields the schema does not name pass too, which lets the tests below
  // post bodies of other shapes.
  register(app) {
    app.post(
      '/api/v1/order/echo/:id',
      {schema: {body: object({}, {x: NUMBER, nested: object({count: NUMBER})})}},
      answering(({params, body}) => ({status: 200, body: {id: params.id, body}})),
    );
  },
};

/**
 * Shared by the whole suite and set in beforeAll. The tables of it.each are built before that,
 * while origin is still undefined, so rows that need the port hold a function that the test calls
 * later.
 */
let backend;
let origin;
let dataDir;

beforeAll(async () => {
  dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'backend-data-'));
  fs.mkdirSync(path.join(dataDir, 'menus'));
  fs.writeFileSync(path.join(dataDir, 'menus', 'generic.json'), '{"categories":[1]}');
  fs.writeFileSync(path.join(os.tmpdir(), 'outside-data.json'), '{"secret":true}');
  // The real services run beside the echo service. Port 0 takes a free port, and listen waits for
  // the default session's app, so a service that cannot start fails here and not in the first
  // test.
  backend = createBackend({dataDir, services: [...serviceModules, echoService]});
  origin = await backend.listen(0);
});

afterAll(async () => {
  // The server goes down before its data folder is removed, so no request can still be reading
  // from it.
  await backend.close();
  fs.rmSync(dataDir, {recursive: true, force: true});
});

// The tests share one server, so a fault or log entry left by one would show up in the next. This
// clears the default session alone; named sessions keep what they hold.
beforeEach(async () => {
  await fetch(`${origin}/__control/faults`, {method: 'DELETE'});
  await fetch(`${origin}/__control/requests`, {method: 'DELETE'});
});

/**
 * A string is sent exactly as given, which lets a test post broken or very deep JSON; other bodies
 * are stringified. Headers passed in replace the default, so a caller that adds one must repeat
 * Content-Type.
 */
const post = (pathname, body, headers = {'Content-Type': 'application/json'}) =>
  fetch(origin + pathname, {
    method: 'POST',
    headers,
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });

const injectFault = fault => post('/__control/faults', fault);

describe('routing', () => {
  it('answers health, static files and registered service paths', async () => {
    expect(await (await fetch(`${origin}/health`)).json()).toEqual({status: 'ok'});

    const menu = await fetch(`${origin}/api/v1/app/menus/generic.json`);
    expect(menu.status).toBe(200);
    expect(menu.headers.get('content-type')).toContain('application/json');
    expect(await menu.json()).toEqual({categories: [1]});

    // The id goes out as a%20b and comes back as "a b", so params reach the handler decoded.
    const echo = await post('/api/v1/order/echo/a%20b', {x: 1});
    expect(await echo.json()).toEqual({id: 'a b', body: {x: 1}});
  });

  it.each([
    ['an unknown path', 'GET', '/api/v1/nothing'],
    ['a missing static file', 'GET', '/api/v1/app/menus/none.json'],
    ['a path that climbs out of the data folder', 'GET', '/api/v1/app/..%2F..%2Foutside-data.json'],
    ['a directory', 'GET', '/api/v1/app/menus'],
  ])('answers 404 with a JSON error for %s', async (_, method, pathname) => {
    const res = await fetch(origin + pathname, {method});
    expect(res.status).toBe(404);
    expect((await res.json()).error).toEqual(expect.any(String));
  });

  // The path fits the echo pattern with id 1, so the answer is 405 and not 404, and Allow names
  // the one method registered there.
  it('answers 405 with the allowed methods for a known path with the wrong method', async () => {
    const res = await fetch(`${origin}/api/v1/order/echo/1`, {method: 'PUT'});
    expect(res.status).toBe(405);
    expect(res.headers.get('allow')).toBe('POST');
    expect((await res.json()).error).toBe('PUT is not allowed on /api/v1/order/echo/1');
  });

  // The texts come from validationMessage: the instance path /nested/count turns into
  // nested.count, and an empty path turns into "body". The text '2' is refused for a number, so
  // values are checked as sent and not converted.
  it.each([
    ['a field of another type', {x: 'one'}, 'x must be number'],
    ['a nested field of another type', {nested: {count: '2'}}, 'nested.count must be number'],
    ['a nested object without its field', {nested: {}}, 'nested.count is required'],
    ['a list in place of the object', [1], 'body must be object'],
  ])('answers 400 naming the field for %s', async (_, body, error) => {
    const res = await post('/api/v1/order/echo/1', body);
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual({error});
  });

  it('answers 400 for a request body that is not JSON, and keeps serving', async () => {
    const res = await post('/api/v1/order/echo/1', '{"broken":');
    expect(res.status).toBe(400);
    expect((await res.json()).error).toMatch(/not valid JSON/);
    expect((await fetch(`${origin}/health`)).status).toBe(200);
  });

  // Resolved against a base URL, a target that starts with // names a host, and the [ opens an
  // IPv6 address that is not closed, so parsing it throws.
  it('answers 400 for a request target that is no URL, logs it and keeps serving', async () => {
    const res = await rawRequest(origin, {path: '//['});
    expect(res.status).toBe(400);
    expect(JSON.parse(res.text)).toEqual({error: 'the request target is not a valid URL'});
    const log = await (await fetch(`${origin}/__control/requests`)).json();
    expect(log).toEqual([expect.objectContaining({path: '//[', status: 400})]);
    expect((await fetch(`${origin}/health`)).status).toBe(200);
  });

  // Each target holds an escape that decodeURIComponent throws on: a UTF-8 sequence whose last
  // escape has one digit, a lone % at the end, and %ZZ, which is not hexadecimal.
  it.each(['/__control/%E0%A4%A', '/%5F%5Fcontrol/requests%', '/api/v1/app/menus/%ZZ.json'])(
    'answers 400 to the path %s, which cannot be decoded, and keeps serving',
    async target => {
      const res = await rawRequest(origin, {path: target});
      expect(res.status).toBe(400);
      expect(JSON.parse(res.text)).toEqual({error: 'the request target is not a valid URL'});
      expect((await fetch(`${origin}/health`)).status).toBe(200);
    },
  );

  // Builds JSON text of the given depth: nested(3) is [[{}]], two lists around an object. Put
  // under a key of an outer object it lies one level deeper, so nested(MAX_BODY_DEPTH - 1) makes a
  // body of exactly the limit.
  const nested = depth => '['.repeat(depth - 1) + '{}' + ']'.repeat(depth - 1);

  it('refuses a body nested deeper than the limit in its own form, and logs the request', async () => {
    const res = await post('/api/v1/order/echo/1', `{"deep": ${nested(3000)}}`);
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual({
      error: `request body nests deeper than ${MAX_BODY_DEPTH} levels`,
    });
    // The refused request is logged as well, and it is the sole entry because beforeEach emptied
    // the log.
    const log = await (await fetch(`${origin}/__control/requests`)).json();
    expect(log).toEqual([expect.objectContaining({path: '/api/v1/order/echo/1', status: 400})]);
  });

  // Brackets inside a text are not nesting. In the last row the text starts with an escaped quote;
  // a depth check that took it for the end of the text would count the 3000 brackets after it and
  // refuse the body.
  it.each([
    ['nested as deep as the limit', `{"deep": ${nested(MAX_BODY_DEPTH - 1)}}`],
    ['with brackets in its texts', `{"text": "${'[{'.repeat(3000)}"}`],
    ['with brackets after an escaped quote', `{"text": "\\"${'['.repeat(3000)}"}`],
  ])('takes a body %s', async (_, body) => {
    const res = await post('/api/v1/order/echo/1', body);
    expect(res.status).toBe(200);
  });

  // A web page can send text/plain and form bodies to another origin without a preflight, so the
  // content type has to be refused on the server. The untyped row needs rawRequest, because fetch
  // labels a string body text/plain by itself.
  it.each([
    ['text/plain', '/__control/faults', '{"path": "/health", "status": 500}'],
    ['text/plain', '/api/v1/order/echo/1', '{"x": 1}'],
    ['application/x-www-form-urlencoded', '/__control/faults', 'path=/health'],
    ['untyped', '/api/v1/order/echo/1', '{"x": 1}'],
  ])('answers 415 to a %s body and does nothing with it', async (type, pathname, body) => {
    const res = await rawRequest(origin, {
      method: 'POST',
      path: pathname,
      headers: type === 'untyped' ? {} : {'Content-Type': type},
      body,
    });
    expect(res.status).toBe(415);
    expect(JSON.parse(res.text)).toEqual({error: 'request bodies must be application/json'});
    // The status alone would not show that the body was ignored; an empty fault list does.
    expect(await (await fetch(`${origin}/__control/faults`)).json()).toEqual([]);
  });

  // Node's fetch does not enforce CORS itself, so the test reads the headers a browser would
  // decide by. A foreign origin is recognised by the missing allow-origin header.
  it('allows loopback origins only', async () => {
    const fromApp = await fetch(`${origin}/health`, {headers: {Origin: 'http://127.0.0.1:5173'}});
    expect(fromApp.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5173');
    const foreign = await fetch(`${origin}/health`, {headers: {Origin: 'https://example.org'}});
    expect(foreign.headers.get('access-control-allow-origin')).toBeNull();
    const preflight = await fetch(`${origin}/api/v1/order/echo/1`, {
      method: 'OPTIONS',
      headers: {Origin: 'http://localhost:4000', 'Access-Control-Request-Method': 'POST'},
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-headers')).toContain('X-Request-Id');
  });
});

describe('control paths', () => {
  const control = headers =>
    rawRequest(origin, {path: '/__control/requests', headers: {...headers}});

  it.each([
    ['another name', {Host: 'evil.example'}],
    ['another name at this port', () => ({Host: `evil.example:${new URL(origin).port}`})],
    ['this address at another port', {Host: '127.0.0.1:1'}],
    ['a foreign origin', () => ({Host: new URL(origin).host, Origin: 'http://evil.example'})],
  ])('refuses a caller that names %s', async (_, headers) => {
    const res = await control(typeof headers === 'function' ? headers() : headers);
    expect(res.status).toBe(403);
    expect(JSON.parse(res.text).error).toEqual(expect.any(String));
  });

  // However the target writes a control path, the guard sees the path the router routes.
  const foreign = {Host: 'evil.example', Origin: 'http://evil.example'};
  // Each row is another spelling that decoding or URL parsing can turn into a control path. For
  // example, /api%2F..%2F__control/requests decodes to /api/../__control/requests, which resolves
  // to /__control/requests, and URL parsers read the backslash as a slash. A guard that compared
  // the raw target with a prefix would miss these.
  it.each([
    ['percent-encoded', '/%5F%5Fcontrol/requests'],
    ['with an encoded letter further on', '/__control/%72equests'],
    ['with a dot segment', '/api/../__control/requests'],
    ['with an encoded dot segment', '/api/%2E%2e/__control/requests'],
    ['with a dot segment made by decoding', '/api%2F..%2F__control/requests'],
    ['with a doubled slash', '//__control/requests'],
    ['with a backslash', '/\\__control/requests'],
    ['in upper case', '/__CONTROL/requests'],
    ['in absolute form', () => `${origin}/__control/requests`],
    ['in absolute form naming another host', 'http://evil.example/__control/requests'],
    ['as the gateway, percent-encoded', '/%5f_gateway/latest-version'],
  ])('refuses the control path written %s to a foreign caller', async (_, target) => {
    const written = typeof target === 'function' ? target() : target;
    const res = await rawRequest(origin, {path: written, headers: foreign});
    expect(res.status).toBe(403);
    // Entries of the request log carry a method field, so this checks that none of them came along
    // with the refusal.
    expect(res.text).not.toContain('"method"');
  });

  // In absolute form the request line names a host of its own. Here the Host header is right and
  // no Origin is sent, so the refusal must come from the host in the target.
  it('refuses a foreign caller in absolute form even with its own Host', async () => {
    const res = await rawRequest(origin, {
      path: 'http://evil.example/__control/requests',
      headers: {Host: new URL(origin).host},
    });
    expect(res.status).toBe(403);
  });

  // The log holds /health but not the request that reads it, although that one is percent-encoded:
  // what counts as a control path is decided on the decoded path here too.
  it('answers its own caller at an encoded control path, and leaves it out of the log', async () => {
    await fetch(`${origin}/health`);
    const res = await rawRequest(origin, {
      path: '/%5F%5Fcontrol/requests',
      headers: {Host: new URL(origin).host},
    });
    expect(res.status).toBe(200);
    expect(JSON.parse(res.text).map(entry => entry.path)).toEqual(['/health']);
  });

  // A rebound page must not publish a version the app then asks its users to install.
  it.each([
    ['POST', {Host: 'evil.example'}, '{"ios":"99.0.0"}'],
    ['DELETE', {Host: 'evil.example'}, undefined],
    ['GET', {Host: 'evil.example'}, undefined],
    [
      'POST',
      () => ({Host: new URL(origin).host, Origin: 'http://evil.example'}),
      '{"ios":"99.0.0"}',
    ],
    ['POST', foreign, '{"ios":"99.0.0"}', '/%5f_gateway/latest-version'],
    ['POST', foreign, '{"ios":"99.0.0"}', '/api/../__gateway/latest-version'],
  ])(
    'refuses %s of the published version to a foreign caller',
    async (method, headers, body, target = '/__gateway/latest-version') => {
      // Content-Type goes along whenever there is a body, so that a POST is refused for its caller
      // and not with 415 for its type.
      const res = await rawRequest(origin, {
        method,
        path: target,
        headers: {
          ...(typeof headers === 'function' ? headers() : headers),
          ...(body ? {'Content-Type': 'application/json'} : {}),
        },
        body,
      });
      expect(res.status).toBe(403);
      // Read back as a permitted caller, since a 403 by itself does not prove that nothing was
      // stored.
      expect((await (await fetch(`${origin}/__gateway/latest-version`)).json()).ios).not.toBe(
        '99.0.0',
      );
    },
  );

  it('tells how many requests the log keeps', async () => {
    const res = await fetch(`${origin}/__control/requests`);
    expect(res.headers.get('x-request-log-limit')).toBe('1000');
  });

  // The last row shows that an Origin need not share the server's port: a page served from
  // loopback port 5173 may call the control paths, while Host has to carry the server's own port.
  it.each([
    ['its own address', () => ({Host: new URL(origin).host})],
    ['localhost', () => ({Host: `localhost:${new URL(origin).port}`})],
    ['a loopback origin', () => ({Host: new URL(origin).host, Origin: 'http://127.0.0.1:5173'})],
  ])('answers a caller that names %s', async (_, headers) => {
    expect((await control(headers())).status).toBe(200);
  });

  // The host check covers the control and gateway paths; /health answers under a foreign Host.
  it('leaves the service paths to any host', async () => {
    expect(
      (await rawRequest(origin, {path: '/health', headers: {Host: 'evil.example'}})).status,
    ).toBe(200);
  });
});

describe('test sessions', () => {
  // The session header is spread in last, so it wins over one in init. The first request under a
  // name creates that session, which then outlives the test; that is why the tests here use
  // different names.
  const inSession = (session, pathname, init = {}) =>
    fetch(origin + pathname, {...init, headers: {...init.headers, 'X-Stand-In-Session': session}});
  const logOf = async session =>
    (await (await inSession(session, '/__control/requests')).json()).map(entry => entry.path);

  it('keeps faults and request logs of each session to itself', async () => {
    const menu = '/api/v1/app/menus/generic.json';
    await inSession('a', '/__control/faults', {
      method: 'POST',
      headers: {'Content-Type': 'application/json'},
      body: JSON.stringify({path: menu, status: 503}),
    });
    // The fault waits in session a while b and the default session ask for the same path. If
    // faults were shared, one of these two requests would get the 503 and use it up.
    expect((await inSession('b', menu)).status).toBe(200);
    expect((await fetch(origin + menu)).status).toBe(200);
    expect((await inSession('a', menu)).status).toBe(503);
    expect(await logOf('a')).toEqual([menu]);
    expect(await logOf('b')).toEqual([menu]);
    // One more request in b, after which the log of a must be unchanged.
    await inSession('b', '/health');
    expect(await logOf('a')).toEqual([menu]);
  });

  it("keeps the services' data of each session to itself until the session ends", async () => {
    const publish = session =>
      inSession(session, '/__gateway/latest-version', {
        method: 'POST',
        headers: {'Content-Type': 'application/json'},
        body: JSON.stringify({ios: '99.0.0'}),
      });
    const published = async session =>
      (await (await inSession(session, '/__gateway/latest-version')).json()).ios;
    await publish('c');
    expect(await published('c')).toBe('99.0.0');
    expect(await published('d')).not.toBe('99.0.0');
    expect((await (await fetch(`${origin}/__gateway/latest-version`)).json()).ios).not.toBe(
      '99.0.0',
    );
    // Ending the session drops its app from the server's cache, and the app is closed a moment
    // later so that the 204 can still go out. The next request under the name c builds a new app,
    // which knows nothing of 99.0.0.
    expect((await inSession('c', '/__control/session', {method: 'DELETE'})).status).toBe(204);
    expect(await published('c')).not.toBe('99.0.0');
  });

  it('lets the browser send the session header and refuses a bad session name', async () => {
    const preflight = await fetch(`${origin}/health`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:5173',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'x-stand-in-session',
      },
    });
    expect(preflight.headers.get('access-control-allow-headers')).toContain('X-Stand-In-Session');
    // The slash is outside the characters a session name may have, so the server refuses the
    // request before it looks up or builds an app.
    expect((await inSession('../x', '/health')).status).toBe(400);
  });
});

describe('request log', () => {
  // New entries are appended, so the last one belongs to the latest request that is logged;
  // reading the log adds none.
  const lastLogged = async () =>
    (await (await fetch(`${origin}/__control/requests`)).json()).at(-1);

  // The password comes first so that it falls within the excerpt, which shows that redaction
  // happens before the cut. An entry has either body or bodyExcerpt, and the excerpt is JSON text
  // cut at exactly MAX_LOGGED_BODY characters, so it need not parse.
  it('keeps of a long body its redacted beginning only', async () => {
    await post('/api/v1/order/echo/9', {password: 'hunter2', x: 'a', pad: 'y'.repeat(100000)});
    const entry = await lastLogged();
    expect(entry).not.toHaveProperty('body');
    expect(entry.bodyExcerpt).toHaveLength(MAX_LOGGED_BODY);
    expect(entry.bodyExcerpt.startsWith('{"password":"[redacted]","x":"a","pad":"yyy')).toBe(true);
  });

  it('cuts a long path, query and request id', async () => {
    const long = 'z'.repeat(3 * MAX_LOGGED_TEXT);
    await fetch(`${origin}/api/v1/${long}?a=1&b=${long}&c=3`, {headers: {'X-Request-Id': long}});
    const entry = await lastLogged();
    expect(entry.path).toHaveLength(MAX_LOGGED_TEXT);
    expect(entry.requestId).toHaveLength(MAX_LOGGED_TEXT);
    // The limit covers the names and values of the query together: a, 1 and b take three
    // characters, which leaves MAX_LOGGED_TEXT - 3 for the value of b and nothing for c, so c is
    // dropped.
    expect(entry.query).toEqual({a: '1', b: 'z'.repeat(MAX_LOGGED_TEXT - 3)});
  });

  it('records method, path, query, status, request id and body', async () => {
    await post(
      '/api/v1/order/echo/7?via=test',
      {a: 1},
      {'Content-Type': 'application/json', 'X-Request-Id': 'rid-1'},
    );
    const log = await (await fetch(`${origin}/__control/requests`)).json();
    expect(log).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/api/v1/order/echo/7',
        query: {via: 'test'},
        status: 200,
        requestId: 'rid-1',
        body: {a: 1},
      }),
    ]);
  });
});

describe('request log redaction', () => {
  // The log is emptied right before the post, so its first entry is the posted request. The
  // answer's status does not matter here.
  const logged = async (pathname, body) => {
    await fetch(`${origin}/__control/requests`, {method: 'DELETE'});
    await post(pathname, body);
    const [entry] = await (await fetch(`${origin}/__control/requests`)).json();
    return entry;
  };

  // Redaction goes by field name at every depth and replaces numbers as well as texts. The outer
  // paymentData is an object and is walked into, while the text of the same name under
  // applePayData is replaced. The fields tip, cardType, postalCode and appliedAmount stay
  // readable, so a test can still assert on them.
  it('keeps card data, wallet payments, PINs, passwords and tokens out of the log', async () => {
    const entry = await logged('/api/v1/order/echo/8', {
      paymentData: {
        tip: 2,
        creditCardData: {
          nameOnCard: 'Avery Quinn',
          cardNumber: '4111111111111111',
          cardType: 'VISA',
          cvv: '123',
          expirationMonth: 12,
          expirationYear: 2030,
          zipCode: '23220',
        },
        applePayData: {
          paymentData: 'ZW5jcnlwdGVk',
          paymentSignature: 'c2lnbmVk',
          postalCode: '23220',
        },
        googlePayData: {paymentToken: '{"signature":"x"}'},
        giftCards: [{cardNumber: '6000', pin: '1234', appliedAmount: 5}],
      },
      payment: {securityCode: '123', billingZip: '60601', expiry: '12/30'},
      password: 'hunter2',
      recaptchaToken: 'human',
    });
    expect(entry.body).toEqual({
      paymentData: {
        tip: 2,
        creditCardData: {
          nameOnCard: '[redacted]',
          cardNumber: '[redacted]',
          cardType: 'VISA',
          cvv: '[redacted]',
          expirationMonth: '[redacted]',
          expirationYear: '[redacted]',
          zipCode: '[redacted]',
        },
        applePayData: {
          paymentData: '[redacted]',
          paymentSignature: '[redacted]',
          postalCode: '23220',
        },
        googlePayData: {paymentToken: '[redacted]'},
        giftCards: [{cardNumber: '[redacted]', pin: '[redacted]', appliedAmount: 5}],
      },
      payment: {securityCode: '[redacted]', billingZip: '[redacted]', expiry: '[redacted]'},
      password: '[redacted]',
      recaptchaToken: '[redacted]',
    });
  });

  // The token is part of the path here, where redaction by field name cannot reach it, so the path
  // segment itself has to be replaced.
  it("keeps the order-history token of a member's path out of the log", async () => {
    await fetch(`${origin}/api/v1/order/recentOrders/tok-secret-1`);
    const [entry] = await (await fetch(`${origin}/__control/requests`)).json();
    expect(entry.path).toBe('/api/v1/order/recentOrders/[redacted]');
  });
});

describe('fault injection', () => {
  // With a count of 2 the first two calls get the 503 and the third is answered from the data
  // folder again.
  it('answers the injected status and body for the next N calls only', async () => {
    await injectFault({
      path: '/api/v1/app/menus/generic.json',
      count: 2,
      status: 503,
      body: {error: 'down'},
    });
    for (let i = 0; i < 2; i++) {
      const res = await fetch(`${origin}/api/v1/app/menus/generic.json`);
      expect(res.status).toBe(503);
      expect(await res.json()).toEqual({error: 'down'});
    }
    expect((await fetch(`${origin}/api/v1/app/menus/generic.json`)).status).toBe(200);
  });

  // Neither fault gives a status, so it stays 200. The body is read as text because json() would
  // throw on both.
  it.each([
    ['an empty body', {emptyBody: true}, ''],
    ['malformed JSON', {malformedJson: true}, '{"truncated": '],
  ])('can answer %s', async (_, fault, expected) => {
    await injectFault({path: '/health', ...fault});
    const res = await fetch(`${origin}/health`);
    expect(res.status).toBe(200);
    expect(await res.text()).toBe(expected);
  });

  // A fault with a delay but no status or body holds the answer back and leaves it as it is. The
  // check allows 10 ms less than the delay, since timers and Date.now() can disagree slightly.
  it('delays the answer and then answers normally', async () => {
    await injectFault({path: '/health', delayMs: 150});
    const started = Date.now();
    const res = await fetch(`${origin}/health`);
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(await res.json()).toEqual({status: 'ok'});
  });

  // The method is given in lower case and still matches POST. The GET before it gets its normal
  // 405 and does not use the fault up, so the POST meets the 500.
  it('matches the method when one is given', async () => {
    await injectFault({path: '/api/v1/order/echo/1', method: 'post', status: 500});
    expect((await fetch(`${origin}/api/v1/order/echo/1`)).status).toBe(405);
    expect((await post('/api/v1/order/echo/1', {})).status).toBe(500);
  });

  // Each row breaks one rule: a missing path, a path without its leading slash, a count below 1, a
  // number that is no HTTP status, and a negative delay.
  it.each([
    [{count: 1}],
    [{path: 'no-slash'}],
    [{path: '/health', count: 0}],
    [{path: '/health', status: 42}],
    [{path: '/health', delayMs: -1}],
  ])('refuses the bad fault %j', async fault => {
    expect((await injectFault(fault)).status).toBe(400);
  });
});

describe('portFromArgs', () => {
  // The rows follow the order of precedence: the --port flag, then the first argument made of
  // digits, then BACKEND_PORT, then 0, which lets the system choose a free port.
  it.each([
    [['--port', '8123'], {}, 8123],
    [['9000'], {}, 9000],
    [[], {BACKEND_PORT: '7000'}, 7000],
    [[], {}, 0],
  ])('reads %j with env %j as %d', (argv, env, port) => {
    expect(portFromArgs(argv, env)).toBe(port);
  });

  it('refuses a value that is not a port', () => {
    expect(() => portFromArgs(['--port', 'x'], {})).toThrow('not a port: x');
  });
});

describe('published data files', () => {
  const DATA_DIR = path.join(__dirname, 'data');
  // The slash after the group matters: a file named menus.json at the top of the data folder would
  // count as unpublished.
  const PUBLISHED = /^(menus|products|restaurants|images)\//;
  // Worked out while the tests are being collected, because it.each needs its rows before hooks
  // run. A file added outside the four folders is therefore covered without a change here.
  // Separators are turned into slashes so that the pattern and the URLs also fit on Windows.
  const unpublished = fs
    .readdirSync(DATA_DIR, {recursive: true})
    .map(name => name.split(path.sep).join('/'))
    .filter(name => fs.statSync(path.join(DATA_DIR, name)).isFile() && !PUBLISHED.test(name))
    .sort();
  let demo;
  let demoOrigin;

  // A second backend on the real data folder with the real services. Nothing is deleted
  // afterwards, unlike the temporary folder above.
  beforeAll(async () => {
    demo = createBackend({dataDir: DATA_DIR});
    demoOrigin = await demo.listen(0);
  });

  afterAll(() => demo.close());

  // Keeps the next test meaningful: if the folder walk or the pattern left these two files out,
  // their rows would silently vanish from the table.
  it('has the hashes of members and gift cards among the files it keeps to itself', () => {
    expect(unpublished).toEqual(
      expect.arrayContaining(['loyalty/members.json', 'orders/gift-cards.json']),
    );
  });

  it.each(unpublished)('does not serve %s', async name => {
    expect((await fetch(`${demoOrigin}/api/v1/app/${name}`)).status).toBe(404);
  });

  // The encoded slashes keep fetch from resolving the dots, so they reach the server. The first
  // row decodes to menus/../loyalty/members.json, an existing file behind a published prefix; the
  // second leaves the data folder and enters it again by name. As the files exist, the 404 is a
  // refusal.
  it.each([
    'menus/..%2Floyalty%2Fmembers.json',
    'images/..%2F..%2Fdata%2Forders%2Fgift-cards.json',
    'menus%2F..%2Floyalty%2Fmembers.json',
  ])('does not serve %s, which climbs out of a published folder', async name => {
    expect((await fetch(`${demoOrigin}/api/v1/app/${name}`)).status).toBe(404);
  });

  // One file from each published folder, so the 404s above cannot come from a server that serves
  // nothing. The names also cover dots, an underscore and a deeper folder.
  it.each([
    'menus/generic.json',
    'products/generic/burgers/tamberlo_s-classic-burger.json',
    'restaurants/001.005.0142.json',
    'images/menu/10101.png',
  ])('serves %s', async name => {
    expect((await fetch(`${demoOrigin}/api/v1/app/${name}`)).status).toBe(200);
  });
});
