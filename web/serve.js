#!/usr/bin/env node
'use strict';

// Serves the production web build on loopback, with the single-page fallback
// to index.html. Prints the address when ready.
//
// The build writes each text file also compressed (.gz, .br) beside it; the guest's
// browser gets the smallest one it accepts. Everything under assets/ carries a content
// hash in its name, so a browser keeps it for a year without asking again; index.html,
// which names them, is asked after on every start and answered by its ETag.
const http = require('node:http');
const path = require('node:path');
const sirv = require('sirv');
const {parseTarget} = require('../dev/backend/requestTarget');

const HOST = '127.0.0.1';
const ALLOWED_METHODS = 'GET, HEAD';
const HASHED_ASSETS = '/assets/';
const IMMUTABLE = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';

function answerText(res, status, text, headers = {}) {
  res.writeHead(status, {'Content-Type': 'text/plain', ...headers});
  res.end(text);
}

function cachingFor(pathname) {
  return pathname.startsWith(HASHED_ASSETS) ? IMMUTABLE : REVALIDATE;
}

function createStaticServer(root) {
  const serveBuild = sirv(root, {
    single: true,
    etag: true,
    gzip: true,
    brotli: true,
    setHeaders: (res, pathname) => res.setHeader('Cache-Control', cachingFor(pathname)),
    onNoMatch: (req, res) => answerText(res, 404, 'not found'),
  });
  return http.createServer((req, res) => {
    // The build is read only: nothing here takes a body or answers other verbs.
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      // Read and drop what was sent, so the connection stays fit for the next request.
      req.resume();
      answerText(res, 405, 'method not allowed', {Allow: ALLOWED_METHODS});
      return;
    }
    if (!parseTarget(req.url)) {
      answerText(res, 400, 'bad request target');
      return;
    }
    // No request may take the server down with it: a file that went missing since the
    // server started fails its own answer only.
    res.on('pipe', source => source.on('error', () => res.destroy()));
    try {
      serveBuild(req, res);
    } catch {
      if (!res.headersSent) {
        answerText(res, 500, 'internal error');
      } else {
        res.destroy();
      }
    }
  });
}

if (require.main === module) {
  const root = path.resolve(process.argv[2] ?? path.join(__dirname, 'dist'));
  const port = Number(process.argv[3] ?? process.env.WEB_PORT ?? 0);
  const server = createStaticServer(root);
  server.listen(port, HOST, () => {
    console.log(`web app listening on http://${HOST}:${server.address().port}`);
  });
  const stop = () => server.close(() => process.exit(0));
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
}

module.exports = {createStaticServer};
