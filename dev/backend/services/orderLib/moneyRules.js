'use strict';

// What a payment back-end refuses before money moves: more items than an order holds, a tip
// or donation beyond its bound, a gift card named twice, gift cards paying more than is due.
// The bounds are the app's own, so nothing the app can send is refused here.

const {MAX_ITEMS_PER_ORDER} = require('../../schemas');

// The app's gift-card limit per order.
const MAX_GIFT_CARDS = 3;
// A tip is at most half the food subtotal: the app's custom tip stops there, and its largest
// percentage choice (22 %) stays below it.
const MAX_TIP_SHARE = 0.5;
// The app's donation is a round-up below $1 plus at most $10; this leaves room for a change
// of the choices without letting an amount overflow the order's sums.
const MAX_DONATION = 500;
// Amounts come in dollars as doubles: a comparison allows half a cent of rounding.
const HALF_CENT = 0.005;

const ORDER_LIMIT = 'Oops! You can only add up to 99 items per order.';
const TIP_TOO_LARGE = "We're sorry, you cannot add gratuity larger than 50% of your subtotal.";
const DONATION_TOO_LARGE = `A donation can be at most $${MAX_DONATION}. Please choose a smaller amount.`;
const GIFT_CARD_TWICE = 'Each gift card can pay only once per order. Please remove the copy.';
const GIFT_CARDS_OVER_DUE =
  'Your gift cards are set to pay more than the amount due. Please check them and try again.';

/** Whether cart items hold more than an order may: their quantities added up. */
const overItemLimit = items =>
  items.reduce((sum, item) => sum + (Number(item && item.quantity) || 0), 0) > MAX_ITEMS_PER_ORDER;

const within = (amount, bound) => Number.isFinite(amount) && amount >= 0 && amount <= bound;

/**
 * The guest text and the platform's reason of the first money rule the order breaks, or
 * undefined. `due` is what the order costs with tip and donation; gift cards pay from it in
 * their order, each at most what the ones before it left.
 */
function moneyRefusal(paymentData, {foodSubtotal, due}) {
  if (!within(paymentData.tip, foodSubtotal * MAX_TIP_SHARE + HALF_CENT)) {
    return [TIP_TOO_LARGE, 'Bad Request: The tip is out of bounds'];
  }
  if (!within(paymentData.donation ?? 0, MAX_DONATION)) {
    return [DONATION_TOO_LARGE, 'Bad Request: The donation is out of bounds'];
  }
  const cards = paymentData.giftCards ?? [];
  const numbers = cards.map(card => card.cardNumber);
  if (new Set(numbers).size !== numbers.length) {
    return [GIFT_CARD_TWICE, 'Bad Request: A gift card is listed more than once'];
  }
  const applied = cards.reduce((sum, card) => sum + (card.appliedAmount ?? 0), 0);
  if (applied > due + HALF_CENT) {
    return [GIFT_CARDS_OVER_DUE, 'Bad Request: Gift cards exceed the amount due'];
  }
  return undefined;
}

module.exports = {
  moneyRefusal,
  overItemLimit,
  MAX_DONATION,
  MAX_GIFT_CARDS,
  MAX_ITEMS_PER_ORDER,
  ORDER_LIMIT,
};
