/*
 * Checks how failed calls become DomainErrors named "OloError", each with a guest message, an
 * internal message and a context. Failures are built in memory as axios errors, so no request is
 * sent. One group picks the guest message by the error number in the response body, the other by
 * the HTTP status. Both groups also cover bodies that lack the expected fields and failures that
 * carry no HTTP response.
 */
import {AxiosError, AxiosHeaders, type AxiosResponse} from 'axios';
import {DomainError} from '../model/domainError';
import {
  CREDIT_CARD_DECLINED_MESSAGE,
  CREDIT_CARD_EXPIRED_MESSAGE,
  GENERIC_CHECKOUT_ERROR_MESSAGE,
  GENERIC_ORDER_ERROR_MESSAGE,
  HIGH_VOLUME_NO_ASAP_ERROR_MESSAGE,
  INVALID_ADDRESS_OR_ZIP_MESSAGE,
  INVALID_CVV_CODE_MESSAGE,
  ITEMS_UNAVAILABLE_MESSAGE,
  MISSING_REQUIRED_SELECTIONS_MESSAGE,
  ORDER_ALREADY_PLACED_MESSAGE,
  RESTAURANT_CLOSED_AT_TIME_ERROR_MESSAGE,
  RESTAURANT_NOT_ACCEPTING_ORDERS_MESSAGE,
  RESTAURANT_TEMPORARILY_UNAVAILABLE_MESSAGE,
  RESTAURANT_UNAVAILABLE_AT_TIME_ERROR_MESSAGE,
  REWARD_REDEMPTION_ERROR_MESSAGE,
} from '../model/errorCatalogue';
import {createGuestFriendlyError, handleErrorResponse} from './menuDataOloErrors';

/**
 * The response argument is what makes the code under test treat this as an HTTP failure. The url
 * sits in the config because `handleErrorResponse` reads it from there to build the full URL.
 */
const httpError = (status: number, data: unknown, url = '/menu/9.json'): AxiosError => {
  const config = {url, headers: new AxiosHeaders()};
  const response = {status, data, statusText: '', headers: {}, config} as AxiosResponse;
  return new AxiosError(
    `Request failed with status code ${status}`,
    'ERR_BAD_RESPONSE',
    config,
    {},
    response,
  );
};

describe('createGuestFriendlyError', () => {
  // 299 stands for a number missing from the table and so falls back to the generic order message.
  // The other rows pin the table entry by entry, including numbers that share a message.
  it.each([
    [203, CREDIT_CARD_DECLINED_MESSAGE],
    [204, INVALID_ADDRESS_OR_ZIP_MESSAGE],
    [205, INVALID_CVV_CODE_MESSAGE],
    [254, INVALID_CVV_CODE_MESSAGE],
    [206, RESTAURANT_UNAVAILABLE_AT_TIME_ERROR_MESSAGE],
    [209, ORDER_ALREADY_PLACED_MESSAGE],
    [210, HIGH_VOLUME_NO_ASAP_ERROR_MESSAGE],
    [213, RESTAURANT_NOT_ACCEPTING_ORDERS_MESSAGE],
    [217, RESTAURANT_NOT_ACCEPTING_ORDERS_MESSAGE],
    [220, RESTAURANT_NOT_ACCEPTING_ORDERS_MESSAGE],
    [223, RESTAURANT_NOT_ACCEPTING_ORDERS_MESSAGE],
    [225, RESTAURANT_NOT_ACCEPTING_ORDERS_MESSAGE],
    [215, CREDIT_CARD_EXPIRED_MESSAGE],
    [216, REWARD_REDEMPTION_ERROR_MESSAGE],
    [218, RESTAURANT_CLOSED_AT_TIME_ERROR_MESSAGE],
    [219, RESTAURANT_TEMPORARILY_UNAVAILABLE_MESSAGE],
    [251, MISSING_REQUIRED_SELECTIONS_MESSAGE],
    [252, MISSING_REQUIRED_SELECTIONS_MESSAGE],
    [299, GENERIC_ORDER_ERROR_MESSAGE],
  ])('platform error %i gives its guest message', (num, guestMessage) => {
    const body = {num, message: 'Platform says no.'};
    // The status 400 plays no part in the choice; only the `num` in the body does.
    const error = createGuestFriendlyError(httpError(400, body), 'basket-1');
    expect(error).toBeInstanceOf(DomainError);
    expect(error.name).toBe('OloError');
    expect(error.userMessage).toBe(guestMessage);
    expect(error.internalMessage).toBe(`OLO Error ${num}: Platform says no.`);
    expect(error.context).toEqual({errorNumber: num, errorResponse: body, basketId: 'basket-1'});
  });

  it('uses error 0 and the error message when the body has neither', () => {
    // An empty object has no `num`, which counts as 0, and no `message`, so the axios error's own
    // text fills the internal message.
    const error = createGuestFriendlyError(httpError(500, {}), 'b');
    expect(error.userMessage).toBe(GENERIC_ORDER_ERROR_MESSAGE);
    expect(error.internalMessage).toBe('OLO Error 0: Request failed with status code 500');
  });

  // In the first row the text is cut at full stops, and the part at index 2 is the quoted list,
  // which loses its quotes. The second row yields only two parts, so nothing is at index 2. The
  // third row has no text to cut at all, which is why its colon stays.
  it.each([
    [
      'names the items of the third sentence',
      'Items are unavailable. The following are out. "Fish Tacos", "Cider". Sorry.',
      `${ITEMS_UNAVAILABLE_MESSAGE}\n\nFish Tacos, Cider`,
    ],
    [
      'ends with a full stop when no items are named',
      'Items are unavailable. Sorry',
      ITEMS_UNAVAILABLE_MESSAGE.replace(/:\s*$/, '.'),
    ],
    ['keeps the colon without a message', undefined, ITEMS_UNAVAILABLE_MESSAGE],
  ])('for unavailable items %s', (_, message, guestMessage) => {
    // These five numbers share one path, so each must give the same text for the same platform
    // message.
    [211, 212, 222, 224, 250].forEach(num => {
      expect(createGuestFriendlyError(httpError(400, {num, message}), 'b').userMessage).toBe(
        guestMessage,
      );
    });
  });

  it('gives the checkout message for a failure that is not an HTTP error', () => {
    // A plain Error has no response, so there is no number to look up, and the basket id is left
    // out of the context.
    const error = createGuestFriendlyError(new Error('socket closed'), 'b');
    expect(error.userMessage).toBe(GENERIC_CHECKOUT_ERROR_MESSAGE);
    expect(error.internalMessage).toBe('Unknown error: socket closed');
    expect(error.context).toEqual({});
    expect(error.name).toBe('OloError');
  });
});

