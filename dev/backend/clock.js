'use strict';

// The "now" of one stand-in session: the server clock, or a moment a test sets so that
// order times and delivery estimates match the clock of its browser page. Like the page's
// clock, a set moment ticks on from there: a test that takes a minute ends a minute later.
function createClock({serverNow = Date.now} = {}) {
  let offset = 0;
  return {
    now: () => new Date(serverNow() + offset),
    set(isoText) {
      const millis = Date.parse(isoText);
      if (Number.isNaN(millis)) {
        throw new Error(`not a date-time: ${isoText}`);
      }
      offset = millis - serverNow();
    },
    reset() {
      offset = 0;
    },
  };
}

module.exports = {createClock};
