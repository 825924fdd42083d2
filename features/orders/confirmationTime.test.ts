/*
 * Checks the clock and date wording built from "yyyyMMdd HH:mm" ready times. The clock cases are
 * plain string work, while the date cases depend on the current day, so they pin luxon's zone and
 * clock first and restore both afterwards.
 */
import {DateTime, Settings} from 'luxon';
import {displayTime, formatDisplayDate} from './confirmationTime';

const CHECK_LATER = 'Check back later for your order time.';

describe('displayTime', () => {
  // The delivery window names AM or PM once unless the 15 minutes cross noon or midnight: 11:50
  // gives "11:50 AM - 12:05 PM", but 12:50 gives "12:50 - 1:05 PM". Hour 00 reads as 12 because 0
  // % 12 is 0 and falls back to 12.
  it.each([
    ['18:05', '6:05 PM', '6:05 - 6:20 PM'],
    ['00:30', '12:30 AM', '12:30 - 12:45 AM'],
    ['09:00', '9:00 AM', '9:00 - 9:15 AM'],
    ['11:30', '11:30 AM', '11:30 - 11:45 AM'],
    ['11:50', '11:50 AM', '11:50 AM - 12:05 PM'],
    ['12:50', '12:50 PM', '12:50 - 1:05 PM'],
    ['23:50', '11:50 PM', '11:50 PM - 12:05 AM'],
    ['6:05', '6:05 AM', '6:05 - 6:20 AM'],
  ])('reads %s as %s for pickup and %s for delivery', (clock, pickup, delivery) => {
    const readyTime = `20261217 ${clock}`;
    expect(displayTime({readyTime, isDelivery: false})).toBe(pickup);
    expect(displayTime({readyTime, isDelivery: true})).toBe(delivery);
  });

  // Each row fails one guard of the parser: no text at all, a minute that is not two digits, no
  // blank to split the clock off, or an hour still longer than two digits.
  it.each([
    ['empty', ''],
    ['absent', undefined],
    ['a one-digit minute', '20261217 18:5'],
    ['no blank', '20261217T18:05'],
    ['a three-digit hour', '20261217 118:05'],
  ])('asks to check later for %s', (_, readyTime) => {
    expect(displayTime({readyTime, isDelivery: false})).toBe(CHECK_LATER);
  });
});

describe('formatDisplayDate', () => {
  beforeAll(() => {
    Settings.defaultZone = 'America/Denver';
    // Half an hour before midnight, so 00:15 on the 18th is 45 minutes away and still "Tomorrow":
    // calendar days are compared, not elapsed hours.
    const now = DateTime.fromISO('2026-12-17T23:30:00', {zone: 'America/Denver'}).toMillis();
    Settings.now = () => now;
  });
  // Settings is global to luxon, so a pinned clock left behind would reach later tests in this
  // file.
  afterAll(() => {
    Settings.defaultZone = 'system';
    Settings.now = () => Date.now();
  });

  it.each([
    ['20261217 18:05', 'Today (Thursday, 12/17/26)'],
    ['20261218 00:15', 'Tomorrow (Friday, 12/18/26)'],
    ['20261219 12:00', 'Saturday, 12/19/26'],
    ['20261216 12:00', 'Wednesday, 12/16/26'],
  ])('words %s on the device calendar as %s', (readyTime, shown) => {
    // The display date is passed here too, to show that a readable ready time wins over it.
    expect(formatDisplayDate({readyTime, displayDate: 'Fri, Dec 18'})).toBe(shown);
  });

  it('falls back to the chosen display date without a ready time, or a date', () => {
    expect(formatDisplayDate({readyTime: '', displayDate: 'Fri, Dec 18'})).toBe('Fri, Dec 18');
    expect(formatDisplayDate({readyTime: '', displayDate: null})).toBe('');
    // The month "xx" parses to NaN, which makes the date invalid and brings back the chosen day.
    expect(formatDisplayDate({readyTime: '2026xx17 12:00', displayDate: 'Fri'})).toBe('Fri');
  });
});
