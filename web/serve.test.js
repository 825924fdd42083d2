/**
 * @jest-environment node
 */
'use strict';

const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');
const {createStaticServer} = require('./serve');
const {rawRequest} = require('../test/fixtures/rawHttp');

/**
 * The text is plain ASCII, 33 characters repeated 40 times, so the file is 1320 bytes long. That
 * puts `bytes=999999-` past its end, and the repetition lets both compressed copies come out
 * smaller.
 */
const CHUNK = 'export const greeting = "hello";\n'.repeat(40);

/**
 * One build directory and one server are set up once and shared by every test, so a test that
 * changes the directory must touch only files no other test asks for.
 */
let root;
let server;
let origin;

// A build as Vite writes it: the page, a hashed chunk with its compressed copies, and
// one more chunk that a test takes away under the running server.
beforeAll(async () => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'web-dist-'));
  fs.mkdirSync(path.join(root, 'assets'));
  fs.writeFileSync(path.join(root, 'index.html'), '<!doctype html><title>app</title>');
  const chunk = path.join(root, 'assets', 'index-Ab12Cd34.js');
  fs.writeFileSync(chunk, CHUNK);
  // The copies must carry the chunk's full name plus `.gz` or `.br`, since that is how the lookup
  // finds them. The page gets no copies.
  fs.writeFileSync(`${chunk}.gz`, zlib.gzipSync(CHUNK));
  fs.writeFileSync(`${chunk}.br`, zlib.brotliCompressSync(CHUNK));
  fs.writeFileSync(path.join(root, 'assets', 'gone-Ef56Gh78.js'), CHUNK);
  // The files have to exist by now: without its `dev` option, sirv lists the directory once, when
  // the handler is created.
  server = createStaticServer(root);
  // Port 0 lets the system pick a free port, which is known only once the server listens.
  await new Promise(resolve => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${server.address().port}`;
});

afterAll(async () => {
  // `close` calls back only after open connections end, so a kept-alive one could hold the
  // teardown up.
  server.closeAllConnections();
  await new Promise(resolve => server.close(resolve));
  fs.rmSync(root, {recursive: true, force: true});
});

describe('the web server', () => {
  it('answers 400 for a request target that is no URL, and keeps serving', async () => {
    // The 400 is sent when `parseTarget` yields nothing. The second request shows that the server
    // outlived the first.
    expect((await rawRequest(origin, {path: '//['})).status).toBe(400);
    const page = await rawRequest(origin, {path: '/'});
    expect(page.status).toBe(200);
    expect(page.text).toContain('<title>app</title>');
  });

  // The first three paths match no file and pass `isAppRoute`, so they get the page; `/CheckOut/`
  // passes because its last segment is empty. The others fail it by extension or by the `/assets/`
  // prefix, which `/%61ssets/foo` shows only after decoding.
  it.each([
    ['a route of the app', '/Home', 200, 'no-cache'],
    ['an address of two segments', '/menu/burgers', 200, 'no-cache'],
    ['an address with a trailing slash', '/CheckOut/', 200, 'no-cache'],
    ['a missing file', '/missing.js', 404, 'no-store'],
    ['a missing asset without an extension', '/assets/foo', 404, 'no-store'],
    ['a missing chunk of an older build', '/assets/index-Old00000.js', 404, 'no-store'],
    ['a missing asset named in escapes', '/%61ssets/foo', 404, 'no-store'],
    ['a missing asset reached through a dot segment', '/menu/../assets/foo', 404, 'no-store'],
  ])('answers %s', async (_, target, status, caching) => {
    const answer = await rawRequest(origin, {path: target});
    expect(answer.status).toBe(status);
    // For a missing asset the server has already set the immutable value, so `no-store` here shows
    // that the 404's own header replaced it.
    expect(answer.headers['cache-control']).toBe(caching);
    if (status === 200) {
      expect(answer.text).toContain('<title>app</title>');
    } else {
      expect(answer.text).not.toContain('<title>app</title>');
    }
  });

  // Ranges are not served: every answer is the whole file with a 200, never a part
  // labelled wrongly and never a dropped connection.
  it.each([
    ['bytes=5-1'],
    ['bytes=-10'],
    ['bytes=0-0'],
    ['bytes=0-4'],
    ['bytes=999999-'],
    ['lines=1-2'],
  ])('answers Range: %s with the whole file', async range => {
    const answer = await rawRequest(origin, {
      path: '/assets/index-Ab12Cd34.js',
      headers: {Range: range, 'Accept-Encoding': 'identity'},
    });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-range']).toBeUndefined();
    expect(answer.headers['accept-ranges']).toBe('none');
    expect(answer.text).toBe(CHUNK);
  });

  // A coding's own weight wins over `*`. In `identity, br;q=0, *;q=0.5`, br is named with 0 and
  // dropped, while gzip is not named and takes 0.5, so gzip is sent. A bare `*` allows both, and
  // br comes first in `ENCODINGS`.
  it.each([
    ['br;q=0, gzip;q=0', undefined],
    ['br;q=0, gzip', 'gzip'],
    ['gzip;q=0, br;q=0.1', 'br'],
    ['*;q=0', undefined],
    ['*', 'br'],
    ['identity, br;q=0, *;q=0.5', 'gzip'],
    ['', undefined],
  ])('sends no coding the client refuses (Accept-Encoding: %s)', async (accepted, encoding) => {
    const answer = await rawRequest(origin, {
      path: '/assets/index-Ab12Cd34.js',
      headers: {'Accept-Encoding': accepted},
    });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    // With no encoding expected the lookup gives undefined, and the body is compared as it came.
    const decode = {br: zlib.brotliDecompressSync, gzip: zlib.gunzipSync}[encoding];
    expect((decode ? decode(answer.body) : answer.body).toString('utf8')).toBe(CHUNK);
  });

  it('keeps to the build for a path that climbs out of it', async () => {
    // The dot segments stop at the root, leaving `/etc/hostname`. It matches no file in the build
    // and has no extension, so it counts as an app route and gets the page, not a 404.
    const answer = await rawRequest(origin, {path: '/assets/../../../../etc/hostname'});
    expect(answer.text).toContain('<title>app</title>');
  });

  it.each(['PUT', 'DELETE', 'PATCH', 'PROPFIND', 'TRACE', 'OPTIONS', 'POST'])(
    'refuses %s with 405, naming the methods it takes',
    async method => {
      const answer = await rawRequest(origin, {method, path: '/'});
      expect(answer.status).toBe(405);
      expect(answer.headers.allow).toBe('GET, HEAD');
    },
  );

  // In `gzip, deflate, br` each coding weighs 1, so the server's order decides and br wins
  // although it is named last.
  it.each([
    ['br', 'gzip, deflate, br', zlib.brotliDecompressSync],
    ['gzip', 'gzip, deflate', zlib.gunzipSync],
    [undefined, 'identity', body => body],
  ])('sends a chunk as %s when the browser takes it', async (encoding, accepted, decode) => {
    const answer = await rawRequest(origin, {
      path: '/assets/index-Ab12Cd34.js',
      headers: {'Accept-Encoding': accepted},
    });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    // The type must stay that of the script, even when the bytes come from a `.br` or `.gz` file.
    expect(answer.headers['content-type']).toMatch(/javascript/);
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(decode(answer.body).toString('utf8')).toBe(CHUNK);
  });

  it('lets the browser keep a hashed asset for a year without asking again', async () => {
    const answer = await rawRequest(origin, {path: '/assets/index-Ab12Cd34.js'});
    expect(answer.headers['cache-control']).toBe('public, max-age=31536000, immutable');
  });

  // For the route, the fallback rewrites the URL to `/index.html` and runs the lookup again, so
  // the ETag compared is that of the page.
  it.each([
    ['the page', '/'],
    ['a route of the app', '/menu/burgers'],
  ])('has the browser revalidate %s by its ETag', async (_, target) => {
    const first = await rawRequest(origin, {path: target});
    expect(first.headers['cache-control']).toBe('no-cache');
    expect(first.headers.etag).toBeTruthy();
    const again = await rawRequest(origin, {
      path: target,
      headers: {'If-None-Match': first.headers.etag},
    });
    expect(again.status).toBe(304);
    expect(again.text).toBe('');
    expect(again.headers['cache-control']).toBe(first.headers['cache-control']);
    expect(again.headers.vary).toBe(first.headers.vary);
  });

  it('answers a revalidated asset with the caching and Vary of its 200', async () => {
    // Both requests need the same coding, because each compressed copy is a file of its own with
    // its own ETag.
    const headers = {'Accept-Encoding': 'gzip'};
    const first = await rawRequest(origin, {path: '/assets/index-Ab12Cd34.js', headers});
    const again = await rawRequest(origin, {
      path: '/assets/index-Ab12Cd34.js',
      headers: {...headers, 'If-None-Match': first.headers.etag},
    });
    expect(again.status).toBe(304);
    expect(again.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(again.headers.vary).toBe('Accept-Encoding');
  });

  it('survives a file that vanished under it', async () => {
    // The running server still lists this file, so the request gets as far as opening it and fails
    // there.
    fs.rmSync(path.join(root, 'assets', 'gone-Ef56Gh78.js'));
    // The server may destroy the response midway, which rejects this request. Either outcome is
    // accepted; what counts is that the next request is answered.
    await rawRequest(origin, {path: '/assets/gone-Ef56Gh78.js'}).catch(() => undefined);
    expect((await rawRequest(origin, {path: '/'})).status).toBe(200);
  });
});
