/**
 * @jest-environment node
 */
'use strict';

/**
 * Starts one backend and fetches restaurant detail files over HTTP, checking a served record as
 * well as file names that must be refused.
 */
const {createBackend} = require('../server');

let backend;
let origin;

beforeAll(async () => {
  backend = createBackend();
  origin = await backend.listen(0);
});

afterAll(() => backend.close());

describe('restaurant detail files', () => {
  it('carry order times for the coming days', async () => {
    const res = await fetch(`${origin}/api/v1/app/restaurants/001.005.0142.json`);
    expect(res.status).toBe(200);
    const record = await res.json();
    expect(record.extref).toBe('001.005.0142');
    const days = Object.keys(record.calendarData.carryout);
    expect(days.length).toBeGreaterThan(0);
    days.forEach(day => expect(day).toMatch(/^\d{8}$/));
    expect(record.calendarData.carryout[days[days.length - 1]][0]).toMatch(/^\d{2}:\d{2} (AM|PM)$/);
  });

  // Writing the slash as `%2F` keeps fetch from collapsing the `..`, so the attempt to leave the
  // folder reaches the server as written.
  it.each(['999.999.9999.json', '..%2Fmenus%2Fgeneric.json', 'notes.txt'])(
    'answer 404 for %s',
    async file => {
      expect((await fetch(`${origin}/api/v1/app/restaurants/${file}`)).status).toBe(404);
    },
  );
});
