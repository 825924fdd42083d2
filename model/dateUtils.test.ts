/*
 * Checks the restaurant time operations against a clock that stands still. `setNow` replaces
 * luxon's `Settings.now` with a fixed instant, which the operations read back through
 * `DateTime.now()`, so a test must set the clock before it calls them. The week in `CALENDARS`
 * feeds the hours, status, selected-time and slot tests, and `restaurant` wraps it in the record
 * that the slot filters read. `local` builds moments in the restaurant zone, and `wall` prints
 * date-times without their offset. Clock and default locale are global to luxon, so both are put
 * back after each test.
 */
import {DateTime, Settings} from 'luxon';

import {DateUtils} from './dateUtils';
import type {RestaurantCalendarEntry, RestaurantTimeSource} from './dateUtils';

/**
 * Must name the same offset as `ZONE`: the operations take the number, while the helpers build
 * their moments from the zone name.
 */
const OFFSET = -6;
const ZONE = 'UTC-6';

const business = (day: number, open: string, end: string): RestaurantCalendarEntry => ({
  TypeDescription: 'Business',
  DayNumber: String(day),
  OpenTime: open,
  EndTime: end,
});

// 2025-01-05 is a Sunday. Monday is closed (equal times), Tuesday has only a
// non-business entry, Thursday has two business entries of which the first counts.
const CALENDARS: RestaurantCalendarEntry[] = [
  business(0, '10:00', '21:00'),
  business(1, '00:00', '00:00'),
  {TypeDescription: 'Delivery', DayNumber: '2', OpenTime: '11:00', EndTime: '22:00'},
  business(3, '11:00', '24:00'),
  business(4, '11:00', '22:00'),
  business(4, '06:00', '23:00'),
  business(5, '11:00', '22:00'),
  business(6, '11:00', '01:00'),
];

/**
 * Passing null stands for a record without a calendar; leaving the argument out gives the full
 * week, since a default applies to undefined only.
 */
const restaurant = (calendars: RestaurantCalendarEntry[] | null = CALENDARS) =>
  ({utcoffset: OFFSET, mdsV2Data: {Restaurant: {Calendars: calendars}}}) as RestaurantTimeSource;

/** Fixes luxon's clock at a restaurant wall-clock time (offset -6). */
const setNow = (localIso: string) => {
  // Worked out once, outside the replaced function, so repeated reads of the clock within a test
  // give the same instant.
  const millis = DateTime.fromISO(localIso, {zone: ZONE}).toMillis();
  Settings.now = () => millis;
};

const local = (localIso: string) => DateTime.fromISO(localIso, {zone: ZONE});
const wall = (dateTime: DateTime) => dateTime.toFormat("yyyy-MM-dd'T'HH:mm:ss.SSS");

/**
 * Read while the file loads, before a test can replace them; reading them later could save a fixed
 * clock as the real one.
 */
const realNow = Settings.now;
const realLocale = Settings.defaultLocale;
afterEach(() => {
  Settings.now = realNow;
  Settings.defaultLocale = realLocale;
});

describe('restaurant now', () => {
  it.each([
    [-6, '2025-01-05T17:30'],
    [0, '2025-01-05T23:30'],
    [2, '2025-01-06T01:30'],
  ])('offset %d at 23:30 UTC is %s', (offset, expected) => {
    Settings.now = () => Date.UTC(2025, 0, 5, 23, 30);
    const now = DateUtils.getLocalTimeWithOffset(offset);
    expect(now.toFormat("yyyy-MM-dd'T'HH:mm")).toBe(expected);
    // Luxon gives the offset in minutes, so -6 hours reads as -360.
    expect(now.offset).toBe(offset * 60);
  });

  it('reads a fractional offset as minutes instead of failing', () => {
    Settings.now = () => Date.UTC(2025, 0, 5, 23, 30);
    expect(DateUtils.getLocalTimeWithOffset(5.5).toFormat('HH:mm')).toBe('05:00');
  });
});

