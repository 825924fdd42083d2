#!/usr/bin/env node
'use strict';

// Serves the production web build on loopback, with the single-page fallback
// to index.html for the app's routes. Prints the address when ready.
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
const NOT_KEPT = 'no-store';
const PAGE = '/index.html';
// The precompressed copies the build writes, smallest first.
const ENCODINGS = ['br', 'gzip'];

function answerText(res, status, text, headers = {}) {
  res.writeHead(status, {'Content-Type': 'text/plain', ...headers});
  res.end(text);
}

// A 404 is never kept: the file may be there after the next build, and a stale chunk's
// name must not stick to its page.
function answerNotFound(res) {
  answerText(res, 404, 'not found', {'Cache-Control': NOT_KEPT});
}

/** The decoded path, as the file lookup reads it; the raw one when it cannot be decoded. */
function decodedPath(pathname) {
  try {
    return decodeURI(pathname);
  } catch {
    return pathname;
  }
}

// The app's own addresses are its screens ("/", "/Home", "/menu/burgers" typed by hand);
// a name with a file extension or anything under assets/ is a file, and a missing file
// is not the app.
function isAppRoute(pathname) {
  const lastSegment = pathname.slice(pathname.lastIndexOf('/') + 1);
  return !pathname.startsWith(HASHED_ASSETS) && !/\.[A-Za-z0-9]+$/.test(lastSegment);
}

/** Weights of the Accept-Encoding header; a coding the header does not name has none. */
function acceptedCodings(header) {
  const weights = new Map();
  for (const part of String(header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) {
      continue;
    }
    const q = params.map(param => param.trim()).find(param => param.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  return weights;
}

/** The precompressed copy to send: the first the client takes with a weight above 0. */
function chosenEncoding(header) {
  const weights = acceptedCodings(header);
  const weightOf = coding => weights.get(coding) ?? weights.get('*') ?? 0;
  return ENCODINGS.find(coding => weightOf(coding) > 0) ?? '';
}

function createStaticServer(root) {
  const serveFile = sirv(root, {etag: true, gzip: true, brotli: true});
  return http.createServer((req, res) => {
    // The build is read only: nothing here takes a body or answers other verbs.
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      // Read and drop what was sent, so the connection stays fit for the next request.
      req.resume();
      answerText(res, 405, 'method not allowed', {Allow: ALLOWED_METHODS});
      return;
    }
    const target = parseTarget(req.url);
    if (!target) {
      answerText(res, 400, 'bad request target');
      return;
    }
    // The lookup, the fallback and the caching all read the one normalised path.
    const pathname = decodedPath(target.pathname);
    req.url = target.pathname + target.search;
    // The file lookup matches the header by substring and knows no weights: it is
    // handed the one coding chosen here, or none.
    req.headers['accept-encoding'] = chosenEncoding(req.headers['accept-encoding']);
    // Ranges are not served: the lookup's own handling of them is unsound, and the build
    // holds nothing a browser fetches in parts. Every file goes out whole, with a 200.
    delete req.headers.range;
    // Set before the lookup answers, so that a 304 carries them as its 200 would.
    res.setHeader('Vary', 'Accept-Encoding');
    res.setHeader('Cache-Control', pathname.startsWith(HASHED_ASSETS) ? IMMUTABLE : REVALIDATE);
    res.setHeader('Accept-Ranges', 'none');
    // No request may take the server down with it: a file that went missing since the
    // server started fails its own answer only.
    res.on('pipe', source => source.on('error', () => res.destroy()));
    try {
      serveFile(req, res, () => {
        if (!isAppRoute(pathname)) {
          answerNotFound(res);
          return;
        }
        req.url = PAGE;
        serveFile(req, res, () => answerNotFound(res));
      });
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
