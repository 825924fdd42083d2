import {DateTime} from 'luxon';

// Display texts of contact data and of the device's calendar. Dates here are
// the phone's own (its zone and clock through luxon), unlike restaurant
// times, which always follow the restaurant's offset.

const LOCALE = 'en-US';
const COMPACT_DATE_FORMAT = 'yyyyMMdd';
const UPCOMING_DAY_COUNT = 6;
const MASK_CHARACTER = '*';

const MONTH_NUMBERS: ReadonlyMap<string, string> = new Map([
  ['Jan', '01'],
  ['Feb', '02'],
  ['Mar', '03'],
  ['Apr', '04'],
  ['May', '05'],
  ['Jun', '06'],
  ['Jul', '07'],
  ['Aug', '08'],
  ['Sep', '09'],
  ['Oct', '10'],
  ['Nov', '11'],
  ['Dec', '12'],
]);

// Whole text: a house number and a blank, then (after an optional one-letter
// direction) street words, a last word, and at most two trailing blanks; the
// optional "APT" and its number only widen what still reads as an address.
const STREET_ADDRESS_PATTERN =
  /^(\d+) ?([A-Za-z](?= ))? (.*?) ([^ ]+?) ?((?<= )APT)? ?((?<= )\d*)?$/;

/** Ten digits, wherever they stand in the value, as "(888) 555-1234"; anything else unchanged. */
export function formatStringPhoneNumber<T extends string | number | null | undefined>(
  value: T,
): T | string {
  const digits = String(value).replace(/\D/g, '');
  if (digits.length !== 10) {
    return value;
  }
  return `(${digits.slice(0, 3)}) ${digits.slice(3, 6)}-${digits.slice(6)}`;
}

/** A ten-character user name as "(888) 555 - 1234"; other texts unchanged. */
export function formatPhoneNumber(text: string | null | undefined): string {
  if (!text) {
    return '';
  }
  if (text.length !== 10) {
    return text;
  }
  return `(${text.slice(0, 3)}) ${text.slice(3, 6)} - ${text.slice(6)}`;
}

export function hidePhoneNumber(text: string | null | undefined): string {
  if (!text) {
    return '';
  }
  return `(***) ***-${text.slice(-4)}`;
}

function maskMiddle(part: string): string {
  if (part.length < 2) {
    return part;
  }
  return `${part[0]}${MASK_CHARACTER.repeat(part.length - 2)}${part[part.length - 1]}`;
}

/**
 * "jonathan@example.com" as "j******n@example.com". A text without an at sign
 * is masked whole, so a malformed address is never shown in the clear.
 */
export function hideEmail(text: string | null | undefined): string {
  if (!text) {
    return '';
  }
  const [localPart, domain] = text.split('@');
  if (domain === undefined) {
    return maskMiddle(localPart);
  }
  return `${maskMiddle(localPart)}@${domain}`;
}

/** Whether the place search should look for street addresses or only for regions. */
export function regexForAddressOrRegion(searchText: string): 'address' | 'regions' {
  return STREET_ADDRESS_PATTERN.test(searchText) ? 'address' : 'regions';
}

/** "yyyyMMdd HH:mm" as that day and clock time in the phone's zone; invalid without a time. */
export function convertToDateObject(placedAt: string): Date {
  const blank = placedAt.indexOf(' ');
  if (blank < 0) {
    return new Date(NaN);
  }
  const parsed = DateTime.fromFormat(
    `${placedAt.slice(0, blank)} ${placedAt.slice(blank + 1)}`,
    'yyyyMMdd H:mm',
    {locale: LOCALE},
  );
  return parsed.isValid ? parsed.toJSDate() : new Date(NaN);
}

function today(): DateTime {
  return DateTime.now().setLocale(LOCALE).startOf('day');
}

/** "Today", "Tomorrow", then "Friday, Jan 5" style labels. */
export function generateAvailableDays(count: number): string[] {
  const start = today();
  return Array.from({length: Math.max(0, count)}, (_, offset) => {
    if (offset === 0) {
      return 'Today';
    }
    if (offset === 1) {
      return 'Tomorrow';
    }
    return start.plus({days: offset}).toFormat('EEEE, MMM d');
  });
}

export function getCurrentDateYYYYMMDD(): string {
  return today().toFormat(COMPACT_DATE_FORMAT);
}

export function getAvailableDaysYYYYMMDD(): string[] {
  const start = today();
  return Array.from({length: UPCOMING_DAY_COUNT}, (_, offset) =>
    start.plus({days: offset}).toFormat(COMPACT_DATE_FORMAT),
  );
}

/** "Friday, Jan 5" as "yyyy0105" in the current year; "" for "Today", "Tomorrow" or a foreign month. */
export function convertToFormattedDate(dayLabel: string | null | undefined): string {
  if (!dayLabel) {
    return '';
  }
  const separator = dayLabel.indexOf(', ');
  if (separator < 0) {
    return '';
  }
  const [monthAbbreviation, day] = dayLabel.slice(separator + 2).split(' ');
  const month = MONTH_NUMBERS.get(monthAbbreviation);
  if (month === undefined || !day) {
    return '';
  }
  return `${DateTime.now().year}${month}${day.padStart(2, '0')}`;
}

/** The date's calendar day in the phone's zone as "January 5, 2024". */
export function convertToDateString(date: Date): string {
  return DateTime.fromJSDate(date).setLocale(LOCALE).toLocaleString(DateTime.DATE_FULL);
}
