/*
 * Checks the long date and the 12-hour time of past orders, including what unreadable or absent
 * input gives.
 */
import {Settings} from 'luxon';

import {convertTo12HourFormat, formatDate} from './dateFormatUtils';

describe('formatDate', () => {
  const deviceZone = Settings.defaultZone;
  afterEach(() => {
    Settings.defaultZone = deviceZone;
  });

  // At UTC+14 and UTC-11, a date shifted between UTC and the device zone could land on a
  // neighbouring day.
  it.each(['Pacific/Kiritimati', 'Pacific/Pago_Pago', 'UTC'])(
    'keeps the calendar day of the placing time in zone %s',
    zone => {
      Settings.defaultZone = zone;
      expect(formatDate('20240105 00:30')).toBe('January 5, 2024');
      expect(formatDate('20231231 23:59')).toBe('December 31, 2023');
    },
  );

  it.each(['', 'pending', '20241340 10:00'])('gives an empty text for %j', text => {
    expect(formatDate(text)).toBe('');
  });
});

describe('convertTo12HourFormat', () => {
  // Minutes are padded, so "09:5" gives "9:05 AM".
  it.each([
    ['00:00', '12:00 AM'],
    ['12:30', '12:30 PM'],
    ['17:07', '5:07 PM'],
    ['09:5', '9:05 AM'],
    ['11:59', '11:59 AM'],
    ['', 'N/A'],
    [undefined, 'N/A'],
  ])('%j is %j', (time, expected) => {
    expect(convertTo12HourFormat(time)).toBe(expected);
  });
});
