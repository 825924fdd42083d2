'use strict';

// The control paths hand out the request log (names, e-mail addresses, phone numbers) and
// steer the stand-in. Only a caller on this machine that addressed this very server may use
// them: a Host naming anything else is a page that rebound its own name to 127.0.0.1, and an
// Origin of another site is that site's page.
const LOOPBACK_ORIGIN = /^https?:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/;

/** Whether the request names this server's own loopback address and port, from loopback. */
function isLoopbackCaller(request) {
  const {localAddress, localPort} = request.socket ?? {};
  if (!localAddress || !localPort) {
    return false;
  }
  const host = String(request.headers.host ?? '').toLowerCase();
  const ownHosts = [`${localAddress}:${localPort}`, `localhost:${localPort}`];
  const origin = request.headers.origin;
  return ownHosts.includes(host) && (origin === undefined || LOOPBACK_ORIGIN.test(origin));
}

module.exports = {isLoopbackCaller, LOOPBACK_ORIGIN};
