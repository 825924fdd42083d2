// One include for the shared library's ordering operations. Every name is the
// defining module's own entity. The cart-line versions of
// `calculateTotalItemCost`, `transformProductToItem`, `getPOSReference` and
// `isProductAlcohol` are the ones offered here; `modelIndex` offers the
// product-transform versions.

export {
  addItemAction,
  calculateTotalItemCost,
  createTemporaryCartState,
  generateRandomReferenceNumber,
  generateUniqueId,
  getPOSReference,
  isProductAlcohol,
  normalizeModifier,
  removeItemHelper,
  transformProductToItem,
  updateItemAction,
  wrapWithUniqueId,
} from '../state/cartItemHelpers';

export {getProductBatchDetails} from '../services/productBatch';
