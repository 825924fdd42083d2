/*
 * Checks on which side of a moving threshold a stamp falls, with the clock frozen so that ages are
 * exact to the millisecond. The nested block sets luxon's process-wide default zone to New York,
 * where subtracting on the local clock and subtracting real time differ by an hour.
 */
import {Settings} from 'luxon';
import {shouldResetSlice} from './expiryRules';

const HOUR = 60 * 60 * 1000;
const MINUTE = 60 * 1000;

describe('shouldResetSlice', () => {
  const now = Date.UTC(2025, 5, 14, 18, 0, 0);
  beforeEach(() => jest.useFakeTimers({now}));
  afterEach(() => jest.useRealTimers());

  // The comparison is strict: a stamp exactly 50 minutes old equals the threshold and stays
  // usable, and one millisecond more makes it stale.
  it.each([
    {age: '49 minutes', stamp: now - 49 * MINUTE, limit: 50, inMinutes: true, stale: false},
    {age: '50 minutes', stamp: now - 50 * MINUTE, limit: 50, inMinutes: true, stale: false},
    {age: '50 minutes 1 ms', stamp: now - 50 * MINUTE - 1, limit: 50, inMinutes: true, stale: true},
    {age: '11 hours', stamp: now - 11 * HOUR, limit: 12, inMinutes: false, stale: false},
    {age: '12 hours 1 ms', stamp: now - 12 * HOUR - 1, limit: 12, inMinutes: false, stale: true},
    {age: '61 minutes', stamp: now - 61 * MINUTE, limit: 1, inMinutes: false, stale: true},
  ])(
    'a stamp $age old against $limit (minutes: $inMinutes) is stale: $stale',
    ({stamp, limit, inMinutes, stale}) => {
      expect(shouldResetSlice(stamp, limit, inMinutes)).toBe(stale);
    },
  );

  describe('across a daylight-saving change', () => {
    const zone = Settings.defaultZone;
    beforeAll(() => {
      Settings.defaultZone = 'America/New_York';
    });
    afterAll(() => {
      Settings.defaultZone = zone;
    });

    it('measures 12 hours on the local clock, which spring forward makes 11 real hours', () => {
      // Noon EDT on the day the clocks went forward at 2 am; local midnight is 11 real hours back.
      jest.setSystemTime(Date.UTC(2025, 2, 9, 16, 0, 0));
      // Local midnight is still EST, so the threshold is 05:00 UTC; 04:59 is stale after only 11
      // hours 1 minute of real time.
      expect(shouldResetSlice(Date.UTC(2025, 2, 9, 4, 59, 0), 12)).toBe(true);
      expect(shouldResetSlice(Date.UTC(2025, 2, 9, 5, 1, 0), 12)).toBe(false);
    });

    it('makes the hour after the clocks went back two real hours long', () => {
      // 1:30 am EST, after 2 am EDT fell back to 1 am; 1 local hour back is 0:30 EDT.
      jest.setSystemTime(Date.UTC(2025, 10, 2, 6, 30, 0));
      // The threshold is 04:30 UTC, so 04:31 stays usable at a real age of 1 hour 59 minutes.
      expect(shouldResetSlice(Date.UTC(2025, 10, 2, 4, 29, 0), 1)).toBe(true);
      expect(shouldResetSlice(Date.UTC(2025, 10, 2, 4, 31, 0), 1)).toBe(false);
    });
  });
});