describe('clock texts to date-times', () => {
  beforeEach(() => setNow('2025-01-05T20:00:00'));

  // Hour 12 is the special case: 12 AM is minute 0 of the day and 12:45 PM stays at 12:45. The
  // meridiem is case-sensitive, so "01:15 pm" gets no twelve hours added and reads as 01:15.
  it.each([
    ['12:00 AM', '2025-01-05T00:00:00.000'],
    ['12:45 PM', '2025-01-05T12:45:00.000'],
    ['01:15 PM', '2025-01-05T13:15:00.000'],
    ['01:15 pm', '2025-01-05T01:15:00.000'],
    ['11:59 PM', '2025-01-05T23:59:00.000'],
  ])('slot %s reads as %s on the restaurant date', (slot, expected) => {
    expect(wall(DateUtils.convert12TimeToDateTIme(slot, OFFSET))).toBe(expected);
  });

  it('takes the restaurant date, not the UTC date', () => {
    // 03:00 UTC on the 6th is still the 5th at the restaurant.
    Settings.now = () => Date.UTC(2025, 0, 6, 3, 0);
    expect(wall(DateUtils.convert12TimeToDateTIme('05:30 PM', OFFSET))).toBe(
      '2025-01-05T17:30:00.000',
    );
  });

  it('gives an invalid date-time for an unreadable slot', () => {
    expect(DateUtils.convert12TimeToDateTIme('soon', OFFSET).isValid).toBe(false);
  });

  // Only a flag of exactly true keeps the current date; undefined acts like false and goes back to
  // the 4th. "24:00" counts as 1440 minutes after midnight and so lands on the 6th.
  it.each([
    ['17:30', true, '2025-01-05T17:30:00.000'],
    ['17:30', false, '2025-01-04T17:30:00.000'],
    ['17:30', undefined, '2025-01-04T17:30:00.000'],
    ['24:00', true, '2025-01-06T00:00:00.000'],
  ])('calendar time %s (same day %s) is %s', (text, sameDay, expected) => {
    expect(wall(DateUtils.convert24TimeToDateTime(text, OFFSET, sameDay))).toBe(expected);
  });
});

describe('business hours of a day', () => {
  beforeEach(() => setNow('2025-01-10T09:00:00')); // Friday

  // The buffer takes a quarter of an hour off both ends: 11:00 becomes 11:15 and 22:00 becomes
  // 21:45.
  it('buffers 11:00-22:00 to 11:15-21:45 on the current date', () => {
    const hours = DateUtils.fetchMdsBusinessHoursForDay(
      CALENDARS,
      local('2025-01-10T12:00'),
      OFFSET,
    );
    expect(wall(hours.openDateTime)).toBe('2025-01-10T11:15:00.000');
    expect(wall(hours.closeDateTime)).toBe('2025-01-10T21:45:00.000');
  });

  // The moment picks the weekday's entry, but the result is placed on the clock's date, here
  // Friday the 10th, whichever day was asked about.
  it.each([
    ['Sunday', '2025-01-05T12:00', '10:15', '20:45'],
    ['Saturday', '2025-01-11T12:00', '11:15', '00:45'],
    ['Thursday (first entry wins)', '2025-01-09T12:00', '11:15', '21:45'],
    ['Wednesday closing at 24:00', '2025-01-08T12:00', '11:15', '23:45'],
  ])('%s takes its own entry, placed on today', (_label, moment, open, close) => {
    const hours = DateUtils.fetchMdsBusinessHoursForDay(CALENDARS, local(moment), OFFSET);
    expect(hours.openDateTime.toFormat('yyyy-MM-dd HH:mm')).toBe(`2025-01-10 ${open}`);
    // Compared without its date, because Saturday's close at 00:45 falls on the following day
    // while the other rows close on the 10th.
    expect(hours.closeDateTime.toFormat('HH:mm')).toBe(close);
  });

  it('closes an early-morning end time on the next date', () => {
    const hours = DateUtils.fetchMdsBusinessHoursForDay(
      CALENDARS,
      local('2025-01-11T12:00'),
      OFFSET,
    );
    expect(wall(hours.closeDateTime)).toBe('2025-01-11T00:45:00.000');
  });

  it.each([
    ['equal open and end times', '2025-01-06T12:00', CALENDARS],
    ['only a non-business entry', '2025-01-07T12:00', CALENDARS],
    ['no entries at all', '2025-01-10T12:00', undefined],
  ])('fails as closed for %s', (_label, moment, calendars) => {
    // An Error object makes Jest compare the whole message, whereas a plain string would also
    // accept a longer message containing it.
    expect(() => DateUtils.fetchMdsBusinessHoursForDay(calendars, local(moment), OFFSET)).toThrow(
      new Error('Restaurant is closed on this day'),
    );
  });

  it('fails for a calendar time that is not a number', () => {
    expect(() =>
      DateUtils.fetchMdsBusinessHoursForDay(
        [business(5, 'xx:00', '22:00')],
        local('2025-01-10T12:00'),
        OFFSET,
      ),
    ).toThrow();
  });
});

