// The steps of the shared library's web checkout preparation. The app's own checkout
// has a hook of its own; these run only on the brand's web site.
import {messageOf} from '../../../model/errorMessage';
import type {Dispatch, UnknownAction} from '@reduxjs/toolkit';
import {
  OufViewTitles,
  ProceedToCheckoutErrorType,
  ProceedToCheckoutMessages,
} from '../../../model/cartTexts';
import {FOOD_EXCLUSION_CATEGORIES} from '../../../model/orderingConstants';
import {
  GENERIC_RESTAURANT_ID,
  MISC_ERROR_MESSAGE,
  OUFViewType,
  TimeErrorType,
  REWARD_STATUS_FAILURE,
  REWARD_STATUS_SUCCESS,
  VIRGINIA_ALCOHOL_DISCLAIMER,
} from '../../../model/orderingMessages';
import type {CartLine, CartState, FeeLine} from '../../../state/cartSlice';
import {
  goToPage,
  setDrawerOpen,
  setIsProceedingToCheckout,
  setShowCartToastMessage,
} from '../../../state/sliceIndex';
import {setCheckoutToastMessage} from '../../../state/orderSlice';
import type {OUFCompletionData} from '../../../state/oufSlice';
import {toggleCartDrawer} from '../../../state/web/drawerTogglesSlice';
import {store as webStore} from '../../../state/web/webStore';
import {newrelic} from '../../../model/newrelic';
import type {OrderTimeFailureReactions} from '../../order-method/orderTimeWrapper';
import {returnFromCartWithTimeError} from '../../order-method/timeErrorReturn';
import {revalidateReward} from '../rewardRedemptionChecks';

type AppDispatch = Dispatch<UnknownAction>;

export interface ProceedToCheckoutResult {
  success: boolean;
  /**
   * Set by failed() and left out on success.
   */
  errorType?: ProceedToCheckoutErrorType;
}

export const failed = (errorType: ProceedToCheckoutErrorType): ProceedToCheckoutResult => ({
  success: false,
  errorType,
});

export const showCartToast = (dispatch: AppDispatch, message: string): void => {
  dispatch(setShowCartToastMessage({show: true, message}));
};

/**
 * Decides which lines count as food beside alcohol. A line named "Gallon of Tea" does not,
 * whatever its letter case, and neither does one in an excluded category. A missing name is read
 * as empty text, so it cannot throw.
 */
const isFoodLine = ({item}: CartLine): boolean =>
  !item.isAlcohol &&
  !String(item.name ?? '')
    .toLowerCase()
    .includes('gallon') &&
  !FOOD_EXCLUSION_CATEGORIES.includes(item.masterCategoryId);

/** The first alcohol rule the cart breaks, or undefined when it keeps them all. */
export function alcoholRuleFailure(
  cart: Pick<CartState, 'items' | 'alcoholCheck'>,
  isDelivery: boolean,
): string | undefined {
  // The order sets which message the guest sees: a delivery cart with no food and an unticked age
  // box hears only about pickup. The cart is not tested for alcohol here, so call this only for
  // one that holds some; a burger alone on delivery would be refused too.
  if (isDelivery) {
    return ProceedToCheckoutMessages.ALCOHOL_PICKUP_ONLY;
  }
  if (!cart.items.some(isFoodLine)) {
    return ProceedToCheckoutMessages.ALCOHOL_NEEDS_FOOD;
  }
  return cart.alcoholCheck ? undefined : ProceedToCheckoutMessages.CONFIRM_AGE;
}

/** Applies the alcohol rules; Virginia's notice goes with a cart that keeps them. */
export function passesAlcoholRules(
  dispatch: AppDispatch,
  cart: Pick<CartState, 'items' | 'alcoholCheck'>,
  isDelivery: boolean,
  restaurantState: string | undefined,
): boolean {
  // One call gives both the verdict and the text, so the toast names the same rule that stopped
  // the checkout.
  const failure = alcoholRuleFailure(cart, isDelivery);
  if (failure) {
    showCartToast(dispatch, failure);
    return false;
  }
  // The state is compared in upper case, so "va" gets the notice as well. It is only a notice, and
  // the cart still passes.
  if (restaurantState?.toUpperCase() === 'VA') {
    dispatch(setCheckoutToastMessage({show: true, message: VIRGINIA_ALCOHOL_DISCLAIMER}));
  }
  return true;
}

/**
 * The parts of the checkout answer read here. All are optional, so each reader has to cope with a
 * missing one.
 */
