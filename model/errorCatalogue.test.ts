/*
 * Exercises the catalogue's functions rather than its fixed texts: the loggable text of caught
 * values, the reward guidance, the promotion codes, the text builders and the agreement of the two
 * DoorDash tables. httpError builds real AxiosError objects around a shared request config that
 * holds a token and card data, which lets the cases prove that only the response body gets
 * through.
 */
import {AxiosError, AxiosHeaders} from 'axios';
import type {AxiosResponse, InternalAxiosRequestConfig} from 'axios';

import {
  BOTH_FIELDS_UNDEFINED,
  DEFAULT_REWARD_ERROR_MESSAGE,
  DomainError,
  getErrorDetails,
  getErrorMessageByCodeForRewards,
  getRewardErrorMessage,
  GIFT_CARD_FAILED_WITH_LAST4_ERROR_MESSAGE,
  LEGACY_DOORDASH_ERRORS,
  DOORDASH_ERRORS,
  MAX_LIMIT_ERROR_MESSAGE,
  RESTAURANT_OFFLINE_ERROR_MESSAGE,
  REWARD_ERROR_MESSAGES,
  REWARD_TYPES,
} from './errorCatalogue';
import {DomainError as DefiningDomainError} from './domainError';

/**
 * Holds recognisable values in both headers and body, so a leak from either part of the request
 * shows up in the output.
 */
const config = {
  headers: new AxiosHeaders({Authorization: 'Bearer secret-token'}),
  data: JSON.stringify({creditCardNumber: '4111111111111111', cvv: '123'}),
} as InternalAxiosRequestConfig;

/**
 * Called without data it gives an error with no response at all; called with '' it gives a
 * response whose body is empty. Both are expected to yield undefined.
 */
const httpError = (data?: unknown) => {
  const response =
    data === undefined
      ? undefined
      : ({data, status: 502, statusText: 'Bad Gateway', headers: {}, config} as AxiosResponse);
  // The config hangs on the error and, when there is one, on its response too, so the request is
  // reachable by both routes.
  return new AxiosError(
    'Request failed with status code 502',
    'ERR_BAD_RESPONSE',
    config,
    {},
    response,
  );
};

describe('getErrorDetails', () => {
  // The text body comes back with quotation marks because bodies go through JSON.stringify,
  // whereas a plain error's message and a thrown text come back bare.
  it.each([
    ['an HTTP error without a response', httpError(), undefined],
    ['an HTTP error with an empty body', httpError(''), undefined],
    ['an HTTP error with a text body', httpError('Bad Gateway'), '"Bad Gateway"'],
    [
      'an HTTP error with a JSON body',
      httpError({message: 'No basket'}),
      '{"message":"No basket"}',
    ],
    ['a plain error', new Error('boom'), 'boom'],
    ['a thrown text', 'boom', 'boom'],
    ['a thrown number', 42, '42'],
    ['nothing at all', undefined, 'undefined'],
  ])('of %s', (_label, error, expected) => {
    expect(getErrorDetails(error)).toBe(expected);
  });

  it('never passes on the request of an HTTP error', () => {
    const details = getErrorDetails(httpError({message: 'declined'}));
    expect(details).not.toContain('secret-token');
    expect(details).not.toContain('4111111111111111');
  });

  it('writes context, internal message and guest text, in that order', () => {
    const error = new DomainError('U', 'I', {status: 400});
    // Comparing the exact string pins the order of the keys, which an object comparison would not.
    expect(getErrorDetails(error)).toBe(
      '{"context":{"status":400},"message":"I","userMessage":"U"}',
    );
  });

  it('leaves out the absent parts of a DomainError', () => {
    // JSON.stringify drops keys whose value is undefined.
    expect(getErrorDetails(new DomainError('U'))).toBe('{"userMessage":"U"}');
  });

  it('does not fail on a context that is not plain data', () => {
    const context: Record<string, unknown> = {};
    // A cycle makes JSON.stringify throw, and an object without a prototype makes String() throw;
    // the two expectations below cover one failure each.
    context.self = context;
    expect(() => getErrorDetails(new DomainError('U', 'I', context))).not.toThrow();
    expect(() => getErrorDetails(Object.create(null))).not.toThrow();
  });

  it('re-exports the one DomainError class', () => {
    // A second copy of the class would fail the instanceof test in getErrorDetails, and its
    // internal message and context would be lost.
    expect(DomainError).toBe(DefiningDomainError);
  });
});

