// The shared library's one-click add to cart for the brand's web site, with a dry run
// of the cart rules on a copy of the state. The app's menu has its own one-click add.
import type {Dispatch, UnknownAction} from '@reduxjs/toolkit';
import {CartRuleMessages} from '../../../model/cartTexts';
import {getDefaultProductCost} from '../../../model/productTransforms';
import {sendAddToCartEvent} from '../../../services/retailEventSenders';
import {
  addItemAction,
  createTemporaryCartState,
  transformProductToItem,
} from '../../../state/cartItemHelpers';
import {
  addItem,
  setCartRuleToastMessageContent,
  setLastItemAdded,
  setShowAddToastMessage,
  setShowCartRuleToastMessage,
  type CartLine,
  type LastItemAdded,
} from '../../../state/cartSlice';
import {newrelic} from '../../../model/newrelic';
import {createAddToCartEvent, sendGoogleRetailEvent} from '../../../telemetry/retailEvents';
import type {MenuProduct} from '../../../model/menuRecords';
import {evaluateCartRules, type CartRuleResult, type CartRuleState} from './cartRules';
import {setUpsellItems} from './upsellRefresh';

type AppDispatch = Dispatch<UnknownAction>;

const ADD_TOAST_MS = 3000;
const ADD_TO_CART_ACTION = 'add_to_cart';
const RETAIL_LABEL = 'add-to-cart event';
const DEFAULT_FAILED_ACTION = 'addToCart';

/**
 * Turns a throw from the transform into undefined, so both callers can treat such a product as one
 * that cannot be added.
 */
const buildLine = (product: MenuProduct, quantity: number) => {
  try {
    return transformProductToItem(product, quantity);
  } catch {
    return undefined;
  }
};

/** Whether the cart would still keep its rules with the product added; the store is untouched. */
export function validateCartRuleForNewItem(
  product: MenuProduct,
  quantity: number,
  state: CartRuleState,
  fromPDP = false,
  failedAction = DEFAULT_FAILED_ACTION,
): CartRuleResult {
  const item = buildLine(product, quantity);
  if (!item) {
    // Nothing would be added, so nothing can break a rule; the add itself refuses it.
    return {isValid: true, message: ''};
  }
  // The add is applied to the copy first, so the rules judge the cart as it would stand
  // afterwards.
  const copy = createTemporaryCartState(state);
  addItemAction(copy.cart, {payload: {item, fromPDP}});
  // A broken alcohol rule sends its page action even in this dry run, tagged with failedAction.
  return evaluateCartRules(copy, {failedAction});
}

/** The holder of the add toast's timer, so that a newer add restarts it. */
export interface ToastTimerHolder {
  current: ReturnType<typeof setTimeout> | null;
}

/**
 * Sets the content before the flag, so the toast does not open with the previous message.
 */
export function showCartRuleToast(dispatch: AppDispatch, message: string): void {
  dispatch(
    setCartRuleToastMessageContent({
      title: CartRuleMessages.TOAST_TITLE,
      message,
      severity: 'error',
    }),
  );
  dispatch(setShowCartRuleToastMessage(true));
}

/**
 * Runs the optional rule check, then the add, the tracking, the toast with its timers, and the
 * suggestion refresh. Each early return leaves the cart unchanged.
 */
export function addItemToCart(
  product: MenuProduct | null | undefined,
  setOverlay: (visible: boolean) => void,
  dispatch: AppDispatch,
  timerHolder: ToastTimerHolder | null | undefined,
  cartItems: readonly CartLine[],
  correlationId: string,
  restaurantId: string,
  restaurantSlug: string,
  suppressToast: boolean,
  quantity = 1,
  fromPDP = false,
  stateForRules?: CartRuleState,
  failedAction = DEFAULT_FAILED_ACTION,
): void {
  if (!product) {
    dispatch(setLastItemAdded({name: '', cost: 0, success: false}));
    return;
  }
  // The rules are checked only when the caller passes a state; without one the product is added
  // unchecked.
  if (stateForRules) {
    const rules = validateCartRuleForNewItem(
      product,
      quantity,
      stateForRules,
      fromPDP,
      failedAction,
    );
    if (!rules.isValid) {
      showCartRuleToast(dispatch, rules.message || '');
      setOverlay(false);
      return;
    }
  }
  // Starts as a failure. It is dispatched as it stands when no line can be built, and with success
  // set once the add has gone through.
  const record: LastItemAdded = {
    name: product.name ?? '',
    cost: getDefaultProductCost(product),
    quantity,
    success: false,
  };
  const item = buildLine(product, quantity);
  if (!item) {
    dispatch(setLastItemAdded(record));
    return;
  }
  dispatch(addItem({item, fromPDP}));
  newrelic.addPageAction(ADD_TO_CART_ACTION, {
    name: product.name,
    'category-id': product.masterCategoryId,
    'product-id': product.masterProductId,
    'from-pdp': fromPDP,
    'correlation-id': correlationId,
  });
  // The retail event names its visitor by the correlation id, so without one no event is sent.
  if (correlationId) {
    sendGoogleRetailEvent(
      sendAddToCartEvent,
      createAddToCartEvent(correlationId, [{masterId: product.masterProductId, quantity}]),
      RETAIL_LABEL,
    );
  }
  dispatch(setLastItemAdded({...record, success: true}));
  if (!suppressToast) {
    dispatch(setShowAddToastMessage(true));
  }
  setOverlay(true);
  // Without a holder no timer starts, so nothing here hides the toast or closes the overlay.
  if (timerHolder) {
    if (timerHolder.current !== null) {
      clearTimeout(timerHolder.current);
    }
    setTimeout(() => setOverlay(false), ADD_TOAST_MS);
    // Keeping the handle lets the next add cancel this timer. With adds at 0 and 2000 ms the toast
    // hides at 5000 ms, not at 3000.
    timerHolder.current = setTimeout(() => dispatch(setShowAddToastMessage(false)), ADD_TOAST_MS);
  }
  // The caller's cartItems predates the add, so the new line is appended by hand. It serves only
  // the suggestion request and is not stored.
  const newLine: CartLine = {item, uniqueId: ''};
  // Not awaited: the add returns while the suggestions are still loading, and a failed request is
  // handled inside the refresh.
  setUpsellItems([...cartItems, newLine], correlationId, restaurantId, restaurantSlug, dispatch);
}
