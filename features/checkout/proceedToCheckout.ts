// The re-validation before payment: order method and time chosen, the time still
// good, the alcohol rules met, and the basket accepted and priced by the order service.
import type {Dispatch, UnknownAction} from '@reduxjs/toolkit';
import {Discount} from '../../model/couponModel';
import {CheckoutAlcoholMessages, CheckoutProceedMessages} from '../../model/checkoutTexts';
import {FOOD_EXCLUSION_CATEGORIES, OrderModes} from '../../model/orderingConstants';
import {MISC_ERROR_MESSAGE, VIRGINIA_ALCOHOL_DISCLAIMER} from '../../model/orderingMessages';
import {OLO_SUBMISSION_ORDER_HAS_ALREADY_BEEN_PLACED} from '../../model/errorCatalogue';
import type {Item} from '../../model/placeOrderRequestModel';
import {mapBackendCartToCartSlice} from '../../services/basketMapping';
import type {CartLine} from '../../state/cartItemHelpers';
import {hasAlcoholInCart} from '../../state/cartSelectors';
import {setFeePLUs, setShowCartToastMessage} from '../../state/cartSlice';
import {setCheckoutToastMessage} from '../../state/orderSlice';
import {
  setQtcEstimate,
  updateDisplayTime,
  type DisplayTimePayload,
  type OUFCompletionData,
} from '../../state/oufSlice';
import type {RootState} from '../../state/store';
import {
  fetchCheckoutData,
  sanitizeCheckoutErrorMessage,
  type CheckoutDataRequest,
} from './checkoutDataClient';
import {emptyPlacedCart} from './placedOrder';
import type {OrderTimeChoice as FirstChoiceTimes} from '../order-method/orderTimeRecalculation';
import {
  recalculateOrderTimeWrapper,
  type OrderTimeFailureReactions,
} from '../order-method/orderTimeWrapper';
import {returnFromCartWithTimeError} from '../order-method/timeErrorReturn';
import {
  ProceedToCheckoutErrorType,
  type ProceedToCheckout,
  type ProceedToCheckoutResult,
} from './proceedToCheckoutTypes';

export {fetchCheckoutData} from './checkoutDataClient';

/**
 * The plain Redux dispatch type, so the helpers below can send slice actions but no thunks.
 */
type AppDispatch = Dispatch<UnknownAction>;

const cartToast = (dispatch: AppDispatch, message: string) =>
  dispatch(setShowCartToastMessage({show: true, message}));

// The app's checkout returns from the cart to the order-method flow itself.
const appTimeFailures = (dispatch: AppDispatch): OrderTimeFailureReactions => ({
  // A time failure that needs a new choice goes back to the order-method flow with its error.
  // Other failures stay on the cart as a toast, with the general text when the message is empty.
  backToOrderMethod: timeError => returnFromCartWithTimeError(dispatch, timeError),
  otherFailure: message => cartToast(dispatch, message || MISC_ERROR_MESSAGE),
});

/** What the check reads from the store at the render that created it. */
export interface ProceedToCheckoutInputs {
  cartLines: CartLine[];
  subTotal: number;
  cartId: string;
  silverware: boolean;
  alcoholCheck: boolean;
  /**
   * 0 means no reward. buildCheckoutDataRequest sends one only when this and discountCode are both
   * filled.
   */
  discount: number;
  discountCode: string;
  hasAlcohol: boolean;
  completion: Partial<OUFCompletionData>;
  qtcEstimate: number | null | undefined;
  correlationId: string;
  isLoggedIn: boolean;
}

/**
 * An item without an alcohol flag counts as food unless its name or category rules it out.
 * "Gallon" is matched anywhere in the name and in any letter case, so a "Half Gallon Tea" does not
 * count.
 */
const isFoodItem = (item: Item): boolean =>
  item.isAlcohol !== true &&
  !(item.name ?? '').toLowerCase().includes('gallon') &&
  !FOOD_EXCLUSION_CATEGORIES.includes(item.masterCategoryId ?? '');

/**
 * Judges the rules in order and reports only the first one broken: delivery, then a cart without
 * food, then the unconfirmed age. The caller asks only when the cart holds alcohol; without that
 * guard, a delivery order with no alcohol would be refused here.
 */