describe('hours status', () => {
  // The expected triple reads during, after, closed. Both buffered bounds count as open, so
  // 21:45:00.000 is still during hours and one millisecond later is not. On Sunday the 12th,
  // Saturday's hours run until 00:45: 00:30 is open, while 00:50 lies between that close and
  // Sunday's opening at 10:15, which gives three times false.
  it.each([
    ['before opening', '2025-01-10T11:14:00.000', [false, false, false]],
    ['at the buffered opening', '2025-01-10T11:15:00.000', [true, false, false]],
    ['at the buffered closing', '2025-01-10T21:45:00.000', [true, false, false]],
    ['1 ms after closing', '2025-01-10T21:45:00.001', [false, true, false]],
    ['on a closed day', '2025-01-06T12:00:00.000', [false, false, true]],
    ['late on a day closing after midnight', '2025-01-11T23:00:00.000', [true, false, false]],
    [
      'after midnight, still in the hours of the day before',
      '2025-01-12T00:30:00.000',
      [true, false, false],
    ],
    [
      'after the late close, before the day opens',
      '2025-01-12T00:50:00.000',
      [false, false, false],
    ],
  ])('%s', (_label, moment, expected) => {
    setNow(moment);
    const now = DateUtils.getLocalTimeWithOffset(OFFSET);
    expect(DateUtils.isDuringOrAfterHours(CALENDARS, now, OFFSET)).toEqual(expected);
  });

  // The status turns an unreadable calendar time into "closed", unlike
  // `fetchMdsBusinessHoursForDay`, which throws for one. Screens asking for the status therefore
  // need no error handling for this case.
  it('reads an unusable entry as closed instead of failing', () => {
    setNow('2025-01-10T12:00:00');
    const now = DateUtils.getLocalTimeWithOffset(OFFSET);
    expect(DateUtils.isDuringOrAfterHours([business(5, '11:00', 'late')], now, OFFSET)).toEqual([
      false,
      false,
      true,
    ]);
  });
});

