// The one owner of an order attempt. An attempt is held as an order in doubt from the
// moment it is sent until the service answers for it; while it is held, every attempt on
// that basket goes under its key, so the service can only ever place that basket once,
// whatever the guest changed in between. An answer from the service frees the key, and
// the next attempt gets a key of its own. Whatever else wants to learn the attempt's fate
// (a settling) first waits for the request of that key still on its way, so the answer
// is acted on by one road only.
import type {Dispatch, UnknownAction} from '@reduxjs/toolkit';
import type {PlaceOrderRequestDto} from '../../model/placeOrderRequestModel';
import {randomUuid} from '../../model/randomId';
import type {CartLine} from '../../state/cartRecords';
import {
  endOrderInDoubt,
  holdOrderInDoubt,
  selectOrderInDoubt,
  type OrderInDoubtState,
  type PlacedLine,
} from '../../state/orderInDoubtSlice';

export interface OrderAttemptKeys {
  /** The key for this attempt, which is held as in doubt until `release`. */
  keyFor(request: PlaceOrderRequestDto, lines: readonly CartLine[]): string;
  /** The service has answered for the attempt: a confirmation or a refusal it sent. */
  release(): void;
}

export interface AttemptStore {
  dispatch: Dispatch<UnknownAction>;
  getState: () => {orderInDoubt: OrderInDoubtState};
}

export const placedLinesOf = (lines: readonly CartLine[]): PlacedLine[] =>
  lines.map(line => ({uniqueId: line.uniqueId, quantity: line.item.quantity ?? 0}));

export function createOrderAttemptKeys(
  store: AttemptStore,
  newKey: () => string = randomUuid,
): OrderAttemptKeys {
  return {
    keyFor(request, lines) {
      const held = selectOrderInDoubt(store.getState());
      const isHeldBasket = held?.basketId === request.cartId;
      const idempotencyKey = isHeldBasket ? held.idempotencyKey : newKey();
      const customer = request.customerData;
      // A retry of the held attempt can only be answered with what the first request
      // placed: its lines and contact stay those of the first request.
      store.dispatch(
        holdOrderInDoubt(
          isHeldBasket
            ? held
            : {
                basketId: request.cartId,
                idempotencyKey,
                contact: {
                  firstName: customer?.firstName ?? '',
                  lastName: customer?.lastName ?? '',
                  email: customer?.email ?? '',
                  phone: customer?.phone ?? '',
                },
                placedLines: placedLinesOf(lines),
              },
        ),
      );
      return idempotencyKey;
    },
    release() {
      store.dispatch(endOrderInDoubt());
    },
  };
}

// Requests on their way, by key: the promise ends once the road has acted on the answer.
const inFlight = new Map<string, Promise<unknown>>();

/** Marks the request of `key` as on its way until `handled` ends. */
export function trackAttemptInFlight(key: string, handled: Promise<unknown>): void {
  const done = handled.then(
    () => undefined,
    () => undefined,
  );
  inFlight.set(key, done);
  done.finally(() => {
    if (inFlight.get(key) === done) {
      inFlight.delete(key);
    }
  });
}

/** Resolves once no request of `key` is on its way (at once when none is). */
export async function attemptRequestSettled(key: string): Promise<void> {
  for (let running = inFlight.get(key); running; running = inFlight.get(key)) {
    await running;
  }
}
