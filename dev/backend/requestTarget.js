'use strict';

// A request target that is no URL at all (`//[`, say) is the client's fault: both servers
// answer it with a 400 instead of failing on it.
const BASE = 'http://127.0.0.1';

/** The request target as a URL, or undefined when it cannot be read as one. */
function parseTarget(target) {
  try {
    return new URL(target, BASE);
  } catch {
    return undefined;
  }
}

module.exports = {parseTarget};
