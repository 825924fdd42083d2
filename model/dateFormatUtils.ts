import {DateTime} from 'luxon';

// Display texts of past orders. A placing time names a calendar day, so the
// long date is built from its digits in UTC: the phone's zone must not move it
// to the day before or after.

const LOCALE = 'en-US';

/** Modifier words that order lists leave out; kept for the ordering library. */
export const excludedModCodes: readonly string[] = Object.freeze([
  'Add',
  'Remove',
  'Extra',
  'On Side',
  'NO PLATE',
  'MARKETPLACE',
]);

/** "yyyyMMdd…" to "January 5, 2024"; "" when the first eight characters are not a date. */
export function formatDate(placedAt: string): string {
  const date = DateTime.fromFormat(placedAt.slice(0, 8), 'yyyyMMdd', {zone: 'utc', locale: LOCALE});
  return date.isValid ? date.toLocaleString(DateTime.DATE_FULL) : '';
}

/** "17:07" to "5:07 PM"; "N/A" when there is no time. */
export function convertTo12HourFormat(time: string | null | undefined): string {
  if (!time) {
    return 'N/A';
  }
  const [hourText, minuteText] = time.split(':');
  const hour = Number(hourText);
  const minute = Number(minuteText);
  const meridiem = hour >= 12 ? 'PM' : 'AM';
  return `${hour % 12 || 12}:${String(minute).padStart(2, '0')} ${meridiem}`;
}
