/**
 * @jest-environment node
 */
'use strict';

const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const {createStaticServer} = require('./serve');
const {rawRequest} = require('../test/fixtures/rawHttp');

let root;
let server;
let origin;

beforeAll(async () => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'web-dist-'));
  fs.writeFileSync(path.join(root, 'index.html'), '<!doctype html><title>app</title>');
  server = createStaticServer(root);
  await new Promise(resolve => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${server.address().port}`;
});

afterAll(async () => {
  await new Promise(resolve => server.close(resolve));
  fs.rmSync(root, {recursive: true, force: true});
});

describe('the web server', () => {
  it('answers 400 for a request target that is no URL, and keeps serving', async () => {
    expect((await rawRequest(origin, {path: '//['})).status).toBe(400);
    const page = await rawRequest(origin, {path: '/'});
    expect(page.status).toBe(200);
    expect(page.text).toContain('<title>app</title>');
  });

  it.each([
    ['a route of the app', '/menu/burgers', 200],
    ['a missing file', '/missing.js', 404],
  ])('answers %s', async (_, target, status) => {
    expect((await rawRequest(origin, {path: target})).status).toBe(status);
  });
});
