/*
 * Finds categories and products in a loaded menu by their numeric ids and flattens a product into
 * the plain fields a list row needs. The lookups and the conversion are independent, so a caller
 * finds a product first and converts it afterwards.
 */
import type {DefaultCartItem, OptionGroup} from '../../model/productTransforms';
import type {MenuCategory, MenuProduct} from '../../model/menuRecords';
import type {MenuData} from '../../state/menuDataSlice';
import {getPriceDisplay} from './productDisplay';

/** What one row of the items screen shows and acts on. */
export interface MenuItemRow {
  productId: number;
  categoryName: string;
  name: string;
  price: string;
  calories: string;
  image: string;
  defaultCartItems: DefaultCartItem[] | null;
  modifiers: OptionGroup[];
  masterCategoryId: string;
  masterProductId: string;
  categoryId: number;
}

/**
 * Returns the first category with this id, or undefined when the menu has none.
 */
export function findCategory(menu: MenuData, categoryId: number): MenuCategory | undefined {
  return menu.categories.find(category => category.oloCategoryId === categoryId);
}

export function findProduct(
  menu: MenuData,
  categoryId: number,
  productId: number,
): MenuProduct | undefined {
  // The search stays inside one category, so a product listed only under another category is not
  // found. An unknown category gives undefined as well, through the optional chaining.
  return findCategory(menu, categoryId)?.products.find(
    product => product.oloProductId === productId,
  );
}

export function toMenuItemRow(product: MenuProduct): MenuItemRow {
  return {
    productId: product.oloProductId,
    categoryName: product.categoryName,
    name: product.name,
    price: getPriceDisplay(product.defaultCost),
    calories: product.calorieCount ?? '',
    image: product.images?.[0]?.url ?? '',
    // A product without the field still offers the one-click add: only null refuses it.
    defaultCartItems: product.defaultCartItems === undefined ? [] : product.defaultCartItems,
    modifiers: product.modifiers,
    masterCategoryId: product.masterCategoryId,
    masterProductId: product.masterProductId,
    categoryId: product.oloCategoryId,
  };
}
