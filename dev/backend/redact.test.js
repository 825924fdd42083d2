/**
 * @jest-environment node
 */
'use strict';

/**
 * Checks redactedJson from three sides: which values are hidden while the shape around them stays,
 * how deep the hiding reaches, and where a long body is cut.
 */
const {redactedJson} = require('./redact');

/**
 * Parsing works only on complete text, which is certain here because no limit is passed.
 */
const redact = value => JSON.parse(redactedJson(value).text);
const {MAX_BODY_DEPTH} = require('./jsonBody');

const R = '[redacted]';

describe('redaction of logged bodies', () => {
  it.each([
    ['a list under a sensitive key', {password: ['x', 'y']}, {password: [R, R]}],
    [
      'a record under a sensitive key',
      {password: {old: 'a', new: 'b'}},
      {password: {old: R, new: R}},
    ],
    [
      'lists and records inside each other',
      {cvv: [{value: '123', tries: [['456']]}]},
      {cvv: [{value: R, tries: [[R]]}]},
    ],
    ['numbers and booleans', {pin: [1234, true]}, {pin: [R, R]}],
    [
      'a wallet payment given as a record',
      {applePayData: {paymentData: {data: 'x', header: {key: 'k'}}, postalCode: '23220'}},
      {applePayData: {paymentData: {data: R, header: {key: R}}, postalCode: '23220'}},
    ],
    [
      'nulls, which say nothing was given',
      {password: [null], token: null},
      {password: [null], token: null},
    ],
    ['sensitive keys inside lists', [[{cardNumber: '4111'}]], [[{cardNumber: R}]]],
  ])('reaches %s', (_, body, logged) => {
    expect(redact(body)).toEqual(logged);
  });

  it('reaches a value as deep as a body may nest', () => {
    let body = {password: 'x'};
    // Counting starts at 1 because the record is itself a level: 63 lists around it make 64.
    for (let depth = 1; depth < MAX_BODY_DEPTH; depth += 1) {
      body = [body];
    }
    expect(redactedJson(body).text).not.toContain('"x"');
  });

  it('writes only as much as is asked for, whatever the size of the body', () => {
    const body = {password: 'x', records: Array.from({length: 100000}, () => ({cvv: '123'}))};
    const {text, complete} = redactedJson(body, 100);
    expect(complete).toBe(false);
    // The excerpt must be the exact beginning of the full redacted text, so cutting neither
    // changes what is written nor lets a hidden value through.
    expect(text).toBe(JSON.stringify(redact(body)).slice(0, 100));
  });
});
