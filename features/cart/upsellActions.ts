/*
 * Puts a pressed suggestion into the cart and fetches new suggestions for it. Adding is
 * synchronous: the order limit, the menu category, the item transform and a dry run of the cart
 * must all pass before the line is dispatched, and analytics follow only then. Fetching turns the
 * lines into the service's form and stores the reply, or reports the failure. Neither function
 * holds state of its own; the caller passes in the cart, and results go out through dispatch.
 */
import {messageOf} from '../../model/errorMessage';
import type {Dispatch, UnknownAction} from '@reduxjs/toolkit';
import {
  CartClickTexts,
  CartEventNames,
  ORDER_LIMIT_MESSAGE,
  RetailEventLabels,
} from '../../model/cartTexts';
import {getDefaultProductCost} from '../../model/productTransforms';
import {sendAddToCartEvent} from '../../services/retailEventSenders';
import {
  fetchUpsellRecommendations,
  type UpsellRecommendation,
} from '../../services/rewardsUpsellClient';
import {transformProductToItem, type CartLinesState} from '../../state/cartItemHelpers';
import {
  addItem,
  setShowCartToastMessage,
  setUpsellData,
  setUpsellDataLoading,
  type CartLine,
} from '../../state/cartSlice';
import type {OUFCompletionData} from '../../state/oufSlice';
import {AnalyticTags, logEvent} from '../../telemetry/analytics';
import {transformItemData} from '../../telemetry/analyticsPayloads';
import {Events, trackEvent} from '../../telemetry/monitoring';
import {createAddToCartEvent, sendGoogleRetailEvent} from '../../telemetry/retailEvents';
import {exceedsOrderLimit} from '../../state/orderItemLimit';
import {wouldCartTakeAdd} from '../menu/cartDryRun';
import type {MenuCategory} from '../../model/menuRecords';
import type {Shopper} from './cartLineEvents';
import {convertCartItemsToRetailApiItems, upsellRequestId} from './upsellItems';

type AppDispatch = Dispatch<UnknownAction>;

const NOT_PROVIDED = 'not provided';
const UPSELL_LOCATION_CART = 'Cart';

/**
 * Builds a line item of quantity 1, or undefined when the suggestion has no details or the
 * transform throws, so the caller has a single case to test.
 */
const buildItem = (recommendation: UpsellRecommendation) => {
  try {
    return recommendation.details ? transformProductToItem(recommendation.details, 1) : undefined;
  } catch {
    // A product without its master id or POS reference cannot become a line.
    return undefined;
  }
};

/**
 * Adds a pressed suggestion to the cart, when the loaded menu knows its category and the
 * cart takes it: a full order says so; an add the cart would refuse (its line is at the
 * cap) is reported nowhere.
 */
export function addUpsellItemToCart(
  dispatch: AppDispatch,
  recommendation: UpsellRecommendation,
  categories: readonly MenuCategory[],
  shopper: Shopper,
  cart: CartLinesState,
): void {
  // Logged before any check, so it counts presses, including those that add nothing.
  logEvent(AnalyticTags.click, {click_text: CartClickTexts.ADD_UPSELL_ITEM});
  // Asks whether one more item would pass the limit: with 98 in the cart the add goes on, with 99
  // it stops here with the toast.
  if (exceedsOrderLimit(cart.totalQuantity, 1)) {
    dispatch(setShowCartToastMessage({show: true, message: ORDER_LIMIT_MESSAGE}));
    return;
  }
  const categoryName = recommendation.categories?.[0];
  // Only the first category is looked up, by exact name. A suggestion without categories finds
  // nothing and is not added.
  const category = categories.find(entry => entry.name === categoryName);
  const item = category ? buildItem(recommendation) : undefined;
  const add = item && {item, fromPDP: false};
  // The dry run takes the same payload that is dispatched below, so its verdict holds for the real
  // add. It needs the cart as it is now; an outdated one could let an add be reported that the
  // reducer then refuses.
  if (!category || !add || !wouldCartTakeAdd(cart, add)) {
    return;
  }
  dispatch(addItem(add));
  trackEvent(CartEventNames.UPSELL, Events.UPSELL_ADD, {
    'item-id': recommendation.masterID,
    'item-name': recommendation.productName,
    'category-id': category.oloCategoryId,
    'category-name': category.name,
    price: getDefaultProductCost(recommendation.details),
    quantity: 1,
    location: UPSELL_LOCATION_CART,
  });
  logEvent(AnalyticTags.add_to_cart, {data: transformItemData(item)});
  // The correlation id becomes the visitor id of the retail event, so without one only this event
  // is skipped; the add and the two reports above have already happened.
  if (shopper.correlationId !== '') {
    sendGoogleRetailEvent(
      sendAddToCartEvent,
      createAddToCartEvent(
        shopper.correlationId,
        [{masterId: recommendation.masterID, quantity: 1}],
        {dunmarrowMemberID: shopper.customerLoyaltyId},
      ),
      RetailEventLabels.CART_UPSELL,
    );
  }
}

/**
 * Asks for fresh suggestions for the cart at the chosen restaurant; without a
 * restaurant nothing is asked. Loading ends in every case; a failure keeps the list.
 */
export async function fetchUpsellItems(
  dispatch: AppDispatch,
  lines: readonly CartLine[],
  completion: Partial<OUFCompletionData> | null | undefined,
  correlationId: string,
): Promise<void> {
  const restaurantId = completion?.location?.restaurantId;
  const slug = completion?.location?.restaurant?.slug;
  try {
    // Returning inside the outer try matters: the finally below still runs, so a cart without a
    // restaurant doesn't stay in the loading state.
    if (!restaurantId || !slug) {
      return;
    }
    try {
      const {recommendations} = await fetchUpsellRecommendations(
        convertCartItemsToRetailApiItems(lines),
        upsellRequestId(correlationId),
        restaurantId,
        slug,
      );
      dispatch(setUpsellData({items: recommendations, isLoading: false}));
    } catch (error) {
      // Nothing is written to the held items here, which is how the earlier list survives a
      // failure. The error is not rethrown, so the caller's promise still resolves.
      trackEvent(CartEventNames.UPSELL, Events.UPSELL_FETCH_FAILURE, {
        error: messageOf(error),
        'restaurant-id': restaurantId || NOT_PROVIDED,
        'restaurant-slug': slug || NOT_PROVIDED,
      });
    }
  } finally {
    // Reached after a reply, a failure and the early return alike; after a reply it repeats the
    // flag already set with the items.
    dispatch(setUpsellDataLoading(false));
  }
}
