/*
 * Builds plain records from menu products and cart lines and returns them; pushing them is left to
 * the caller. List and cart-line prices go through `calculateTotalItemCost`, while add-to-cart
 * amounts come from `calculateIndividualItemCost` and are rounded to cents. When a menu list or an
 * addition comes out at 0, the product's default cost is used instead; a cart line has no such
 * fallback. Blank texts become placeholders, so the text fields are always filled.
 */
import type {Item} from '../../model/placeOrderRequestModel';
import {
  calculateTotalItemCost,
  getDefaultProductCost,
  transformProductToItem,
  type MetadataEntry,
  type ProductFields,
} from '../../model/productTransforms';
import {roundToCentsExact} from '../../state/cartMoney';
import type {CartLine} from '../../state/cartItemHelpers';

// E-commerce payloads of the web site's data-layer events: menu lists, add to
// cart and cart lines. Amounts follow the web tags' conventions, not the
// app's analytics payloads.

const NOT_SET = 'not set';
/**
 * Stands in for a cart line's missing name or id; the other blank texts use "not set".
 */
const UNKNOWN = 'unknown';
const CURRENCY = 'USD';
const AFFILIATION = 'tamberlos';
const MASTER_ID_METADATA_KEY = 'MasterID';

/** A menu product or a cart item; modifiers are read only for their costs. */
export type EcommerceProduct = Omit<ProductFields, 'modifiers'> & {
  plu?: string | null;
  modifiers?: readonly unknown[] | null;
};

export interface EcommerceCategory {
  name?: string | null;
  masterCategoryId?: string | null;
  metadata?: MetadataEntry[] | null;
  products?: ReadonlyArray<ProductFields | null | undefined> | null;
}

export interface EcommerceListItem {
  item_id: string;
  item_name: string;
  /**
   * Place in the category's list, counted from 1.
   */
  index: number;
  price: number;
  quantity: number;
}

export interface EcommerceCartItem {
  item_id: string;
  item_name: string;
  affiliation: string;
  item_category_id: string;
  item_category: string;
  price: number;
  quantity: number;
}

export interface DataLayerItem {
  item_name: string;
  price: number;
  item_category: string;
  item_category_id: string;
  item_id: string;
  item_variant: string;
  quantity: number;
}

export interface ListPayload {
  ecommerce: {item_category: string; item_category_id: string; items: EcommerceListItem[]};
}

export interface AddToCartPayload {
  ecommerce: {currency: string; value: number; items: EcommerceCartItem[]};
}

/**
 * A quantity that is null, absent or 0 counts as 1. A `productPrice` of null or 0 counts as not
 * given, and the price is computed from the product.
 */
export interface AddToCartRequest {
  product: EcommerceProduct;
  quantity?: number | null;
  productPrice?: number | null;
  isCounter?: boolean;
}

/**
 * The first entry with the key wins. No list or no match gives undefined, which lets the `||`
 * chains of the callers go on to the placeholder.
 */
const metadataValue = (metadata: readonly MetadataEntry[] | null | undefined, key: string) =>
  metadata?.find(entry => entry.key === key)?.value;

// getDefaultProductCost looks only for option groups; a cart item's modifier
// list has none of their fields, so it reads as "no options" there.
const defaultCostOf = (product: EcommerceProduct): number =>
  getDefaultProductCost(product as ProductFields) || 0;

/**
 * Converting with a quantity of 1 gives the price of one unit. A total of 0 falls through to the
 * default cost, and without one the price is 0 rather than null.
 */
const listPrice = (product: ProductFields): number =>
  calculateTotalItemCost(transformProductToItem(product, 1)) || getDefaultProductCost(product) || 0;

export const transformListData = (category: EcommerceCategory): ListPayload => {
  const items: EcommerceListItem[] = [];
  // An absent entry keeps its place in the count.
  (category.products ?? []).forEach((product, position) => {
    if (!product) {
      return;
    }
    items.push({
      item_id: product.masterProductId || NOT_SET,
      item_name: product.name || NOT_SET,
      index: position + 1,
      price: listPrice(product),
      quantity: 1,
    });
  });
  return {
    ecommerce: {
      item_category: category.name || NOT_SET,
      item_category_id:
        category.masterCategoryId ||
        metadataValue(category.metadata, MASTER_ID_METADATA_KEY) ||
        NOT_SET,
      items,
    },
  };
};

