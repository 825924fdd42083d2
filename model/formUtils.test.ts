/*
 * Checks the form helpers as tables of input and expected result, with most rows placed on a
 * boundary or an odd input. The helpers are called directly, without a browser: key events are
 * small objects with a mocked preventDefault. Only the year tests touch shared state, replacing
 * luxon's clock and putting it back after each test.
 */
import {DateTime, Settings} from 'luxon';

import {
  alphaOnlyCharacters,
  checkIfLeapYear,
  converDigitToTwoDigitString,
  converToDollarFormat,
  currencyOnlyCharacters,
  FORM_EMAIL_REGEX,
  FORM_PHONE_REGEX,
  formatNumberStrToCurrencyValue,
  getDayRangeForMonth,
  getSubYearFromToday,
  getYearsBetweenStartEndDate,
  inputKeyDownHandler,
  monthToNumber,
  numberOnlyCharacters,
  statesOptions,
} from './formUtils';
import type {KeyFilterEvent} from './formUtils';

describe('month and day helpers', () => {
  // The lookup is exact, so 'december' is as unknown as 'Smarch': indexOf gives -1, adding 1 makes
  // 0, and padding makes "00". October sits at index 9 and becomes "10".
  it.each([
    ['January', '01'],
    ['October', '10'],
    ['december', '00'],
    ['Smarch', '00'],
  ])('monthToNumber(%j) is %j', (name, expected) => {
    expect(monthToNumber(name)).toBe(expected);
  });

  it.each([
    [7, '07'],
    [10, '10'],
  ])('converDigitToTwoDigitString(%d) is %j', (value, expected) => {
    expect(converDigitToTwoDigitString(value)).toBe(expected);
  });

  // Only February and the thirty-day months are special, so an unknown name falls through to 31
  // days. The leap flag has no effect on November.
  it.each([
    ['February', true, 29],
    ['February', false, 28],
    ['April', false, 30],
    ['November', true, 30],
    ['August', false, 31],
    ['Nonsense', false, 31],
  ])('%s (leap %s) has %d days', (month, leap, lastDay) => {
    const days = getDayRangeForMonth(month, leap);
    expect(days).toHaveLength(lastDay);
    expect(days[0]).toBe('01');
    expect(days[lastDay - 1]).toBe(String(lastDay));
  });

  // The rows 1000 and 400 pin the lower bound: 400 divides by 400, yet it is refused before the
  // rule is reached. 'not a year' parses to NaN, which fails the same comparison and so gives
  // false.
  it.each<[number | string, boolean]>([
    [1000, false],
    [400, false],
    [2000, true],
    ['2024', true],
    [1900, false],
    [2023, false],
    ['not a year', false],
  ])('checkIfLeapYear(%j) is %s', (year, expected) => {
    expect(checkIfLeapYear(year)).toBe(expected);
  });
});

describe('year helpers', () => {
  // The clock is a global setting of luxon, so without this the fixed time would carry over into
  // later tests.
  afterEach(() => {
    Settings.now = () => Date.now();
  });

  it('goes back whole calendar years from now', () => {
    // 2006 has no 29 February, so 18 years back lands on the 28th with the time of day kept. The
    // instant is built and read back in local time, which keeps the result independent of the
    // machine's zone.
    const leapDay = DateTime.local(2024, 2, 29, 10, 30).toMillis();
    Settings.now = () => leapDay;
    const then = DateTime.fromJSDate(getSubYearFromToday(18));
    expect(then.toFormat('yyyy-MM-dd HH:mm')).toBe('2006-02-28 10:30');
  });

  // Only the years are compared and both ends are included: 1 June 2021 to 1 January 2024 gives
  // four entries. A start year after the end year gives an empty list.
  it.each([
    [new Date(2021, 5, 1), new Date(2024, 0, 1), ['2021', '2022', '2023', '2024']],
    [new Date(2024, 0, 1), new Date(2024, 11, 31), ['2024']],
    [new Date(2024, 0, 1), new Date(2023, 11, 31), []],
  ])('years from %s to %s', (start, end, expected) => {
    expect(getYearsBetweenStartEndDate(start, end)).toEqual(expected);
  });
});

describe('currency texts', () => {
  // No decimals are forced, hence "$5.5" and not "$5.50", while a third decimal is rounded:
  // 1234.567 ends in .57.
  it.each<[number, boolean | undefined, string]>([
    [5, undefined, '$5'],
    [5.5, undefined, '$5.5'],
    [1234.56, undefined, '$1,234.56'],
    [1234.567, undefined, '$1,234.57'],
    [1234.56, true, '1,234.56'],
  ])('converToDollarFormat(%d, %s) is %j', (amount, withoutSign, expected) => {
    expect(converToDollarFormat(amount, withoutSign)).toBe(expected);
  });

  // The fraction is copied as typed, so "$1,000.50" keeps its last zero, and "1.2.3" splits into
  // three parts of which the first two are used. In "12." the fraction is empty and the point goes
  // with it.
  it.each([
    ['1234.5', '$1,234.5'],
    ['$1,000.50', '$1,000.50'],
    ['.5', '$0.5'],
    ['0.5', '$0.5'],
    ['12.', '$12'],
    ['1.2.3', '$1.2'],
    ['0', ''],
    ['00.00', ''],
    ['abc', ''],
    ['', ''],
  ])('formatNumberStrToCurrencyValue(%j) is %j', (text, expected) => {
    expect(formatNumberStrToCurrencyValue(text)).toBe(expected);
  });
});

