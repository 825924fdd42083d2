// Result of a product batch lookup: the products found, in request order, and
// the ids the menu did not have. `Product` is the menu's product record.
export interface ProductBatchResponse<Product = unknown> {
  products: Product[];
  invalidProductIds: string[];
}

// The lists are kept as given (not copied): the lookup has just built them.
export const createGetProductBatchResponse = <Product>(
  products: Product[],
  invalidProductIds: string[],
): ProductBatchResponse<Product> => ({products, invalidProductIds});
