'use strict';

// One stand-in of the back-end as a Fastify app: CORS, JSON bodies checked by the routes'
// schemas, the faults a test asks for, the request log, static files and the routes of every
// service module. server.js keeps one such app per test session, so the state of the
// services (baskets, orders, members), the faults, the log and the published version of one
// session never reach another.
const path = require('node:path');
const Fastify = require('fastify');
const cors = require('@fastify/cors');
const FindMyWay = require('find-my-way');
const {createFaultTable} = require('./faults');
const {readStaticFile, contentTypeOf} = require('./staticFiles');
const {validationMessage} = require('./schemas');
const {JSON_TYPE} = require('./answer');
const {register: registerControl} = require('./control');
const {withOwnOrigin} = require('./pictureLinks');
const {createClock} = require('./clock');
const {createRedeemedRewards} = require('./redeemedRewards');
const {parseJsonBody, JSON_MEDIA_TYPE} = require('./jsonBody');
const {isLoopbackCaller, LOOPBACK_ORIGIN} = require('./loopbackCaller');
const {parseTarget, routedPath} = require('./requestTarget');
const {createRequestLog, summaryOf} = require('./requestLog');
const {buildValidator} = require('./validators');
const {createAttemptLimit} = require('./attemptLimit');

const STATIC_PREFIX = '/api/v1/app/';
// What the app reads of the data folder. The rest is the services' own: members' password
// hashes, gift cards' PIN hashes, past orders, the sources the data is generated from.
const PUBLISHED_FOLDERS = ['menus', 'products', 'restaurants', 'images'];
const CONTROL_FOLDER = '__control';
// The test-only paths that steer what the app is told (the published version): like the
// control paths, they answer callers on this machine only.
const LOOPBACK_ONLY_FOLDERS = [CONTROL_FOLDER, '__gateway'];
const MAX_BODY_BYTES = 1024 * 1024;
// Test sessions name themselves in this header; see server.js.
const SESSION_HEADER = 'X-Stand-In-Session';
const BAD_TARGET = 'the request target is not a valid URL';
const METHODS = ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE'];

const sleep = ms => new Promise(resolve => setTimeout(resolve, ms));
const pathOf = url => url.split('?')[0];
// The first folder of the path the router routes, whatever way the target writes it; case
// is ignored, so no spelling of a control path is left unguarded.
const folderOf = request => (routedPath(request.url) ?? '').split('/')[1]?.toLowerCase();
const isControl = request => folderOf(request) === CONTROL_FOLDER;
const isLoopbackOnly = request => LOOPBACK_ONLY_FOLDERS.includes(folderOf(request));

function faultPayload(fault) {
  if (fault.emptyBody) {
    return '';
  }
  if (fault.malformedJson) {
    return '{"truncated": ';
  }
  return JSON.stringify(fault.body ?? {error: 'injected fault'});
}

