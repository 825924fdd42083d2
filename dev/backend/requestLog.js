'use strict';

// A session's request log keeps the latest requests only: the demo's own session lives as
// long as the server, and a log that only grows would end it.
const MAX_LOGGED_REQUESTS = 1000;

/** Appends the entry and drops the oldest ones beyond the limit. */
function keepInRing(log, entry, max = MAX_LOGGED_REQUESTS) {
  log.push(entry);
  if (log.length > max) {
    log.splice(0, log.length - max);
  }
}

module.exports = {keepInRing, MAX_LOGGED_REQUESTS};
