// Failures of the ordering platform turned into guest messages, as DomainErrors
// named "OloError" whose internal message and context say what went wrong.
import {messageOf} from '../model/errorMessage';
import axios, {type AxiosError} from 'axios';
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

/**
 * Set on each error that leaves this module, so callers can tell these failures by `name`.
 */
const OLO_ERROR_NAME = 'OloError';

/**
 * Keyed by the `num` in the response body, not by HTTP status. A number missing here gets the
 * generic order message. The unavailable-items numbers below are tested first, so an entry added
 * here for one of them would have no effect.
 */
const ERROR_NUMBER_MESSAGES: Record<number, string> = {
  203: CREDIT_CARD_DECLINED_MESSAGE,
  204: INVALID_ADDRESS_OR_ZIP_MESSAGE,
  205: INVALID_CVV_CODE_MESSAGE,
  254: INVALID_CVV_CODE_MESSAGE,
  206: RESTAURANT_UNAVAILABLE_AT_TIME_ERROR_MESSAGE,
  209: ORDER_ALREADY_PLACED_MESSAGE,
  210: HIGH_VOLUME_NO_ASAP_ERROR_MESSAGE,
  213: RESTAURANT_NOT_ACCEPTING_ORDERS_MESSAGE,
  217: RESTAURANT_NOT_ACCEPTING_ORDERS_MESSAGE,
  220: RESTAURANT_NOT_ACCEPTING_ORDERS_MESSAGE,
  223: RESTAURANT_NOT_ACCEPTING_ORDERS_MESSAGE,
  225: RESTAURANT_NOT_ACCEPTING_ORDERS_MESSAGE,
  215: CREDIT_CARD_EXPIRED_MESSAGE,
  216: REWARD_REDEMPTION_ERROR_MESSAGE,
  218: RESTAURANT_CLOSED_AT_TIME_ERROR_MESSAGE,
  219: RESTAURANT_TEMPORARILY_UNAVAILABLE_MESSAGE,
  251: MISSING_REQUIRED_SELECTIONS_MESSAGE,
  252: MISSING_REQUIRED_SELECTIONS_MESSAGE,
};

/**
 * Kept out of the table because their guest text is built from the platform's message, not fixed.
 */
const UNAVAILABLE_ITEMS_NUMBERS = [211, 212, 222, 224, 250];

/**
 * An axios error without a response, such as a timeout or a refused connection, does not count:
 * there is no status or body to read.
 */
const isHttpError = (error: unknown): error is AxiosError =>
  axios.isAxiosError(error) && error.response !== undefined;

/**
 * A body may be text or empty, so the field is read only from an object; anything else gives
 * undefined.
 */
const bodyField = (body: unknown, field: string): unknown =>
  body !== null && typeof body === 'object' ? (body as Record<string, unknown>)[field] : undefined;

// The platform names the missing items in the third sentence of its message.
const unavailableItemsMessage = (platformMessage: unknown): string => {
  // Without any text the message keeps its ending as it stands; the full stop below is only for a
  // text that names no items.
  if (typeof platformMessage !== 'string' || platformMessage === '') {
    return ITEMS_UNAVAILABLE_MESSAGE;
  }
  // For `Out. Sorry. "Cola", "Fries".` the part at index 2 is ` "Cola", "Fries"`, which becomes
  // `Cola, Fries`. A text with fewer parts gives an empty string.
  const items = (platformMessage.split('.')[2] ?? '').trim().replace(/"/g, '');
  // When there is no list to follow, a closing colon would lead nowhere, so it is replaced by a
  // full stop.
  return items !== ''
    ? `${ITEMS_UNAVAILABLE_MESSAGE}\n\n${items}`
    : ITEMS_UNAVAILABLE_MESSAGE.replace(/:\s*$/, '.');
};

/**
 * Changes the error in place and returns the same object, so other holders of it see the new name
 * too.
 */
const named = (error: DomainError): DomainError => {
  error.name = OLO_ERROR_NAME;
  return error;
};

/** The guest's message for a failure of the ordering platform, chosen by its error number. */
export const createGuestFriendlyError = (error: unknown, basketId?: string): DomainError => {
  if (!isHttpError(error)) {
    return named(
      new DomainError(GENERIC_CHECKOUT_ERROR_MESSAGE, `Unknown error: ${messageOf(error)}`, {}),
    );
  }
  const body = error.response?.data;
  const num = bodyField(body, 'num');
  // Accepts the number as a number or as text: "213" becomes 213. A missing, null or non-numeric
  // value ends as 0, which has no table entry.
  const errorNumber = typeof num === 'number' ? num : Number(num ?? 0) || 0;
  const platformMessage = bodyField(body, 'message');
  const guestMessage = UNAVAILABLE_ITEMS_NUMBERS.includes(errorNumber)
    ? unavailableItemsMessage(platformMessage)
    : (ERROR_NUMBER_MESSAGES[errorNumber] ?? GENERIC_ORDER_ERROR_MESSAGE);
  // An empty platform message counts as none, so the axios text is used and the detail is not left
  // blank.
  const detail = platformMessage ? String(platformMessage) : error.message;
  return named(
    new DomainError(guestMessage, `OLO Error ${errorNumber}: ${detail}`, {
      errorNumber,
      errorResponse: body,
      basketId,
    }),
  );
};

/**
 * Keyed by HTTP status, unlike the error-number table above. Of these only 400 tells the guest
 * about the order; the rest share the checkout message.
 */
const STATUS_TEXTS: Record<number, {guest: string; internal: string}> = {
  400: {guest: GENERIC_ORDER_ERROR_MESSAGE, internal: 'Bad Request'},
  403: {guest: GENERIC_CHECKOUT_ERROR_MESSAGE, internal: 'Authorization failed'},
  429: {guest: GENERIC_CHECKOUT_ERROR_MESSAGE, internal: 'Rate limit exceeded'},
  500: {guest: GENERIC_CHECKOUT_ERROR_MESSAGE, internal: 'Server error'},
};

export const GENERIC_OLO_TEXT = 'An error occurred when calling OLO';

/** A failed call to the ordering platform as a DomainError named "OloError"; it never throws. */
export const handleErrorResponse = (
  error: unknown,
  baseUrl: string,
  useGenericOloText = false,
): DomainError => {
  // Must come first: an error that already has its guest and internal messages keeps them, and
  // `baseUrl` and `useGenericOloText` are ignored.
  if (error instanceof DomainError) {
    return named(error);
  }
  if (!isHttpError(error)) {
    return named(
      new DomainError(GENERIC_CHECKOUT_ERROR_MESSAGE, `An OLO call failed: ${messageOf(error)}`, {
        baseUrl,
      }),
    );
  }
  // `isHttpError` has already ensured a response; the fallback only satisfies the type, where
  // `response` stays optional.
  const status = error.response?.status ?? 0;
  const body = error.response?.data;
  const bodyMessage = bodyField(body, 'message');
  const message = bodyMessage ? String(bodyMessage) : error.message;
  // Undefined for an unlisted status although the type does not say so, hence the checks below.
  const texts = STATUS_TEXTS[status];
  const internal = texts
    ? `${texts.internal}: ${message}`
    : `An unmapped error of status code ${status} occurred: ${message}`;
  const guest = useGenericOloText
    ? GENERIC_OLO_TEXT
    : (texts?.guest ?? GENERIC_CHECKOUT_ERROR_MESSAGE);
  return named(
    new DomainError(guest, internal, {
      fullUrl: `${baseUrl}${error.config?.url ?? ''}`,
      status,
      errorResponse: body,
    }),
  );
};
