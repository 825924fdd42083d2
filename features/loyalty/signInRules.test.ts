/*
 * These tests pin down the sign-in decisions without rendering a screen: which entries can be
 * looked up, where a lookup leads, and how the sign-in loop ends. Login and wait are passed in as
 * mocks, so the pauses between attempts take no real time and can be counted. Each sign-in case
 * feeds in service answers, then checks both the outcome and the number of calls.
 */
import type {LoginResult, LoyaltyMember} from '../../services/loyaltyTypes';
import {lookupRoute, signInWithRetries, validateInput} from './signInRules';

/**
 * Complete except for the key under test, so completeness turns on subscriberKey alone.
 */
const member = (subscriberKey: string, extra: Partial<LoyaltyMember> = {}): LoyaltyMember => ({
  loyaltyID: '5550001001',
  firstName: 'Avery',
  lastName: 'Quinn',
  email: 'avery@example.com',
  phone: '8045550142',
  mobileOptIn: true,
  dob: '2000-07-14',
  zipcode: '23060',
  storeCode: '0010050142',
  subscriberKey,
  ...extra,
});

describe('validateInput', () => {
  // Entries are judged as typed: inner spaces, dashes or a leading blank are refused, not trimmed
  // away.
  it.each([
    ['8045550142', true],
    ['avery@example.com', true],
    ['804 555 0142', false],
    ['804-555-0142', false],
    ['avery@example', false],
    [' 8045550142', false],
  ])('%j is %s', (entry, valid) => expect(validateInput(entry)).toBe(valid));
});

describe('lookupRoute', () => {
  it.each([
    [true, false, 'EnterPassword'],
    [false, false, 'CreatePassword'],
    [true, true, 'ResetPasswordMethod'],
    [false, true, 'ResetPasswordMethod'],
  ])('password %s, forgot %s -> %s', (isPasswordCreated, forgot, route) =>
    expect(lookupRoute({phone: '1', email: 'e', isPasswordCreated}, forgot)).toBe(route),
  );
});

describe('signInWithRetries', () => {
  const run = (answers: LoginResult[]) => {
    const login = jest.fn(async () => answers.shift() ?? answers[answers.length - 1]);
    const wait = jest.fn(async () => {});
    return {login, wait, outcome: signInWithRetries({login, wait}, '8045550142', 'Pass1234')};
  };

  it('signs in at once with a complete member', async () => {
    const {login, wait, outcome} = run([{result: member('TMB-1')}]);
    expect(await outcome).toMatchObject({kind: 'member', complete: true, retryCount: 0});
    expect(login).toHaveBeenCalledWith('8045550142', 'Pass1234');
    expect(wait).not.toHaveBeenCalled();
  });

  it('asks five times in all while the key stays a UUID, then signs in anyway', async () => {
    // A key shaped like a UUID counts as not yet usable. Counts 0 to 3 each wait and try again;
    // count 4 reaches the limit and returns, giving five logins but only four waits.
    const uuid = '3f6c2a9e-8b1d-4c7e-9a2f-5d4b3c2a1e0f';
    const login = jest.fn(async () => ({result: member(uuid)}));
    const wait = jest.fn(async () => {});
    const outcome = await signInWithRetries({login, wait}, 'p', 'w');
    expect(outcome).toMatchObject({kind: 'member', complete: false, retryCount: 4});
    expect(login).toHaveBeenCalledTimes(5);
    expect(wait).toHaveBeenCalledTimes(4);
    expect(wait).toHaveBeenCalledWith(500);
  });

  it('stops retrying once the key arrives', async () => {
    // An empty key is retried just like a UUID: the second answer is complete, so retryCount is 1.
    const {login, outcome} = run([{result: member('')}, {result: member('TMB-1')}]);
    expect(await outcome).toMatchObject({kind: 'member', complete: true, retryCount: 1});
    expect(login).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['refused', 'Login Failed'],
    ['lockedOut', 'Too many failed attempts. Please try again in 15 minutes.'],
    ['unavailable', 'fetch failed'],
  ] as const)('hands on a failure (%s) without retrying', async (failure, error) => {
    const {login, outcome} = run([{error, failure}]);
    // The answer's failure becomes the outcome's kind unchanged.
    expect(await outcome).toEqual({kind: failure, error});
    expect(login).toHaveBeenCalledTimes(1);
  });

  it('treats a success body without a member id as no member record', async () => {
    // An empty object carries no error, so it passes the first check and stops at the member id
    // check.
    const {login, outcome} = run([{result: {} as LoyaltyMember}]);
    expect(await outcome).toEqual({kind: 'noMember'});
    expect(login).toHaveBeenCalledTimes(1);
  });
});
