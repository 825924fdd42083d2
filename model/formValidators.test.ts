/*
 * Runs the form checks against tables of texts with the answer expected, then compares the loose
 * email check with a reference pattern on generated texts. The checks keep no state, so the rows
 * don't depend on their order. The closing cases cover the upper length limit, which the generated
 * texts are too short to reach.
 */
import {
  isValidEmail,
  validateAtLeastOneNumber,
  validateEmail,
  validatePassword,
  validatePasswordLength,
  validatePasswordSpecialChar,
  validatePhoneNumber,
  validateZipCode,
} from './formValidators';
import fc from 'fast-check';

/**
 * Builds a run of one letter, so that a row can sit exactly on a length limit or one character
 * past it.
 */
const label = (length: number, letter = 'a') => letter.repeat(length);

describe('text validators', () => {
  // Some rows look acceptable at a glance. '888555123\n' has ten characters but only nine digits,
  // the run of 15 letters plus '1' makes 16 characters where 15 is the limit, and 'abc\ndef' has a
  // fitting length but a line break, which the dot in the length pattern doesn't match.
  it.each<[string, (text: string) => boolean, string, boolean]>([
    ['validatePhoneNumber', validatePhoneNumber, '8885551234', true],
    ['validatePhoneNumber', validatePhoneNumber, '(888)555-1234', false],
    ['validatePhoneNumber', validatePhoneNumber, '88855512345', false],
    ['validatePhoneNumber', validatePhoneNumber, '888555123\n', false],
    ['validateEmail', validateEmail, 'a@b.c', true],
    ['validateEmail', validateEmail, 'a b@c.d', false],
    ['validateEmail', validateEmail, 'a@bc', false],
    ['validatePassword', validatePassword, 'abcdef', false],
    ['validatePassword', validatePassword, 'abc1@#$%()', true],
    ['validatePassword', validatePassword, 'A1b2C3', true],
    ['validatePassword', validatePassword, 'abcde', false],
    ['validatePassword', validatePassword, `${label(15)}1`, false],
    ['validatePassword', validatePassword, 'abcde1!', false],
    ['validatePasswordLength', validatePasswordLength, 'ab cd!', true],
    ['validatePasswordLength', validatePasswordLength, label(16), false],
    ['validatePasswordLength', validatePasswordLength, 'abc\ndef', false],
    ['validateAtLeastOneNumber', validateAtLeastOneNumber, 'pass9word', true],
    ['validateAtLeastOneNumber', validateAtLeastOneNumber, 'password', false],
    ['validatePasswordSpecialChar', validatePasswordSpecialChar, 'Ab1@#$%()', true],
    ['validatePasswordSpecialChar', validatePasswordSpecialChar, 'Ab1!', false],
    ['validatePasswordSpecialChar', validatePasswordSpecialChar, '', false],
    ['validateZipCode', validateZipCode, '75001', true],
    ['validateZipCode', validateZipCode, '00012', false],
    ['validateZipCode', validateZipCode, '750011234', true],
    ['validateZipCode', validateZipCode, '75001-1234', true],
    ['validateZipCode', validateZipCode, '75001-123', false],
    ['validateZipCode', validateZipCode, '7500', false],
  ])('%s(%j) is %s', (_, validate, text, expected) => {
    expect(validate(text)).toBe(expected);
  });
});

describe('isValidEmail', () => {
  // The row with four long labels isolates the domain limit: 63 + 63 + 63 + 60 letters, three dots
  // and '.com' make 256 characters, one over 255, while each label stays within 63 and the whole
  // address within 320. The last two rows aren't strings and must give false rather than throw.
  it.each<[unknown, boolean]>([
    ['jane.doe+news@mail.example.com', true],
    ['jane@example.c', false],
    ['jane@@example.com', false],
    ['jane doe@example.com', false],
    [`${label(64)}@example.com`, true],
    [`${label(65)}@example.com`, false],
    [`jane@${label(63)}.com`, true],
    [`jane@${label(64)}.com`, false],
    [`jane@${[label(63), label(63), label(63), label(60)].join('.')}.com`, false],
    [undefined, false],
    [12345, false],
  ])('%j is %s', (value, expected) => {
    expect(isValidEmail(value)).toBe(expected);
  });
});

describe('validateEmail', () => {
  // The form the check is specified by. It backtracks on long texts, so it is read only here,
  // on short ones, to show the linear form takes exactly the same addresses.
  // eslint-disable-next-line regexp/no-super-linear-backtracking
  const SPECIFIED = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

  it('takes exactly the texts the specified pattern takes', () => {
    // So small an alphabet, mostly made of the characters the pattern treats specially, makes
    // valid and nearly valid addresses turn up often.
    const text = fc.string({unit: fc.constantFrom('a', 'b', '.', '@', ' '), maxLength: 12});
    // No expect is needed: fc.assert throws when the property returns false and reports a shrunken
    // failing text.
    fc.assert(
      fc.property(text, t => validateEmail(t) === SPECIFIED.test(t)),
      {numRuns: 5000},
    );
  });

  // 64 + 1 + 251 + 4 for '.com' is exactly 320; one more letter before the at sign makes 321.
  it.each([
    [`${label(64)}@${label(251)}.com`, true],
    [`${label(65)}@${label(251)}.com`, false],
  ])('takes an address of 320 characters at most', (text, expected) => {
    expect(validateEmail(text)).toBe(expected);
  });
});
