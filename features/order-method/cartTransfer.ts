// Moves a basket with lines to another restaurant and rebuilds the cart from the
// moved basket, leaving the transfer toast for the cart tab.
import type {Dispatch} from '@reduxjs/toolkit';
import {MasterIdPair} from '../../model/productBatchModel';
import {
  CartTransferToastMessages,
  TransferCartErrors,
  type ToastContent,
} from '../../model/orderingMessages';
import type {Item} from '../../model/placeOrderRequestModel';
import {getRemovedItems, mapBackendCartToCartSlice} from '../../services/basketMapping';
import {transferBasket, type TransferBasketResponse} from '../../services/orderService';
import {fetchBatchDetailsWrapper} from '../../services/productBatch';
import {
  DEFAULT_CART_ID,
  overrideCartFields,
  setTransferToastMessageContent,
  setTransferToastMessageSlug,
} from '../../state/cartSlice';
import type {RestaurantInfo} from '../../state/mapSlice';

const idText = (restaurant: RestaurantInfo | null | undefined): string =>
  restaurant?.id === undefined || restaurant?.id === null ? '' : String(restaurant.id);

const setTransferToast = (dispatch: Dispatch, content: ToastContent, slug: string): void => {
  dispatch(setTransferToastMessageContent(content));
  dispatch(setTransferToastMessageSlug(slug));
};

/** The order service's transfer; an empty answer or any failure is one fixed failure. */
export const backendTransferBasketWrapper = async (
  cartId: string,
  previousRestaurantId: string,
  newRestaurantId: string,
  items: Item[],
  correlationId: string,
  memberId?: string | null,
): Promise<TransferBasketResponse> => {
  try {
    const answer = await transferBasket(
      cartId,
      previousRestaurantId,
      newRestaurantId,
      items,
      correlationId,
      memberId,
    );
    if (!answer) {
      throw new Error(TransferCartErrors.BACKEND_TRANSFER_BASKET_FAILURE);
    }
    return answer;
  } catch {
    throw new Error(TransferCartErrors.BACKEND_TRANSFER_BASKET_FAILURE);
  }
};

/**
 * Transfers, re-reads the products at the new restaurant, rebuilds the cart and sets
 * the toast. Any failure sets the failure toast and is passed on unchanged.
 */
export const transferCart = async (
  cartId: string,
  previousRestaurant: RestaurantInfo | null | undefined,
  newRestaurant: RestaurantInfo,
  items: Item[],
  correlationId: string,
  memberId: string | null | undefined,
  dispatch: Dispatch,
): Promise<void> => {
  const previousSlug = previousRestaurant?.slug ?? '';
  const newSlug = newRestaurant.slug ?? '';
  try {
    const {basket} = await backendTransferBasketWrapper(
      cartId,
      idText(previousRestaurant),
      idText(newRestaurant),
      items,
      correlationId,
      memberId,
    );
    const {productDataMap} = await fetchBatchDetailsWrapper(
      newSlug,
      items.map(item => new MasterIdPair(item.masterCategoryId ?? '', item.plu)),
    );
    dispatch(overrideCartFields());
    const lines = mapBackendCartToCartSlice(basket, dispatch, productDataMap);
    const removed = getRemovedItems(items, lines, dispatch);
    if (items.length > 0) {
      setTransferToast(
        dispatch,
        removed.length > 0
          ? CartTransferToastMessages.PARTIAL_SUCCESS(removed)
          : CartTransferToastMessages.SUCCESS,
        newSlug,
      );
    }
  } catch (failure) {
    setTransferToast(dispatch, CartTransferToastMessages.FAILURE, previousSlug);
    throw failure;
  }
};

/**
 * The cart moves with the restaurant only when a back-end basket exists, the restaurant
 * changed and the cart has lines. Without a basket ("default-cart") there is nothing to
 * move: the basket created next starts at the new restaurant.
 */
export const shouldTransferBasket = (
  cartId: string | null | undefined,
  storedRestaurant: RestaurantInfo | null | undefined,
  newRestaurant: RestaurantInfo,
  lineCount: number,
): boolean =>
  !!cartId &&
  cartId !== DEFAULT_CART_ID &&
  storedRestaurant?.restaurantId !== newRestaurant.restaurantId &&
  lineCount > 0;
