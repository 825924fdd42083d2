'use strict';

// The request log is read by tests and may be written to a file: card data,
// PINs, passwords and tokens in request bodies never reach it in the clear.
const SENSITIVE_KEY = /card.?number|cvv|security.?code|^pin$|password|token|secret|authorization/i;

function redact(value) {
  if (Array.isArray(value)) {
    return value.map(redact);
  }
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, inner]) => [
        key,
        SENSITIVE_KEY.test(key) && inner !== null && typeof inner !== 'object'
          ? '[redacted]'
          : redact(inner),
      ]),
    );
  }
  return value;
}

// Query parameters that carry a key: the places service's `key` is the maps key.
const SENSITIVE_QUERY = /^key$|token|secret/i;

/** The query of a logged request, with keys redacted. */
function redactQuery(query) {
  return Object.fromEntries(
    Object.entries(query).map(([name, value]) => [
      name,
      SENSITIVE_QUERY.test(name) && value !== '' ? '[redacted]' : value,
    ]),
  );
}

module.exports = {redact, redactQuery};
