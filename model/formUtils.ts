import {DateTime} from 'luxon';

// Form helpers of the ordering library's web pages. The app reads only
// `statesOptions` (the feedback form's state choice); the rest serve browser
// inputs and stay here so both front ends share one definition.

export const statesOptions: readonly string[] = Object.freeze([
  'Alabama',
  'Alaska',
  'Arizona',
  'Arkansas',
  'California',
  'Colorado',
  'Connecticut',
  'District of Columbia',
  'Delaware',
  'Florida',
  'Georgia',
  'Hawaii',
  'Idaho',
  'Illinois',
  'Indiana',
  'Iowa',
  'Kansas',
  'Kentucky',
  'Louisiana',
  'Maine',
  'Maryland',
  'Massachusetts',
  'Michigan',
  'Minnesota',
  'Mississippi',
  'Missouri',
  'Montana',
  'Nebraska',
  'Nevada',
  'New Hampshire',
  'New Jersey',
  'New Mexico',
  'New York',
  'North Carolina',
  'North Dakota',
  'Ohio',
  'Oklahoma',
  'Oregon',
  'Pennsylvania',
  'Rhode Island',
  'South Carolina',
  'South Dakota',
  'Tennessee',
  'Texas',
  'Utah',
  'Vermont',
  'Virginia',
  'Washington',
  'West Virginia',
  'Wisconsin',
  'Wyoming',
]);

export const MonthLongName = {
  January: 'January',
  February: 'February',
  March: 'March',
  April: 'April',
  May: 'May',
  June: 'June',
  July: 'July',
  August: 'August',
  September: 'September',
  October: 'October',
  November: 'November',
  December: 'December',
} as const;
export type MonthLongName = (typeof MonthLongName)[keyof typeof MonthLongName];

export const FORM_NAME_REGEX = /\b([A-Za-z\u00C0-\u00FF][-,a-z. ']+[ ]*)+/;
export const FORM_PHONE_REGEX = /^\(([2-9][0-9]{2})\)\s?([0-9]{3})-([0-9]{4})$/;
export const FORM_ZIP_REGEX = /^(?!0{3})\d{5}(?:-?\d{4})?$/;
export const FORM_EMAIL_REGEX =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

const MONTH_NAMES: readonly string[] = Object.values(MonthLongName);
const THIRTY_DAY_MONTHS: readonly string[] = [
  MonthLongName.April,
  MonthLongName.June,
  MonthLongName.September,
  MonthLongName.November,
];

export function converDigitToTwoDigitString(value: number): string {
  return value < 10 ? `0${value}` : `${value}`;
}

/** "01" for January; "00" for a text that is not a month name. */
export function monthToNumber(monthName: string): string {
  return converDigitToTwoDigitString(MONTH_NAMES.indexOf(monthName) + 1);
}

function dayRange(lastDay: number): string[] {
  return Array.from({length: lastDay}, (_, index) => converDigitToTwoDigitString(index + 1));
}

export function getDayRangeForMonth(monthName: string, isLeapYear: boolean): string[] {
  if (monthName === MonthLongName.February) {
    return dayRange(isLeapYear ? 29 : 28);
  }
  return dayRange(THIRTY_DAY_MONTHS.includes(monthName) ? 30 : 31);
}

/** Gregorian rule; years up to 1000 are never counted as leap years. */
export function checkIfLeapYear(year: number | string): boolean {
  const value = typeof year === 'string' ? parseInt(year, 10) : year;
  if (!(value > 1000)) {
    return false;
  }
  return value % 400 === 0 || (value % 4 === 0 && value % 100 !== 0);
}

/** Now, less the given number of calendar years (a 29 February falls back to the 28th). */
export function getSubYearFromToday(years: number): Date {
  return DateTime.now().minus({years}).toJSDate();
}

export function getYearsBetweenStartEndDate(startDate: Date, endDate: Date): string[] {
  const years: string[] = [];
  for (let year = startDate.getFullYear(); year <= endDate.getFullYear(); year += 1) {
    years.push(String(year));
  }
  return years;
}

// Made on first use: setting up the platform's number formatting costs a browser some
// 20 ms, which a module-level formatter would add to the app's start wherever this
// module is loaded, used or not.
let dollarFormat: Intl.NumberFormat | undefined;
const getDollarFormat = (): Intl.NumberFormat =>
  (dollarFormat ??= new Intl.NumberFormat('en-US', {
    style: 'currency',
    currency: 'USD',
    minimumFractionDigits: 0,
    maximumFractionDigits: 2,
  }));

/** US dollars with thousands separators and up to two decimals: 5 → "$5", 1234.56 → "$1,234.56". */
export function converToDollarFormat(amount: number, withoutSign = false): string {
  const formatted = getDollarFormat().format(amount);
  return withoutSign ? formatted.replace('$', '') : formatted;
}

/** What a currency input shows while typing: "1234.5" → "$1,234.5"; a zero amount shows nothing. */
export function formatNumberStrToCurrencyValue(text: string): string {
  const kept = text.replace(/[^\d.]/g, '');
  const leadingNumber = parseFloat(kept);
  if (Number.isNaN(leadingNumber) || leadingNumber === 0) {
    return '';
  }
  const [wholePart, fractionPart] = kept.split('.');
  const whole = converToDollarFormat(wholePart === '' ? 0 : Number(wholePart));
  return fractionPart ? `${whole}.${fractionPart}` : whole;
}

/** The part of a browser key event that the key filters use. */
export interface KeyFilterEvent {
  key: string;
  ctrlKey?: boolean;
  metaKey?: boolean;
  preventDefault: () => void;
}

const EDITING_KEYS: readonly string[] = [
  'ArrowLeft',
  'ArrowRight',
  'ArrowUp',
  'ArrowDown',
  'Backspace',
  'Delete',
  'Tab',
  'shift',
  'Escape',
  'Control',
  'Meta',
  'Alt',
];
// Select-all and delete stay usable while the command or control key is held.
const SHORTCUT_KEYS: readonly string[] = ['a', 'A', 'Delete'];

function isEditingKey(event: KeyFilterEvent): boolean {
  return (
    EDITING_KEYS.includes(event.key) ||
    ((event.metaKey === true || event.ctrlKey === true) && SHORTCUT_KEYS.includes(event.key))
  );
}

/** Keeps Enter from submitting the surrounding form. */
export function inputKeyDownHandler(event: KeyFilterEvent): void {
  if (event.key === 'Enter') {
    event.preventDefault();
  }
}

export function alphaOnlyCharacters(event: KeyFilterEvent): void {
  if (!/^[A-Za-z0-9'\-\s]*$/.test(event.key)) {
    event.preventDefault();
  }
}

export function currencyOnlyCharacters(event: KeyFilterEvent): void {
  if (!isEditingKey(event) && !/^[\d.$]+$/.test(event.key)) {
    event.preventDefault();
  }
}

export function numberOnlyCharacters(event: KeyFilterEvent): void {
  if (!isEditingKey(event) && !/^\d+$/.test(event.key)) {
    event.preventDefault();
  }
}
