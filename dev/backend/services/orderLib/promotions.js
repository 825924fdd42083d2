'use strict';

// The promotion engine of the order stand-in. A promotion frees a product it names (an
// appetizer, a dessert) or the delivery fee, and takes off at most the price of what it
// frees, whatever amount the promotion is worth elsewhere. Its condition, such as "with an
// entrée purchase", must be met, or it is refused with a text the guest can act on.

const {roundCents} = require('./catalogue');

const NOT_VALID = 'This reward is not valid.';
const NO_QUALIFYING_ITEM = 'Add a qualifying item to your cart to use this reward.';
const NEEDS_ENTREE =
  'This reward is valid with an entrée purchase. Please add an entrée to use it.';
const ALREADY_REDEEMED = 'This reward has already been redeemed.';

const isDeliveryFee = line => String(line.name).startsWith('DELIVERY FEE');

/**
 * What the promotion `known` takes off an order: `{discount}` or `{refusal}`. `products`
 * are the order's products as `{posReference, price, isEntree}`; `feeLines`, given once the
 * order is priced for its mode, its fee lines as `{name, cost}`.
 */
function judgePromotion(known, products, feeLines) {
  if (!known) {
    return {refusal: NOT_VALID};
  }
  const nominal = Number(known.discount) || 0;
  const freed = known.requiresPlu
    ? products.filter(product => known.requiresPlu.includes(product.posReference))
    : [];
  if (known.requiresPlu && freed.length === 0) {
    return {refusal: NO_QUALIFYING_ITEM};
  }
  if (known.requiresEntree && !products.some(product => product.isEntree)) {
    return {refusal: NEEDS_ENTREE};
  }
  if (freed.length > 0) {
    return {discount: roundCents(Math.min(nominal, Math.max(...freed.map(p => p.price))))};
  }
  if (known.orderMode === 'delivery' && feeLines) {
    const fee = feeLines.filter(isDeliveryFee).reduce((sum, line) => sum + line.cost, 0);
    return {discount: roundCents(Math.min(nominal, fee))};
  }
  return {discount: nominal};
}

module.exports = {judgePromotion, ALREADY_REDEEMED, NOT_VALID};
