/*
 * Pins both modes of messageOf: without a fallback an empty message stays empty, and with one the
 * fallback takes its place.
 */
import {messageOf} from './errorMessage';

describe('messageOf', () => {
  it.each([
    ['an error', new Error('timed out'), 'timed out'],
    ['an error without a message', new Error(''), ''],
    ['a record with a message', {message: 'refused'}, 'refused'],
    ['a text', 'offline', 'offline'],
    ['nothing', undefined, 'undefined'],
    ['null', null, 'null'],
  ])('of %s', (_case, cause, expected) => {
    expect(messageOf(cause)).toBe(expected);
  });

  // Given a fallback, the cause itself is not turned into text: undefined yields "Try again" here,
  // not "undefined".
  it.each([
    ['an error', new Error('timed out'), 'timed out'],
    ['an error without a message', new Error(''), 'Try again'],
    ['a record without a message', {code: 7}, 'Try again'],
    ['nothing', undefined, 'Try again'],
  ])('of %s with a fallback', (_case, cause, expected) => {
    expect(messageOf(cause, 'Try again')).toBe(expected);
  });
});
