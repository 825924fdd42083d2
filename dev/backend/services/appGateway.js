'use strict';

// The maker's API gateway as the app's update check uses it: an OAuth 2.0 client-credentials
// token for HTTP Basic credentials, then the apps version resource for that bearer token.
// Point the app's gateway origin setting at the stand-in's origin.
//
// Client credentials: when TAMBERLOS_GATEWAY_CLIENT_ID and TAMBERLOS_GATEWAY_CLIENT_SECRET
// are set for the stand-in, only that pair gets a token; otherwise any client id with any
// secret does (a demo build has no secret). Tokens live in memory for an hour.
//
// Browser tests make the gateway report a newer version through
// POST /__gateway/latest-version {android?, ios?}; DELETE there restores the defaults. Each
// test session has its own gateway, so one test's version never reaches another's pages.

const crypto = require('node:crypto');
const path = require('node:path');
const {answering} = require('../answer');

const TOKEN_LIFETIME_S = 3600;
const VERSION = {type: 'string', pattern: '^\\d+(\\.\\d+)*$'};
const PUBLISHED_VERSIONS = {
  type: 'object',
  minProperties: 1,
  additionalProperties: false,
  properties: {android: VERSION, ios: VERSION},
};

// By default the latest published version is the one the app is built as, so the demo shows
// no update prompt.
function defaultVersions() {
  let version = '1.0.0';
  try {
    version = require(path.join(__dirname, '..', '..', '..', 'package.json')).version ?? version;
  } catch {
    // no package file next to the stand-in: keep the fallback
  }
  return {android: version, ios: version};
}

const sameText = (expected, given) => {
  const a = crypto.createHash('sha256').update(String(expected)).digest();
  const b = crypto.createHash('sha256').update(String(given)).digest();
  return crypto.timingSafeEqual(a, b);
};

function basicCredentials(header) {
  const found = /^Basic\s+([A-Za-z0-9+/=]+)$/i.exec(header ?? '');
  if (!found) {
    return undefined;
  }
  const decoded = Buffer.from(found[1], 'base64').toString('utf8');
  const colon = decoded.indexOf(':');
  return colon > 0 ? {id: decoded.slice(0, colon), secret: decoded.slice(colon + 1)} : undefined;
}

function clientAllowed(credentials) {
  const id = process.env.TAMBERLOS_GATEWAY_CLIENT_ID;
  const secret = process.env.TAMBERLOS_GATEWAY_CLIENT_SECRET;
  if (!credentials) {
    return false;
  }
  if (!id || !secret) {
    return true;
  }
  return sameText(id, credentials.id) && sameText(secret, credentials.secret);
}

function register(app) {
  const tokens = new Map();
  let versions = defaultVersions();

  const tokenRequest = {schema: {body: {type: 'object'}}};
  app.post(
    '/v1.0.0/oauth/token',
    tokenRequest,
    answering(({query, headers}) => {
      if (query.grant_type !== 'client_credentials') {
        return {status: 400, body: {error: 'unsupported_grant_type'}};
      }
      if (!clientAllowed(basicCredentials(headers.authorization))) {
        return {status: 401, body: {error: 'invalid_client'}};
      }
      const token = crypto.randomBytes(24).toString('hex');
      tokens.set(token, Date.now() + TOKEN_LIFETIME_S * 1000);
      return {
        status: 200,
        body: {access_token: token, token_type: 'Bearer', expires_in: TOKEN_LIFETIME_S},
      };
    }),
  );

  app.get(
    '/v1.0.0/api/apps/version',
    answering(({headers}) => {
      const found = /^Bearer\s+(\S+)$/i.exec(headers.authorization ?? '');
      const expires = found ? tokens.get(found[1]) : undefined;
      if (!expires || expires < Date.now()) {
        return {status: 401, body: {error: 'invalid_token'}};
      }
      return {status: 200, body: {...versions}};
    }),
  );

  app.get('/__gateway/latest-version', async () => ({...versions}));

  app.post('/__gateway/latest-version', {schema: {body: PUBLISHED_VERSIONS}}, async ({body}) => {
    versions = {...versions, ...body};
    return {...versions};
  });

  app.delete('/__gateway/latest-version', async () => {
    versions = defaultVersions();
    return {...versions};
  });
}

module.exports = {register};
