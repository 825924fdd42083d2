import {getDefaultProductCost, type MetadataEntry} from '../../model/productTransforms';
import type {MenuCategory, MenuProduct} from '../../model/menuRecords';
import type {MenuData} from '../../state/menuDataSlice';
import type {OUFCompletionData} from '../../state/oufSlice';

// Featured products: the content service names them by master ids; the row shows the
// loaded menu's own records of those it holds, the new ones first.

/** One entry of the "app-featured-items" content model (the category key is spelt so). */
export interface FeaturedItem {
  catergoryId?: unknown;
  masterId?: unknown;
  isNewItem?: unknown;
}

const MASTER_ID_KEY = 'MasterID';

/** The record's `items`, or none when the record or the list is missing. */
export function readFeaturedItems(record: unknown): FeaturedItem[] {
  const items = (record as {items?: unknown} | null)?.items;
  return Array.isArray(items) ? (items as FeaturedItem[]) : [];
}

// Values are compared as the content gives them: "20101" and 20101 are not the same id.
const hasMasterId = (metadata: readonly MetadataEntry[] | undefined, id: unknown): boolean =>
  (metadata ?? []).some(entry => entry.key === MASTER_ID_KEY && entry.value === id);

const findCategory = (menu: MenuData, id: unknown): MenuCategory | undefined =>
  menu.categories.find(category => hasMasterId(category.metadata, id));

/**
 * The menu's copy of each featured product the menu holds, in the featured list's order;
 * a product priced by its options shows its default price.
 */
export function matchFeaturedProducts(
  items: readonly FeaturedItem[],
  menu: MenuData,
): MenuProduct[] {
  const matched: MenuProduct[] = [];
  for (const item of items) {
    const category = findCategory(menu, item.catergoryId);
    const product = category?.products.find(candidate =>
      hasMasterId(candidate.metadata, item.masterId),
    );
    if (!product) {
      continue;
    }
    const cost = product.cost === 0 ? getDefaultProductCost(product) : product.cost;
    matched.push({...product, cost});
  }
  return matched;
}

/** The master ids of the entries flagged as new (only the value true counts). */
export function newMasterIdsOf(items: readonly FeaturedItem[]): unknown[] {
  return items.filter(item => item.isNewItem === true).map(item => item.masterId);
}

export function hasNewBadge(product: MenuProduct, newMasterIds: readonly unknown[]): boolean {
  return (product.metadata ?? []).some(
    entry => entry.key === MASTER_ID_KEY && newMasterIds.includes(entry.value),
  );
}

/** New products first; each group keeps the featured list's order. */
export function sortProductByNewItem(
  products: readonly MenuProduct[],
  newMasterIds: readonly unknown[],
): MenuProduct[] {
  const fresh = products.filter(product => hasNewBadge(product, newMasterIds));
  const others = products.filter(product => !hasNewBadge(product, newMasterIds));
  return [...fresh, ...others];
}

export interface FeaturedRow {
  newMasterIds: unknown[];
  products: MenuProduct[];
}

/** The row for this featured list and menu, or null when the row should stay as it is. */
export function buildFeaturedRow(
  items: readonly FeaturedItem[],
  menu: MenuData | null | undefined,
): FeaturedRow | null {
  if (items.length === 0 || !menu) {
    return null;
  }
  const newMasterIds = newMasterIdsOf(items);
  return {
    newMasterIds,
    products: sortProductByNewItem(matchFeaturedProducts(items, menu), newMasterIds),
  };
}

// Two featured entries may name one product: the position keeps their keys apart.
export const featuredTileKey = (product: MenuProduct, index: number): string =>
  `${index}-${product.oloProductId}`;

type Completion = Partial<OUFCompletionData> | null | undefined;

/** A product can be opened once the record names a restaurant and an order mode. */
export function canOpenProduct(record: Completion): boolean {
  return Boolean(record?.location?.restaurantId) && Boolean(record?.orderMode);
}

/** The menu button replaces Pickup and Delivery once the record has a restaurant and a mode. */
export function hasCompleteOrderMethod(record: Completion): boolean {
  return Boolean(record?.location?.restaurant) && Boolean(record?.orderMode);
}
