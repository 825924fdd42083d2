// A product the guest was opening when the order-method flow began, opened again once
// the time is confirmed. Its ids are the ordering platform's whole numbers, 0 included,
// so a missing id is one that is absent, never one that is falsy.

/** The route parameters that carry the product through the flow. */
export interface ProductToReturnTo {
  productId?: number | null;
  categoryId?: number | null;
  fallbackScreen?: string | null;
}

const isGiven = (id: number | null | undefined): id is number => id !== undefined && id !== null;

/** The product and its category when both are given. */
export const productToOpen = (
  params: ProductToReturnTo,
): {productId: number; categoryId: number} | undefined =>
  isGiven(params.productId) && isGiven(params.categoryId)
    ? {productId: params.productId, categoryId: params.categoryId}
    : undefined;

/** The parameters for the Schedule screen: the product when both ids are given, the fallback always. */
export const scheduleParamsFor = ({
  fallbackScreen,
  ...ids
}: ProductToReturnTo): ProductToReturnTo => ({
  ...productToOpen(ids),
  fallbackScreen,
});
