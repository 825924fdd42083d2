'use strict';

// Failures a test asks for, keyed by method and path, each used up after `count` calls.
function createFaultTable() {
  const faults = [];

  function add(spec) {
    if (!spec || typeof spec.path !== 'string' || !spec.path.startsWith('/')) {
      throw new Error('a fault needs a path starting with "/"');
    }
    const count = spec.count === undefined ? 1 : Number(spec.count);
    if (!Number.isInteger(count) || count < 1) {
      throw new Error('count must be a positive whole number');
    }
    if (
      spec.status !== undefined &&
      !(Number.isInteger(spec.status) && spec.status >= 100 && spec.status <= 599)
    ) {
      throw new Error('status must be an HTTP status code');
    }
    if (spec.delayMs !== undefined && !(Number.isFinite(spec.delayMs) && spec.delayMs >= 0)) {
      throw new Error('delayMs must be a non-negative number');
    }
    faults.push({
      method: spec.method ? String(spec.method).toUpperCase() : undefined,
      path: spec.path,
      remaining: count,
      status: spec.status,
      body: spec.body,
      emptyBody: Boolean(spec.emptyBody),
      malformedJson: Boolean(spec.malformedJson),
      delayMs: spec.delayMs ?? 0,
    });
  }

  // Takes one use of the first fault that matches, or undefined.
  function take(method, path) {
    const index = faults.findIndex(f => f.path === path && (!f.method || f.method === method));
    if (index < 0) {
      return undefined;
    }
    const fault = faults[index];
    fault.remaining -= 1;
    if (fault.remaining === 0) {
      faults.splice(index, 1);
    }
    return fault;
  }

  return {
    add,
    take,
    clear: () => faults.splice(0, faults.length),
    list: () => faults.map(f => ({...f})),
  };
}

module.exports = {createFaultTable};