describe('key filters', () => {
  // Returns true when the filter let the key through, that is, when preventDefault was not called.
  const press = (
    filter: (event: KeyFilterEvent) => void,
    key: string,
    modifiers: Partial<KeyFilterEvent> = {},
  ): boolean => {
    const preventDefault = jest.fn();
    filter({key, preventDefault, ...modifiers});
    return preventDefault.mock.calls.length === 0;
  };

  // With control held only 'a', 'A' and 'Delete' count as shortcuts, so 'c' is tested as ordinary
  // input and stopped. 'Delete' would pass without control as well, being an editing key.
  it.each<[string, (event: KeyFilterEvent) => void, string, Partial<KeyFilterEvent>, boolean]>([
    ['inputKeyDownHandler', inputKeyDownHandler, 'Enter', {}, false],
    ['inputKeyDownHandler', inputKeyDownHandler, 'x', {}, true],
    ['alphaOnlyCharacters', alphaOnlyCharacters, "O'Neil-Smith", {}, true],
    ['alphaOnlyCharacters', alphaOnlyCharacters, ' ', {}, true],
    ['alphaOnlyCharacters', alphaOnlyCharacters, '.', {}, false],
    ['alphaOnlyCharacters', alphaOnlyCharacters, '\u00E9', {}, false],
    ['currencyOnlyCharacters', currencyOnlyCharacters, '$', {}, true],
    ['currencyOnlyCharacters', currencyOnlyCharacters, '.', {}, true],
    ['currencyOnlyCharacters', currencyOnlyCharacters, 'Backspace', {}, true],
    ['currencyOnlyCharacters', currencyOnlyCharacters, 'a', {}, false],
    ['currencyOnlyCharacters', currencyOnlyCharacters, 'a', {metaKey: true}, true],
    ['currencyOnlyCharacters', currencyOnlyCharacters, 'A', {ctrlKey: true}, true],
    ['currencyOnlyCharacters', currencyOnlyCharacters, 'c', {ctrlKey: true}, false],
    ['numberOnlyCharacters', numberOnlyCharacters, '7', {}, true],
    ['numberOnlyCharacters', numberOnlyCharacters, '.', {}, false],
    ['numberOnlyCharacters', numberOnlyCharacters, '$', {}, false],
    ['numberOnlyCharacters', numberOnlyCharacters, 'Tab', {}, true],
    ['numberOnlyCharacters', numberOnlyCharacters, 'Delete', {ctrlKey: true}, true],
  ])('%s lets %j pass (%j): %s', (_, filter, key, modifiers, passes) => {
    expect(press(filter, key, modifiers)).toBe(passes);
  });
});

describe('form data', () => {
  it('lists the states and the District of Columbia, alphabetical but for the District', () => {
    expect(statesOptions).toHaveLength(51);
    const withoutDistrict = statesOptions.filter(name => name !== 'District of Columbia');
    // sort() works in place, so it gets a copy; otherwise the list would be compared with itself
    // and pass in any order.
    expect(withoutDistrict).toEqual([...withoutDistrict].sort());
    expect(statesOptions.slice(6, 9)).toEqual(['Connecticut', 'District of Columbia', 'Delaware']);
  });

  it.each([
    ['(214) 555-1234', true],
    ['(214)555-1234', true],
    ['(114) 555-1234', false],
    ['214-555-1234', false],
  ])('FORM_PHONE_REGEX on %j is %s', (text, expected) => {
    // The pattern has no global flag, so test() keeps no position between rows and their order
    // does not matter.
    expect(FORM_PHONE_REGEX.test(text)).toBe(expected);
  });

  // A blank is accepted only inside a quoted local part. Two dots in a row fail because each dot
  // must be followed by a further character, and the last part of a domain name needs at least two
  // letters.
  it.each([
    ['jane.doe@example.com', true],
    ['"jane doe"@example.com', true],
    ['jane@[192.168.0.1]', true],
    ['jane..doe@example.com', false],
    ['jane@example.c', false],
    ['jane@exam_ple.com', false],
  ])('FORM_EMAIL_REGEX on %j is %s', (text, expected) => {
    expect(FORM_EMAIL_REGEX.test(text)).toBe(expected);
  });
});