/** The item's cost and its top-level modifiers' costs, times factor; unreadable modifier costs add 0. */
export const calculateIndividualItemCost = (
  item: Pick<EcommerceProduct, 'cost' | 'modifiers'>,
  factor: number,
): number => {
  // Null, absent or non-numeric costs count as 0, so the result can't turn into NaN through the
  // item's own cost.
  const cost = Number(item.cost) || 0;
  const modifierCosts = (item.modifiers ?? []).map(modifier =>
    modifier !== null && typeof modifier === 'object'
      ? Number((modifier as {cost?: unknown}).cost)
      : Number.NaN,
  );
  // A single NaN sets the whole modifier sum to 0: an item at 4 with modifier costs 1 and none
  // gives 4, not 5. A null cost doesn't trigger this, since `Number(null)` is 0.
  const modifiers = modifierCosts.some(Number.isNaN)
    ? 0
    : modifierCosts.reduce((sum, modifierCost) => sum + modifierCost, 0);
  return (cost + modifiers) * factor;
};

export const createAddToCartObject = ({
  product,
  quantity,
  productPrice,
  isCounter,
}: AddToCartRequest): AddToCartPayload => {
  const units = quantity || 1;
  // Rounding comes before the fallback, so a sum that rounds to 0 also takes the default cost.
  const computedOr = (factor: number): number =>
    roundToCentsExact(calculateIndividualItemCost(product, factor)) || defaultCostOf(product);
  // A given price stands for the whole addition, whatever the quantity.
  const value = productPrice || computedOr(isCounter === true ? 1 : units);
  // The price is for one unit, hence the factor 1. At a cost of 4.5 and 3 units the value is 13.5
  // and the price 4.5; with `isCounter` both are 4.5 and the quantity stays 3.
  const price = productPrice || computedOr(1);
  return {
    ecommerce: {
      currency: CURRENCY,
      value,
      items: [
        {
          item_id: product.masterProductId || product.plu || NOT_SET,
          item_name: product.name || NOT_SET,
          affiliation: AFFILIATION,
          item_category_id:
            product.masterCategoryId ||
            metadataValue(product.metadata, MASTER_ID_METADATA_KEY) ||
            NOT_SET,
          item_category: product.categoryName || NOT_SET,
          price,
          quantity: units,
        },
      ],
    },
  };
};

/**
 * With the flag set, the default cost goes into a spread copy, so the caller's product keeps its
 * own cost. A product without a default gets 0 there, even if it had a cost.
 */
export const prepareTransformedProduct = (
  product: ProductFields,
  quantity: number,
  useDefaultCost: boolean,
): Item =>
  useDefaultCost
    ? transformProductToItem({...product, cost: getDefaultProductCost(product) || 0}, quantity)
    : transformProductToItem(product, quantity);

/**
 * The overloads let a caller with a definite list skip the undefined check; only a list that may
 * be absent has undefined in its result.
 */
export function transformCartItems(lines: readonly CartLine[]): DataLayerItem[];
export function transformCartItems(
  lines: readonly CartLine[] | null | undefined,
): DataLayerItem[] | undefined;
export function transformCartItems(
  lines: readonly CartLine[] | null | undefined,
): DataLayerItem[] | undefined {
  // The price is for one unit and the quantity stands beside it: a cost of 10 with a 0.125
  // modifier gives 10.13 whether the line holds 1 or 2.
  return lines?.map(({item}) => ({
    item_name: item.name || UNKNOWN,
    price: roundToCentsExact(calculateTotalItemCost(item)),
    item_category: item.categoryName || NOT_SET,
    item_category_id: item.masterCategoryId || NOT_SET,
    item_id: item.plu || UNKNOWN,
    item_variant: NOT_SET,
    quantity: item.quantity || 1,
  }));
}
