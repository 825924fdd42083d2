import {JSON_CONTENT_TYPE, requestIdHeader, serviceHttp} from './http';
import {generateApiUrl} from './urls';

// The retail recommendation service learns from these events; they are
// fire-and-forget for every caller, so a short limit keeps a slow events
// service from holding sockets open behind the guest's back.
const RETAIL_EVENT_TIMEOUT_MS = 8000;
const UNKNOWN_REQUEST_ID = 'unknown';

/** What this client reads of an event keyed by the guest's visitor id. */
export interface VisitorKeyedRetailEvent {
  visitorId: string;
}

/** What this client reads of an event keyed by the guest's correlation id. */
export interface CorrelationKeyedRetailEvent {
  correlationId: string;
}

/** The purchase event may carry either id; the first non-empty one names the request. */
export interface PurchaseKeyedRetailEvent {
  correlationId?: string;
  visitorId?: string;
}

const postRetailEvent = async (
  operation: string,
  event: object,
  requestId: string,
  failurePrefix: string,
): Promise<unknown> => {
  try {
    const response = await serviceHttp.post(
      generateApiUrl('events', `retail-api/${operation}`),
      event,
      {
        headers: {...JSON_CONTENT_TYPE, ...requestIdHeader(requestId)},
        timeout: RETAIL_EVENT_TIMEOUT_MS,
      },
    );
    return response.data;
  } catch (error) {
    // String(error) gives the error's kind and message only, never its config or body.
    throw new Error(`${failurePrefix} request failed with error: ${String(error)}`);
  }
};

export const sendAddToCartEvent = <E extends VisitorKeyedRetailEvent>(event: E): Promise<unknown> =>
  postRetailEvent('add-to-cart', event, event.visitorId, 'Add to cart event');

export const sendCartViewEvent = <E extends VisitorKeyedRetailEvent>(event: E): Promise<unknown> =>
  postRetailEvent('cart-view', event, event.visitorId, 'Cart view event');

export const sendPageViewEvent = <E extends CorrelationKeyedRetailEvent>(
  event: E,
): Promise<unknown> => postRetailEvent('page-view', event, event.correlationId, 'Page view event');

export const sendPurchaseEvent = <E extends PurchaseKeyedRetailEvent>(event: E): Promise<unknown> =>
  postRetailEvent(
    'purchase',
    event,
    event.correlationId || event.visitorId || UNKNOWN_REQUEST_ID,
    'Purchase event',
  );
