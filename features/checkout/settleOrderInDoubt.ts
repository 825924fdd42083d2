// Settling an order in doubt without placing one: the held basket is checked again, and
// only when the service says it was placed is the held key asked for that order's
// confirmation. A retry under the held key can only be answered with what the first
// attempt got, so nothing here can place an order the guest did not ask for.
import {CREDIT_CARD_FORM_DEFAULT_VALUES} from '../../model/checkoutConstants';
import {OLO_SUBMISSION_ORDER_HAS_ALREADY_BEEN_PLACED} from '../../model/errorCatalogue';
import {Logger} from '../../model/logger';
import {placeOrder} from '../../services/appApiClient';
import {isReadableConfirmation, PlaceOrderOutcomeUnknown} from '../../services/placeOrderOutcome';
import {selectFinalTotal} from '../../state/cartSelectors';
import {endOrderInDoubt, selectOrderInDoubt, type OrderInDoubt} from '../../state/orderInDoubtSlice';
import type {RootState} from '../../state/store';
import {buildCurrentUserData} from '../../telemetry/analyticsPayloads';
import {fetchCheckoutData} from './checkoutDataClient';
import {completePlacedOrder, leaveAlreadyPlaced, type PlacedOrderEffects} from './placedOrder';
import {buildPlaceOrderRequest} from './placeOrderRoad';
import {buildCheckoutDataRequest, proceedInputsOf} from './proceedToCheckout';

/**
 * `clear`: no order was in doubt, or its basket is still open, so the road goes on as the
 * guest asked. `settled`: the basket was an order, and the guest has been taken to its
 * confirmation or told it was placed. `unsettled`: the service could not be asked; the
 * order stays in doubt and the road must not go on.
 */
export type Settlement = 'clear' | 'settled' | 'unsettled';

export type SettleEffects = Omit<PlacedOrderEffects, 'currentUserData'>;

type BasketState = 'open' | 'placed' | 'unknown';

async function heldBasketState(state: RootState, basketId: string): Promise<BasketState> {
  const inputs = {...proceedInputsOf(state), cartId: basketId};
  const body = buildCheckoutDataRequest(inputs, state.ouf.OUFCompletionData.selectedTime ?? '');
  try {
    const answer = await fetchCheckoutData(body);
    return answer?.updatedBasket ? 'open' : 'unknown';
  } catch (error) {
    return (error as Error)?.message === OLO_SUBMISSION_ORDER_HAS_ALREADY_BEEN_PLACED
      ? 'placed'
      : 'unknown';
  }
}

// The place-order request for the held attempt, made of what the store holds. The card
// form is gone by now and is not needed: the service answers the key with what its first
// request got.
function heldAttemptRequest(state: RootState, basketId: string) {
  return buildPlaceOrderRequest(
    {
      formData: state.checkOutCustomFormData.checkOutFormData,
      cart: {...state.cart, id: basketId},
      completion: state.ouf.OUFCompletionData,
      customer: state.customer,
      finalTotal: selectFinalTotal(state, true, true),
      selectedPaymentMethod: '',
      cardForm: {...CREDIT_CARD_FORM_DEFAULT_VALUES},
      transactionId: null,
    },
    {},
  );
}

async function fetchConfirmation(effects: SettleEffects, held: OrderInDoubt): Promise<Settlement> {
  const state = effects.getState();
  const placedEffects: PlacedOrderEffects = {
    ...effects,
    currentUserData: buildCurrentUserData(state.customer, state.ouf.OUFCompletionData),
  };
  let request: ReturnType<typeof heldAttemptRequest>;
  try {
    request = heldAttemptRequest(state, held.basketId);
  } catch (error) {
    Logger.error('The placed order could not be asked for:', (error as Error)?.message);
    leaveAlreadyPlaced(effects);
    return 'settled';
  }
  try {
    const answer = await placeOrder(request, held.idempotencyKey);
    if (!isReadableConfirmation(answer)) {
      return 'unsettled';
    }
    effects.dispatch(endOrderInDoubt());
    completePlacedOrder(placedEffects, answer, request);
  } catch (error) {
    if (error instanceof PlaceOrderOutcomeUnknown) {
      return 'unsettled';
    }
    // The service refused the key its confirmation: the basket is placed all the same.
    effects.dispatch(endOrderInDoubt());
    leaveAlreadyPlaced(effects);
  }
  return 'settled';
}

async function settle(effects: SettleEffects, held: OrderInDoubt): Promise<Settlement> {
  const basket = await heldBasketState(effects.getState(), held.basketId);
  if (basket === 'open') {
    effects.dispatch(endOrderInDoubt());
    return 'clear';
  }
  return basket === 'placed' ? fetchConfirmation(effects, held) : 'unsettled';
}

// Two roads that meet one order in doubt at once (a focus and a confirmation, say) share
// one settling of it, so the guest is taken to its confirmation once.
const settling = new Map<string, Promise<Settlement>>();

/** Settles the held order in doubt, if any; never throws. */
export function settleOrderInDoubt(effects: SettleEffects): Promise<Settlement> {
  const held = selectOrderInDoubt(effects.getState());
  if (!held) {
    return Promise.resolve('clear');
  }
  const running = settling.get(held.idempotencyKey);
  if (running) {
    return running;
  }
  const run = settle(effects, held)
    .catch((): Settlement => 'unsettled')
    .finally(() => settling.delete(held.idempotencyKey));
  settling.set(held.idempotencyKey, run);
  return run;
}
