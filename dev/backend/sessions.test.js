/**
 * @jest-environment node
 */
'use strict';

// Many test sessions on one stand-in: each is built on its first request and freed when
// it ends or gives way to newer ones.
const v8 = require('node:v8');
const vm = require('node:vm');
const {createBackend} = require('./server');
const {testTimeLimitMs} = require('../../test/timeLimits');

// One test makes and drops a thousand sessions: four times an ordinary test's limit.
jest.setTimeout(4 * testTimeLimitMs());

v8.setFlagsFromString('--expose-gc');
const collectGarbage = vm.runInNewContext('gc');

const inSession = (origin, session, pathname, init = {}) =>
  fetch(origin + pathname, {...init, headers: {'X-Stand-In-Session': session}});

const publish = (origin, session) =>
  fetch(`${origin}/__gateway/latest-version`, {
    method: 'POST',
    headers: {'Content-Type': 'application/json', 'X-Stand-In-Session': session},
    body: JSON.stringify({ios: '99.0.0'}),
  });
const published = async (origin, session) =>
  (await (await inSession(origin, session, '/__gateway/latest-version')).json()).ios;

async function heapAfterCollection() {
  // Closing an ended session's app finishes on a later turn of the loop.
  await new Promise(resolve => setTimeout(resolve, 50));
  collectGarbage();
  return process.memoryUsage().heapUsed;
}

describe('test sessions', () => {
  it('gives back the memory of 1000 sessions, ended by their tests or left open', async () => {
    const maxSessions = 8;
    const backend = createBackend({maxSessions});
    const origin = await backend.listen(0);
    const open = name => inSession(origin, name, '/health');
    const end = name => inSession(origin, name, '/__control/session', {method: 'DELETE'});
    try {
      // As many sessions open as the stand-in keeps: the state it stays in from here on.
      for (let index = 0; index < maxSessions; index++) {
        await open(`warm-up-${index}`);
      }
      const before = await heapAfterCollection();
      // Half end as a test ends; the others are left open, as by a test that crashed.
      for (let index = 0; index < 1000; index++) {
        await open(`session-${index}`);
        if (index % 2 === 0) {
          await end(`session-${index}`);
        }
      }
      const after = await heapAfterCollection();
      expect(after).toBeLessThan(before * 1.2);
      expect(backend.sessionCount()).toBeLessThanOrEqual(maxSessions);
    } finally {
      await backend.close();
    }
  });

  it('forgets the least recently used session when too many are open', async () => {
    const backend = createBackend({maxSessions: 2});
    const origin = await backend.listen(0);
    try {
      await publish(origin, 'oldest');
      await publish(origin, 'used-again');
      await inSession(origin, 'used-again', '/health');
      await inSession(origin, 'newest', '/health');
      expect(backend.sessionCount()).toBe(2);
      expect(await published(origin, 'used-again')).toBe('99.0.0');
      expect(await published(origin, 'oldest')).not.toBe('99.0.0');
    } finally {
      await backend.close();
    }
  });
});
