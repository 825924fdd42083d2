// The shared library's add-or-update of a customised product for the brand's web site,
// with a dry run of the cart rules on a copy of the state. The app's product details
// screen has its own add; nothing in the app calls these.
import type {Dispatch, UnknownAction} from '@reduxjs/toolkit';
import {getDefaultProductCost} from '../../../model/productTransforms';
import type {Item} from '../../../model/placeOrderRequestModel';
import {sendAddToCartEvent} from '../../../services/retailEventSenders';
import {
  addItemAction,
  calculateTotalItemCost,
  createTemporaryCartState,
  transformProductToItem,
  updateItemAction,
} from '../../../state/cartItemHelpers';
import {
  addItem,
  setLastItemAdded,
  setLastItemEdited,
  setShowAddToastMessage,
  setWasItemAddedFromPDP,
  setWasItemEdited,
  updateItem,
  type CartLine,
} from '../../../state/cartSlice';
import {createAddToCartEvent, sendGoogleRetailEvent} from '../../../telemetry/retailEvents';
import {evaluateCartRules, type CartRuleResult, type CartRuleState} from '../../cart/web/cartRules';
import {generateMenuUrl, type WebNavigate} from '../../cart/web/menuRoutes';
import {showCartRuleToast} from '../../cart/web/oneClickAdd';
import {setUpsellItems} from '../../cart/web/upsellRefresh';
import type {InputOptionsMap} from '../inputOptionTypes';
import type {MenuProduct} from '../../../model/menuRecords';
import {getAllIdsForItem} from '../pdpCartHelpers';
import type {Widget} from '../widgetFactory';

type AppDispatch = Dispatch<UnknownAction>;

const ADD_TOAST_MS = 3000;
const FAILED_ACTION = 'addToCart';
const RETAIL_ADD_LABEL = 'add-to-cart event';
const RETAIL_UPDATE_LABEL = 'add-to-cart event (item update)';

/** The cart rules on a copy of the state with the line added, or put in place of the edited one. */
export function validateCartRuleForProductUpdate(
  line: Item,
  state: CartRuleState,
  isEdit: boolean,
  uniqueId: string | null | undefined,
): CartRuleResult {
  const copy = createTemporaryCartState(state);
  const addItemPayload = {item: line, fromPDP: true};
  if (isEdit && uniqueId) {
    updateItemAction(copy.cart, {payload: {uniqueId, addItemPayload}});
  } else {
    addItemAction(copy.cart, {payload: addItemPayload});
  }
  return evaluateCartRules(copy, {failedAction: FAILED_ACTION});
}

function recordLastItem(
  dispatch: AppDispatch,
  isEdit: boolean,
  record: {name: string; cost: number; success: boolean; quantity: number},
): void {
  if (isEdit) {
    dispatch(setLastItemEdited(record));
    dispatch(setWasItemEdited(true));
  } else {
    dispatch(setLastItemAdded(record));
    dispatch(setWasItemAddedFromPDP(true));
  }
}

function sendRetail(
  correlationId: string,
  masterId: string,
  quantity: number,
  loyaltyId: string,
  label: string,
): void {
  sendGoogleRetailEvent(
    sendAddToCartEvent,
    createAddToCartEvent(correlationId, [{masterId, quantity}], {
      dunmarrowMemberID: loyaltyId || undefined,
    }),
    label,
  );
}

export type UpdateCartWithItem = (
  product: MenuProduct | null | undefined,
  quantity: number,
  isEdit: boolean,
  unused?: unknown,
  correlationId?: string,
) => Promise<void>;

/**
 * The web front end's add or update of the product being customised: the choices become
 * its one-click items, the rules are tried on a copy, and the guest returns to the menu.
 */
export function initializeUpdateCartWithItem(
  dispatch: AppDispatch,
  inputOptions: Readonly<InputOptionsMap>,
  widgets: readonly Widget[],
  keepZeroCost: boolean,
  uniqueId: string | null | undefined,
  restaurantSlug: string | null | undefined,
  navigate: WebNavigate,
  state: CartRuleState,
): UpdateCartWithItem {
  return async (product, quantity, isEdit, _unused, correlationId = '') => {
    const menuPath = generateMenuUrl(restaurantSlug);
    if (!product) {
      recordLastItem(dispatch, isEdit, {name: '', cost: 0, success: false, quantity});
      navigate(menuPath);
      return;
    }
    // The web flow works on the product record it is given, as the web pages expect.
    product.defaultCartItems = getAllIdsForItem(inputOptions, widgets);
    if (product.cost === 0 && !keepZeroCost) {
      product.cost = getDefaultProductCost(product);
    }
    const line = transformProductToItem(product, quantity);
    if (!line) {
      recordLastItem(dispatch, isEdit, {name: '', cost: product.cost, success: false, quantity});
      navigate(menuPath);
      return;
    }
    const rules = validateCartRuleForProductUpdate(line, state, isEdit, uniqueId);
    if (!rules.isValid) {
      showCartRuleToast(dispatch, rules.message || '');
      return;
    }
    const record = {name: line.name, cost: calculateTotalItemCost(line), success: true, quantity};
    const loyaltyId = state.customer.customerLoyaltyId ?? '';
    if (isEdit) {
      dispatch(updateItem({addItemPayload: {item: line, fromPDP: true}, uniqueId: uniqueId ?? ''}));
      recordLastItem(dispatch, true, record);
      const increase = quantity - (state.cart.editItem?.item.quantity ?? 0);
      if (correlationId && increase > 0) {
        sendRetail(
          correlationId,
          product.masterProductId,
          increase,
          loyaltyId,
          RETAIL_UPDATE_LABEL,
        );
      }
    } else {
      dispatch(addItem({item: line, fromPDP: true}));
      recordLastItem(dispatch, false, record);
      if (correlationId) {
        sendRetail(correlationId, product.masterProductId, quantity, loyaltyId, RETAIL_ADD_LABEL);
      }
    }
    navigate(menuPath);
  };
}

/** Hides the add toast after 3000 ms and refreshes the suggestions for the new cart at once. */
export function closeAddToastMessageAndUpsell(
  dispatch: AppDispatch,
  cartItems: readonly CartLine[],
  correlationId: string,
  restaurantId: string,
  restaurantSlug: string,
): void {
  setTimeout(() => dispatch(setShowAddToastMessage(false)), ADD_TOAST_MS);
  setUpsellItems(cartItems, correlationId, restaurantId, restaurantSlug, dispatch).catch(() => undefined);
}
