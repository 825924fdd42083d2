import {useEffect, useRef} from 'react';
import {ORDER_LIMIT_MESSAGE} from '../../model/cartTexts';
import {Logger} from '../../model/logger';
import {sendAddToCartEvent} from '../../services/retailEventSenders';
import {transformProductToItem, type CartProductSource} from '../../state/cartItemHelpers';
import type {MenuData} from '../../state/menuDataSlice';
import {
  addItem,
  clearItemToBeAddedToCart,
  setClickedSearchItemData,
  setShowCartToastMessage,
  setWasTimeConfirmed,
} from '../../state/sliceIndex';
import {useAppDispatch, useAppSelector} from '../../state/store';
import {createAddToCartEvent, sendGoogleRetailEvent} from '../../telemetry/retailEvents';
import {appNavigation} from '../../navigation/appNavigation';
import {getProductAndCategoryIds} from '../../features/menu/getProductAndCategoryIds';
import {wouldCartTakeAdd} from '../../features/menu/cartDryRun';
import {exceedsOrderLimit} from '../../state/orderItemLimit';

export const ADD_TO_CART_OVERLAY_MS = 2000;
const RETAIL_EVENT_LABEL = 'add-to-cart event (OUF completion)';

/** A product of a loaded menu, as far as the shell reads it. */
export interface MenuProductRecord extends CartProductSource {
  defaultCost?: number | null;
  [field: string]: unknown;
}

export interface AddToCartStatus {
  show: boolean;
  productData: MenuProductRecord | Record<string, never> | null;
}

export interface ItemToBeAddedToCartHookArgs {
  addToCartStatus: AddToCartStatus;
  setAddToCartStatus: (status: AddToCartStatus) => void;
}

interface MenuCategoryRecord {
  oloCategoryId?: unknown;
  products?: unknown;
}

const asList = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter(entry => typeof entry === 'object' && entry !== null) : [];

/** The pending product, when the loaded menu has it in the pending item's category. */
export function findPendingProduct(
  menu: MenuData,
  categoryId: string,
  productMasterId: string,
): MenuProductRecord | undefined {
  const category = asList(menu.categories).find(
    (entry: MenuCategoryRecord) => String(entry.oloCategoryId) === String(categoryId),
  ) as MenuCategoryRecord | undefined;
  return asList(category?.products).find(product => product.masterProductId === productMasterId) as
    | MenuProductRecord
    | undefined;
}

const toCartItem = (product: MenuProductRecord) => {
  try {
    return transformProductToItem(product, 1);
  } catch (error) {
    Logger.warn('The pending item cannot go into the cart:', String(error));
    return undefined;
  }
};

/**
 * Finishes what a guest started before there was an order method, once the schedule
 * screen has confirmed one and the restaurant's menu has loaded: a one-click add from a
 * menu category, and a pick from the menu search. Also hides the add-to-cart overlay.
 */
export function useItemToBeAddedToCartHook({
  addToCartStatus,
  setAddToCartStatus,
}: ItemToBeAddedToCartHookArgs): void {
  const dispatch = useAppDispatch();
  const pendingItem = useAppSelector(state => state.cart.itemToBeAddedToCart);
  const wasTimeConfirmed = useAppSelector(state => state.ouf.wasTimeConfirmed);
  const menu = useAppSelector(state => state.menuData.data);
  const isGenericMenu = useAppSelector(state => state.menuData.isGenericMenu);
  const isLoading = useAppSelector(state => state.menuData.isLoading);
  const searchHit = useAppSelector(state => state.search.clickedSearchItemData);
  const correlationId = useAppSelector(state => state.customer.correlationId);
  const loyaltyId = useAppSelector(state => state.customer.customerLoyaltyId);
  const cart = useAppSelector(state => state.cart);

  // Each rule runs on the changes of its own inputs only; whatever else it reads is
  // taken as it stands at that moment.
  const latest = useRef({
    menu,
    wasTimeConfirmed,
    searchHit,
    correlationId,
    loyaltyId,
    cart,
    setAddToCartStatus,
  });
  latest.current = {
    menu,
    wasTimeConfirmed,
    searchHit,
    correlationId,
    loyaltyId,
    cart,
    setAddToCartStatus,
  };

  // The pending one-click item.
  useEffect(() => {
    const current = latest.current;
    if (!pendingItem?.productMasterId || !wasTimeConfirmed || isGenericMenu || isLoading) {
      return;
    }
    const product = findPendingProduct(
      current.menu,
      pendingItem.categoryId,
      pendingItem.productMasterId,
    );
    if (!product) {
      return;
    }
    const item = toCartItem(product);
    // A full order takes nothing more and says so on the Cart tab; a line already at
    // the cap takes no more: then nothing shows and nothing is reported.
    if (exceedsOrderLimit(current.cart.totalQuantity, 1)) {
      dispatch(setShowCartToastMessage({show: true, message: ORDER_LIMIT_MESSAGE}));
    } else if (item && wouldCartTakeAdd(current.cart, {item, fromPDP: false})) {
      dispatch(addItem({item, fromPDP: false}));
      current.setAddToCartStatus({show: true, productData: product});
      if (current.correlationId) {
        const event = createAddToCartEvent(
          current.correlationId,
          [{masterId: String(product.masterProductId), quantity: 1}],
          current.loyaltyId ? {dunmarrowMemberID: String(current.loyaltyId)} : {},
        );
        sendGoogleRetailEvent(sendAddToCartEvent, event, RETAIL_EVENT_LABEL);
      }
    }
    dispatch(clearItemToBeAddedToCart());
    dispatch(setWasTimeConfirmed(false));
  }, [dispatch, pendingItem, wasTimeConfirmed, isGenericMenu, isLoading]);

  // The search hit picked before the order method; a confirmation brings a new menu.
  useEffect(() => {
    const current = latest.current;
    if (!current.wasTimeConfirmed || !current.searchHit) {
      return;
    }
    const hit = current.searchHit;
    const found = getProductAndCategoryIds(
      menu,
      hit.categories ?? [],
      hit.masterProductId ?? hit.masterID ?? '',
    );
    if (found) {
      appNavigation.navigate('MenuItemDetails', {
        categoryId: found.categoryId,
        productId: found.productId,
        fallbackScreen: 'MenuSearch',
      });
    }
    dispatch(setClickedSearchItemData(null));
    dispatch(setWasTimeConfirmed(false));
    if (!found) {
      appNavigation.reset({
        index: 1,
        routes: [{name: 'MainApp', params: {screen: 'Menu'}}, {name: 'MenuSearch'}],
      });
    }
  }, [dispatch, menu]);

  // Every new status value, the hidden one included, starts the 2000 ms over: App
  // draws again at that rhythm for as long as it lives.
  useEffect(() => {
    const hide = setTimeout(
      () => latest.current.setAddToCartStatus({show: false, productData: null}),
      ADD_TO_CART_OVERLAY_MS,
    );
    return () => clearTimeout(hide);
  }, [addToCartStatus]);
}
