/*
 * Tables of sample entries and expected answers fix what the two sign-in validators accept. Both
 * patterns are anchored at each end, so a phone number with brackets, blanks or hyphens is refused
 * rather than cleaned up first.
 */
import {EMAIL_VALIDATION, PHONE_REGEX} from './loginMessages';

describe('PHONE_REGEX', () => {
  it.each([
    ['2125550123', true],
    ['9995550123', true],
    ['0125550123', false],
    ['1125550123', false],
    ['212555012', false],
    ['21255501234', false],
    ['(212)5550123', false],
    ['212 555 0123', false],
    ['212-555-0123', false],
    ['２１２５５５０１２３', false],
  ])('%s → %p', (text, accepted) => {
    expect(PHONE_REGEX.test(text)).toBe(accepted);
  });
});

describe('EMAIL_VALIDATION', () => {
  it.each([
    ['guest@example.com', true],
    ['first.last+tag@mail.example.co', true],
    ['guest@example', false],
    ['guest.example.com', false],
    ['guest@@example.com', false],
    ['.guest@example.com', false],
    ['guest@-example.com', false],
    ['guest @example.com', false],
    ['', false],
  ])('%p → %p', (text, accepted) => {
    expect(EMAIL_VALIDATION.test(text)).toBe(accepted);
  });

  // A pattern with the g flag keeps its lastIndex after a match, so a second call on the same text
  // would fail; three equal answers rule that out.
  it('gives the same answer on repeated calls', () => {
    expect([1, 2, 3].map(() => EMAIL_VALIDATION.test('guest@example.com'))).toEqual([
      true,
      true,
      true,
    ]);
  });
});
