'use strict';

// Order times of a restaurant detail record, made for "now". The files keep empty
// `calendarData` maps because fixed dates would go stale; a handler that answers a detail
// record passes it through `withOrderTimes` first.

const QUARTER_HOUR_MS = 15 * 60 * 1000;
const HOUR_MS = 60 * 60 * 1000;
const DAY_MINUTES = 24 * 60;
const BUFFER_MINUTES = 15;

const pad = value => String(value).padStart(2, '0');

function minutesOf(clock) {
  const [hours, minutes] = String(clock).split(':').map(Number);
  return hours * 60 + minutes;
}

function clockText(minutes) {
  const hours24 = Math.floor(minutes / 60);
  const hours12 = hours24 % 12 === 0 ? 12 : hours24 % 12;
  return `${pad(hours12)}:${pad(minutes % 60)} ${hours24 < 12 ? 'AM' : 'PM'}`;
}

function businessEntry(record, weekday) {
  const calendars = record?.mdsV2Data?.Restaurant?.Calendars ?? [];
  return calendars.find(
    entry => entry.TypeDescription === 'Business' && Number(entry.DayNumber) === weekday,
  );
}

// Order times of one restaurant-local day, from `earliest` minutes after midnight on.
function timesOfDay(entry, earliest) {
  if (!entry || entry.OpenTime === entry.EndTime) {
    return [];
  }
  const open = minutesOf(entry.OpenTime) + BUFFER_MINUTES;
  let close = minutesOf(entry.EndTime) - BUFFER_MINUTES;
  if (close < open) {
    // Open past midnight: the times after midnight belong to the next date, not this one.
    close = DAY_MINUTES - BUFFER_MINUTES;
  }
  const times = [];
  for (let minute = open; minute <= close && minute < DAY_MINUTES; minute += BUFFER_MINUTES) {
    if (minute >= earliest) {
      times.push(clockText(minute));
    }
  }
  return times;
}

function orderTimes(record, now, days) {
  const offset = Number(record.utcoffset) || 0;
  const local = new Date(now.getTime() + offset * HOUR_MS);
  const nextQuarter =
    Math.floor(local.getTime() / QUARTER_HOUR_MS) * QUARTER_HOUR_MS + QUARTER_HOUR_MS;
  const nowMinutes = Math.round(
    (nextQuarter - Date.UTC(local.getUTCFullYear(), local.getUTCMonth(), local.getUTCDate())) /
      60000,
  );
  const calendar = {};
  for (let day = 0; day < days; day += 1) {
    const date = new Date(
      Date.UTC(local.getUTCFullYear(), local.getUTCMonth(), local.getUTCDate() + day),
    );
    const times = timesOfDay(businessEntry(record, date.getUTCDay()), day === 0 ? nowMinutes : 0);
    if (times.length > 0) {
      calendar[`${date.getUTCFullYear()}${pad(date.getUTCMonth() + 1)}${pad(date.getUTCDate())}`] =
        times;
    }
  }
  return calendar;
}

function hasCurbside(record) {
  const metadata = record?.mdsV2Data?.Restaurant?.Metadata ?? {};
  return metadata.CurbsideServiceFlag === 'Y' || metadata.DigitalCurbsideServiceFlag === 'Y';
}

/** A copy of the detail record whose `calendarData` holds the next `days` days of order times. */
function withOrderTimes(record, now = new Date(), days = 7) {
  const copy = JSON.parse(JSON.stringify(record));
  const takesOrders = copy.supportsonlineordering !== false && copy.isavailable !== false;
  const carryout = takesOrders ? orderTimes(copy, now, days) : {};
  const curbside = hasCurbside(copy)
    ? Object.fromEntries(Object.entries(carryout).map(([date, times]) => [date, [...times]]))
    : {};
  copy.calendarData = {carryout, curbside};
  return copy;
}

module.exports = {withOrderTimes};
