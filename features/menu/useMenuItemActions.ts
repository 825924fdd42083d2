/*
 * Turns a press on a menu row into navigation or a cart change. Both callbacks first test the
 * order flow's completion data and the generic-menu flag, and when a step is missing they set the
 * came-from-menu flag before sending the guest to that step. The one-click path then looks the
 * product up, builds a one-unit item, checks it against the order limit and a trial of the cart,
 * and dispatches it. Its outcome is returned as two timed notices, one for the added product and
 * one for an error text.
 */
import {useCallback} from 'react';
import {Logger} from '../../model/logger';
import {ORDER_LIMIT_MESSAGE} from '../../model/cartTexts';
import {MENU_NOTICE_MS, MenuItemsTexts} from '../../model/menuMessages';
import {GenericToastMessageBodies} from '../../model/orderingMessages';
import type {Item} from '../../model/placeOrderRequestModel';
import {calculateTotalItemCost, transformProductToItem} from '../../state/cartItemHelpers';
import {addItem, saveItemToBeAddedToCart} from '../../state/cartSlice';
import {setCameFromMenu} from '../../state/mapSlice';
import {useAppDispatch, useAppSelector} from '../../state/store';
import {AnalyticTags, logEvent} from '../../telemetry/analytics';
import {transformItemData} from '../../telemetry/analyticsPayloads';
import {Events, trackEvent} from '../../telemetry/monitoring';
import {exceedsOrderLimit} from '../../state/orderItemLimit';
import {sendRetailAddToCart, wouldCartTakeAdd} from './cartDryRun';
import {findProduct, type MenuItemRow} from './menuItemRows';
import type {MenuNavigator} from './menuNavigation';
import type {MenuProduct} from '../../model/menuRecords';
import {useTimedNotice} from './useTimedNotice';

/** What the success card of a one-click add shows. */
export interface AddedProduct {
  /**
   * Taken from the menu product, while the telemetry of the same add reports the name of the cart
   * item built from it.
   */
  name: string;
  /**
   * Already formatted with two decimals and without a currency sign, so 5.5 arrives here as
   * "5.50".
   */
  price: string;
}

/**
 * The transform can throw, so a failure is logged and becomes undefined. The details path then
 * skips its analytics event, and the one-click path shows the add error.
 */
function cartItemOf(product: MenuProduct): Item | undefined {
  try {
    return transformProductToItem(product, 1);
  } catch (error) {
    Logger.warn('The product cannot go into the cart:', String(error));
    return undefined;
  }
}

// The card shows the list price; a product without one shows what the line costs.
const cardPrice = (product: MenuProduct, item: Item): string =>
  (product.defaultCost ? product.defaultCost : calculateTotalItemCost(item)).toFixed(2);

/**
 * The two actions of an items row. Opening details needs an order mode and a time; the
 * one-click add needs only a restaurant, else the item waits until the flow completes.
 */
export function useMenuItemActions(navigator: MenuNavigator) {
  const dispatch = useAppDispatch();
  const completion = useAppSelector(state => state.ouf.OUFCompletionData);
  const menu = useAppSelector(state => state.menuData.data);
  const isGenericMenu = useAppSelector(state => state.menuData.isGenericMenu);
  const cart = useAppSelector(state => state.cart);
  const correlationId = useAppSelector(state => state.customer.correlationId);
  const loyaltyId = useAppSelector(state => state.customer.customerLoyaltyId);
  const successCard = useTimedNotice<AddedProduct>(MENU_NOTICE_MS);
  const errorToast = useTimedNotice<string>(MENU_NOTICE_MS);

  const onCustomizeButtonPressed = useCallback(
    (row: MenuItemRow) => {
      const ids = {productId: row.productId, categoryId: row.categoryId};
      if (!completion?.orderMode || isGenericMenu) {
        dispatch(setCameFromMenu(true));
        // The ids travel along only when a restaurant is already chosen; otherwise the next screen
        // gets no params at all.
        navigator.navigate('OrderMethod', completion?.location?.restaurantId ? ids : undefined);
        return;
      }
      // The order mode is known from here on and only the time is missing, so the row's ids always
      // go along to the schedule step.
      if (!completion.selectedTime) {
        dispatch(setCameFromMenu(true));
        navigator.navigate('Schedule', ids);
        return;
      }
      // Navigation comes before the lookup: a product that is not found or cannot be transformed
      // still opens its screen, and only the select event is dropped.
      navigator.navigate('MenuItemDetails', {...ids, editMode: false, editItem: null});
      const product = findProduct(menu, row.categoryId, row.productId);
      const item = product && cartItemOf(product);
      if (item) {
        logEvent(AnalyticTags.select_item, {data: transformItemData(item)});
      }
    },
    [completion, dispatch, isGenericMenu, menu, navigator],
  );

  const onAddToCartButtonPressed = useCallback(
    (row: MenuItemRow) => {
      if (!completion?.location?.restaurant || isGenericMenu) {
        dispatch(setCameFromMenu(true));
        // The waiting item is stored before the screen changes. It is identified by the category
        // id as a string and the master product id, not by the productId used for lookups
        // elsewhere in this hook.
        dispatch(
          saveItemToBeAddedToCart({
            categoryId: String(row.categoryId),
            productMasterId: row.masterProductId,
            defaultCartItems: row.defaultCartItems,
          }),
        );
        navigator.navigate('OrderMethod');
        return;
      }
      const product = findProduct(menu, row.categoryId, row.productId);
      if (!product) {
        return;
      }
      // Tested before the item is built, so a full order gets its own message rather than the
      // general add error.
      if (exceedsOrderLimit(cart.totalQuantity, 1)) {
        errorToast.show(ORDER_LIMIT_MESSAGE);
        return;
      }
      const item = cartItemOf(product);
      // Stays undefined when the item could not be built, which the first test of the condition
      // below catches.
      const payload = item && {item, fromPDP: false};
      // A line already at the cap refuses the unit: no card, no events, the error toast.
      if (
        !payload ||
        calculateTotalItemCost(payload.item) === 0 ||
        !wouldCartTakeAdd(cart, payload)
      ) {
        errorToast.show(GenericToastMessageBodies.ERROR_ADDING_ITEM);
        return;
      }
      // Past the trial the add is expected to go through, so the card and the reports follow
      // without looking at the cart again. Keep them below the refusals above, or a refused add
      // would be reported as a sale.
      dispatch(addItem(payload));
      // A defaultCost of 0 counts as no list price and falls back to the line's cost, which cannot
      // be 0 here because such an item was refused above.
      successCard.show({name: product.name, price: cardPrice(product, payload.item)});
      trackEvent(MenuItemsTexts.MONITORING_NAME, Events.ONE_CLICK_ADD, {
        'item-id': payload.item.plu,
        'item-name': payload.item.name,
      });
      logEvent(AnalyticTags.click, {click_text: MenuItemsTexts.CLICK_ADD_TO_CART});
      logEvent(AnalyticTags.add_to_cart, {data: transformItemData(payload.item)});
      sendRetailAddToCart(
        correlationId,
        loyaltyId,
        product.masterProductId,
        1,
        MenuItemsTexts.RETAIL_LABEL,
      );
    },
    [
      cart,
      completion,
      correlationId,
      dispatch,
      errorToast,
      isGenericMenu,
      loyaltyId,
      menu,
      navigator,
      successCard,
    ],
  );

  return {
    onCustomizeButtonPressed,
    onAddToCartButtonPressed,
    addedProduct: successCard.shown,
    errorMessage: errorToast.shown,
  };
}
