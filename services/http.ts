// Request conventions shared by the service clients: one HTTP client, the
// request-id and JSON headers, the empty-answer test and the error forms.
// Errors built here are new objects holding texts only: an HTTP-client error
// carries the request config (headers, and bodies with card data or
// passwords), so it is never handed on, stored or logged.
import axios, {AxiosError, type AxiosRequestConfig} from 'axios';
import {DomainError} from '../model/domainError';
import {GENERIC_ORDER_ERROR_MESSAGE} from '../model/errorCatalogue';

const isSuccessStatus = (status: number | undefined): boolean =>
  status !== undefined && status >= 200 && status < 300;

const contentTypeOf = (headers: unknown): string => {
  const read = (headers as {get?: (name: string) => unknown} | undefined)?.get;
  const value = typeof read === 'function' ? read.call(headers, 'content-type') : undefined;
  return typeof value === 'string' ? value.toLowerCase() : '';
};

const isTextType = (headers: unknown): boolean => contentTypeOf(headers).startsWith('text/');

/**
 * The answer as it came: a JSON body parsed, any other body the text it is. A body the
 * server marks as text stays text even when it looks like a number, so a basket id
 * "12345" sent as plain text is still a text.
 */
function answerAsItComes(data: unknown, headers: unknown): unknown {
  if (typeof data !== 'string' || data.trim() === '' || isTextType(headers)) {
    return data;
  }
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

/**
 * For operations that read fields of the answer (or rely on its JSON type): a success
 * answer that is not JSON would otherwise pass for a result, so it fails like a
 * request without an answer. An error answer keeps its raw text, so its status still
 * reaches the caller.
 */
function answerAsJson(data: unknown, _headers: unknown, status?: number): unknown {
  if (typeof data !== 'string' || data.trim() === '') {
    return data;
  }
  try {
    return JSON.parse(data);
  } catch {
    if (isSuccessStatus(status)) {
      throw new AxiosError('The answer is not JSON', AxiosError.ERR_BAD_RESPONSE);
    }
    return data;
  }
}

function answerOnlyOnError(data: unknown, headers: unknown, status?: number): unknown {
  return isSuccessStatus(status) ? undefined : answerAsItComes(data, headers);
}

/** The HTTP client of every service client; no interceptors, no defaults of other code. */
export const serviceHttp = axios.create({transformResponse: [answerAsItComes]});

/**
 * Request options by how an operation reads its success answer. Without one, the
 * answer is handed on as it comes.
 */
export const AnswerReading: Readonly<Record<'JSON' | 'STATUS_ONLY', AxiosRequestConfig>> = {
  /** The operation reads fields of a record, or relies on the answer's JSON type. */
  JSON: {transformResponse: answerAsJson},
  /** Only the status counts: a success body is not read; an error body is kept as it came. */
  STATUS_ONLY: {transformResponse: answerOnlyOnError},
};

export const JSON_CONTENT_TYPE = {'Content-Type': 'application/json'} as const;

/** The header that carries the caller's correlation id, sent even when it is empty. */
export const requestIdHeader = (requestId: string): Record<string, string> => ({
  'X-Request-Id': requestId,
});

/** Missing or false-valued: no body, null, "", 0 or false. */
export const isEmptyAnswer = (body: unknown): boolean => !body;

/** A failure reported by the HTTP client: an error status, no network, a time-out or an abort. */
export const isHttpFailure = (error: unknown): error is AxiosError => axios.isAxiosError(error);

/** The answer body of an HTTP-client failure, or undefined when no answer came. */
export const failureAnswer = (error: AxiosError): unknown => error.response?.data;

const fieldOf = (body: unknown, field: string): unknown =>
  body !== null && typeof body === 'object' ? (body as Record<string, unknown>)[field] : undefined;

/** A field of a failure's answer as text, or "" when there is no answer or no such field. */
export const answerText = (error: AxiosError, field: string): string => {
  const value = fieldOf(failureAnswer(error), field);
  return value === undefined || value === null ? '' : String(value);
};

/** The non-empty text of a body's field, else undefined. */
export const nonEmptyText = (body: unknown, field: string): string | undefined => {
  const value = fieldOf(body, field);
  return typeof value === 'string' && value !== '' ? value : undefined;
};

const innerText = (cause: unknown): string =>
  cause instanceof Error ? cause.message : String(cause);

/**
 * Library message form: an HTTP-client failure gives the answer's `message`
 * ("" without one); anything else, the client's own errors included, gives the
 * prefix, ": " and the inner message.
 */
export const libraryMessageError = (cause: unknown, prefix: string): Error =>
  isHttpFailure(cause)
    ? new Error(answerText(cause, 'message'))
    : new Error(`${prefix}: ${innerText(cause)}`);

/** For operations with one fixed text: the answer's `message` on an HTTP-client failure. */
export const answerMessageOr = (cause: unknown, fixedMessage: string): Error =>
  isHttpFailure(cause) ? new Error(answerText(cause, 'message')) : new Error(fixedMessage);

/**
 * Body form: the server's answer body itself for an HTTP-client failure that
 * came with one, a fixed record when none came, else an "Unexpected Error".
 */
export const bodyFormFailure = (cause: unknown): unknown => {
  if (isHttpFailure(cause)) {
    const body = failureAnswer(cause);
    return body ? body : {message: 'An unknown error occurred'};
  }
  return new Error('Unexpected Error: ' + String(cause));
};

/**
 * Ordering form of a failed place-order call: the server's guest text when it
 * sent one, else the generic order text. The internal message is what the
 * checkout picks its recovery by, so a missing one becomes the client's
 * description of the failure, which matches none of the known messages.
 */
export const toPlaceOrderError = (cause: unknown): DomainError => {
  if (!isHttpFailure(cause)) {
    return new DomainError(GENERIC_ORDER_ERROR_MESSAGE, String(cause));
  }
  const answer = failureAnswer(cause);
  const internalMessage = fieldOf(answer, 'internalMessage');
  const internalText =
    internalMessage === undefined || internalMessage === null
      ? cause.message
      : String(internalMessage);
  const userMessage = nonEmptyText(answer, 'userMessage');
  return userMessage === undefined
    ? new DomainError(GENERIC_ORDER_ERROR_MESSAGE, internalText)
    : new DomainError(userMessage, internalText);
};

/**
 * A refused call rebuilt from the answer's status and body alone. The HTTP client's own
 * error holds the request, and with it a password or a human-check value, so it never
 * leaves the client that made the call.
 */
export class ServiceAnswerError extends Error {
  readonly status: number | undefined;
  readonly body: unknown;

  constructor(message: string, status: number | undefined, body: unknown) {
    super(message);
    this.name = 'ServiceAnswerError';
    this.status = status;
    this.body = body;
  }
}

export const toServiceAnswerError = (cause: unknown): ServiceAnswerError => {
  if (isHttpFailure(cause)) {
    const status = cause.response?.status;
    const message =
      status === undefined ? 'No answer from the service' : `Request failed with status ${status}`;
    return new ServiceAnswerError(message, status, failureAnswer(cause));
  }
  return new ServiceAnswerError(
    cause instanceof Error ? cause.message : String(cause),
    undefined,
    undefined,
  );
};
