#!/usr/bin/env node
'use strict';

// Serves the production web build on loopback, with the single-page fallback
// to index.html. Prints the address when ready.
const http = require('node:http');
const path = require('node:path');
const {readStaticFile, contentTypeOf} = require('../dev/backend/staticFiles');
const {parseTarget} = require('../dev/backend/requestTarget');

const HOST = '127.0.0.1';

function answerText(res, status, text) {
  res.writeHead(status, {'Content-Type': 'text/plain'});
  res.end(text);
}

async function serveFile(root, req, res) {
  const target = parseTarget(req.url);
  if (!target) {
    answerText(res, 400, 'bad request target');
    return;
  }
  const {pathname} = target;
  const file =
    (await readStaticFile(root, pathname === '/' ? 'index.html' : pathname.slice(1))) ??
    (path.extname(pathname) === '' ? await readStaticFile(root, 'index.html') : undefined);
  if (!file) {
    answerText(res, 404, 'not found');
    return;
  }
  res.writeHead(200, {'Content-Type': contentTypeOf(file.file)});
  res.end(file.content);
}

function createStaticServer(root) {
  return http.createServer((req, res) => {
    // No request may take the server down with it.
    serveFile(root, req, res).catch(() => {
      if (!res.headersSent) {
        answerText(res, 500, 'internal error');
      } else {
        res.destroy();
      }
    });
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
