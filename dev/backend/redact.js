'use strict';

// The request log is read by tests and may be written to a file: card data, wallet
// payments, PINs, passwords and tokens in request bodies and paths never reach it in the
// clear. Bodies arrive no deeper than the body parser allows (jsonBody.js).
const REDACTED = '[redacted]';
const SENSITIVE_KEY =
  /card.?number|cvv|security.?code|^pin$|password|token|secret|authorization|name.?on.?card|expiration|expiry|billing.?zip/i;
// Keys that are payment data only inside a payment instrument: the card's billing ZIP and
// Apple Pay's encrypted payment and its signature (the order's own `paymentData` is not).
const SENSITIVE_WITHIN = {
  creditCardData: /^zip.?code$/i,
  applePayData: /^payment.?(data|signature)$/i,
};

const sensitiveWithin = (parentKey, key) =>
  Object.hasOwn(SENSITIVE_WITHIN, parentKey ?? '') && SENSITIVE_WITHIN[parentKey].test(key);

/**
 * The value's JSON text with every sensitive field redacted, cut after `max` characters:
 * `{text, complete}`. A field named as sensitive hides all it holds, at any depth: its text,
 * or each value in its lists and records, which keep their shape so the log still shows what
 * was sent. A null stays null: it says nothing was given. Only what fits is walked, so a body
 * of a million records costs no more than a small one.
 */
function redactedJson(value, max = Infinity) {
  const pieces = [];
  let length = 0;
  // False once the text is longer than `max`: then nothing more is written.
  const emit = piece => {
    pieces.push(piece);
    length += piece.length;
    return length <= max;
  };
  const write = (node, parentKey, hidden) => {
    if (Array.isArray(node)) {
      return (
        emit('[') &&
        node.every(
          (inner, index) => (index === 0 || emit(',')) && write(inner, parentKey, hidden),
        ) &&
        emit(']')
      );
    }
    if (node && typeof node === 'object') {
      return (
        emit('{') &&
        Object.keys(node).every(
          (key, index) =>
            (index === 0 || emit(',')) &&
            emit(`${JSON.stringify(key)}:`) &&
            write(
              node[key],
              key,
              hidden || sensitiveWithin(parentKey, key) || SENSITIVE_KEY.test(key),
            ),
        ) &&
        emit('}')
      );
    }
    return emit(JSON.stringify(hidden && node !== null ? REDACTED : node));
  };
  const complete = write(value, undefined, false);
  const text = pieces.join('');
  return {text: complete ? text : text.slice(0, max), complete};
}

// Query parameters that carry a key: the places service's `key` is the maps key.
const SENSITIVE_QUERY = /^key$|token|secret/i;

/** The query of a logged request, with keys redacted. */
function redactQuery(query) {
  return Object.fromEntries(
    Object.entries(query).map(([name, value]) => [
      name,
      SENSITIVE_QUERY.test(name) && value !== '' ? REDACTED : value,
    ]),
  );
}

// Paths whose last segment is a token: a member's order-history token.
const TOKEN_PATH = /^(\/api\/v1\/order\/recentOrders\/)[^/]+$/;

/** The path of a logged request, with a token in it redacted. */
const redactPath = pathname => pathname.replace(TOKEN_PATH, `$1${REDACTED}`);

module.exports = {redactedJson, redactPath, redactQuery};
