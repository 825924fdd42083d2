// Turns category names and master product ids (what content and search know)
// into the menu's own ordering-platform ids (what navigation needs).

/** What these look-ups read of a menu category and its products. */
export interface CategoryWithProducts {
  name?: string;
  oloCategoryId?: number;
  products?: {masterProductId?: string; oloProductId?: number}[];
}

export interface MenuWithCategories {
  categories?: unknown[];
}

export interface ProductAndCategoryIds {
  categoryId: number;
  productId: number;
}

const categoriesOf = (menu: MenuWithCategories): CategoryWithProducts[] =>
  (menu.categories ?? []) as CategoryWithProducts[];

/** The ordering-platform id of the first category of exactly this name. */
export function findCategoryIdByName(menu: MenuWithCategories, name: string): number | undefined {
  return categoriesOf(menu).find(category => category.name === name)?.oloCategoryId;
}

/**
 * The ordering-platform id of the product with this master id in the category
 * with this id: undefined when the category lacks it, null when no category has the id.
 */
export function findProductIdMasterId(
  menu: MenuWithCategories,
  categoryId: number,
  masterProductId: string,
): number | undefined | null {
  const category = categoriesOf(menu).find(entry => entry.oloCategoryId === categoryId);
  if (!category) {
    return null;
  }
  return category.products?.find(product => product.masterProductId === masterProductId)
    ?.oloProductId;
}

/** The ids of the product under the first of the named categories that lists it, else null. */
export function getProductAndCategoryIds(
  menu: MenuWithCategories,
  categoryNames: readonly string[],
  masterProductId: string,
): ProductAndCategoryIds | null {
  for (const name of categoryNames) {
    const category = categoriesOf(menu).find(entry => entry.name === name);
    const product = category?.products?.find(entry => entry.masterProductId === masterProductId);
    if (category && product) {
      return {
        categoryId: category.oloCategoryId as number,
        productId: product.oloProductId as number,
      };
    }
  }
  return null;
}
