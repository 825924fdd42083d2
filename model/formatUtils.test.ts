/*
 * Fixes the exact display texts made from phone numbers, email addresses and dates, mostly as
 * tables of input and output. Expected dates are built in the device's own zone, so the cases hold
 * wherever they run. The day-list cases also depend on the current time, so they replace luxon's
 * global clock before each case and put it back afterwards.
 */
import {DateTime, Settings} from 'luxon';

import {
  convertToDateObject,
  convertToDateString,
  convertToFormattedDate,
  formatPhoneNumber,
  formatStringPhoneNumber,
  generateAvailableDays,
  getAvailableDaysYYYYMMDD,
  getCurrentDateYYYYMMDD,
  hideEmail,
  hidePhoneNumber,
  regexForAddressOrRegion,
} from './formatUtils';

describe('phone texts', () => {
  // Digits are counted after everything else is dropped: '1-888-555-1234' has eleven and comes
  // back as it was. The number 5551234 must also come back as a number, which toBe tells apart
  // from its text.
  it.each<[string | number, string | number]>([
    ['888-555-1234', '(888) 555-1234'],
    [8885551234, '(888) 555-1234'],
    ['1-888-555-1234', '1-888-555-1234'],
    ['555-1234', '555-1234'],
    [5551234, 5551234],
  ])('formatStringPhoneNumber(%j) is %j', (value, expected) => {
    expect(formatStringPhoneNumber(value)).toBe(expected);
  });

  // Here characters are counted, not digits: '888-555-12' has ten and is cut after the third and
  // sixth into '888', '-55' and '5-12'.
  it.each([
    ['8885551234', '(888) 555 - 1234'],
    // Placed as they stand: the user name is not filtered for digits.
    ['888-555-12', '(888) -55 - 5-12'],
    ['888555123', '888555123'],
    ['88855512345', '88855512345'],
    ['', ''],
    [undefined, ''],
  ])('formatPhoneNumber(%j) is %j', (text, expected) => {
    expect(formatPhoneNumber(text)).toBe(expected);
  });

  // The mask has a fixed width, so a short number looks the same as a full one.
  it.each([
    ['8885551234', '(***) ***-1234'],
    ['555-1234', '(***) ***-1234'],
    ['', ''],
    [null, ''],
  ])('hidePhoneNumber(%j) is %j', (text, expected) => {
    expect(hidePhoneNumber(text)).toBe(expected);
  });
});

describe('hideEmail', () => {
  // The stars match the hidden letters: 'jonathans' has nine, so seven stars stand between the
  // first and last. A two-letter name has no middle to hide. With two at signs, only the pieces
  // before and after the first one are shown.
  it.each([
    ['jonathans@example.com', 'j*******s@example.com'],
    ['jo@example.com', 'jo@example.com'],
    ['abc@example.com', 'a*c@example.com'],
    ['jane@example.com@spam.test', 'j**e@example.com'],
    // Malformed texts must not break the mask.
    ['j@example.com', 'j@example.com'],
    ['@example.com', '@example.com'],
    ['jonathan', 'j******n'],
    ['', ''],
    [undefined, ''],
  ])('%j is shown as %j', (text, expected) => {
    expect(hideEmail(text)).toBe(expected);
  });
});

describe('regexForAddressOrRegion', () => {
  // An address needs digits followed by a blank and at least two more words, so '123 Main' and
  // '5th Avenue' both count as regions. Two trailing blanks are accepted, a third is not.
  it.each([
    ['123 Main St', 'address'],
    ['42 Elm Street', 'address'],
    ['2500 W Pioneer Pkwy', 'address'],
    ['123 Main APT 4', 'address'],
    ['123 Main St  ', 'address'],
    ['123 Main St   ', 'regions'],
    ['123 Main', 'regions'],
    ['Dallas', 'regions'],
    ['Dallas, TX', 'regions'],
    ['75001', 'regions'],
    ['5th Avenue', 'regions'],
    ['Dallas, TX 75001', 'regions'],
  ])('%j searches %s', (text, expected) => {
    expect(regexForAddressOrRegion(text)).toBe(expected);
  });
});

describe('order placing times', () => {
  // Months count from zero in a Date, so January is 0 and December 11. The second row shows that a
  // one-digit hour is read too.
  it.each([
    ['20240105 17:07', [2024, 0, 5, 17, 7]],
    ['20241231 9:05', [2024, 11, 31, 9, 5]],
  ])('convertToDateObject(%j) is that local day and clock time', (text, parts) => {
    const date = convertToDateObject(text);
    expect([
      date.getFullYear(),
      date.getMonth(),
      date.getDate(),
      date.getHours(),
      date.getMinutes(),
    ]).toEqual(parts);
  });

  // '20240105 ' does contain a blank, so it passes the first check and fails only when the empty
  // time is parsed.
  it.each(['20240105', '20240105 ', 'garbage 10:00', ''])(
    'convertToDateObject(%j) is an invalid date that no comparison accepts',
    text => {
      const date = convertToDateObject(text);
      expect(Number.isNaN(date.getTime())).toBe(true);
      // An invalid date holds NaN, and comparing NaN with a number gives false, even against the
      // epoch.
      expect(date >= new Date(0)).toBe(false);
    },
  );

  it('convertToDateString gives the long US date of the local day', () => {
    // One minute before local midnight, a date formatted in UTC would already read January 6 in
    // zones west of Greenwich.
    expect(convertToDateString(new Date(2024, 0, 5, 23, 59))).toBe('January 5, 2024');
  });
});

describe('day lists on the device clock', () => {
  beforeEach(() => {
    // Friday 29 December 2023, late in the evening, so the list crosses a year.
    const evening = DateTime.local(2023, 12, 29, 23, 30).toMillis();
    // Settings.now is shared by all luxon calls, so the code under test sees this moment without
    // being passed a date.
    Settings.now = () => evening;
  });
  afterEach(() => {
    Settings.now = () => Date.now();
  });

  it('labels today, tomorrow and then weekday, short month and day', () => {
    expect(generateAvailableDays(5)).toEqual([
      'Today',
      'Tomorrow',
      'Sunday, Dec 31',
      'Monday, Jan 1',
      'Tuesday, Jan 2',
    ]);
    expect(generateAvailableDays(0)).toEqual([]);
  });

  it('writes today and the next five days as compact dates', () => {
    expect(getCurrentDateYYYYMMDD()).toBe('20231229');
    expect(getAvailableDaysYYYYMMDD()).toEqual([
      '20231229',
      '20231230',
      '20231231',
      '20240101',
      '20240102',
      '20240103',
    ]);
  });

  // The label carries no year, so the clock's 2023 is used, and the day is padded: 'Sep 4' becomes
  // '0904'. 'constructor' must find no month, although a plain object would offer an inherited
  // property of that name.
  it.each([
    ['Sunday, Dec 31', '20231231'],
    ['Monday, Sep 4', '20230904'],
    ['Today', ''],
    ['Tomorrow', ''],
    ['Monday, Sept 4', ''],
    ['Monday, constructor 4', ''],
    ['', ''],
    [undefined, ''],
  ])('convertToFormattedDate(%j) is %j', (label, expected) => {
    expect(convertToFormattedDate(label)).toBe(expected);
  });
});
