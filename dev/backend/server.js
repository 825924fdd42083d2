#!/usr/bin/env node
'use strict';

// Local stand-in of the chain's back-end: the only server the browser build and the browser
// tests talk to. Loopback only.
//
// Test sessions: a request that carries the X-Stand-In-Session header is answered by that
// session's own stand-in (app.js), made on its first request; one without it by the default
// one, which the demo uses. Each browser test sends its own session name, so many tests run
// against this one server at once without seeing each other's faults, request log,
// published version or in-memory data. DELETE /__control/session forgets a session, and so
// does a while without requests, or the start of too many newer ones: the least recently
// used session goes first. A forgotten session's app is closed, so it keeps nothing.
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');
const {LRUCache} = require('lru-cache');
const {buildApp, SESSION_HEADER} = require('./app');
const {createRequestLog} = require('./requestLog');

const HOST = '127.0.0.1';
const DEFAULT_DATA_DIR = path.join(__dirname, 'data');
const SESSION_NAME = /^[A-Za-z0-9._-]{1,128}$/;
const DEFAULT_SESSION = '';
// Far more than the browser tests of one run keep open at once.
const MAX_SESSIONS = 64;
const SESSION_IDLE_MS = 30 * 60 * 1000;

// Each module of services/ declares its routes: register(app, {dataDir, session}).
const SERVICES_DIR = path.join(__dirname, 'services');
const serviceModules = fs
  .readdirSync(SERVICES_DIR)
  .filter(name => name.endsWith('.js') && !name.endsWith('.test.js'))
  .sort()
  .map(name => require(path.join(SERVICES_DIR, name)));

function refuse(res, status, error) {
  res.writeHead(status, {'Content-Type': 'application/json; charset=utf-8'});
  res.end(JSON.stringify({error}));
}

function createBackend({
  dataDir = DEFAULT_DATA_DIR,
  logFile,
  services = serviceModules,
  maxSessions = MAX_SESSIONS,
  attemptLimits,
} = {}) {
  // The default session's log stays reachable for tests that run the stand-in in-process.
  const requestLog = createRequestLog();

  const record = session => entry => {
    if (logFile) {
      const line = JSON.stringify(session ? {session, ...entry} : entry);
      fs.appendFile(logFile, line + '\n', () => undefined);
    }
  };

  const build = session =>
    buildApp({
      dataDir,
      services,
      session,
      attemptLimits,
      record: record(session),
      requestLog: session === DEFAULT_SESSION ? requestLog : createRequestLog(),
      endSession: () => {
        if (session !== DEFAULT_SESSION) {
          sessions.delete(session);
        }
      },
    });

  // The demo's own session lives as long as the server.
  const defaultApp = build(DEFAULT_SESSION);
  defaultApp.catch(() => undefined);
  const sessions = new LRUCache({
    max: maxSessions,
    ttl: SESSION_IDLE_MS,
    updateAgeOnGet: true,
    ttlAutopurge: true,
    // Closed once the answer that ended it has gone out.
    dispose: made =>
      made.then(
        app => setImmediate(() => app.close()),
        () => undefined,
      ),
  });

  function sessionApp(session) {
    if (session === DEFAULT_SESSION) {
      return defaultApp;
    }
    let made = sessions.get(session);
    if (!made) {
      made = build(session);
      made.catch(() => sessions.delete(session));
      sessions.set(session, made);
    }
    return made;
  }

  const server = http.createServer((req, res) => {
    const session = req.headers[SESSION_HEADER.toLowerCase()] ?? DEFAULT_SESSION;
    if (session !== DEFAULT_SESSION && !SESSION_NAME.test(session)) {
      refuse(res, 400, `${SESSION_HEADER} must be 1 to 128 letters, digits, ".", "_" or "-"`);
      return;
    }
    sessionApp(session).then(
      app => app.routing(req, res),
      error => refuse(res, 500, `the stand-in could not start: ${error.message}`),
    );
  });

  return {
    server,
    requestLog,
    /** How many test sessions are open. */
    sessionCount: () => sessions.size,
    async listen(port = 0) {
      // A broken service module fails here, not on the first request.
      await defaultApp;
      return new Promise((resolve, reject) => {
        server.once('error', reject);
        server.listen(port, HOST, () => {
          server.off('error', reject);
          resolve(`http://${HOST}:${server.address().port}`);
        });
      });
    },
    close() {
      sessions.clear();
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
  Promise.resolve()
    .then(() => backend.listen(portFromArgs(process.argv.slice(2), process.env)))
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

module.exports = {createBackend, portFromArgs, serviceModules, SESSION_HEADER};
