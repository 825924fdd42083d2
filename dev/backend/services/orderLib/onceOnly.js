'use strict';

// What keeps money moving once in the order stand-in: operations that read balances or
// baskets and then change them run one at a time, and a repeated place-order under one
// idempotency key is answered with what its first request got.

const IDEMPOTENCY_KEY_HEADER = 'idempotency-key';
const KEY_FORM = /^[\x21-\x7e]{1,255}$/;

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
 * not kept, so a retry tries again.
 */
function createIdempotentAnswers(refusal) {
  const answers = new Map();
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

module.exports = {createIdempotentAnswers, createSerialQueue, IDEMPOTENCY_KEY_HEADER};
