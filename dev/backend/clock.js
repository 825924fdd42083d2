'use strict';

// The "now" of one stand-in session: the server clock, or a moment a test sets so that
// order times and delivery estimates match the fixed clock of its browser page.
function createClock() {
  let fixed = null;
  return {
    now: () => (fixed === null ? new Date() : new Date(fixed)),
    set(isoText) {
      const millis = Date.parse(isoText);
      if (Number.isNaN(millis)) {
        throw new Error(`not a date-time: ${isoText}`);
      }
      fixed = millis;
    },
    reset() {
      fixed = null;
    },
  };
}

module.exports = {createClock};
