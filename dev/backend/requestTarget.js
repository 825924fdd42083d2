'use strict';

const {posix} = require('node:path');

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

/**
 * The path of the target as a guard must see it: the path of an absolute-form target too,
 * percent-decoded once as the router decodes it, dot segments resolved (written or encoded)
 * and runs of slashes made one. Undefined when the target cannot be read or decoded.
 * A guard that reads the raw target instead lets `/%5F%5Fcontrol/` or `//__control/` past.
 */
function routedPath(target) {
  if (!parseTarget(target)) {
    return undefined;
  }
  let decoded;
  try {
    // A path that starts with `//` is a path here, not a scheme-relative URL naming a host.
    const url = target.startsWith('/') ? new URL(BASE + target) : new URL(target);
    decoded = decodeURIComponent(url.pathname);
  } catch {
    return undefined;
  }
  // Decoding can make new dot segments (`%2F..%2F`), so they are resolved once more.
  return posix.normalize(decoded);
}

module.exports = {parseTarget, routedPath};
