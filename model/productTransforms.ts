import {Logger} from './logger';
import type {Item} from './placeOrderRequestModel';
import {CUSTOMIZE_METADATA_KEY, CustomizeConstant} from './customizeUtils';

// Product readers shared with the ordering library's web analytics. The cart
// builds its own lines (and refuses incomplete products); the transform here
// only logs, because an analytics payload is still worth sending.

export interface MetadataEntry {
  key: string;
  value: string;
}

export interface ProductImage {
  filename: string;
  groupname: string;
  url: string;
}

export interface GroupOption {
  oloOptionId: number;
  oloChainOptionId?: number;
  name: string;
  isDefault?: boolean;
  cost?: number;
  metadata?: MetadataEntry[];
  images?: ProductImage[];
  isAvailable?: boolean;
  modifiers?: OptionGroup[];
}

export interface OptionGroup {
  oloOptionGroupId: number;
  oloChainModifierId?: number;
  description: string;
  mandatory?: boolean;
  minSelects?: number;
  maxSelects?: number;
  metadata?: MetadataEntry[];
  isCustomization?: boolean;
  options: GroupOption[];
}

/** A modifier group as the ordering platform writes it (all lower-case names). */
export interface PlatformModifierGroup {
  id: number;
  chainmodifierid?: number;
  description: string;
  mandatory?: boolean;
  minselects?: number;
  maxselects?: number;
  metadata?: MetadataEntry[];
  options: PlatformModifierOption[];
}

export interface PlatformModifierOption {
  id: number;
  chainoptionid?: number;
  name: string;
  isdefault?: boolean;
  cost?: number;
  metadata?: MetadataEntry[];
  images?: ProductImage[];
  availability?: {isdisabled?: boolean} | null;
  modifiers?: PlatformModifierGroup[] | null;
}

/** One of a product's one-click choices, as the menu file lists it. */
export interface DefaultCartItem {
  plu?: string | null;
  oloId?: number | string | null;
  name?: string | null;
  cost?: number | null;
  isAlcohol?: boolean | null;
  posReference?: string | null;
  isAvailable?: boolean | null;
}

/** The members of a menu product that the readers below look at. */
export interface ProductFields {
  masterProductId?: string | null;
  oloProductId?: number | string | null;
  oloCategoryId?: number | string | null;
  masterCategoryId?: string | null;
  categoryName?: string | null;
  name?: string | null;
  cost?: number | null;
  defaultCost?: number | null;
  isAlcohol?: boolean | null;
  isEntree?: boolean | null;
  posReference?: string | null;
  metadata?: MetadataEntry[] | null;
  defaultCartItems?: DefaultCartItem[] | null;
  defaultCartItemModifiers?: Item[] | null;
  /** The product's option groups. */
  modifiers?: OptionGroup[] | null;
}

/** A product that is not food (a bag, a fee); it carries its ids and price itself. */
export interface NonFoodProductFields {
  masterCategoryId: string;
  masterProductId: string;
  oloProductId: number | string;
  oloCategoryId: number | string;
  name: string;
  cost: number;
  isAlcohol?: boolean | null;
  posReference?: string | null;
}

/** Anything priced like a cart item; costs may arrive as numeric texts. */
export interface CostedItem {
  cost: number | string;
  modifiers: ReadonlyArray<{cost: number | string}>;
}

export const MISSING_PRODUCT_METADATA_MESSAGE =
  'Required metadata (MasterID or PosReference) is missing';
const SMALL_IMAGE_GROUP = 'mobile-app';

function firstMetadataValue(
  metadata: readonly MetadataEntry[] | null | undefined,
  key: string,
): string | undefined {
  return metadata?.find(entry => entry.key === key)?.value;
}

function decimalText(value: number | string | null | undefined): string {
  return value == null ? '' : String(value);
}

/** A "Customize" value of "CUS" marks a customisation group; the first such entry decides. */
export function isCustomizationGroup(
  metadata: readonly MetadataEntry[] | null | undefined,
): boolean {
  return firstMetadataValue(metadata, CUSTOMIZE_METADATA_KEY) === CustomizeConstant.CUSTOMIZE;
}

function mapPlatformOption(option: PlatformModifierOption): GroupOption {
  return {
    oloOptionId: option.id,
    oloChainOptionId: option.chainoptionid,
    name: option.name,
    isDefault: option.isdefault,
    cost: option.cost,
    metadata: option.metadata,
    images: option.images ?? [],
    isAvailable: !(option.availability != null && option.availability.isdisabled === true),
    modifiers: mapProductModifiersToOptionGroup(option.modifiers ?? []),
  };
}

/** The ordering platform's modifier groups in the menu files' option-group form. */
export function mapProductModifiersToOptionGroup(
  groups: readonly PlatformModifierGroup[],
): OptionGroup[] {
  return groups.map(group => ({
    oloOptionGroupId: group.id,
    oloChainModifierId: group.chainmodifierid,
    description: group.description,
    mandatory: group.mandatory,
    minSelects: group.minselects,
    maxSelects: group.maxselects,
    metadata: group.metadata,
    isCustomization: isCustomizationGroup(group.metadata),
    options: group.options.map(mapPlatformOption),
  }));
}

