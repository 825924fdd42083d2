'use strict';

// What keeps money moving once in the order stand-in: operations that read balances or
// baskets and then change them run one at a time, and a repeated place-order under one
// idempotency key is answered with what its first request got.

const {LRUCache} = require('lru-cache');

const IDEMPOTENCY_KEY_HEADER = 'idempotency-key';
const KEY_FORM = /^[\x21-\x7e]{1,255}$/;
// The answers of the latest keys only, far more than anyone retries at once, like the
// baskets. An answer echoes what the body said (an address, the basket id), so their
// total length is bounded too: the count alone would let 1 MB answers fill the memory.
const MAX_KEPT_ANSWERS = 10000;
const MAX_KEPT_ANSWER_CHARS = 32 * 1024 * 1024;

// Runs the handlers it wraps one after the other: a handler awaits the demo data between
// reading a balance and charging it, and a parallel one must not see the old balance.
function createSerialQueue() {
  let tail = Promise.resolve();
  return handler =>
    (...args) => {
      const run = tail.then(() => handler(...args));
      tail = run.catch(() => undefined);
      return run;
    };
}

/**
 * Place-order under an idempotency key (the HTTP header convention): a key seen before
 * gets the stored answer of its first request, for the same basket only. A request
 * without the header is answered as it comes. Answers of a failing stand-in (5xx) are
 * not kept, so a retry tries again; nor are those of keys that many newer keys followed.
 */
function createIdempotentAnswers(
  refusal,
  {maxAnswers = MAX_KEPT_ANSWERS, maxChars = MAX_KEPT_ANSWER_CHARS} = {},
) {
  const answers = new LRUCache({
    max: maxAnswers,
    maxSize: maxChars,
    sizeCalculation: (kept, key) => key.length + JSON.stringify(kept).length,
  });
  return handler => async request => {
    const key = request.headers[IDEMPOTENCY_KEY_HEADER];
    if (key === undefined) {
      return handler(request);
    }
    if (typeof key !== 'string' || !KEY_FORM.test(key)) {
      return refusal(400, 'Bad Request: The Idempotency-Key header cannot be read');
    }
    const kept = answers.get(key);
    if (kept) {
      return kept.cartId === request.body.cartId
        ? kept.answer
        : refusal(422, 'Unprocessable: The Idempotency-Key belongs to another order');
    }
    const answer = await handler(request);
    if (answer.status < 500) {
      answers.set(key, {cartId: request.body.cartId, answer});
    }
    return answer;
  };
}

module.exports = {
  createIdempotentAnswers,
  createSerialQueue,
  IDEMPOTENCY_KEY_HEADER,
  MAX_KEPT_ANSWERS,
};
