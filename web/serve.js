#!/usr/bin/env node
'use strict';

// Serves the production web build on loopback, with the single-page fallback
// to index.html. Prints the address when ready.
const http = require('node:http');
const path = require('node:path');
const {readStaticFile, contentTypeOf} = require('../dev/backend/staticFiles');

const HOST = '127.0.0.1';

function createStaticServer(root) {
  return http.createServer(async (req, res) => {
    const {pathname} = new URL(req.url, `http://${HOST}`);
    const file =
      (await readStaticFile(root, pathname === '/' ? 'index.html' : pathname.slice(1))) ??
      (path.extname(pathname) === '' ? await readStaticFile(root, 'index.html') : undefined);
    if (!file) {
      res.writeHead(404, {'Content-Type': 'text/plain'});
      res.end('not found');
      return;
    }
    res.writeHead(200, {'Content-Type': contentTypeOf(file.file)});
    res.end(file.content);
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