/** The URL of the small app image, or "" when the product has none. */
export function getImagePath(images: readonly ProductImage[] | null | undefined): string {
  return images?.find(image => image.groupname === SMALL_IMAGE_GROUP)?.url ?? '';
}

export function mapOloImages(
  images: ReadonlyArray<{filename: string; groupname: string}> | null | undefined,
  skip: boolean,
  urlPrefix = '',
  keepFileName = true,
): ProductImage[] {
  if (skip || !images) {
    return [];
  }
  return images.map(image => ({
    filename: keepFileName ? image.filename : '',
    groupname: image.groupname,
    url: `${urlPrefix}${image.filename}`,
  }));
}

/**
 * The price a list shows. Products priced by their options carry cost 0; then
 * the recipe (or pre-selected) option of the first group, or the option the
 * guest picked, gives the price.
 */
export function getDefaultProductCost(
  product: ProductFields | null | undefined,
  optionId?: string | null,
): number {
  if (!product) {
    return 0;
  }
  if (product.defaultCost) {
    return product.defaultCost;
  }
  if (product.cost != null && product.cost > 0) {
    return product.cost;
  }
  const options = product.modifiers?.[0]?.options ?? [];
  const option = optionId
    ? options.find(candidate => String(candidate.oloOptionId) === optionId)
    : options.find(
        candidate =>
          firstMetadataValue(candidate.metadata, 'PartOfRecipeFlag') === 'true' ||
          firstMetadataValue(candidate.metadata, 'UIDefault') === 'true',
      );
  return option?.cost || 0;
}

/** The product's own flag wins, false included; otherwise its "Alcohol" metadata. */
export function isProductAlcohol(product: ProductFields | null | undefined): boolean {
  if (!product) {
    return false;
  }
  if (typeof product.isAlcohol === 'boolean') {
    return product.isAlcohol;
  }
  const flag = firstMetadataValue(product.metadata, 'Alcohol');
  return typeof flag === 'string' && flag.toLowerCase() === 'true';
}

export function getPOSReference(product: ProductFields | null | undefined): string {
  if (!product) {
    return '';
  }
  if (product.posReference != null) {
    return product.posReference;
  }
  return firstMetadataValue(product.metadata, 'PosReference') ?? '';
}

function defaultCartItemToModifier(choice: DefaultCartItem): Item {
  return {
    masterCategoryId: '',
    plu: choice.plu ?? '',
    oloId: decimalText(choice.oloId),
    categoryId: '',
    categoryName: '',
    name: choice.name ?? '',
    cost: choice.cost ?? 0,
    quantity: 1,
    isAlcohol: choice.isAlcohol ?? false,
    posReference: choice.posReference ?? '',
    modifiers: [],
  };
}

/**
 * The cart item of a product as it stands. The two `transformProductToItem`s differ
 * only in what they do about a product without a master id or POS reference.
 */
export function buildCartItem(product: ProductFields, quantity: number): Item {
  let modifiers: Item[] = [];
  if (Array.isArray(product.defaultCartItems) && product.defaultCartItems.length > 0) {
    modifiers = product.defaultCartItems.map(defaultCartItemToModifier);
  } else if (product.defaultCartItemModifiers) {
    modifiers = product.defaultCartItemModifiers;
  }
  return {
    masterCategoryId: product.masterCategoryId ?? '',
    plu: product.masterProductId ?? '',
    oloId: decimalText(product.oloProductId),
    categoryId: decimalText(product.oloCategoryId),
    categoryName: product.categoryName ?? '',
    name: product.name ?? '',
    cost: product.cost ?? 0,
    quantity,
    isAlcohol: isProductAlcohol(product),
    posReference: getPOSReference(product),
    modifiers,
    isEntree: product.isEntree ?? false,
  };
}

/** True when the order service could price the product: it has a master id and a POS reference. */
export const hasOrderingMetadata = (product: ProductFields): boolean =>
  Boolean(product.masterProductId) && Boolean(getPOSReference(product));

/** The cart item of a product, built even when its master id or POS reference is missing. */
export function transformProductToItem(product: ProductFields, quantity: number): Item {
  if (!hasOrderingMetadata(product)) {
    Logger.error(MISSING_PRODUCT_METADATA_MESSAGE);
  }
  return buildCartItem(product, quantity);
}

export function transformNonFoodProductToItem(product: NonFoodProductFields): Item {
  return {
    masterCategoryId: product.masterCategoryId,
    plu: product.masterProductId,
    oloId: String(product.oloProductId),
    categoryId: String(product.oloCategoryId),
    name: product.name,
    cost: product.cost,
    quantity: 1,
    isAlcohol: product.isAlcohol ?? false,
    posReference: product.posReference ?? '',
    modifiers: [],
  };
}

/**
 * A cost as dollars to add up. Costs may arrive as numeric texts, and adding a text to a
 * number would join the two instead; a missing or unreadable cost counts as nothing.
 */
export function costAmount(cost: unknown): number {
  const amount = typeof cost === 'string' && cost.trim() === '' ? 0 : Number(cost ?? 0);
  return Number.isFinite(amount) ? amount : 0;
}

/** Unit price: the item's cost and its direct modifiers' costs, whatever the quantity. */
export function calculateTotalItemCost(item: CostedItem): number {
  return item.modifiers.reduce(
    (sum, modifier) => sum + costAmount(modifier.cost),
    costAmount(item.cost),
  );
}
