#!/usr/bin/env node
'use strict';

// Local stand-in of the chain's back-end: the only server the browser build
// and the browser tests talk to. Loopback only.
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');
const {createFaultTable} = require('./faults');
const {createRouter} = require('./routes');
const {readStaticFile, contentTypeOf} = require('./staticFiles');
const {redact} = require('./redact');

const HOST = '127.0.0.1';
const STATIC_PREFIX = '/api/v1/app/';
const CONTROL_PREFIX = '/__control/';
const MAX_BODY_BYTES = 1024 * 1024;
const DEFAULT_DATA_DIR = path.join(__dirname, 'data');

// Each module of services/ adds its paths to the router: register(router, {dataDir}).
const SERVICES_DIR = path.join(__dirname, 'services');
const serviceModules = fs.existsSync(SERVICES_DIR)
  ? fs
      .readdirSync(SERVICES_DIR)
      .filter(name => name.endsWith('.js') && !name.endsWith('.test.js'))
      .sort()
      .map(name => require(path.join(SERVICES_DIR, name)))
  : [];

class BadRequest extends Error {}

function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', chunk => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new BadRequest('request body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function parseJsonBody(text) {
  if (text.trim() === '') {
    return undefined;
  }
  try {
    return JSON.parse(text);
  } catch {
    throw new BadRequest('request body is not valid JSON');
  }
}

// The browser build is served from another loopback port, so loopback origins get CORS.
function corsHeaders(origin) {
  if (!origin || !/^https?:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/.test(origin)) {
    return {};
  }
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
    'Access-Control-Allow-Headers':
      'Content-Type, Authorization, X-Request-Id, Accept, Accept-Encoding',
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}

const sleep = ms => new Promise(resolve => setTimeout(resolve, ms));

function createBackend({dataDir = DEFAULT_DATA_DIR, logFile} = {}) {
  const router = createRouter();
  const faults = createFaultTable();
  const requestLog = [];
  const context = {dataDir};
  serviceModules.forEach(service => service.register(router, context));

  function record(entry) {
    requestLog.push(entry);
    if (logFile) {
      fs.appendFile(logFile, JSON.stringify(entry) + '\n', () => undefined);
    }
  }

  function send(res, status, body, headers = {}) {
    const payload =
      body === undefined
        ? ''
        : typeof body === 'string' || Buffer.isBuffer(body)
          ? body
          : JSON.stringify(body);
    res.writeHead(status, {
      'Content-Type': 'application/json; charset=utf-8',
      'Cache-Control': 'no-store',
      ...headers,
    });
    res.end(payload);
  }

  async function control(method, route, body) {
    if (route === 'requests' && method === 'GET') {
      return {status: 200, body: requestLog};
    }
    if (route === 'requests' && method === 'DELETE') {
      requestLog.splice(0, requestLog.length);
      return {status: 204};
    }
    if (route === 'faults' && method === 'GET') {
      return {status: 200, body: faults.list()};
    }
    if (route === 'faults' && method === 'POST') {
      try {
        faults.add(body);
      } catch (error) {
        return {status: 400, body: {error: error.message}};
      }
      return {status: 201, body: {ok: true}};
    }
    if (route === 'faults' && method === 'DELETE') {
      faults.clear();
      return {status: 204};
    }
    return {status: 404, body: {error: `unknown control path ${route}`}};
  }

  async function answer(method, pathname, query, body, headers) {
    if (pathname === '/health' && method === 'GET') {
      return {status: 200, body: {status: 'ok'}};
    }
    const found = router.match(method, pathname);
    if (found && found.handler) {
      return (
        (await found.handler({
          method,
          path: pathname,
          params: found.params,
          query,
          body,
          headers,
          dataDir,
        })) ?? {status: 204}
      );
    }
    if (found && found.methodNotAllowed) {
      return {status: 405, body: {error: `${method} is not allowed on ${pathname}`}};
    }
    if (method === 'GET' && pathname.startsWith(STATIC_PREFIX)) {
      const file = await readStaticFile(dataDir, pathname.slice(STATIC_PREFIX.length));
      if (file) {
        return {
          status: 200,
          body: file.content,
          headers: {'Content-Type': contentTypeOf(file.file)},
        };
      }
    }
    return {status: 404, body: {error: `no such path: ${method} ${pathname}`}};
  }

  async function handle(req, res) {
    const url = new URL(req.url, `http://${HOST}`);
    const method = req.method.toUpperCase();
    const cors = corsHeaders(req.headers.origin);
    if (method === 'OPTIONS') {
      res.writeHead(204, cors);
      res.end();
      return;
    }
    let result;
    let body;
    try {
      const text = await readBody(req);
      body = parseJsonBody(text);
      if (url.pathname.startsWith(CONTROL_PREFIX)) {
        result = await control(method, url.pathname.slice(CONTROL_PREFIX.length), body);
        send(res, result.status, result.body, cors);
        return;
      }
    } catch (error) {
      result = {status: error instanceof BadRequest ? 400 : 500, body: {error: error.message}};
    }
    const query = Object.fromEntries(url.searchParams);
    if (!result) {
      const fault = faults.take(method, url.pathname);
      if (fault && fault.delayMs) {
        await sleep(fault.delayMs);
      }
      if (
        fault &&
        (fault.status !== undefined ||
          fault.body !== undefined ||
          fault.emptyBody ||
          fault.malformedJson)
      ) {
        const payload = fault.emptyBody
          ? ''
          : fault.malformedJson
            ? '{"truncated": '
            : (fault.body ?? {error: 'injected fault'});
        result = {status: fault.status ?? 200, body: payload};
      } else {
        try {
          result = await answer(method, url.pathname, query, body, req.headers);
        } catch (error) {
          result = {
            status: 500,
            body: {error: 'internal error of the stand-in', detail: String(error && error.message)},
          };
        }
      }
    }
    record({
      time: new Date().toISOString(),
      method,
      path: url.pathname,
      query,
      status: result.status,
      requestId: req.headers['x-request-id'],
      body: redact(body),
    });
    send(res, result.status, result.body, {...cors, ...(result.headers ?? {})});
  }

  const server = http.createServer((req, res) => {
    handle(req, res).catch(() => {
      if (!res.headersSent) {
        send(res, 500, {error: 'internal error of the stand-in'});
      }
    });
  });

  return {
    server,
    requestLog,
    faults,
    router,
    listen(port = 0) {
      return new Promise((resolve, reject) => {
        server.once('error', reject);
        server.listen(port, HOST, () => {
          server.off('error', reject);
          resolve(`http://${HOST}:${server.address().port}`);
        });
      });
    },
    close() {
      return new Promise(resolve => {
        server.closeAllConnections?.();
        server.close(() => resolve());
      });
    },
  };
}

function portFromArgs(argv, env) {
  const flagIndex = argv.indexOf('--port');
  const raw =
    flagIndex >= 0
      ? argv[flagIndex + 1]
      : (argv.find(arg => /^\d+$/.test(arg)) ?? env.BACKEND_PORT ?? '0');
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`not a port: ${raw}`);
  }
  return port;
}

if (require.main === module) {
  const backend = createBackend({logFile: process.env.BACKEND_LOG_FILE});
  backend
    .listen(portFromArgs(process.argv.slice(2), process.env))
    .then(url => {
      console.log(`backend listening on ${url}`);
    })
    .catch(error => {
      console.error(`backend failed to start: ${error.message}`);
      process.exit(1);
    });
  const stop = () => backend.close().then(() => process.exit(0));
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
}

module.exports = {createBackend, portFromArgs, serviceModules};
