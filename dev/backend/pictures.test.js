/**
 * @jest-environment node
 */
'use strict';

/**
 * Starts one real server for the whole file and talks to it over HTTP. Each test fetches an
 * answer, collects the picture links from its JSON text and downloads them, so a wrong link and a
 * missing picture both fail.
 */
const {createBackend} = require('./server');
const {PLACEHOLDER_ORIGIN} = require('./pictureLinks');

// The demo data's pictures are the stand-in's own: its answers name them under the
// origin the app reaches it at, and it serves each one.

let backend;
let origin;

beforeAll(async () => {
  backend = createBackend();
  // Port 0 lets the system choose a free port, so the origin is known only from here on and the
  // tests must read it when they run.
  origin = await backend.listen(0);
});

afterAll(() => backend.close());

const json = async pathname => (await fetch(origin + pathname)).json();

/**
 * Searching the text finds links at any depth and under any key. Repeated links are returned as
 * often as they occur.
 */
const pictureLinksIn = value => {
  const text = JSON.stringify(value);
  return [...text.matchAll(/"(https?:\/\/[^"]+\.png)"/g)].map(match => match[1]);
};

async function expectPicture(link) {
  expect(link.startsWith(`${origin}/api/v1/app/images/`)).toBe(true);
  const answer = await fetch(link);
  // The link is part of the comparison so that a failure shows which picture it was.
  expect([link, answer.status, answer.headers.get('content-type')]).toEqual([
    link,
    200,
    'image/png',
  ]);
  const bytes = Buffer.from(await answer.arrayBuffer());
  // A PNG file starts with the byte 0x89 followed by these three letters.
  expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
}

it.each([
  ['a menu file', '/api/v1/app/menus/richmond-west-broad.json'],
  ['a product file', '/api/v1/app/products/generic/burgers/tamberlo_s-classic-burger.json'],
  ['a content model', '/api/v1/content/models/app-promo-cards'],
])('names the pictures of %s under its own origin, and serves them', async (_, pathname) => {
  const answer = await json(pathname);
  expect(JSON.stringify(answer)).not.toContain(PLACEHOLDER_ORIGIN);
  const links = pictureLinksIn(answer);
  // Without this check an answer with no links would pass, as the loop would have nothing to test.
  expect(links.length).toBeGreaterThan(0);
  for (const link of new Set(links)) {
    await expectPicture(link);
  }
});

it("gives the menu's picture path with its own origin", async () => {
  const menu = await json('/api/v1/app/menus/generic.json');
  // This path ends in a slash, not in .png, so pictureLinksIn would not find it.
  expect(menu.imagepath).toBe(`${origin}/api/v1/app/images/menu/`);
});

it("names a member's reward pictures under its own origin", async () => {
  const answer = await fetch(`${origin}/api/v1/loyalty/get-active-rewards`, {
    method: 'POST',
    headers: {'Content-Type': 'application/json', 'X-Request-Id': 'r'},
    body: JSON.stringify({loyaltyID: '5550001001'}),
  });
  const links = pictureLinksIn(await answer.json());
  expect(links.length).toBeGreaterThan(0);
  for (const link of links) {
    await expectPicture(link);
  }
});
