import type {Item} from './placeOrderRequestModel';
import type {
  DefaultCartItem,
  GroupOption,
  MetadataEntry,
  OptionGroup,
  ProductImage,
} from './productTransforms';

// The records of a restaurant's menu as the static menu and product files deliver
// them. The app never edits a loaded menu: screens read it, a new load replaces it.
// Ordering-platform ids are whole numbers here; cart lines carry them as texts.
// The option-group records are the product readers' own, so both sides read one shape.

export type {DefaultCartItem, GroupOption, MetadataEntry, OptionGroup, ProductImage};

/** A calorie bound: a number, a numeric text, or nothing (an empty text for a missing maximum). */
export type CalorieBound = number | string | null;

export interface CalorieOption {
  calories?: number | string | null;
}

export interface CalorieModifierGroup {
  options?: CalorieOption[];
}

export interface CalorieData {
  minCalories: CalorieBound;
  maxCalories: CalorieBound;
  modifiers?: CalorieModifierGroup[];
}

/** One option of a product by its option id, as the basket mapping looks it up. */
export interface ModifierOptionFacts {
  isAlcohol: boolean;
  plu: string;
  posReference: string;
}

/** A product of a category, the content of a product file, and an upsell's `details`. */
export interface MenuProduct {
  oloProductId: number;
  oloCategoryId: number;
  /** Without it the product cannot become a cart line. */
  masterProductId: string;
  masterCategoryId: string;
  categoryName: string;
  name: string;
  description: string;
  /** 0 for a product priced by its options. */
  cost: number;
  defaultCost: number;
  calorieCount: string;
  calorieData: CalorieData;
  images: ProductImage[];
  metadata: MetadataEntry[];
  posReference?: string;
  isAlcohol?: boolean;
  isEntree?: boolean;
  /** Exactly null: no one-click add, the product must be customised. */
  defaultCartItems: DefaultCartItem[] | null;
  defaultCartItemModifiers?: Item[];
  modifiers: OptionGroup[];
  modifierOptions?: Record<string, ModifierOptionFacts>;
  isAvailable?: boolean;
}

export interface MenuCategory {
  oloCategoryId: number;
  masterCategoryId: string;
  name: string;
  description: string;
  images: ProductImage[];
  metadata: MetadataEntry[];
  products: MenuProduct[];
}

/** A suggestion of the recommendations service: a product, with its menu record when asked for. */
export interface UpsellRecommendation {
  masterID: string;
  productName: string;
  categories: string[];
  /** The product as the menu files describe it. */
  details?: MenuProduct;
  [field: string]: unknown;
}
