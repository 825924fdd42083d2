/**
 * @jest-environment node
 */
'use strict';

/**
 * Moves a fake server time by hand, so the expected moments are exact.
 */
const {createClock} = require('./clock');

describe('the session clock', () => {
  it('ticks on from a set moment as the server clock does, and goes back to it on reset', () => {
    let server = Date.parse('2026-12-27T07:00:00.000Z');
    const clock = createClock({serverNow: () => server});
    clock.set('2027-01-05T17:30:00.000Z');
    expect(clock.now().toISOString()).toBe('2027-01-05T17:30:00.000Z');
    server += 90_000;
    expect(clock.now().toISOString()).toBe('2027-01-05T17:31:30.000Z');
    clock.reset();
    // Reset drops the offset, not the 90 seconds the server has run since: 07:00:00 has become
    // 07:01:30.
    expect(clock.now().toISOString()).toBe('2026-12-27T07:01:30.000Z');
  });
});
