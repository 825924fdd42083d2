/**
 * @jest-environment node
 */
'use strict';

const path = require('node:path');
const {createBackend} = require('../server');

let backend;
let origin;

beforeAll(async () => {
  backend = createBackend({dataDir: path.join(__dirname, '..', 'data')});
  origin = await backend.listen(0);
  // The app's brand pages lie on the stand-in's origin in the demo and the browser tests.
  process.env.TAMBERLOS_WEB_ORIGIN = origin;
});

afterAll(() => backend.close());

it('serves the programme terms page the registration links to', async () => {
  const {TERMS_AND_CONDITIONS_URL} = jest.requireActual('../../../model/orderingMessages');
  const response = await fetch(TERMS_AND_CONDITIONS_URL);
  expect(response.status).toBe(200);
  expect(response.headers.get('content-type')).toMatch(/^text\/html/);
  expect(await response.text()).toContain("<h1>My Tamberlo's Program Terms</h1>");
});
