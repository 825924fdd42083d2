/*
 * Checks the password rules from the single flags up to the registration's messages. The flags are
 * tried alone first, then combined with a confirmation, and last as the one message shown per
 * entry. The functions keep no state, so a message from an earlier check has to be passed in by
 * hand.
 */
import {canCreatePassword, checkRegisterPasswords, passwordRuleFlags} from './passwordRules';

const none = {password: '', confirmPassword: ''};

describe('passwordRuleFlags', () => {
  // Each row breaks exactly one rule. The first has 16 characters and is too long, the second has
  // 5 and is too short.
  it.each([
    ['abcdefghijklmn12', {hasCorrectLength: false, hasOneNumber: true, hasValidChar: true}],
    ['abcd1', {hasCorrectLength: false, hasOneNumber: true, hasValidChar: true}],
    ['abcdefg', {hasCorrectLength: true, hasOneNumber: false, hasValidChar: true}],
    ['abc 1234', {hasCorrectLength: true, hasOneNumber: true, hasValidChar: false}],
  ])('%j', (password, flags) => expect(passwordRuleFlags(password)).toEqual(flags));

  it('needs every rule and a non-empty matching confirmation', () => {
    expect(canCreatePassword('Pass1234', 'Pass1234')).toBe(true);
    expect(canCreatePassword('Pass1234', 'Pass12345')).toBe(false);
    expect(canCreatePassword('', '')).toBe(false);
  });
});

describe('checkRegisterPasswords', () => {
  // 'abcde' also lacks a digit but gets the length message, which fixes the order of the checks.
  it.each([
    ['abcde', 'Your password must be at least 6 characters'],
    ['abcdef', 'Your password must contain at least one number'],
    ['abc 1234', 'Password contains invalid characters'],
    ['abc1234', ''],
  ])('%j gives %j', (password, message) =>
    expect(checkRegisterPasswords(password, '', none).passwordMessage).toBe(message),
  );

  it('keeps the last message when the password is cleared, with every rule unmet', () => {
    const check = checkRegisterPasswords('', '', {
      password: 'Your password must be at least 6 characters',
      confirmPassword: '',
    });
    expect(check.passwordMessage).toBe('Your password must be at least 6 characters');
    expect(check.flags).toEqual({
      hasCorrectLength: false,
      hasOneNumber: false,
      hasValidChar: false,
    });
  });

  // The confirmation is 'abc1234' in both calls; only the password differs, so a password edit
  // must judge the confirmation again.
  it('turns a matching confirmation into a mismatch when the password changes', () => {
    expect(checkRegisterPasswords('abc1234', 'abc1234', none).confirmPasswordMessage).toBe('');
    expect(checkRegisterPasswords('abc12345', 'abc1234', none).confirmPasswordMessage).toBe(
      "Passwords don't match",
    );
  });
});
