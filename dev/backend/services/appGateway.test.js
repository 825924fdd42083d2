/**
 * @jest-environment node
 */
'use strict';

/**
 * Exercises the gateway's routes over HTTP against one backend that is started before the tests
 * and closed after them. The helpers chain the way a client does: a Basic header buys a token, and
 * the token reads the versions. The published versions and the two client variables in the
 * environment outlive a single test, so they are put back after each one.
 */
const path = require('node:path');
const {createBackend} = require('../server');

const APP_VERSION = require('../../../package.json').version;

let backend;
let origin;

beforeAll(async () => {
  backend = createBackend({dataDir: path.join(__dirname, '..', 'data')});
  origin = await backend.listen(0);
});

afterAll(() => backend.close());

afterEach(async () => {
  delete process.env.TAMBERLOS_GATEWAY_CLIENT_ID;
  delete process.env.TAMBERLOS_GATEWAY_CLIENT_SECRET;
  await fetch(`${origin}/__gateway/latest-version`, {method: 'DELETE'});
});

const basic = (id, secret) => 'Basic ' + Buffer.from(`${id}:${secret}`).toString('base64');

/**
 * A missing authorization leaves the header out altogether. The default body is an empty JSON
 * object because the route's schema demands an object.
 */
const requestToken = (authorization, query = '?grant_type=client_credentials', body = '{}') =>
  fetch(`${origin}/v1.0.0/oauth/token${query}`, {
    method: 'POST',
    headers: {'Content-Type': 'application/json', ...(authorization ? {authorization} : {})},
    body,
  });

const readVersions = token =>
  fetch(`${origin}/v1.0.0/api/apps/version`, {headers: {authorization: `Bearer ${token}`}});

const tokenFor = async authorization =>
  (await (await requestToken(authorization)).json()).access_token;

describe('gateway', () => {
  it('grants a bearer token for client credentials and answers the versions for it', async () => {
    const response = await requestToken(basic('tamberlos_ios', 'any'));
    expect(response.status).toBe(200);
    const token = await response.json();
    // 24 random bytes written as hex give the 48 characters.
    expect(token).toEqual({
      access_token: expect.stringMatching(/^[0-9a-f]{48}$/),
      token_type: 'Bearer',
      expires_in: 3600,
    });
    const versions = await readVersions(token.access_token);
    expect(await versions.json()).toEqual({android: APP_VERSION, ios: APP_VERSION});
  });

  it('only grants the configured client when the stand-in has credentials', async () => {
    process.env.TAMBERLOS_GATEWAY_CLIENT_ID = 'tamberlos_ios';
    process.env.TAMBERLOS_GATEWAY_CLIENT_SECRET = 'stand-in-secret';
    expect((await requestToken(basic('tamberlos_ios', 'wrong'))).status).toBe(401);
    expect((await requestToken(basic('other', 'stand-in-secret'))).status).toBe(401);
    expect((await requestToken(basic('tamberlos_ios', 'stand-in-secret'))).status).toBe(200);
  });

  // The grant type is checked before the credentials, so a wrong one answers 400 even with a
  // usable Basic header. Text without a colon yields no credentials, which is refused even while
  // no client is configured.
  it.each([
    ['no credentials', undefined, '?grant_type=client_credentials', '{}', 401],
    [
      'credentials without a colon',
      'Basic ' + Buffer.from('nocolon').toString('base64'),
      '?grant_type=client_credentials',
      '{}',
      401,
    ],
    ['another grant type', basic('a', 'b'), '?grant_type=password', '{}', 400],
    ['no grant type', basic('a', 'b'), '', '{}', 400],
    ['a body that is not an object', basic('a', 'b'), '?grant_type=client_credentials', '[]', 400],
  ])('refuses a token request with %s', async (_, authorization, query, body, status) => {
    expect((await requestToken(authorization, query, body)).status).toBe(status);
  });

  it.each([
    ['no token', ''],
    ['an unknown token', 'f'.repeat(48)],
  ])('refuses the versions for %s', async (_, token) => {
    expect((await readVersions(token)).status).toBe(401);
  });

  it('reports a newer version that a test sets, until it is reset', async () => {
    const set = await fetch(`${origin}/__gateway/latest-version`, {
      method: 'POST',
      headers: {'Content-Type': 'application/json'},
      body: JSON.stringify({android: '99.0.0'}),
    });
    expect(await set.json()).toEqual({android: '99.0.0', ios: APP_VERSION});
    const token = await tokenFor(basic('tamberlos_ios', 'x'));
    expect(await (await readVersions(token)).json()).toEqual({android: '99.0.0', ios: APP_VERSION});
    await fetch(`${origin}/__gateway/latest-version`, {method: 'DELETE'});
    // The token from before the reset still works and shows the defaults, since versions are read
    // per request and not tied to a token.
    expect(await (await readVersions(token)).json()).toEqual({
      android: APP_VERSION,
      ios: APP_VERSION,
    });
  });

  // Each inner array is one argument list, so the last row sends the string "1.0", not an array.
  it.each([[{}], [{windows: '1.0'}], [{ios: 'latest'}], [['1.0']]])(
    'refuses the version setting %j',
    async body => {
      const response = await fetch(`${origin}/__gateway/latest-version`, {
        method: 'POST',
        headers: {'Content-Type': 'application/json'},
        body: JSON.stringify(body),
      });
      expect(response.status).toBe(400);
    },
  );
});
