// Reorder: the order service builds a new basket from a past order at the restaurant
// the guest has chosen now, and that basket replaces the cart. Without a chosen
// restaurant the past order waits in the order-method slice until the schedule step
// has one. The app root shows the toast this leaves in the store.
import {messageOf} from '../../model/errorMessage';
import type {Dispatch} from '@reduxjs/toolkit';
import {ORDER_LIMIT_MESSAGE} from '../../model/cartTexts';
import {
  ReorderCartErrors,
  ReorderCartToastMessages,
  type ToastContent,
} from '../../model/orderingMessages';
import {REORDER_PAGE_ACTION} from '../../model/orderHistoryTexts';
import {isHiddenPluProduct} from '../../model/hiddenProducts';
import type {RecentOrderProduct} from '../../model/recentOrder';
import {
  getRemovedItems,
  mapBackendCartToCartSlice,
  type BackendBasket,
  type PreviousItem,
  type ProductDataMap,
} from '../../services/basketMapping';
import {reorder, type ReorderBasketResponse} from '../../services/orderService';
import {fetchBatchDetailsWrapper} from '../../services/productBatch';
import {fetchRestaurantById} from '../../services/staticDataClient';
import {
  overrideCartFields,
  setReorderToastMessageContent,
  setShowReorderToastMessage,
} from '../../state/cartSlice';
import {
  setClickedReorderRefNumber,
  setIsReorderProcessing,
  setWasReorderError,
} from '../../state/orderHistorySlice';
import {setDrawerOpen, setReorderData} from '../../state/oufSlice';
import {newrelic} from '../../model/newrelic';
import {exceedsOrderLimit} from '../../state/orderItemLimit';
import {fetchOloIds, getTotalNumberOfItems} from './pastOrderUtils';

/** The reorder of one past order; it never fails. */
export type ReorderFunction = (
  prevOrderId: string,
  prevOrderReferenceNumber: string,
  prevRestaurantId: string,
  prevRestaurantStoreCode: string,
  prevOrderProducts: RecentOrderProduct[],
) => Promise<void>;

export interface ReorderProductDataMaps {
  newReorderBasketProductDataMap: ProductDataMap;
  prevProductDataMap: ProductDataMap;
}

/** The order service's new basket from the past order; one fixed error for any failure. */
export async function backendReorderBasketWrapper(
  loyaltyMemberId: string,
  restaurantId: string,
  correlationId: string,
  prevOrderId: string,
  prevOrderReferenceNumber: string,
): Promise<ReorderBasketResponse> {
  let answer: ReorderBasketResponse | null | undefined;
  try {
    answer = await reorder(
      loyaltyMemberId,
      restaurantId,
      correlationId,
      prevOrderId,
      prevOrderReferenceNumber,
    );
  } catch {
    throw new Error(ReorderCartErrors.BACKEND_REORDER_BASKET_FAILURE);
  }
  if (!answer || !answer.basket) {
    throw new Error(ReorderCartErrors.BACKEND_REORDER_BASKET_FAILURE);
  }
  return answer;
}

/** The menu records of the new basket's products and of the past order's products. */
export async function fetchReorderProductDataMaps(
  restaurantSlug: string,
  newBasketProducts: BackendBasket['products'],
  prevStoreCode: string,
  prevOrderProducts: readonly RecentOrderProduct[],
): Promise<ReorderProductDataMaps> {
  const newIds = fetchOloIds(newBasketProducts, product => String(product.productId));
  const prevIds = fetchOloIds(prevOrderProducts, product => String(product.id));
  const pastRestaurant = (await fetchRestaurantById(prevStoreCode)) as {slug?: string} | null;
  const [fresh, past] = await Promise.all([
    fetchBatchDetailsWrapper(restaurantSlug, null, newIds),
    fetchBatchDetailsWrapper(pastRestaurant?.slug ?? '', null, prevIds),
  ]);
  return {
    newReorderBasketProductDataMap: fresh.productDataMap,
    prevProductDataMap: past.productDataMap,
  };
}