describe('selected time checks', () => {
  beforeEach(() => setNow('2025-01-10T21:00:00'));

  // The clock stands at 21:00 and the buffered close is 21:45. ASAP adds its minutes to now, so 30
  // gives 21:30, within hours, and 46 gives 21:46, one minute too late. An unreadable text becomes
  // an invalid date-time, which lies within no hours.
  it.each([
    ['ASAP within hours', '20250110 ASAP (~30 minutes)', true],
    ['ASAP past closing', '20250110 ASAP (~46 minutes)', false],
    ['a time at the close', '20250110 09:45 PM', true],
    ['a time after the close', '20250110 09:50 PM', false],
    ['an unreadable time', 'tonight', false],
  ])('%s during hours: %s', (_label, text, expected) => {
    expect(DateUtils.isTimeDuringRestaurantHours(CALENDARS, text, OFFSET)).toBe(expected);
  });

  // At 00:30 on Sunday two business days count: Saturday's until 00:45 and Sunday's own from 10:15
  // to 20:45. A time passes when it lies in either, so 12:40 AM and 11:00 AM pass, 12:50 AM falls
  // between them, and ASAP plus 10 minutes is 00:40.
  it.each([
    ['in the late hours of the day before', '20250112 12:40 AM', true],
    ['after the late close', '20250112 12:50 AM', false],
    ['in the day own hours', '20250112 11:00 AM', true],
    ['ASAP within the late hours', '20250112 ASAP (~10 minutes)', true],
  ])('just past midnight after a late Saturday, a time %s: %s', (_label, text, expected) => {
    setNow('2025-01-12T00:30:00');
    expect(DateUtils.isTimeDuringRestaurantHours(CALENDARS, text, OFFSET)).toBe(expected);
  });

  // Monday has no hours of its own and Sunday's end at 20:45, so no business day reaches into this
  // date and the check throws instead of answering false.
  it('fails when the restaurant is closed today', () => {
    setNow('2025-01-06T12:00:00');
    expect(() =>
      DateUtils.isTimeDuringRestaurantHours(CALENDARS, '20250106 01:00 PM', OFFSET),
    ).toThrow('Restaurant is closed on this day');
  });

  // The comparison with 21:00 is strict, so 09:00 PM itself is not yet past. A tilde is removed
  // before parsing, and an unreadable text gives an invalid date-time, for which the comparison is
  // false.
  it.each([
    [undefined, false],
    ['', false],
    ['20250110 ASAP (~20 minutes)', false],
    ['20250110 08:59 PM', true],
    ['20250110 ~08:59 PM', true],
    ['20250110 09:00 PM', false],
    ['20250110 09:30 PM', false],
    ['not a time', false],
  ])('isTimeInPast(%p) is %p', (text, expected) => {
    expect(DateUtils.isTimeInPast(text, OFFSET)).toBe(expected);
  });
});

describe('delivery slots of today', () => {
  const SLOTS = ['05:15 PM', '05:30 PM', '05:45 PM', '09:45 PM', '10:00 PM'];

  // From 17:02:40 to 17:30 is 27.33 minutes, shown as 27. Listed times must be later than 17:30,
  // which drops 05:15 PM and 05:30 PM, and no later than the close at 21:45, which keeps 09:45 PM
  // and drops 10:00 PM.
  it('starts with ASAP to the first delivery time while open', () => {
    setNow('2025-01-10T17:02:40');
    expect(DateUtils.filterDeliveryTimes(SLOTS, restaurant(), '05:30 PM')).toEqual([
      'ASAP (~27 minutes)',
      '05:45 PM',
      '09:45 PM',
    ]);
  });

  // A first delivery time at or behind now counts as zero minutes. From 17:27:30 it is 2.5 minutes
  // ahead, and halves round away from zero, to 3.
  it.each([
    ['a late first delivery time, never below zero', '2025-01-10T17:32:30', 'ASAP (~0 minutes)'],
    ['exactly on time', '2025-01-10T17:30:00', 'ASAP (~0 minutes)'],
    ['a half minute early rounds up', '2025-01-10T17:27:30', 'ASAP (~3 minutes)'],
  ])('ASAP minutes when %s', (_label, now, expected) => {
    setNow(now);
    expect(DateUtils.filterDeliveryTimes([], restaurant(), '05:30 PM')).toEqual([expected]);
  });

  // On the same date 12:05 AM lies 1395 minutes behind 23:20, more than half a day, so it moves to
  // the next date, 45 minutes ahead. The 11:30 PM slot comes before that moment and is dropped.
  it('reads a first delivery time after midnight as tonight, not this morning', () => {
    setNow('2025-01-08T23:20:00'); // Wednesday, open until 23:45
    expect(DateUtils.filterDeliveryTimes(['11:30 PM'], restaurant(), '12:05 AM')).toEqual([
      'ASAP (~45 minutes)',
    ]);
  });

  // At 10:00 the restaurant has yet to open at 11:15, so there is no ASAP entry. The listed 05:30
  // PM is not later than the first delivery time, which keeps it from appearing twice.
  it('starts with the first delivery time itself before opening', () => {
    setNow('2025-01-10T10:00:00');
    expect(DateUtils.filterDeliveryTimes(SLOTS, restaurant(), '05:30 PM')).toEqual([
      '05:30 PM',
      '05:45 PM',
      '09:45 PM',
    ]);
  });

  it.each([
    ['after hours', '2025-01-10T22:00:00', CALENDARS, '05:30 PM'],
    ['closed for the day', '2025-01-06T12:00:00', CALENDARS, '05:30 PM'],
    ['without a calendar', '2025-01-10T12:00:00', null, '05:30 PM'],
    ['without a first delivery time', '2025-01-10T12:00:00', CALENDARS, ''],
  ])('is empty %s', (_label, now, calendars, firstDeliveryTime) => {
    setNow(now);
    expect(DateUtils.filterDeliveryTimes(SLOTS, restaurant(calendars), firstDeliveryTime)).toEqual(
      [],
    );
  });
});

