// The time and date lines of the order confirmation, from the order service's
// "yyyyMMdd HH:mm" times. The date is read on the phone's own calendar and zone.
import {DateTime} from 'luxon';
import {ConfirmationTexts} from '../../model/orderHistoryTexts';
import {CHECK_LATER} from '../../model/orderingMessages';
import {getDisplayTimePlus15} from '../checkout/orderSubmitHelpers';

export interface DisplayTimeInput {
  readyTime: string | null | undefined;
  isDelivery: boolean;
}

/** "6:05 PM" for a pickup; for a delivery its 15-minute window, "6:05 - 6:20 PM". */
export function displayTime({readyTime, isDelivery}: DisplayTimeInput): string {
  if (!readyTime) {
    return CHECK_LATER;
  }
  const clock = readyTime.split(' ')[1] ?? '';
  const parts = clock.split(':');
  const hourText = (parts[0] ?? '').replace(/^0/, '');
  const minuteText = parts[1] ?? '';
  if (parts.length < 2 || hourText.length < 1 || hourText.length > 2 || minuteText.length !== 2) {
    return CHECK_LATER;
  }
  const hour = Number.parseInt(hourText, 10);
  if (Number.isNaN(hour)) {
    return CHECK_LATER;
  }
  const suffix = hour >= 12 ? 'PM' : 'AM';
  const twelveHour = String(hour % 12 || 12);
  if (!isDelivery) {
    return `${twelveHour}:${minuteText} ${suffix}`;
  }
  const end = getDisplayTimePlus15(twelveHour, minuteText, suffix);
  return end.ampmChanged
    ? `${twelveHour}:${minuteText} ${suffix} - ${end.displayTime}`
    : `${twelveHour}:${minuteText} - ${end.displayTime}`;
}

export interface DisplayDateInput {
  readyTime: string | null | undefined;
  displayDate: string | null | undefined;
}

/** "Today (Thursday, 12/17/26)", "Tomorrow (…)" or "Saturday, 12/19/26". */
export function formatDisplayDate({readyTime, displayDate}: DisplayDateInput): string {
  if (!readyTime) {
    return displayDate ?? '';
  }
  const [year, month, day] = [
    readyTime.slice(0, 4),
    readyTime.slice(4, 6),
    readyTime.slice(6, 8),
  ].map(part => Number.parseInt(part, 10));
  const date = [year, month, day].some(Number.isNaN)
    ? DateTime.invalid('not a date')
    : DateTime.fromObject({year, month, day}, {locale: 'en-US'});
  // A ready time that is no date says nothing better than the day the guest chose.
  if (!date.isValid) {
    return displayDate ?? '';
  }
  const today = DateTime.now().startOf('day');
  const dayText = `${date.toFormat('cccc')}, ${date.toFormat('MM/dd/yy')}`;
  if (date.hasSame(today, 'day')) {
    return `${ConfirmationTexts.TODAY} (${dayText})`;
  }
  if (date.hasSame(today.plus({days: 1}), 'day')) {
    return `${ConfirmationTexts.TOMORROW} (${dayText})`;
  }
  return dayText;
}
