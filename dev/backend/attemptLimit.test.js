/**
 * @jest-environment node
 */
'use strict';

const path = require('node:path');
const {createBackend} = require('./server');
const {performance} = require('node:perf_hooks');

const DATA_DIR = path.join(__dirname, 'data');
const AVERY = {phone: '8045550142', password: 'DemoPass2024'};
const GIFT_CARD = {cardNumber: '6006491234567890', pin: '12345678'};

let backend;
let origin;

// A new backend for each test starts with zero failures; a shared one would carry one test's
// lock-out of the same member or card into the next.
beforeEach(async () => {
  backend = createBackend({dataDir: DATA_DIR});
  origin = await backend.listen(0);
});

afterEach(() => backend.close());

const post = async (pathname, body) => {
  const response = await fetch(origin + pathname, {
    method: 'POST',
    headers: {'Content-Type': 'application/json'},
    body: JSON.stringify(body),
  });
  return {status: response.status, headers: response.headers, body: await response.json()};
};

const signIn = (username, password) =>
  post('/api/v1/loyalty/appLogin', {username, password, recaptchaToken: 'CHALLENGE'});
const checkBalance = (cardNumber, pin) =>
  post('/api/v1/order/gift-card/check-balance', {cardNumber, pin});

/**
 * Each row holds functions, not requests: the table is read while the tests are being declared,
 * before `beforeEach` has set `origin`.
 */
const checks = [
  [
    'a password',
    () => signIn(AVERY.phone, 'Wrong-1234'),
    () => signIn(AVERY.phone, AVERY.password),
    401,
  ],
  [
    'a gift card PIN',
    () => checkBalance(GIFT_CARD.cardNumber, '00000000'),
    () => checkBalance(GIFT_CARD.cardNumber, GIFT_CARD.pin),
    401,
  ],
];

describe('lock-out after failed checks', () => {
  it.each(checks)(
    'locks the account out after five wrong tries of %s',
    async (_, wrong, right, refused) => {
      for (let attempt = 0; attempt < 5; attempt++) {
        expect((await wrong()).status).toBe(refused);
      }
      // The secret is correct here, so the 429 can only come from the lock, which is checked
      // before the secret is.
      const locked = await right();
      expect(locked.status).toBe(429);
      expect(Number(locked.headers.get('retry-after'))).toBeGreaterThan(0);
      // The wait is rounded up to whole minutes, so the text still says 15 when a few of the 900
      // seconds have passed.
      expect(locked.body).toEqual({
        message: 'Too many failed attempts. Please try again in 15 minutes.',
      });
    },
  );

  it.each(checks)('holds guesses of %s sent all at once to the limit', async (_, wrong) => {
    const answers = await Promise.all(Array.from({length: 12}, wrong));
    // An attempt is counted before its secret is verified, so five of the twelve get through and
    // the other 12 - 5 = 7 are refused, even with no check finished yet.
    expect(answers.filter(answer => answer.status === 429)).toHaveLength(7);
  });

  it.each(checks)('forgets the failures of %s once it is right', async (_, wrong, right) => {
    // Two rounds of four stay under five only if the success between them clears the count;
    // otherwise the second round's first miss would be the fifth and its correct try would get
    // 429.
    for (let round = 0; round < 2; round++) {
      for (let attempt = 0; attempt < 4; attempt++) {
        await wrong();
      }
      expect((await right()).status).toBe(200);
    }
  });

  it('locks the whole session out after twenty failures on any accounts', async () => {
    for (let attempt = 0; attempt < 20; attempt++) {
      // A new name each time keeps every account at one failure, so only the session's count
      // reaches twenty.
      expect((await signIn(`guess-${attempt}@example.com`, 'Wrong-1234')).status).toBe(401);
    }
    expect((await signIn(AVERY.phone, AVERY.password)).status).toBe(429);
    expect((await checkBalance(GIFT_CARD.cardNumber, GIFT_CARD.pin)).status).toBe(429);
  });

  it('keeps the lock-out of one session from another', async () => {
    for (let attempt = 0; attempt < 5; attempt++) {
      await signIn(AVERY.phone, 'Wrong-1234');
    }
    const elsewhere = await fetch(`${origin}/api/v1/loyalty/appLogin`, {
      method: 'POST',
      headers: {'Content-Type': 'application/json', 'X-Stand-In-Session': 'other'},
      body: JSON.stringify({username: AVERY.phone, password: AVERY.password, recaptchaToken: 'x'}),
    });
    expect(elsewhere.status).toBe(200);
  });
});

describe('password hashing', () => {
  const signInAt = session =>
    fetch(`${origin}/api/v1/loyalty/appLogin`, {
      method: 'POST',
      headers: {'Content-Type': 'application/json', 'X-Stand-In-Session': session},
      body: JSON.stringify({username: AVERY.phone, password: AVERY.password, recaptchaToken: 'x'}),
    });

  // A hash that blocks the event loop keeps it busy for the whole burst; one on the thread
  // pool leaves it waiting most of the time. Both sides of the share slow down together on
  // a busy machine, so the share holds where a time budget would not.
  it('leaves the event loop free while 100 sign-ins hash their passwords', async () => {
    // Two sign-ins in each of 50 sessions, made beforehand: no lock-out, no start-up cost.
    const sessions = Array.from({length: 50}, (_, index) => `hashing-${index}`);
    for (const session of sessions) {
      await fetch(`${origin}/health`, {headers: {'X-Stand-In-Session': session}});
    }
    const before = performance.eventLoopUtilization();
    // Not awaited yet, so the health request below is sent while the sign-ins are under way.
    const signIns = sessions.flatMap(session => [signInAt(session), signInAt(session)]);
    const health = await fetch(`${origin}/health`);
    const answers = await Promise.all(signIns);
    const busy = performance.eventLoopUtilization(before).utilization;
    expect(health.status).toBe(200);
    // Refusals would skip the hashing and make the loop look idle, so the measured share counts
    // only if all 100 succeeded.
    expect(answers.map(answer => answer.status)).toEqual(Array(100).fill(200));
    expect(busy).toBeLessThan(0.75);
  });
});
