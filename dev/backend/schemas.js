'use strict';

// Building blocks of the JSON schemas that check request bodies. The app's clients leave an
// optional field out or send it as null, so both mean "not given".

const TEXT = {type: 'string'};
const NUMBER = {type: 'number'};
const BOOLEAN = {type: 'boolean'};
const LIST = {type: 'array'};
// An order holds at most 99 items (the app's cart limit), so no list about its lines is longer.
const MAX_ITEMS_PER_ORDER = 99;
const CART_LINES = {type: 'array', maxItems: MAX_ITEMS_PER_ORDER};
// Ordering-platform ids travel as text or as numbers; a blank text is no id.
const ID = {anyOf: [{type: 'string', pattern: '\\S'}, {type: 'number'}]};

const orNull = schema => ({anyOf: [schema, {type: 'null'}]});

// An object with the `required` fields, and the `optional` ones that may be missing or null.
function object(required, optional = {}) {
  return {
    type: 'object',
    required: Object.keys(required),
    properties: {
      ...required,
      ...Object.fromEntries(Object.entries(optional).map(([field, s]) => [field, orNull(s)])),
    },
  };
}

// The first problem of a failed body check as one line naming the field, e.g.
// "pickup_address.full_address must be string" or "cartId is required".
function validationMessage(errors, where = 'body') {
  const [first] = errors ?? [];
  if (!first) {
    return `${where} is not valid`;
  }
  const field = first.instancePath.split('/').filter(Boolean).join('.');
  if (first.keyword === 'required') {
    const missing = first.params.missingProperty;
    return `${field ? `${field}.` : ''}${missing} is required`;
  }
  return `${field || where} ${first.message}`;
}

module.exports = {
  TEXT,
  NUMBER,
  BOOLEAN,
  LIST,
  CART_LINES,
  MAX_ITEMS_PER_ORDER,
  ID,
  orNull,
  object,
  validationMessage,
};
