// The idempotency key of the order the guest is placing. An attempt is held as an order
// in doubt from the moment it is sent until the service answers for it; while it is held,
// every attempt on that basket goes under its key, so the service can only ever place
// that basket once, whatever the guest changed in between. An answer from the service
// frees the key, and the next attempt gets a key of its own.
import type {Dispatch, UnknownAction} from '@reduxjs/toolkit';
import type {PlaceOrderRequestDto} from '../../model/placeOrderRequestModel';
import {randomUuid} from '../../model/randomId';
import {
  endOrderInDoubt,
  holdOrderInDoubt,
  selectOrderInDoubt,
  type OrderInDoubtState,
} from '../../state/orderInDoubtSlice';

export interface OrderAttemptKeys {
  /** The key for this attempt, which is held as in doubt until `release`. */
  keyFor(request: PlaceOrderRequestDto): string;
  /** The service has answered for the attempt: a confirmation or a refusal it sent. */
  release(): void;
}

export interface AttemptStore {
  dispatch: Dispatch<UnknownAction>;
  getState: () => {orderInDoubt: OrderInDoubtState};
}

export function createOrderAttemptKeys(
  store: AttemptStore,
  newKey: () => string = randomUuid,
): OrderAttemptKeys {
  return {
    keyFor(request) {
      const held = selectOrderInDoubt(store.getState());
      const idempotencyKey = held?.basketId === request.cartId ? held.idempotencyKey : newKey();
      store.dispatch(holdOrderInDoubt({basketId: request.cartId, idempotencyKey}));
      return idempotencyKey;
    },
    release() {
      store.dispatch(endOrderInDoubt());
    },
  };
}
