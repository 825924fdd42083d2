// Checkout preparation of the shared ordering library: the per-item price, restaurant
// feature switches and the small display formatters, and the web front end's step from
// cart to checkout, which brings the library's web store in (the phone never uses it).

export {useProceedToCheckout} from './web/useProceedToCheckout';
export type {CheckoutDataRequest} from './web/useProceedToCheckout';
export {openOUFView, validateRewardBeforeCheckout} from './web/proceedToCheckoutSteps';
export {recalculateOrderTimeWrapper} from '../order-method/orderTimeWrapper';
export type {ProceedToCheckoutResult} from './web/proceedToCheckoutSteps';
// The library's web menu and web checkout call these; the app never does.
export {addUnavailableModiferToCart, logUnavailableItemInteraction} from './web/cartPageActions';
export {validateCartRules} from './web/validateCartRules';

// The order-method flow reads the restaurant's feature switches too; the rule is its
// record reader's.
export {getMDSFlag} from '../order-method/restaurantRecord';

// One rule each with the model layer. The cart-line module's cost function is the
// quantity-aware one of the slice; the price of one item is the product readers'.
export {calculateTotalItemCost} from '../../model/productTransforms';
export {getCartItemModifierName} from '../../model/customizeUtils';
// The library's filter keeps the names as they stand; the model's trims them first.
export {keepDisplayedModifiers as filterModifiersForDisplay} from '../../model/customizeUtils';

const TEN_DIGITS = /^(\d{3})(\d{3})(\d{4})$/;

/** Ten digits as "(555) 123 - 4567"; any other text unchanged. */
export function formatPhoneNumber(text: string): string {
  return text.replace(TEN_DIGITS, '($1) $2 - $3');
}

// The first character before the at sign stays; the others, if any, become stars.
const MASKABLE_LOCAL_PART = /^([^@])([^@]+)@(?=[\w.])/;

/** "jane@host" as "j***@host"; a one-character local part or a text without "@" unchanged. */
export function maskEmail(text: string): string {
  return text.replace(
    MASKABLE_LOCAL_PART,
    (_match, first: string, rest: string) => `${first}${'*'.repeat(rest.length)}@`,
  );
}

/** A test identifier of a display text: "Chips & Salsa (Large)" gives "chips-salsa-(large)". */
export function testIDify(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9\s\-()]/g, '')
    .trim()
    .replace(/\s+/g, '-');
}
