import {getDefaultProductCost, type ProductImage} from '../../model/productTransforms';
import type {CalorieBound, CalorieData, MenuProduct} from '../../model/menuRecords';

// The texts a product tile and the product details header show.

const SMALL_IMAGE_GROUP = 'mobile-app';
const LARGE_IMAGE_GROUP = 'mobile-app-large';
const CALORIE_UNIT = ' Cal';

export interface ProductDisplayData {
  name: string;
  image: string;
  calorieCount: string;
  price: string;
  plu: string;
}

/** "$" and two decimals for a positive price; nothing for 0, a negative or a missing one. */
export function getPriceDisplay(price: number | null | undefined): string {
  return typeof price === 'number' && price > 0 ? `$${price.toFixed(2)}` : '';
}

const isMissing = (bound: CalorieBound | undefined): boolean =>
  bound === null || bound === undefined;

function calorieText(data: CalorieData): string {
  const {minCalories, maxCalories} = data;
  if (isMissing(minCalories) || isMissing(maxCalories) || maxCalories === '') {
    if (!isMissing(minCalories)) {
      return `${minCalories}${CALORIE_UNIT}`;
    }
    // Products priced by their options carry their calories on the first option.
    const calories = data.modifiers?.[0]?.options?.[0]?.calories;
    return data.modifiers?.length && calories ? `${calories}${CALORIE_UNIT}` : '';
  }
  return `${minCalories}-${maxCalories}${CALORIE_UNIT}`;
}

export function getCalorieDisplay(
  calorieData: CalorieData | null | undefined,
  lowerCase = false,
  withPeriod = false,
): string {
  if (!calorieData) {
    return '';
  }
  const text = calorieText(calorieData);
  const cased = lowerCase ? text.toLowerCase() : text;
  return withPeriod ? `${cased}.` : cased;
}

/** The address of the first image of exactly this group; empty when there is none. */
export function getImageUrlHelper(
  images: readonly ProductImage[] | null | undefined,
  groupName: string,
): string {
  return images?.find(image => image.groupname === groupName)?.url || '';
}

export function getImageUrl(
  product: Pick<MenuProduct, 'images'> | null | undefined,
  small = false,
): string {
  return getImageUrlHelper(product?.images ?? [], small ? SMALL_IMAGE_GROUP : LARGE_IMAGE_GROUP);
}

/** The header texts of a product; the option id, when given, prices an option-priced product. */
export function extractProductData(
  product: MenuProduct | null | undefined,
  optionId?: string,
): ProductDisplayData {
  return {
    name: product?.name ?? '',
    image: getImageUrl(product),
    calorieCount:
      typeof product?.calorieCount === 'string' && product.calorieCount !== ''
        ? product.calorieCount
        : getCalorieDisplay(product?.calorieData, true, true),
    price: getPriceDisplay(getDefaultProductCost(product, optionId)),
    plu: product?.masterProductId ?? '',
  };
}