export interface CheckoutDataAnswer {
  updatedBasket?: unknown;
  errors?: Array<{message?: string}>;
  invalidItems?: string[];
  feePLUItems?: FeeLine[];
}

/**
 * Picks one message for a refused basket. Invalid items come first, with the first error added to
 * their text; otherwise that error stands alone, and an absent or empty one gives way to the
 * general message. Later errors are not shown.
 */
export function checkoutDataToast(answer: CheckoutDataAnswer): string {
  const firstError = answer.errors?.[0]?.message ?? '';
  if (answer.invalidItems && answer.invalidItems.length > 0) {
    return ProceedToCheckoutMessages.invalidItems(answer.invalidItems, firstError);
  }
  return firstError || ProceedToCheckoutMessages.CHECKOUT_DATA_FAILED;
}

/**
 * Swaps the cart drawer for the order-method drawer, moves it to the wanted page, and then hands
 * over the time error that explains the return.
 */
export function openOUFView(
  dispatch: AppDispatch,
  newPageName: string,
  newPageTitle: string,
  timeError: TimeErrorType,
): void {
  dispatch(toggleCartDrawer(false));
  dispatch(setDrawerOpen(true));
  dispatch(goToPage({newPageName, newPageTitle}));
  returnFromCartWithTimeError(dispatch, timeError);
}

/**
 * The brand's web site sends the guest back through its order-method drawer, on the page
 * that needs a new choice, and records every failure for the page monitor.
 */
export const webTimeFailures = (
  dispatch: AppDispatch,
  correlationId: string,
): OrderTimeFailureReactions => ({
  // Only records the error; what the guest sees comes from the two reactions below.
  failed: error =>
    newrelic.addPageAction('RecalculateOrderTimeError', {
      error: messageOf(error),
      'correlation-id': correlationId,
    }),
  backToOrderMethod: (timeError, isDelivery) => {
    // Delivery after closing leads to the location page whatever isDelivery says, while an
    // outdated time does so only for delivery. An outdated pickup time opens the time page, and
    // the same error on delivery opens the location page under the delivery address title.
    const toLocation =
      timeError === TimeErrorType.DELIVERY_AFTER_CLOSE ||
      (timeError === TimeErrorType.OUTDATED_TIME && isDelivery);
    const title = !toLocation
      ? OufViewTitles.PICKUP_TIME
      : timeError === TimeErrorType.DELIVERY_AFTER_CLOSE
        ? OufViewTitles.CONFIRM_LOCATION
        : OufViewTitles.DELIVERY_ADDRESS;
    openOUFView(
      dispatch,
      toLocation ? OUFViewType.LOCATION_SEARCH : OUFViewType.TIME_SELECTION,
      title,
      timeError,
    );
  },
  otherFailure: () => showCartToast(dispatch, MISC_ERROR_MESSAGE),
});

/** A signed-in member's applied reward, checked once more against the basket about to be paid. */
export async function validateRewardBeforeCheckout(
  background: boolean,
  isLoggedIn: boolean,
  dispatch: AppDispatch,
  correlationId: string,
  completion?: Partial<OUFCompletionData> | null,
): Promise<ProceedToCheckoutResult> {
  // A background run or a guest who is not signed in skips the check and counts as a success.
  if (background || !isLoggedIn) {
    return {success: true};
  }
  // The cart is read from the web store directly, so the dispatch passed in must belong to that
  // same store. Otherwise the second read below would miss the outcome.
  const cart = webStore.getState().cart;
  const reward = cart.selectedRewardId;
  // Only a reward that last applied successfully is sent for another check.
  if (reward?.status === REWARD_STATUS_SUCCESS) {
    const storeCode = completion?.location?.restaurantId || GENERIC_RESTAURANT_ID;
    await revalidateReward(cart.items, dispatch, reward, storeCode, cart.subTotal, correlationId);
  }
  // Reads the store again because cart is a snapshot from before the await. A reward that had
  // already failed earlier also stops the checkout here.
  if (webStore.getState().cart.selectedRewardId?.status === REWARD_STATUS_FAILURE) {
    showCartToast(dispatch, ProceedToCheckoutMessages.APPLY_REWARD_AGAIN);
    // This exit ends the proceeding state itself, so the cart does not stay marked as on its way
    // to checkout.
    dispatch(setIsProceedingToCheckout(false));
    return failed(ProceedToCheckoutErrorType.REWARD_VALIDATION_FAILED);
  }
  return {success: true};
}