describe('pickup slots of today', () => {
  const SLOTS = ['12:15 PM', '12:30 PM', '12:45 PM', '11:00 PM'];

  // A slot must be strictly later than now plus the lead time. From 12:09, 20 minutes reach 12:29
  // and keep 12:30 PM; 21 reach 12:30 and drop it; 35 reach 12:44 and keep 12:45 PM. Zero is
  // falsy, so it takes the default just as a missing quote does.
  it.each([
    // Slots after closing (11:00 PM) stay: the order-method flow trims those.
    [
      'no quote uses 20 minutes',
      undefined,
      ['ASAP (~20 minutes)', '12:30 PM', '12:45 PM', '11:00 PM'],
    ],
    ['a zero quote uses 20 minutes', 0, ['ASAP (~20 minutes)', '12:30 PM', '12:45 PM', '11:00 PM']],
    ['a 35 minute quote', 35, ['ASAP (~35 minutes)', '12:45 PM', '11:00 PM']],
    [
      'a slot exactly at the lead time is dropped',
      21,
      ['ASAP (~21 minutes)', '12:45 PM', '11:00 PM'],
    ],
  ])('while open: %s', async (_label, quote, expected) => {
    setNow('2025-01-10T12:09:00');
    await expect(DateUtils.filterPickupTimes(SLOTS, restaurant(), quote)).resolves.toEqual(
      expected,
    );
  });

  it('keeps the ASAP entry when no slot is left', async () => {
    setNow('2025-01-10T21:30:00');
    await expect(DateUtils.filterPickupTimes(['09:00 PM'], restaurant(), 20)).resolves.toEqual([
      'ASAP (~20 minutes)',
    ]);
  });

  // Before opening the list comes back as a copy, without a lead time or an ASAP entry. After
  // hours and on closed days it is empty.
  it.each([
    ['before opening keeps every slot', '2025-01-10T08:00:00', SLOTS],
    ['after hours keeps none', '2025-01-10T22:30:00', []],
    ['a closed day keeps none', '2025-01-06T12:00:00', []],
  ])('%s', async (_label, now, expected) => {
    setNow(now);
    await expect(DateUtils.filterPickupTimes(SLOTS, restaurant(), 20)).resolves.toEqual(expected);
  });

  it('puts ASAP first without changing the given list', () => {
    const times = ['01:00 PM'];
    expect(DateUtils.addASAPOption(times, 15)).toEqual(['ASAP (~15 minutes)', '01:00 PM']);
    expect(times).toEqual(['01:00 PM']);
  });
});

