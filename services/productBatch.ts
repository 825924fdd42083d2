// Finds the product records of a restaurant's menu file for the products of a basket,
// by the chain's master ids or by ordering-platform product ids.
import {OverwriteCartErrors} from '../model/orderingMessages';
import type {MasterIdPair} from '../model/productBatchModel';
import {
  createGetProductBatchResponse,
  type ProductBatchResponse,
} from '../model/productBatchResponse';
import type {CartProductSource} from '../state/cartItemHelpers';
import {getMenuData} from './staticDataClient';

/** What the basket mapping needs of one option of a product. */
export interface ModifierOptionRecord {
  isAlcohol?: boolean | null;
  plu?: string | null;
  posReference?: string | null;
}

/** A product record of a menu file, with the fields the basket mapping reads. */
export interface BatchProductRecord extends CartProductSource {
  oloProductId: number | string;
  isAvailable?: boolean | null;
  modifierOptions?: Record<string, ModifierOptionRecord> | null;
  [field: string]: unknown;
}

/** Product records by ordering-platform product id as text. */
export type ProductDataMap = Record<string, BatchProductRecord>;

export interface BatchDetails extends ProductBatchResponse<BatchProductRecord> {
  productDataMap: ProductDataMap;
}

interface MenuCategoryRecord {
  masterCategoryId?: string | number | null;
  products: BatchProductRecord[];
}

interface MenuFileRecord {
  categories: MenuCategoryRecord[];
}

const reasonOf = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

/** Every product of every category by `oloProductId` as text; a later category wins. */
export function buildMenuDataIndex(menu: MenuFileRecord): Map<string, BatchProductRecord> {
  const index = new Map<string, BatchProductRecord>();
  for (const category of menu.categories) {
    for (const product of category.products) {
      index.set(String(product.oloProductId), product);
    }
  }
  return index;
}

function findByMasterIds(
  menu: MenuFileRecord,
  pairs: readonly MasterIdPair[],
): ProductBatchResponse<BatchProductRecord> {
  const products: BatchProductRecord[] = [];
  const invalid: string[] = [];
  for (const {masterCategoryId, masterProductId} of pairs) {
    const category = menu.categories.find(
      candidate => String(candidate.masterCategoryId) === String(masterCategoryId),
    );
    const product = category?.products.find(
      candidate => String(candidate.masterProductId) === String(masterProductId),
    );
    if (product) {
      products.push(product);
    } else {
      console.warn(
        `Product not found for masterCategoryId: ${masterCategoryId}, masterProductId: ${masterProductId} while fetching batch details`,
      );
      invalid.push(String(masterProductId));
    }
  }
  return createGetProductBatchResponse(products, invalid);
}

function findByOloIds(
  menu: MenuFileRecord,
  ids: readonly string[],
): ProductBatchResponse<BatchProductRecord> {
  const index = buildMenuDataIndex(menu);
  const products: BatchProductRecord[] = [];
  const invalid: string[] = [];
  for (const id of ids) {
    const product = index.get(String(id));
    if (product) {
      products.push(product);
    } else {
      console.warn(`Product not found for oloProductId: ${id} while fetching batch details`);
      invalid.push(String(id));
    }
  }
  return createGetProductBatchResponse(products, invalid);
}

/**
 * The menu records of the given products at the restaurant of `restaurantSlug`: by master
 * ids when a pair list is given (even an empty one), else by ordering-platform ids.
 * Products the menu lacks are named in `invalidProductIds`.
 */
export async function getProductBatchDetails(
  restaurantSlug: string,
  masterIdPairs?: readonly MasterIdPair[] | null,
  oloProductIds?: readonly string[] | null,
): Promise<ProductBatchResponse<BatchProductRecord>> {
  const byMasterIds = masterIdPairs != null;
  const wanted = byMasterIds ? masterIdPairs : (oloProductIds ?? []);
  if (wanted.length === 0) {
    return createGetProductBatchResponse<BatchProductRecord>([], []);
  }
  try {
    const menu = (await getMenuData(restaurantSlug)) as unknown as MenuFileRecord;
    return byMasterIds
      ? findByMasterIds(menu, masterIdPairs)
      : findByOloIds(menu, oloProductIds ?? []);
  } catch (error) {
    const kind = byMasterIds ? 'master IDs' : 'OLO product IDs';
    throw new Error(`Error fetching product batch details with ${kind}: ${reasonOf(error)}`);
  }
}

/** The lookup with its records keyed by product id; any failure is one fixed error. */
export async function fetchBatchDetailsWrapper(
  restaurantSlug: string,
  masterIdPairs?: readonly MasterIdPair[] | null,
  oloProductIds?: readonly string[] | null,
): Promise<BatchDetails> {
  try {
    const response = await getProductBatchDetails(restaurantSlug, masterIdPairs, oloProductIds);
    if (!response) {
      throw new Error('Empty batch details response');
    }
    const productDataMap: ProductDataMap = {};
    for (const product of response.products) {
      productDataMap[String(product.oloProductId)] = product;
    }
    return {
      products: response.products,
      invalidProductIds: response.invalidProductIds,
      productDataMap,
    };
  } catch {
    throw new Error(OverwriteCartErrors.FETCH_BATCH_DETAILS_FAILURE);
  }
}
