/**
 * @jest-environment node
 */
'use strict';

/**
 * Checks the order times generated for fixed moments against three restaurant records, whose
 * opening hours, UTC offset and flags decide the expected values. Editing those records can
 * therefore break these tests.
 */
const {withOrderTimes} = require('./calendar');
const richmond = require('./restaurants/001.005.0142.json');
const denver = require('./restaurants/001.005.0317.json');
const chicago = require('./restaurants/001.005.0458.json');

describe('withOrderTimes', () => {
  // Tuesday 2024-06-04 14:07 UTC: 09:07 in Richmond (UTC-5), 07:07 in Denver (UTC-7).
  const now = new Date(Date.UTC(2024, 5, 4, 14, 7));

  it('lists every quarter hour of the buffered business hours, keyed by local date', () => {
    const {carryout, curbside} = withOrderTimes(richmond, now, 2).calendarData;
    expect(Object.keys(carryout)).toEqual(['20240604', '20240605']);
    // Open 11:00-22:00 on Tuesday and Wednesday: 11:15 to 21:45.
    expect(carryout['20240604'][0]).toBe('11:15 AM');
    expect(carryout['20240604'].at(-1)).toBe('09:45 PM');
    // From minute 675 to minute 1305 in steps of 15, both ends included: 630 / 15 + 1 = 43.
    expect(carryout['20240604']).toHaveLength(43);
    expect(carryout['20240604']).toContain('12:00 PM');
    expect(curbside).toEqual(carryout);
  });

  it('starts today at the next quarter hour once the restaurant is open', () => {
    const evening = new Date(Date.UTC(2024, 5, 4, 23, 52)); // 18:52 in Richmond
    const {carryout} = withOrderTimes(richmond, evening, 1).calendarData;
    expect(carryout['20240604'][0]).toBe('07:00 PM');
  });

  it('takes the date of the restaurant, not of UTC', () => {
    const lateUtc = new Date(Date.UTC(2024, 5, 5, 3, 0)); // still June 4th in Denver
    // Local time is 20:00 on Tuesday the 4th, a closed day, so one day gives nothing; counting
    // from the UTC date would already list the 5th.
    expect(Object.keys(withOrderTimes(denver, lateUtc, 1).calendarData.carryout)).toEqual([]);
    expect(Object.keys(withOrderTimes(denver, lateUtc, 2).calendarData.carryout)).toEqual([
      '20240605',
    ]);
  });

  it.each([
    ['a closed weekday (equal opening and closing)', denver, '20240604'],
    ['a restaurant without online ordering', chicago, '20240605'],
  ])('gives no times for %s', (_label, record, date) => {
    expect(withOrderTimes(record, now, 3).calendarData.carryout[date]).toBeUndefined();
  });

  it('gives curbside times only where the restaurant has curbside, and leaves the file alone', () => {
    expect(withOrderTimes(denver, now, 3).calendarData.curbside).toEqual({});
    // `require` hands the same cached object to each test here, so a write to it would leak into
    // the others.
    expect(denver.calendarData).toEqual({carryout: {}, curbside: {}});
  });
});
