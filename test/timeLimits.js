'use strict';

// The one setting behind every test's time limit. A limit only catches a test that hangs;
// how long a sound test takes depends on the machine and what else runs on it, so a busy
// or slow machine raises TEST_TIME_LIMIT_MS instead of each test choosing its own.
const DEFAULT_TEST_TIME_LIMIT_MS = 60000;

function testTimeLimitMs() {
  const setting = Number(process.env.TEST_TIME_LIMIT_MS);
  return Number.isFinite(setting) && setting > 0 ? setting : DEFAULT_TEST_TIME_LIMIT_MS;
}

module.exports = {testTimeLimitMs};