function alcoholRequirementsMet(inputs: ProceedToCheckoutInputs, dispatch: AppDispatch): boolean {
  const restaurant = inputs.completion.location?.restaurant;
  let message = '';
  if (inputs.completion.orderMode === OrderModes.delivery) {
    message = CheckoutAlcoholMessages.DELIVERY;
  } else if (!inputs.cartLines.some(line => isFoodItem(line.item))) {
    // An empty cart lands here too, because some() is false for an empty list.
    message = CheckoutAlcoholMessages.NO_FOOD;
  } else if (!inputs.alcoholCheck) {
    message = CheckoutAlcoholMessages.AGE_UNCONFIRMED;
  } else if ((restaurant?.state ?? '').toUpperCase() === 'VA') {
    // Reached only once the three rules above have passed. The Virginia text informs and does not
    // block: message stays empty, so the method still returns true.
    dispatch(setCheckoutToastMessage({show: true, message: VIRGINIA_ALCOHOL_DISCLAIMER}));
  }
  if (message !== '') {
    cartToast(dispatch, message);
    return false;
  }
  return true;
}

/**
 * The times the guest chose first, kept apart from the selected ones, which a recalculation may
 * move. The check puts these back on display when the basket request fails.
 */
const firstChoiceOf = (completion: Partial<OUFCompletionData>): FirstChoiceTimes => ({
  selectedDay: completion.originalSelectedDay ?? '',
  selectedTime: completion.originalSelectedTime ?? '',
  displayDate: completion.originalDisplayDate ?? '',
  displayTime: completion.originalDisplayTime ?? '',
});

/** The check's store values as the store holds them now. */
export const proceedInputsOf = (state: RootState): ProceedToCheckoutInputs => ({
  cartLines: state.cart.items,
  subTotal: state.cart.subTotal,
  cartId: state.cart.id,
  silverware: state.cart.silverware,
  alcoholCheck: state.cart.alcoholCheck,
  discount: state.cart.discount,
  discountCode: state.cart.discountCode,
  hasAlcohol: hasAlcoholInCart(state),
  completion: state.ouf.OUFCompletionData,
  qtcEstimate: state.ouf.qtcEstimate,
  correlationId: state.customer.correlationId ?? '',
  isLoggedIn: state.customer.isLoggedIn === true,
});

/**
 * Builds the request from its arguments alone, without dispatching. The time is an argument of its
 * own because the recalculated time can differ from completion.selectedTime. settleOrderInDoubt
 * also calls this, with the held basket's id in place of the cart's, so a change here alters that
 * re-check as well.
 */
export function buildCheckoutDataRequest(
  inputs: ProceedToCheckoutInputs,
  timeWanted: string,
): CheckoutDataRequest {
  const restaurant = inputs.completion.location?.restaurant;
  // A code without an amount, or an amount without a code, is no reward. The rewards key is then
  // left out of the request altogether.
  const hasReward = inputs.discount !== 0 && inputs.discountCode !== '';
  return {
    cartItems: inputs.cartLines.map(line => line.item),
    timeWanted,
    oloRestaurantId: restaurant?.id,
    restaurantSlug: restaurant?.slug,
    utcOffset: restaurant?.utcoffset ?? 0,
    cartId: inputs.cartId,
    ...(hasReward ? {rewards: new Discount(inputs.discountCode, inputs.discount)} : {}),
    isDelivery: (inputs.completion.orderMode ?? '').toLowerCase() === OrderModes.delivery,
    isLoggedIn: inputs.isLoggedIn,
    addSilverware: inputs.silverware,
  };
}

const failure = (errorType: ProceedToCheckoutErrorType | ''): ProceedToCheckoutResult => ({
  success: false,
  errorType,
});

/**
 * Words an answer that came back with errors, using only the first error's message. Invalid items
 * "Tea" and "Fries" with a first message "Sold out" give the prefix, then "Tea, Fries. ", a line
 * break and " Sold out". With no items and no message, the general failure text is used.
 */
function invalidBasketMessage(invalidItems: string[], errors: {message?: string}[]): string {
  const first = errors[0]?.message ?? '';
  if (invalidItems.length > 0) {
    return `${CheckoutProceedMessages.INVALID_ITEMS_PREFIX}${invalidItems.join(', ')}. \n ${first}`;
  }
  return first || CheckoutProceedMessages.PROCEED_FAILED;
}

// The ordering platform's own texts ("Bad Request: …") are no words for a guest; a basket
// it calls placed is an order, whose cart is done with.
const PLATFORM_TEXT = /^\s*Bad Request:/i;

/**
 * The placed text must be compared first: it starts with "Bad Request:" itself, so the pattern
 * test would otherwise catch it and the cart of a placed order would stay full.
 */