describe('handleErrorResponse', () => {
  // 418 has no entry in the status table and shows the fallback for both the guest and the
  // internal text.
  it.each([
    [400, GENERIC_ORDER_ERROR_MESSAGE, 'Bad Request: nope'],
    [403, GENERIC_CHECKOUT_ERROR_MESSAGE, 'Authorization failed: nope'],
    [429, GENERIC_CHECKOUT_ERROR_MESSAGE, 'Rate limit exceeded: nope'],
    [500, GENERIC_CHECKOUT_ERROR_MESSAGE, 'Server error: nope'],
    [418, GENERIC_CHECKOUT_ERROR_MESSAGE, 'An unmapped error of status code 418 occurred: nope'],
  ])('maps status %i', (status, guestMessage, internalMessage) => {
    const error = handleErrorResponse(httpError(status, {message: 'nope'}), 'https://site.example');
    expect(error.name).toBe('OloError');
    expect(error.userMessage).toBe(guestMessage);
    expect(error.internalMessage).toBe(internalMessage);
    expect(error.context).toEqual({
      fullUrl: 'https://site.example/menu/9.json',
      status,
      errorResponse: {message: 'nope'},
    });
    // With the third argument true, the generic text replaces the guest message for mapped and
    // unmapped statuses alike.
    expect(handleErrorResponse(httpError(status, {}), 'b', true).userMessage).toBe(
      'An error occurred when calling OLO',
    );
  });

  it('falls back to the error message when the body has none', () => {
    // An empty string is not an object, so reading a field from it gives undefined instead of
    // throwing.
    expect(handleErrorResponse(httpError(500, ''), 'b').internalMessage).toBe(
      'Server error: Request failed with status code 500',
    );
  });

  it('hands a DomainError back renamed', () => {
    const original = new DomainError('guest', 'internal');
    const error = handleErrorResponse(original, 'b');
    // `toBe` checks identity: the error passed in is itself renamed, not copied, and keeps its
    // messages.
    expect(error).toBe(original);
    expect(error.name).toBe('OloError');
  });

  it('wraps any other failure with the base URL', () => {
    const error = handleErrorResponse(new Error('bad json'), 'https://site.example');
    expect(error.userMessage).toBe(GENERIC_CHECKOUT_ERROR_MESSAGE);
    expect(error.internalMessage).toBe('An OLO call failed: bad json');
    // With no request config to read a path from, the context holds the base URL alone.
    expect(error.context).toEqual({baseUrl: 'https://site.example'});
  });
});
