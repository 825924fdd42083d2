'use strict';

// The control paths hand out the request log (names, e-mail addresses, phone numbers) and
// steer the stand-in. Only a caller on this machine that addressed this very server may use
// them: a Host naming anything else is a page that rebound its own name to 127.0.0.1, and an
// Origin of another site is that site's page.
const LOOPBACK_ORIGIN = /^https?:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/;

// A target in absolute form names a server too (RFC 9112, 3.2.2): then it and the Host
// header must both name this one.
function addressedHosts(request) {
  const target = String(request.url ?? '');
  const host = String(request.headers.host ?? '').toLowerCase();
  if (target.startsWith('/')) {
    return [host];
  }
  try {
    return [host, new URL(target).host.toLowerCase()];
  } catch {
    return [host, ''];
  }
}

/** Whether the request names this server's own loopback address and port, from loopback. */
function isLoopbackCaller(request) {
  const {localAddress, localPort} = request.socket ?? {};
  if (!localAddress || !localPort) {
    return false;
  }
  const ownHosts = [`${localAddress}:${localPort}`, `localhost:${localPort}`];
  const origin = request.headers.origin;
  return (
    addressedHosts(request).every(host => ownHosts.includes(host)) &&
    (origin === undefined || LOOPBACK_ORIGIN.test(origin))
  );
}

module.exports = {isLoopbackCaller, LOOPBACK_ORIGIN};