describe('conversions', () => {
  // The ISO texts carry the offset, so these checks would also catch a right wall-clock time in
  // the wrong zone.
  it('reads dates and selected times as restaurant wall-clock time', () => {
    expect(DateUtils.convertDateStringToDateTime('2025-01-05', OFFSET).toISO()).toBe(
      '2025-01-05T00:00:00.000-06:00',
    );
    expect(DateUtils.convertDateTimeStringToDateTime('20250105 05:30 PM', OFFSET).toISO()).toBe(
      '2025-01-05T17:30:00.000-06:00',
    );
    expect(DateUtils.convertDateStringToDateTime('5 Jan', OFFSET).isValid).toBe(false);
  });

  // Luxon's `toISO` gives null for an invalid date-time, hence the empty text. The milliseconds of
  // a valid one are kept.
  it('writes UTC texts and leaves "" for an invalid date-time', () => {
    const dateTime = local('2025-01-05T17:30:00.250');
    expect(DateUtils.convertDateTimeToUTCString(dateTime)).toBe('2025-01-05T23:30:00.250Z');
    expect(DateUtils.convertDateTimeToUTCString(DateTime.invalid('test'))).toBe('');
  });

  // The first two texts name the same instant, 23:30 UTC, and are converted to 17:30. The third
  // has no offset, so its digits stay as they are.
  it.each([
    ['2025-01-05T23:30:00.000Z', '2025-01-05T17:30:00.000-06:00'],
    ['2025-01-05T20:30:00.000-03:00', '2025-01-05T17:30:00.000-06:00'],
    ['2025-01-05T17:30:00', '2025-01-05T17:30:00.000-06:00'],
  ])('reads the ISO text %s in the restaurant zone', (text, expected) => {
    expect(DateUtils.convertUTCStringToDateTime(text, OFFSET).toISO()).toBe(expected);
  });

  // 03:05 UTC on the 6th is 21:05 on the 5th at -6, so both texts must follow the zone of the
  // date-time.
  it('writes date and slot texts in the date-time own zone', () => {
    const dateTime = DateTime.fromISO('2025-01-06T03:05:00Z', {zone: 'UTC-6'});
    expect(DateUtils.convertDateTimeToDateString(dateTime)).toBe('2025-01-05');
    expect(DateUtils.convertDateTimeToTimeString(dateTime)).toBe('09:05 PM');
    // The `Date` is built and read in the device's zone, so this holds wherever the tests run.
    expect(DateUtils.dateToYYYYMMDD(new Date(2025, 0, 5, 12))).toBe('20250105');
  });

  it('keeps meridiem and digits in US English on a device in another locale', () => {
    // Set before any date-time is made, because luxon gives a date-time its locale on creation.
    // `local` does not pin one, so its result tests that the conversion does so itself.
    Settings.defaultLocale = 'ar-EG';
    setNow('2025-01-05T17:30:00');
    const now = DateUtils.getLocalTimeWithOffset(OFFSET);
    expect(DateUtils.convertDateTimeToTimeString(now)).toBe('05:30 PM');
    expect(DateUtils.convertDateTimeToTimeString(local('2025-01-05T17:30'))).toBe('05:30 PM');
    expect(DateUtils.convertDateTimeStringToDateTime('20250105 05:30 PM', OFFSET).isValid).toBe(
      true,
    );
    expect(DateUtils.filterDeliveryTimes(['06:00 PM'], restaurant(), '05:45 PM')).toEqual([
      'ASAP (~15 minutes)',
      '06:00 PM',
    ]);
  });
});

describe('expiry dates', () => {
  // The pattern is anchored and wants two-digit months and days, so "2025-1-05" and a date
  // followed by a time give an empty text. The long style drops the day's leading zero and needs a
  // known month, which 13 is not.
  it.each([
    ['2025-01-05', undefined, '01/05/25'],
    ['2025-01-05', 'short', '01/05/25'],
    ['2025-01-05', 'long', 'January 5, 2025'],
    ['2025-12-31', 'long', 'December 31, 2025'],
    ['2025-1-05', undefined, ''],
    ['2025-01-5', 'long', ''],
    ['2025-01-05T00:00', undefined, ''],
    ['', 'long', ''],
    [undefined, undefined, ''],
    ['2025-13-01', 'long', ''],
  ])('formatExpiryDate(%p, %p) is %p', (text, style, expected) => {
    expect(DateUtils.formatExpiryDate(text, style)).toBe(expected);
  });

  // Months are looked up as two-character text, not as numbers, so "1" finds nothing although "01"
  // is January.
  it.each([
    ['01', 'January'],
    ['09', 'September'],
    ['12', 'December'],
    ['13', undefined],
    ['1', undefined],
  ])('month %s is %p', (month, name) => {
    expect(DateUtils.convertMonthMMtoMonth(month)).toBe(name);
  });
});
