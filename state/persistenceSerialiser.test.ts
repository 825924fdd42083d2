/*
 * Compares the text from stringifyState with JSON.stringify's, first over a table of awkward
 * values, then over records serialised twice, where text kept from the first call could go stale.
 * The later cases differ in what is frozen, because only frozen parts have their text reused.
 */
import {createNextState as produce, freeze} from '@reduxjs/toolkit';
import {cartItem, completionRecord} from '../test/fixtures/savedStateFixtures';
import {stringifyState} from './persistenceSerialiser';

/**
 * Its length is 4 with holes at 1 and 2, so the expected text is [1,null,null,4].
 */
const sparse: unknown[] = [1];
sparse[3] = 4;

describe('stringifyState', () => {
  it.each<[string, unknown]>([
    ['texts needing escapes', {a: 'quote " back \\ tab \t nl \n \u0001 é'}],
    ['numbers', [0, -0, 1, 0.5, 12.99, 1e21, -1.5e-7, NaN, Infinity]],
    [
      'missing members and list entries',
      {a: undefined, b: () => 1, c: [undefined, () => 1], d: null},
    ],
    ['a sparse list', sparse],
    ['a toJSON record', {when: new Date(Date.UTC(2025, 2, 14, 18, 30))}],
    ['nested records in member order', {z: 1, a: {y: [true, false], b: {}}, m: []}],
    ['a cart item with nested choices', freeze(cartItem(3), true)],
    ['an order-method record', freeze(completionRecord(), true)],
    ['a bare text', 'text'],
  ])('writes %s as JSON.stringify does', (_case, value) => {
    expect(stringifyState(value)).toBe(JSON.stringify(value));
  });

  it('writes nothing for a value without a JSON form', () => {
    expect(stringifyState(undefined)).toBeUndefined();
  });

  it('follows records that change in place', () => {
    const record = {lines: [{quantity: 1}]};
    // Gives the serialiser its chance to keep a text; without this call nothing stale could come
    // back below.
    stringifyState(record);
    record.lines[0].quantity = 2;
    expect(stringifyState(record)).toBe('{"lines":[{"quantity":2}]}');
  });

  it('follows a frozen record whose part is not frozen', () => {
    const part = {quantity: 1};
    // Object.freeze is shallow: the record counts as frozen while its part does not, so the
    // record's text must not be kept.
    const record = Object.freeze({part});
    stringifyState(record);
    part.quantity = 2;
    expect(stringifyState(record)).toBe('{"part":{"quantity":2}}');
  });

  it('writes a record made from a frozen one with its change', () => {
    const before = freeze({cart: {items: [cartItem(1), cartItem(2)], tip: -1}}, true);
    stringifyState(before);
    // produce shares what the draft leaves alone, so the first item is the same object in both
    // records and its kept text serves both.
    const after = produce(before, draft => {
      draft.cart.items[1].quantity = 5;
    });
    expect(stringifyState(after)).toBe(JSON.stringify(after));
    expect(stringifyState(before)).toBe(JSON.stringify(before));
  });
});
