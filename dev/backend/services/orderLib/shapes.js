'use strict';

// Checks a request body against the shape the app's client sends. A shape maps each field
// to a kind ('string', 'number', 'boolean', 'array', 'object', 'id' = text or number), a
// kind with a leading '?' for a field that may be missing or null, or a nested shape; a
// nested shape with the key '?' may itself be missing. Gives the first problem as text, or
// undefined when the body fits.

const KINDS = {
  string: value => typeof value === 'string',
  number: value => typeof value === 'number' && Number.isFinite(value),
  boolean: value => typeof value === 'boolean',
  array: value => Array.isArray(value),
  object: value => value !== null && typeof value === 'object' && !Array.isArray(value),
  id: value =>
    (typeof value === 'string' && value.trim() !== '') ||
    (typeof value === 'number' && Number.isFinite(value)),
};

const KIND_NAMES = {
  string: 'a text',
  number: 'a number',
  boolean: 'true or false',
  array: 'a list',
  object: 'an object',
  id: 'an id',
};

const isMissing = value => value === undefined || value === null;

function checkShape(value, shape, where = 'body') {
  if (typeof shape === 'string') {
    const optional = shape.startsWith('?');
    const kind = optional ? shape.slice(1) : shape;
    if (optional && isMissing(value)) {
      return undefined;
    }
    return KINDS[kind](value) ? undefined : `${where} must be ${KIND_NAMES[kind]}`;
  }
  if (shape['?'] && isMissing(value)) {
    return undefined;
  }
  if (!KINDS.object(value)) {
    return `${where} must be an object`;
  }
  for (const [field, fieldShape] of Object.entries(shape)) {
    if (field === '?') {
      continue;
    }
    const problem = checkShape(
      value[field],
      fieldShape,
      where === 'body' ? field : `${where}.${field}`,
    );
    if (problem) {
      return problem;
    }
  }
  return undefined;
}

module.exports = {checkShape};
