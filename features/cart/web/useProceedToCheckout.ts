/*
 * Takes the cart to checkout by running its checks in a fixed order and stopping at the first that
 * fails, with a failure result that carries an error type. A foreground call first makes sure of a
 * time and a restaurant, recalculates the order time and applies the alcohol rules; a background
 * call goes straight to the fetch and shows none of the toasts raised here. The validated basket
 * is written to the cart state before the reward check, whose result becomes the answer.
 */
import {messageOf} from '../../../model/errorMessage';
import {useCallback} from 'react';
import {ProceedToCheckoutErrorType, ProceedToCheckoutMessages} from '../../../model/cartTexts';
import {Discount} from '../../../model/couponModel';
import {GENERIC_CHECKOUT_ERROR_MESSAGE} from '../../../model/errorCatalogue';
import {OrderModes} from '../../../model/orderingConstants';
import type {Item} from '../../../model/placeOrderRequestModel';
import {mapBackendCartToCartSlice, type BackendBasket} from '../../../services/basketMapping';
import {fetchCheckoutData} from '../../../services/orderService';
import {hasAlcoholInCart} from '../../../state/cartSlice';
import {
  openOuf,
  setCameFromCart,
  setFeePLUs,
  setQtcEstimate,
  setShowMissingTimeToastMessage,
  updateDisplayTime,
} from '../../../state/sliceIndex';
import type {RootState} from '../../../state/store';
import {useTVNDispatch, useTVNSelector} from '../../../state/typedStateHooks';
import type {OrderTimeChoice} from '../../order-method/orderTimeRecalculation';
import {recalculateOrderTimeWrapper} from '../../order-method/orderTimeWrapper';
import {
  checkoutDataToast,
  failed,
  passesAlcoholRules,
  showCartToast,
  validateRewardBeforeCheckout,
  webTimeFailures,
  type CheckoutDataAnswer,
  type ProceedToCheckoutResult,
} from './proceedToCheckoutSteps';

/**
 * Built once the order time is settled. The restaurant fields may be undefined because a
 * background call skips the guards that demand a restaurant.
 */
export interface CheckoutDataRequest {
  cartItems: Item[];
  timeWanted: string;
  oloRestaurantId: unknown;
  restaurantSlug: string | undefined;
  utcOffset: number;
  cartId: string;
  rewards?: Discount;
  isDelivery: boolean;
  isLoggedIn: boolean;
  addSilverware: boolean;
}

/**
 * Gathers the time as the guest first chose it, from the original fields and not the selected
 * ones. It serves twice: as input to the recalculation, and to put the display back when the fetch
 * step throws.
 */
const firstChoiceOf = (completion: RootState['ouf']['OUFCompletionData']): OrderTimeChoice => ({
  selectedDay: completion.originalSelectedDay ?? '',
  selectedTime: completion.originalSelectedTime ?? '',
  displayDate: completion.originalDisplayDate ?? '',
  displayTime: completion.originalDisplayTime ?? '',
});

/**
 * The web site's step from the cart to its checkout page: an order time, the alcohol
 * rules, the validated basket, and a last check of an applied reward.
 */
