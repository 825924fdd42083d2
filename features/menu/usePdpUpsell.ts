/*
 * Builds the suggestion cards for the product details screen and adds a pressed suggestion to the
 * cart. A press marks the screen as adding at once, and the debounced callback later reads the
 * current store, checks the order limit, builds a one-unit line and tries it against the cart.
 * Notices and error toasts go through the callbacks passed in, so the host screen shows them in
 * the same places as its own.
 */
import {useCallback, useState} from 'react';
import {useStore} from 'react-redux';
import {
  CartSuccessTexts,
  PDP_UPSELL_CARDS,
  ProductDetailsTexts as Texts,
  UPSELL_ADD_DEBOUNCE_MS,
} from '../../model/menuMessages';
import type {Item} from '../../model/placeOrderRequestModel';
import {ORDER_LIMIT_MESSAGE} from '../../model/cartTexts';
import {getDefaultProductCost} from '../../model/productTransforms';
import type {UpsellRecommendation} from '../../services/rewardsUpsellClient';
import {calculateTotalItemCost, transformProductToItem} from '../../state/cartItemHelpers';
import {addItem} from '../../state/cartSlice';
import {useAppDispatch, useAppSelector, type RootState} from '../../state/store';
import {Events, trackEvent} from '../../telemetry/monitoring';
import {useDebouncedCallback} from '../../ui/utils/debounce';
import {exceedsOrderLimit} from '../../state/orderItemLimit';
import {sendRetailAddToCart, wouldCartTakeAdd} from './cartDryRun';
import type {UpsellCardData} from '../cart/upsellItems';
import type {SuccessNotice} from './successNotice';

/** The cart's suggestion card, keyed for the product screen's list. */
export interface PdpUpsellCard extends UpsellCardData {
  /**
   * The recommendation's masterID, which must differ between the cards shown for the list to tell
   * them apart.
   */
  key: string;
}

/** Cards of the first three suggestions, priced or not. */
export function getUpsellItems(
  recommendations: readonly UpsellRecommendation[],
  totalQuantity: number,
): PdpUpsellCard[] {
  // The limit test asks for one more unit and does not depend on the card, so the cards are
  // enabled or disabled together. Missing details give an empty image and calories, and a missing
  // price becomes 0.
  return recommendations.slice(0, PDP_UPSELL_CARDS).map(recommendation => ({
    key: recommendation.masterID,
    recommendation,
    image: recommendation.details?.images?.[0]?.url ?? '',
    title: recommendation.productName,
    price: getDefaultProductCost(recommendation.details) || 0,
    minCalories: recommendation.details?.calorieData?.minCalories ?? '',
    maxCalories: recommendation.details?.calorieData?.maxCalories ?? '',
    isDisabled: exceedsOrderLimit(totalQuantity, 1),
  }));
}

/**
 * Gives undefined when the first category is not in the loaded menu, when the details are missing,
 * or when the transform throws. Further categories of the recommendation are not looked at.
 */
function lineOf(recommendation: UpsellRecommendation, state: RootState): Item | undefined {
  const categoryName = recommendation.categories?.[0];
  const known = state.menuData.data.categories.some(category => category.name === categoryName);
  if (!known || !recommendation.details) {
    return undefined;
  }
  try {
    return transformProductToItem(recommendation.details, 1);
  } catch {
    return undefined;
  }
}

/**
 * The suggestion cards of the product details screen. A press covers the screen at once;
 * only the last press of a burst adds its product, 500 ms later, also after the screen closed.
 */
export function usePdpUpsell(
  showNotice: (notice: SuccessNotice) => void,
  showErrorToast: (message?: string) => void,
) {
  const dispatch = useAppDispatch();
  // The add runs some time after the press, so it reads the store when it fires; values captured
  // at render could miss a change made to the cart in between.
  const store = useStore<RootState>();
  const recommendations = useAppSelector(
    state => state.cart.upsellData.items,
  ) as UpsellRecommendation[];
  const totalQuantity = useAppSelector(state => state.cart.totalQuantity);
  const [isAdding, setIsAdding] = useState(false);

  const addSuggestion = useCallback(
    (recommendation: UpsellRecommendation) => {
      const state = store.getState();
      // Cleared before the first check, so that each early return below also uncovers the screen.
      setIsAdding(false);
      if (exceedsOrderLimit(state.cart.totalQuantity, 1)) {
        showErrorToast(ORDER_LIMIT_MESSAGE);
        return;
      }
      const item = lineOf(recommendation, state);
      const payload = item && {item, fromPDP: false};
      // No line can be built, so the press ends quietly, without a toast or an event.
      if (!payload) {
        return;
      }
      // A line the cart would not take shows the add error, and nothing is reported.
      if (!wouldCartTakeAdd(state.cart, payload)) {
        showErrorToast();
        return;
      }
      // Dispatched only after the limit check and the trial, both made on the same state snapshot.
      dispatch(addItem(payload));
      const price = calculateTotalItemCost(payload.item);
      trackEvent(Texts.UPSELL_ADD_NAME, Events.UPSELL_ADD, {
        'item-id': payload.item.plu,
        'item-name': payload.item.name,
        price,
        location: Texts.UPSELL_LOCATION,
      });
      sendRetailAddToCart(
        state.customer.correlationId,
        state.customer.customerLoyaltyId,
        recommendation.masterID,
        1,
        Texts.RETAIL_UPSELL_LABEL,
      );
      // With closeScreen false the notice ends without navigation, and the guest stays on the
      // product being viewed.
      showNotice({
        productName: payload.item.name,
        productPrice: price.toFixed(2),
        quantity: payload.item.quantity,
        title: CartSuccessTexts.ADDED_TITLE,
        closeScreen: false,
      });
    },
    [dispatch, showErrorToast, showNotice, store],
  );

  // The third argument runs on the press itself, while addSuggestion waits for the debounce.
  const onCardPress = useDebouncedCallback(addSuggestion, UPSELL_ADD_DEBOUNCE_MS, () =>
    setIsAdding(true),
  );

  // The total comes from a subscription, so the cards are disabled as soon as the cart reaches the
  // limit.
  return {cards: getUpsellItems(recommendations, totalQuantity), onCardPress, isAdding};
}
