'use strict';

// One stand-in of the back-end as a Fastify app: CORS, JSON bodies checked by the routes'
// schemas, the faults a test asks for, the request log, static files and the routes of every
// service module. server.js keeps one such app per test session, so the state of the
// services (baskets, orders, members), the faults, the log and the published version of one
// session never reach another.
const Fastify = require('fastify');
const cors = require('@fastify/cors');
const FindMyWay = require('find-my-way');
const {createFaultTable} = require('./faults');
const {readStaticFile, contentTypeOf} = require('./staticFiles');
const {redact, redactQuery} = require('./redact');
const {validationMessage} = require('./schemas');
const {JSON_TYPE} = require('./answer');
const {register: registerControl} = require('./control');
const {withOwnOrigin} = require('./pictureLinks');
const {createClock} = require('./clock');

const STATIC_PREFIX = '/api/v1/app/';
const CONTROL_PREFIX = '/__control/';
const MAX_BODY_BYTES = 1024 * 1024;
// Test sessions name themselves in this header; see server.js.
const SESSION_HEADER = 'X-Stand-In-Session';
// The browser build is served from another loopback port, so loopback origins get CORS.
const LOOPBACK_ORIGIN = /^https?:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/;
const METHODS = ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE'];

const sleep = ms => new Promise(resolve => setTimeout(resolve, ms));
const pathOf = url => url.split('?')[0];
const isControl = request => pathOf(request.url).startsWith(CONTROL_PREFIX);

class BadBody extends Error {
  statusCode = 400;
}

// Every body is read as JSON whatever its content type, so a request answers the same with
// or without one (the browser's plain requests send text/plain); an empty body is no body.
function parseJson(request, text, done) {
  if (text.trim() === '') {
    done(null, undefined);
    return;
  }
  try {
    done(null, JSON.parse(text));
  } catch {
    done(new BadBody('request body is not valid JSON'));
  }
}

function faultPayload(fault) {
  if (fault.emptyBody) {
    return '';
  }
  if (fault.malformedJson) {
    return '{"truncated": ';
  }
  return JSON.stringify(fault.body ?? {error: 'injected fault'});
}

async function buildApp({dataDir, services, session, record, endSession, requestLog = []}) {
  const app = Fastify({
    bodyLimit: MAX_BODY_BYTES,
    // Bodies are checked as sent: no coercion of "5" into 5, nothing added or removed.
    ajv: {customOptions: {coerceTypes: false, removeAdditional: false, useDefaults: false}},
  });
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
  app.addContentTypeParser('*', {parseAs: 'string'}, parseJson);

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
    const url = new URL(request.url, 'http://stand-in');
    const entry = {
      time: new Date().toISOString(),
      method: request.method,
      path: url.pathname,
      query: redactQuery(Object.fromEntries(url.searchParams)),
      status: reply.statusCode,
      requestId: request.headers['x-request-id'],
      body: redact(request.body),
    };
    requestLog.push(entry);
    record?.(entry);
  });

  app.setErrorHandler((error, request, reply) => {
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

  const context = {dataDir, session, clock};
  services.forEach(service => service.register(app, context));

  // Static menu, product and restaurant files; the raw path is decoded once, below the data
  // folder only.
  app.get(`${STATIC_PREFIX}*`, async (request, reply) => {
    const file = await readStaticFile(dataDir, pathOf(request.url).slice(STATIC_PREFIX.length));
    if (!file) {
      return reply.code(404).send({error: `no such path: GET ${pathOf(request.url)}`});
    }
    return reply.header('content-type', contentTypeOf(file.file)).send(file.content);
  });

  await app.ready();
  return app;
}

module.exports = {buildApp, SESSION_HEADER};