export function useProceedToCheckout(isLoggedInOverride?: boolean) {
  const dispatch = useTVNDispatch();
  const cart = useTVNSelector(root => root.cart);
  const customer = useTVNSelector(root => root.customer);
  const ouf = useTVNSelector(root => root.ouf);
  const hasAlcohol = useTVNSelector(hasAlcoholInCart);

  // A call works on the cart and order details of the render that made it; dispatches during the
  // run do not change these local values.
  const proceedToCheckout = useCallback(
    async (background = false): Promise<ProceedToCheckoutResult> => {
      const completion = ouf.OUFCompletionData;
      const restaurant = completion.location?.restaurant ?? null;
      const correlationId = customer.correlationId ?? '';
      // An explicit false from the caller wins over a signed-in customer, since ?? passes over
      // only null and undefined.
      const isLoggedIn = isLoggedInOverride ?? customer.isLoggedIn ?? false;
      const isDelivery = (completion.orderMode ?? '').toLowerCase() === OrderModes.delivery;
      if (!background && restaurant?.id && !completion.selectedTime) {
        dispatch(setShowMissingTimeToastMessage(true));
        dispatch(setCameFromCart(true));
        dispatch(openOuf({skipLocationScreen: true}));
        return failed(ProceedToCheckoutErrorType.MISSING_OUF_DATA);
      }
      // What still gets here is a foreground call without a restaurant id, with or without a time,
      // so it gets a toast and not the order-time screens.
      if (!background && (!completion.selectedTime || !restaurant?.id)) {
        showCartToast(dispatch, ProceedToCheckoutMessages.MISSING_TIME_AND_TYPE);
        return failed(ProceedToCheckoutErrorType.MISSING_OUF_DATA);
      }
      let timeWanted = completion.selectedTime ?? '';
      if (!background && restaurant) {
        try {
          // The recalculated time replaces the selected one in the request, while the callbacks
          // carry the estimate and the displayed time to the store. A throw ends the run before
          // checkout data is fetched.
          timeWanted = await recalculateOrderTimeWrapper(
            {
              selectedTime: completion.selectedTime,
              firstChoice: firstChoiceOf(completion),
              restaurant,
              deliveryAddress: completion.deliveryAddress ?? '',
              cartLines: cart.items,
              subtotal: cart.subTotal,
              isDelivery,
              qtcEstimate: ouf.qtcEstimate,
              onQtc: minutes => dispatch(setQtcEstimate(minutes)),
              onDisplay: choice => dispatch(updateDisplayTime(choice)),
              dispatch,
              correlationId,
            },
            webTimeFailures(dispatch, correlationId),
          );
        } catch {
          return failed(ProceedToCheckoutErrorType.RECALCULATE_FAILURE);
        }
      }
      // The order of these tests matters: the rules are handed dispatch, so they run just for a
      // foreground cart with alcohol.
      if (
        !background &&
        hasAlcohol &&
        !passesAlcoholRules(dispatch, cart, isDelivery, restaurant?.state)
      ) {
        return failed(ProceedToCheckoutErrorType.UNCHECKED_ALCOHOL_DISCLAIMER);
      }
      // A reward needs both a code and a discount; with either missing, the rewards key is absent
      // altogether. Without a restaurant the offset falls back to 0.
      const request: CheckoutDataRequest = {
        cartItems: cart.items.map(line => line.item),
        timeWanted,
        oloRestaurantId: restaurant?.id,
        restaurantSlug: restaurant?.slug,
        utcOffset: Number(restaurant?.utcoffset ?? 0),
        cartId: cart.id,
        ...(cart.discountCode && cart.discount
          ? {rewards: new Discount(cart.discountCode, cart.discount)}
          : {}),
        isDelivery,
        isLoggedIn,
        addSilverware: cart.silverware,
      };
      try {
        const answer = (await fetchCheckoutData(
          request,
          correlationId,
        )) as CheckoutDataAnswer | null;
        // The basket is looked at before the errors, so an answer with errors but no basket ends
        // here, without a toast.
        if (!answer || !answer.updatedBasket) {
          return failed(ProceedToCheckoutErrorType.MISSING_VALIDATED_BASKET);
        }
        if (answer.errors && answer.errors.length > 0) {
          if (!background) {
            showCartToast(dispatch, checkoutDataToast(answer));
          }
          return failed(ProceedToCheckoutErrorType.FAILED_FETCH_CHECKOUT_DATA);
        }
        dispatch(setFeePLUs(answer.feePLUItems ?? []));
        mapBackendCartToCartSlice(
          answer.updatedBasket as BackendBasket,
          dispatch,
          null,
          cart,
          background,
        );
        // Awaiting here, and not just returning the promise, keeps a rejected reward check inside
        // this try, so the catch below handles it.
        return await validateRewardBeforeCheckout(
          background,
          isLoggedIn,
          dispatch,
          correlationId,
          completion,
        );
      } catch (error) {
        // The recalculation may already have moved the displayed time, so the first choice is put
        // back before the toast. A background run never recalculated and has nothing to restore.
        if (!background) {
          dispatch(updateDisplayTime(firstChoiceOf(completion)));
          showCartToast(dispatch, messageOf(error, GENERIC_CHECKOUT_ERROR_MESSAGE));
        }
        return failed(ProceedToCheckoutErrorType.FAILED_FETCH_CHECKOUT_DATA);
      }
    },
    [cart, customer, dispatch, hasAlcohol, isLoggedInOverride, ouf],
  );

  return {proceedToCheckout};
}