describe('getRewardErrorMessage', () => {
  const LEAD_IN = 'Looks like you forgot something! To use this reward, please add ';

  // The last rows share the fallback: a key without guidance, an empty or absent key, and
  // 'toString', which a plain lookup would find on Object.prototype.
  it.each([
    [REWARD_TYPES.DESSERT, 'a <Link href="/menu#desserts">Dessert</Link> to your cart.'],
    [
      REWARD_TYPES.QUESO_GUAC,
      'a <Link href="/menu#appetizers">Queso</Link> or <Link href="/menu#appetizers">Guacamole</Link> item to your cart.',
    ],
    [
      REWARD_TYPES.APPETIZER,
      'an <Link href="/menu#appetizers">Appetizer</Link> to your cart (excludes Kessamo).',
    ],
    [
      REWARD_TYPES.CHIPS_SALSA,
      '<Link href="/menu#appetizers">Chips and Salsa</Link> to your cart.',
    ],
    [
      REWARD_TYPES.THREE_FOR_TEN,
      'a <Link href="/menu#pelloway">Pelloway entr\u00e9e</Link> to your cart and select this month\'s qualifying reward.',
    ],
    [REWARD_TYPES.ENTREE, 'an <Link href="/menu#entrees">Entr\u00e9e</Link> to your cart.'],
    [REWARD_TYPES.BIRTHDAY, 'a qualifying item to your cart.'],
    ['free-delivery', 'a qualifying item to your cart.'],
    ['', 'a qualifying item to your cart.'],
    [undefined, 'a qualifying item to your cart.'],
    ['toString', 'a qualifying item to your cart.'],
  ])('of %p', (offerKey, body) => {
    expect(getRewardErrorMessage(offerKey)).toEqual({message: LEAD_IN + body});
  });

  it('gives the kids birthday offer the kids meal text', () => {
    expect(getRewardErrorMessage('kids-birthday')).toEqual(getRewardErrorMessage('kids_meal'));
  });
});

describe('getErrorMessageByCodeForRewards', () => {
  // The lower-case row shows that codes are matched exactly.
  it.each([
    ['PRO-01404', REWARD_ERROR_MESSAGES.REWARD_NOT_AVAILABLE],
    ['PRO-01403', REWARD_ERROR_MESSAGES.NOT_APPLICABLE],
    ['PRO-00001', DEFAULT_REWARD_ERROR_MESSAGE],
    ['pro-01404', DEFAULT_REWARD_ERROR_MESSAGE],
    [undefined, DEFAULT_REWARD_ERROR_MESSAGE],
  ])('%p', (code, expected) => {
    expect(getErrorMessageByCodeForRewards(code)).toBe(expected);
  });
});

describe('text builders', () => {
  it.each([
    [MAX_LIMIT_ERROR_MESSAGE(150), 'limit of $150.00. Please'],
    [MAX_LIMIT_ERROR_MESSAGE(99.5), 'limit of $99.50. Please'],
    [GIFT_CARD_FAILED_WITH_LAST4_ERROR_MESSAGE('0042'), 'gift card ending in 0042. Please'],
    [BOTH_FIELDS_UNDEFINED('email', 'phone'), 'Either email or phone must be provided'],
  ])('%s', (text, fragment) => {
    expect(text).toContain(fragment);
  });

  it('ends the offline message with the contact, no full stop', () => {
    // The anchor at the end of the pattern is what rules out a closing full stop.
    expect(RESTAURANT_OFFLINE_ERROR_MESSAGE('(555) 555-0100')).toMatch(/call \(555\) 555-0100$/);
  });
});

describe('DoorDash tables', () => {
  it('give the legacy entries the field, error and internal text of their namesakes', () => {
    // Walks the legacy table, so the newer entries that have no legacy namesake are not compared.
    for (const [key, entry] of Object.entries(LEGACY_DOORDASH_ERRORS)) {
      const current = DOORDASH_ERRORS[key as keyof typeof LEGACY_DOORDASH_ERRORS];
      expect(entry).toEqual({
        field: current.field,
        error: current.error,
        exceptionMessage: current.internalMessage,
      });
    }
  });
});