/** The past order's visible lines with the plus its restaurant's menu knows them by. */
function previousItems(
  products: readonly RecentOrderProduct[],
  prevProductDataMap: ProductDataMap,
): PreviousItem[] {
  return products
    .filter(product => !isHiddenPluProduct(product.name))
    .map(product => {
      const record = prevProductDataMap[String(product.id)];
      return {
        name: product.name,
        plu: record?.masterProductId ? String(record.masterProductId) : '',
        modifiers: (product.choices ?? []).map(choice => ({
          name: choice.name,
          plu: record?.modifierOptions?.[String(choice.id)]?.plu ?? '',
        })),
      };
    });
}

function setReorderToastMessage(dispatch: Dispatch, removedNames: readonly string[]): void {
  const content: ToastContent =
    removedNames.length > 0
      ? ReorderCartToastMessages.PARTIAL_SUCCESS(removedNames)
      : {...ReorderCartToastMessages.SUCCESS};
  dispatch(setReorderToastMessageContent(content));
  dispatch(setShowReorderToastMessage(true));
}

// What the past order puts in the cart: the lines the platform added itself are on no menu.
const orderedQuantity = (products: readonly RecentOrderProduct[]): number =>
  getTotalNumberOfItems(products.filter(product => !isHiddenPluProduct(product.name)));

/**
 * Replaces the cart by the new basket and sets the result toast; fails with the first error.
 * A past order beyond the order's item limit is refused before anything is asked.
 */
export async function reorderCart(
  loyaltyMemberId: string,
  restaurantId: string,
  restaurantSlug: string,
  dispatch: Dispatch,
  prevRestaurantId: string,
  prevRestaurantStoreCode: string,
  prevOrderProducts: readonly RecentOrderProduct[],
  correlationId: string,
  prevOrderId: string,
  prevOrderReferenceNumber: string,
): Promise<void> {
  if (exceedsOrderLimit(0, orderedQuantity(prevOrderProducts))) {
    dispatch(
      setReorderToastMessageContent({
        ...ReorderCartToastMessages.FAILURE,
        message: ORDER_LIMIT_MESSAGE,
      }),
    );
    dispatch(setShowReorderToastMessage(true));
    return;
  }
  try {
    const {basket} = await backendReorderBasketWrapper(
      loyaltyMemberId,
      restaurantId,
      correlationId,
      prevOrderId,
      prevOrderReferenceNumber,
    );
    const maps = await fetchReorderProductDataMaps(
      restaurantSlug,
      basket.products,
      prevRestaurantStoreCode,
      prevOrderProducts,
    );
    const previous = previousItems(prevOrderProducts, maps.prevProductDataMap);
    dispatch(overrideCartFields());
    const lines = mapBackendCartToCartSlice(basket, dispatch, maps.newReorderBasketProductDataMap);
    setReorderToastMessage(dispatch, getRemovedItems(previous, lines, dispatch));
  } catch (failure) {
    dispatch(setWasReorderError(true));
    throw failure;
  }
}

/** The reorder function for the member and the chosen restaurant as they are now. */
export function initializeHandleReorderClick(
  loyaltyMemberId: string,
  restaurantId: string,
  restaurantSlug: string,
  dispatch: Dispatch,
  correlationId: string,
): ReorderFunction {
  return async (
    prevOrderId,
    prevOrderReferenceNumber,
    prevRestaurantId,
    prevRestaurantStoreCode,
    prevOrderProducts,
  ) => {
    try {
      if (!restaurantId) {
        dispatch(
          setReorderData({
            prevOrderId,
            prevOrderReferenceNumber,
            prevRestaurantId,
            prevRestaurantStoreCode,
            prevOrderProducts,
          }),
        );
        dispatch(setDrawerOpen(true));
      } else {
        dispatch(setIsReorderProcessing(true));
        dispatch(setClickedReorderRefNumber(prevOrderReferenceNumber));
        await reorderCart(
          loyaltyMemberId ?? '',
          restaurantId,
          restaurantSlug,
          dispatch,
          prevRestaurantId,
          prevRestaurantStoreCode,
          prevOrderProducts,
          correlationId,
          prevOrderId,
          prevOrderReferenceNumber,
        );
      }
    } catch (failure) {
      newrelic.addPageAction(REORDER_PAGE_ACTION, {
        'order-id': prevOrderId,
        'order-reference-number': prevOrderReferenceNumber,
        'original-restaurant-id': prevRestaurantId,
        error: messageOf(failure),
        'correlation-id': correlationId,
      });
    }
    dispatch(setIsReorderProcessing(false));
    dispatch(setClickedReorderRefNumber(''));
  };
}