async function buildApp({
  dataDir,
  services,
  session,
  record,
  endSession,
  requestLog = createRequestLog(),
  attemptLimits,
}) {
  const app = Fastify({
    bodyLimit: MAX_BODY_BYTES,
    // Bodies are checked as sent: no coercion of "5" into 5, nothing added or removed.
    ajv: {customOptions: {coerceTypes: false, removeAdditional: false, useDefaults: false}},
    schemaController: {compilersFactory: {buildValidator}},
    // A path the router cannot decode is refused before any route or hook, in our own form.
    frameworkErrors: (error, request, reply) =>
      reply
        .code(error.statusCode ?? 400)
        .send({error: error.code === 'FST_ERR_BAD_URL' ? BAD_TARGET : error.message}),
  });
  // The browser build is served from another loopback port, so loopback origins get CORS.
  await app.register(cors, {
    origin: LOOPBACK_ORIGIN,
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    allowedHeaders: [
      'Content-Type',
      'Authorization',
      'X-Request-Id',
      'Idempotency-Key',
      'Accept',
      'Accept-Encoding',
      SESSION_HEADER,
    ],
    maxAge: 600,
  });

  app.removeAllContentTypeParsers();
  app.addContentTypeParser(JSON_MEDIA_TYPE, {parseAs: 'string'}, parseJsonBody);

  // Every declared path and method, to tell a wrong method (405) from an unknown path (404).
  const declared = FindMyWay();
  app.addHook('onRoute', route => {
    [route.method].flat().forEach(method => {
      if (METHODS.includes(method) && !declared.find(method, route.url)) {
        declared.on(method, route.url, () => undefined);
      }
    });
  });

  const faults = createFaultTable();

  app.addHook('onRequest', async (request, reply) => {
    reply.header('cache-control', 'no-store');
    if (!routedPath(request.url)) {
      return reply.code(400).send({error: BAD_TARGET});
    }
    if (isLoopbackOnly(request) && !isLoopbackCaller(request)) {
      return reply.code(403).send({error: 'the control paths answer callers on this machine only'});
    }
    return undefined;
  });

  // A fault answers after the body is read and before it is checked, as the real back-end
  // fails whatever the body.
  app.addHook('preValidation', async (request, reply) => {
    if (request.method === 'OPTIONS' || isControl(request)) {
      return undefined;
    }
    const fault = faults.take(request.method, pathOf(request.url));
    if (fault?.delayMs) {
      await sleep(fault.delayMs);
    }
    if (
      fault &&
      (fault.status !== undefined ||
        fault.body !== undefined ||
        fault.emptyBody ||
        fault.malformedJson)
    ) {
      reply
        .code(fault.status ?? 200)
        .header('content-type', JSON_TYPE)
        .send(faultPayload(fault));
      return reply;
    }
    return undefined;
  });

  // The data names its pictures under a placeholder origin (pictureLinks.js): every JSON
  // answer, static files included, goes out with the origin this stand-in is reached at.
  // That is the address of the socket's own end, not anything the client said.
  app.addHook('onSend', async (request, reply, payload) => {
    const type = String(reply.getHeader('content-type') ?? '');
    const {localAddress, localPort} = request.socket ?? {};
    if (!type.startsWith('application/json') || !localAddress || !localPort) {
      return payload;
    }
    // The stand-in listens on 127.0.0.1 only.
    const origin = `http://${localAddress}:${localPort}`;
    if (typeof payload === 'string') {
      return withOwnOrigin(payload, origin);
    }
    return Buffer.isBuffer(payload) ? withOwnOrigin(payload.toString('utf8'), origin) : payload;
  });

  // Logged before the answer leaves, so a test that has the answer also finds it in the log.
  app.addHook('onSend', async (request, reply) => {
    if (request.method === 'OPTIONS' || isControl(request)) {
      return;
    }
    const summary = summaryOf({
      time: new Date().toISOString(),
      method: request.method,
      target: request.url,
      url: parseTarget(request.url),
      status: reply.statusCode,
      requestId: request.headers['x-request-id'],
      body: request.body,
    });
    requestLog.add(summary);
    record?.(summary);
  });

  app.setErrorHandler((error, request, reply) => {
    if (error.code === 'FST_ERR_CTP_INVALID_MEDIA_TYPE') {
      return reply.code(415).send({error: `request bodies must be ${JSON_MEDIA_TYPE}`});
    }
    if (error.validation) {
      return reply
        .code(400)
        .send({error: validationMessage(error.validation, error.validationContext)});
    }
    if (error.statusCode >= 400 && error.statusCode < 500) {
      return reply.code(error.statusCode).send({error: error.message});
    }
    return reply
      .code(500)
      .send({error: 'internal error of the stand-in', detail: String(error?.message)});
  });

  app.setNotFoundHandler((request, reply) => {
    const pathname = pathOf(request.url);
    const allowed = METHODS.filter(method => declared.find(method, pathname));
    if (allowed.length > 0) {
      return reply
        .code(405)
        .header('allow', allowed.join(', '))
        .send({error: `${request.method} is not allowed on ${pathname}`});
    }
    return reply.code(404).send({error: `no such path: ${request.method} ${pathname}`});
  });

  const clock = createClock();
  registerControl(app, {faults, requestLog, endSession, clock});
  app.get('/health', async () => ({status: 'ok'}));

  // Failed password and PIN checks, counted per account and for the whole session.
  const attempts = createAttemptLimit(attemptLimits);
  const context = {dataDir, session, clock, attempts, redeemed: createRedeemedRewards()};
  services.forEach(service => service.register(app, context));

  // Static menu, product and restaurant files and the demo pictures; the raw path is decoded
  // once, below its published folder only.
  app.get(`${STATIC_PREFIX}*`, async (request, reply) => {
    const [folder, ...rest] = pathOf(request.url).slice(STATIC_PREFIX.length).split('/');
    const file = PUBLISHED_FOLDERS.includes(folder)
      ? await readStaticFile(path.join(dataDir, folder), rest.join('/'))
      : undefined;
    if (!file) {
      return reply.code(404).send({error: `no such path: GET ${pathOf(request.url)}`});
    }
    return reply.header('content-type', contentTypeOf(file.file)).send(file.content);
  });

  await app.ready();
  return app;
}

module.exports = {buildApp, SESSION_HEADER, MAX_BODY_BYTES};
