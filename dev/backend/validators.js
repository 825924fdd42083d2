'use strict';

// Every test session builds its own app with the same routes. Compiling their body schemas
// anew for each session made a session cost tens of milliseconds and kept a compiler per
// session alive, so the validators are compiled once per schema and shared: they only read
// the body (no coercion, defaults or removal), so sharing them is safe.
const AjvCompiler = require('@fastify/ajv-compiler');

const buildFromPool = AjvCompiler();
const validatorsByCompiler = new WeakMap();

function buildValidator(externalSchemas, options) {
  const compile = buildFromPool(externalSchemas, options);
  if (!validatorsByCompiler.has(compile)) {
    validatorsByCompiler.set(compile, new Map());
  }
  const validators = validatorsByCompiler.get(compile);
  return route => {
    const key = JSON.stringify([route.httpPart, route.schema]);
    if (!validators.has(key)) {
      validators.set(key, compile(route));
    }
    return validators.get(key);
  };
}

module.exports = {buildValidator};
