// Page actions the shared library's web menu sends about unavailable items.
import {newrelic} from '../../../model/newrelic';

/**
 * All eight arguments are strings, so swapped ones still compile; callers must keep the order: id
 * then name for modifier, product and category, then restaurant and correlation.
 */
export function addUnavailableModiferToCart(
  modifierId: string,
  modifierName: string,
  productId: string,
  productName: string,
  categoryId: string,
  categoryName: string,
  restaurantId: string,
  correlationId: string,
): void {
  // The modifier, product and category id keys carry an olo- prefix here, while the action below
  // uses plain product-id and category-id.
  newrelic.addPageAction('AddUnavailableModifierToCart', {
    'olo-modifier-id': modifierId,
    'modifier-name': modifierName,
    'olo-product-id': productId,
    'product-name': productName,
    'olo-category-id': categoryId,
    'category-name': categoryName,
    'restaurant-id': restaurantId,
    'correlation-id': correlationId,
  });
}

/**
 * Takes slugs where the function above takes names, and no modifier.
 */
export function logUnavailableItemInteraction(
  productId: string,
  productSlug: string,
  categoryId: string,
  categorySlug: string,
  restaurantId: string,
  correlationId: string,
): void {
  newrelic.addPageAction('UnavailableItemInteraction', {
    'product-id': productId,
    'product-slug': productSlug,
    'category-id': categoryId,
    'category-slug': categorySlug,
    'restaurant-id': restaurantId,
    'correlation-id': correlationId,
  });
}
