// The cart's suggestions: the cart as the upsell service takes it, and the cards the
// cart screen draws from the held recommendations.
import {UPSELL_CARDS_SHOWN} from '../../model/cartTexts';
import {getDefaultProductCost} from '../../model/productTransforms';
import type {RetailApiItem, UpsellRecommendation} from '../../services/rewardsUpsellClient';
import type {CartLine} from '../../state/cartSlice';
import {exceedsOrderLimit} from '../../state/orderItemLimit';
import type {CalorieBound} from '../../model/menuRecords';

/** One entry per product id, quantities summed over its lines, in order of first sight. */
export function convertCartItemsToRetailApiItems(
  lines: readonly Pick<CartLine, 'item'>[] | null | undefined,
): RetailApiItem[] {
  const quantities = new Map<string, number>();
  for (const {item} of lines ?? []) {
    if (item.plu) {
      quantities.set(item.plu, (quantities.get(item.plu) ?? 0) + item.quantity);
    }
  }
  return Array.from(quantities, ([id, quantity]) => ({product: {id}, quantity}));
}

const isPresent = (bound: CalorieBound | undefined): boolean =>
  bound !== null && bound !== undefined && bound !== '';

/** "<min>-<max> Cal.", one bound alone, or "" without either. */
export function getCalories(minCalories?: CalorieBound, maxCalories?: CalorieBound): string {
  if (isPresent(minCalories) && isPresent(maxCalories)) {
    return `${minCalories}-${maxCalories} Cal.`;
  }
  const single = isPresent(minCalories) ? minCalories : maxCalories;
  return isPresent(single) ? `${single} Cal.` : '';
}

export interface UpsellCardData {
  recommendation: UpsellRecommendation;
  image: string;
  title: string;
  price: number;
  minCalories: CalorieBound;
  maxCalories: CalorieBound;
  isDisabled: boolean;
}

/**
 * Cards for the first three recommendations that have a price; an unpriced one among
 * them is left out rather than replaced by a later one.
 */
export function getUpsellItems(
  recommendations: readonly UpsellRecommendation[],
  cartTotalQuantity: number,
): UpsellCardData[] {
  return recommendations
    .slice(0, UPSELL_CARDS_SHOWN)
    .map(recommendation => {
      const {details} = recommendation;
      return {
        recommendation,
        image: details?.images?.[0]?.url ?? '',
        title: recommendation.productName,
        price: getDefaultProductCost(details),
        minCalories: details?.calorieData?.minCalories ?? '',
        maxCalories: details?.calorieData?.maxCalories ?? '',
        isDisabled: exceedsOrderLimit(cartTotalQuantity, 1),
      };
    })
    .filter(card => card.price > 0);
}

const REQUEST_ID_RANDOM_CHARACTERS = 13;

/** The correlation id, or a one-off request id of the time and a random base-36 tail. */
export function upsellRequestId(
  correlationId: string,
  now: number = Date.now(),
  random: number = Math.random(),
): string {
  if (correlationId !== '') {
    return correlationId;
  }
  return `${now}-${random.toString(36).substring(2, 2 + REQUEST_ID_RANDOM_CHARACTERS)}`;
}
