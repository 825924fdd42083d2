'use strict';

const HOUR_MS = 60 * 60 * 1000;
const DAY_MS = 24 * HOUR_MS;
const pad = value => String(value).padStart(2, '0');

// "yyyyMMdd HH:mm": the restaurant-local date `daysAgo` days before `nowMs`, at `clock`.
function placedTime(nowMs, daysAgo, clock, utcOffset = 0) {
  const local = new Date(nowMs - daysAgo * DAY_MS + (utcOffset ?? 0) * HOUR_MS);
  const date = `${local.getUTCFullYear()}${pad(local.getUTCMonth() + 1)}${pad(local.getUTCDate())}`;
  return `${date} ${clock}`;
}

module.exports = {placedTime};
