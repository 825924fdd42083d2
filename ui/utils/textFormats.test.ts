/*
 * Pins the dotted store code and the UUID check with tables of inputs and exact results, short and
 * malformed texts included.
 */
import {formatStoreCode, isUUID} from './textFormats';

describe('formatStoreCode', () => {
  // Slicing past the end gives an empty string, so both points remain: '00102' splits into 001, 02
  // and nothing.
  it.each([
    ['0010250123', '001.025.0123'],
    ['001025012', '001.025.012'],
    ['00102', '001.02.'],
    ['', '..'],
  ])('%j becomes %j', (code, reference) => {
    expect(formatStoreCode(code)).toBe(reference);
  });
});

describe('isUUID', () => {
  // The pattern must match the whole text, so braces, a leading space or a trailing newline each
  // fail it.
  it.each([
    ['123e4567-e89b-12d3-a456-426614174000', true],
    ['123E4567-E89B-12D3-A456-426614174000', true],
    ['123e4567-E89b-Z2d3-a456-426614174000', false],
    ['123e4567e89b12d3a456426614174000', false],
    ['{123e4567-e89b-12d3-a456-426614174000}', false],
    [' 123e4567-e89b-12d3-a456-426614174000', false],
    ['123e4567-e89b-12d3-a456-426614174000\n', false],
    ['123e4567-e89b-12d3-a456-42661417400', false],
    ['', false],
  ])('%j -> %s', (text, expected) => {
    expect(isUUID(text)).toBe(expected);
  });
});
