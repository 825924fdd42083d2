// Settling an order in doubt without placing one: the held basket is checked again, and
// only when the service says it was placed is the held key asked for that order's
// confirmation. A retry under the held key can only be answered with what the first
// attempt got, so nothing here can place an order the guest did not ask for. A request
// of the held key still on its way is waited for first: its own road acts on its answer.
import {CREDIT_CARD_FORM_DEFAULT_VALUES} from '../../model/checkoutConstants';
import {
  OLO_SUBMISSION_ORDER_HAS_ALREADY_BEEN_PLACED,
  ORDER_MAY_ALREADY_PLACED_MESSAGE,
} from '../../model/errorCatalogue';
import {Logger} from '../../model/logger';
import {placeOrder} from '../../services/appApiClient';
import {isReadableConfirmation, PlaceOrderOutcomeUnknown} from '../../services/placeOrderOutcome';
import {selectFinalTotal} from '../../state/cartSelectors';
import {resetCartId, setShowCartToastMessage} from '../../state/cartSlice';
import {
  endOrderInDoubt,
  selectOrderInDoubt,
  type OrderInDoubt,
} from '../../state/orderInDoubtSlice';
import type {RootState} from '../../state/store';
import {buildCurrentUserData} from '../../telemetry/analyticsPayloads';
import {CheckoutDataRefusal, fetchCheckoutData} from './checkoutDataClient';
import {attemptRequestSettled, trackAttemptInFlight} from './orderAttemptKey';
import {completePlacedOrder, leaveAlreadyPlaced, type PlacedOrderEffects} from './placedOrder';
import {buildPlaceOrderRequest} from './placeOrderRoad';
import {buildCheckoutDataRequest, proceedInputsOf} from './proceedToCheckout';

/**
 * `clear`: no order was in doubt, or its basket was never placed, so the road goes on as
 * the guest asked. `settled`: the basket was an order, and the guest has been taken to its
 * confirmation or told it was placed. `unsettled`: the service could not be asked; the
 * order stays in doubt and the road must not go on.
 */
export type Settlement = 'clear' | 'settled' | 'unsettled';

export type SettleEffects = Omit<PlacedOrderEffects, 'currentUserData'>;

/** `gone`: the service holds no such basket (unknown, or expired), so it was never placed. */
type BasketState = 'open' | 'gone' | 'placed' | 'unknown';

// The statuses with which the service says it holds no basket of that id.
const BASKET_GONE_STATUSES: readonly number[] = [404, 410];

async function heldBasketState(state: RootState, basketId: string): Promise<BasketState> {
  const inputs = {...proceedInputsOf(state), cartId: basketId};
  const body = buildCheckoutDataRequest(inputs, state.ouf.OUFCompletionData.selectedTime ?? '');
  try {
    const answer = await fetchCheckoutData(body);
    return answer?.updatedBasket ? 'open' : 'unknown';
  } catch (error) {
    if ((error as Error)?.message === OLO_SUBMISSION_ORDER_HAS_ALREADY_BEEN_PLACED) {
      return 'placed';
    }
    return error instanceof CheckoutDataRefusal && BASKET_GONE_STATUSES.includes(error.status)
      ? 'gone'
      : 'unknown';
  }
}

// The place-order request for the held attempt, made of what the store holds and the
// contact details the first request carried (the checkout form is reset by now). The card
// form is not needed: the service answers the key with what its first request got.
function heldAttemptRequest(state: RootState, held: OrderInDoubt) {
  const form = state.checkOutCustomFormData.checkOutFormData;
  return buildPlaceOrderRequest(
    {
      formData: {
        ...form,
        firstName: held.contact.firstName,
        lastName: held.contact.lastName,
        email: held.contact.email,
        mobileNumber: held.contact.phone,
      },
      cart: {...state.cart, id: held.basketId},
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
    request = heldAttemptRequest(state, held);
  } catch (error) {
    Logger.error('The placed order could not be asked for:', (error as Error)?.message);
    leaveAlreadyPlaced(effects);
    return 'settled';
  }
  const asked = placeOrder(request, held.idempotencyKey);
  trackAttemptInFlight(held.idempotencyKey, asked);
  try {
    const answer = await asked;
    effects.dispatch(endOrderInDoubt());
    if (isReadableConfirmation(answer)) {
      completePlacedOrder(placedEffects, answer, request, held.placedLines);
    } else {
      // The service keeps one answer per key: asking again brings this same answer, so
      // the order is placed, and no confirmation of it can be had.
      leaveAlreadyPlaced(effects);
    }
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

async function settle(effects: SettleEffects, key: string): Promise<Settlement> {
  await attemptRequestSettled(key);
  const held = selectOrderInDoubt(effects.getState());
  if (held?.idempotencyKey !== key) {
    // The request on its way has been answered, and its road has acted on the answer.
    return held ? 'unsettled' : 'settled';
  }
  const basket = await heldBasketState(effects.getState(), held.basketId);
  if (basket === 'open' || basket === 'gone') {
    effects.dispatch(endOrderInDoubt());
    if (basket === 'gone') {
      // The cart goes on with a basket of its own: the old one is no more.
      effects.dispatch(resetCartId());
    }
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
  const key = held.idempotencyKey;
  const running = settling.get(key);
  if (running) {
    return running;
  }
  const run = settle(effects, key)
    .catch((): Settlement => 'unsettled')
    .finally(() => settling.delete(key));
  settling.set(key, run);
  return run;
}

/**
 * Settles as above; when the service cannot be asked, the cart says that an earlier
 * order may have been placed, for the guest to read before anything is placed anew.
 */
export async function settleOrderInDoubtOrWarn(effects: SettleEffects): Promise<Settlement> {
  const settlement = await settleOrderInDoubt(effects);
  if (settlement === 'unsettled') {
    effects.dispatch(
      setShowCartToastMessage({show: true, message: ORDER_MAY_ALREADY_PLACED_MESSAGE}),
    );
  }
  return settlement;
}
