'use strict';

// The cart items the app sends to checkout and to a basket transfer: every field the pricing
// reads is typed, and every list is as long as an order can be. The app sends its whole cart
// record; the fields nobody reads pass unchecked.
const {NUMBER, orNull, TEXT} = require('../../schemas');
const {MAX_ITEMS_PER_ORDER} = require('./moneyRules');

// Ids and master ids travel as text or numbers; an empty one names nothing and is priced so.
const KEY = {anyOf: [TEXT, NUMBER]};
// Far more options than any product of the menus offers at one level.
const MAX_MODIFIERS_PER_LIST = 100;
// Options nest under option groups: the menus go two levels deep, the platform a few more.
const MAX_MODIFIER_DEPTH = 6;

// A cart line or one of its chosen options, whose own options nest `depth` levels more.
function itemSchema(depth) {
  return {
    type: 'object',
    properties: {
      plu: orNull(KEY),
      oloId: orNull(KEY),
      name: orNull(TEXT),
      posReference: orNull(TEXT),
      quantity: orNull(NUMBER),
      modifiers: orNull(
        depth > 0
          ? {type: 'array', maxItems: MAX_MODIFIERS_PER_LIST, items: itemSchema(depth - 1)}
          : {type: 'array', maxItems: 0},
      ),
    },
  };
}

const CART_ITEMS = {
  type: 'array',
  maxItems: MAX_ITEMS_PER_ORDER,
  items: {...itemSchema(MAX_MODIFIER_DEPTH), required: ['quantity']},
};

module.exports = {CART_ITEMS, KEY};