function reportCheckFailure(dispatch: AppDispatch, message: string): void {
  if (message === OLO_SUBMISSION_ORDER_HAS_ALREADY_BEEN_PLACED) {
    emptyPlacedCart(dispatch);
  } else if (PLATFORM_TEXT.test(message)) {
    cartToast(dispatch, CheckoutProceedMessages.PROCEED_FAILED);
  } else {
    cartToast(dispatch, sanitizeCheckoutErrorMessage(message));
  }
}

/** The check over one render's store values. Never throws for the failures it knows. */
export function createProceedToCheckout(
  inputs: ProceedToCheckoutInputs,
  dispatch: AppDispatch,
): ProceedToCheckout {
  // These values are fixed when the check is created. Later store changes, even those the check
  // dispatches itself, are not seen by it, so a new check is needed for new values.
  const {completion} = inputs;
  const restaurant = completion.location?.restaurant;
  const isDelivery = completion.orderMode === OrderModes.delivery;
  const firstChoice = firstChoiceOf(completion);
  const restoreFirstChoice = (times: DisplayTimePayload) => dispatch(updateDisplayTime(times));

  // Runs in order: the required choices, the time, the alcohol rules, then the basket. A silent
  // run goes straight to the basket and shows no toasts of its own, yet its success still writes
  // the fees and the priced basket to the store.
  return async (abortController, silent = false) => {
    if (!silent && (!completion.selectedTime || !completion.location?.restaurantId)) {
      cartToast(dispatch, CheckoutProceedMessages.MISSING_TIME_OR_RESTAURANT);
      return failure(ProceedToCheckoutErrorType.MISSING_OUF_DATA);
    }
    // Stops before the time recalculation, which can change the store, when the caller has already
    // given up.
    if (abortController?.signal.aborted) {
      return failure('');
    }
    // A silent run sends the selected time as it stands.
    let timeWanted = completion.selectedTime ?? '';
    if (!silent) {
      try {
        // The returned time is used for the basket request. Along the way the callbacks can write
        // a new estimate and new display times to the store.
        timeWanted = await recalculateOrderTimeWrapper(
          {
            selectedTime: completion.selectedTime,
            firstChoice,
            restaurant,
            deliveryAddress: completion.deliveryAddress ?? '',
            cartLines: inputs.cartLines,
            subtotal: inputs.subTotal,
            isDelivery,
            qtcEstimate: inputs.qtcEstimate,
            onQtc: minutes => dispatch(setQtcEstimate(minutes)),
            onDisplay: restoreFirstChoice,
            dispatch,
            correlationId: inputs.correlationId,
          },
          appTimeFailures(dispatch),
        );
      } catch {
        // No toast is raised here; appTimeFailures, handed to the wrapper above, holds the
        // reactions to time failures.
        return failure(ProceedToCheckoutErrorType.RECALCULATE_FAILURE);
      }
      if (inputs.hasAlcohol && !alcoholRequirementsMet(inputs, dispatch)) {
        return failure(ProceedToCheckoutErrorType.UNCHECKED_ALCOHOL_DISCLAIMER);
      }
    }
    const body = buildCheckoutDataRequest(inputs, timeWanted);
    try {
      const answer = await fetchCheckoutData(body, abortController?.signal);
      // The caller may have aborted while the request was out. The late answer is dropped before
      // it can overwrite the cart.
      if (abortController?.signal.aborted) {
        return failure('');
      }
      if (!answer?.updatedBasket) {
        return failure(ProceedToCheckoutErrorType.MISSING_VALIDATED_BASKET);
      }
      const errors = answer.errors ?? [];
      // Only an answer free of errors reaches the store. A basket returned together with errors
      // leaves the cart as it was.
      if (errors.length === 0) {
        const feePLUs = answer.feePLUItems ?? [];
        dispatch(setFeePLUs(feePLUs));
        mapBackendCartToCartSlice(answer.updatedBasket, dispatch, undefined, {
          items: inputs.cartLines,
          feePLUs,
        });
        return {success: true};
      }
      if (!silent) {
        cartToast(dispatch, invalidBasketMessage(answer.invalidItems ?? [], errors));
      }
      return failure(ProceedToCheckoutErrorType.FAILED_FETCH_CHECKOUT_DATA);
    } catch (error) {
      if (!silent) {
        // The recalculation may have moved the displayed time, so the guest's first choice is put
        // back before the failure is reported.
        restoreFirstChoice(firstChoice);
        reportCheckFailure(dispatch, (error as Error).message);
      }
      // The same type as for an answer with errors, so callers cannot tell a refused basket from a
      // failed request by it.
      return failure(ProceedToCheckoutErrorType.FAILED_FETCH_CHECKOUT_DATA);
    }
  };
}
