/**
 * @jest-environment node
 */
'use strict';

const {createIdempotentAnswers, IDEMPOTENCY_KEY_HEADER, MAX_KEPT_ANSWERS} = require('./onceOnly');

const refusal = (status, message) => ({status, body: {message}});

// A handler that answers each request with a new order number, so a kept answer shows.
function placing() {
  // Counted per `placing()` call, so each test numbers its orders from 1.
  let placed = 0;
  return async request => {
    placed += 1;
    return {status: 200, body: {order: placed, address: request.body.address}};
  };
}

const request = (key, body = {cartId: 'basket-1'}) => ({
  headers: {[IDEMPOTENCY_KEY_HEADER]: key},
  body,
});

describe('answers kept by idempotency key', () => {
  it(`forgets the oldest key once ${MAX_KEPT_ANSWERS} newer ones were used`, async () => {
    const place = createIdempotentAnswers(refusal)(placing());
    const first = await place(request('key-0'));
    // Stops one short of the limit: with key-0 the cache is exactly full and nothing has been
    // dropped yet.
    for (let index = 1; index < MAX_KEPT_ANSWERS; index += 1) {
      await place(request(`key-${index}`));
    }
    // Order 2 is key-1's stored answer; a second run of the handler would give a higher number.
    // `toEqual` ignores the undefined address.
    expect(await place(request('key-1'))).toEqual({status: 200, body: {order: 2}});
    await place(request('key-newest'));
    expect((await place(request('key-0'))).body.order).not.toBe(first.body.order);
  });

  it('bounds what the kept answers hold, whatever their count', async () => {
    const place = createIdempotentAnswers(refusal, {maxChars: 10000})(placing());
    // The handler echoes the address, so each kept answer counts slightly over 3000 characters:
    // three fit in 10000, and storing key-3 drops key-0, which then gets order 5 instead of 1.
    const large = key => place(request(key, {cartId: 'basket-1', address: 'x'.repeat(3000)}));
    const first = await large('key-0');
    await large('key-1');
    await large('key-2');
    await large('key-3');
    expect((await large('key-0')).body.order).not.toBe(first.body.order);
  });
});
