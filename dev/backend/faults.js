'use strict';

// Failures a test asks for, keyed by method and path, each used up after `count` calls.
function createFaultTable() {
  // Kept in the order added, which decides the fault that take picks. The methods below share this
  // one array and change it in place.
  const faults = [];

  function add(request) {
    if (!request || typeof request.path !== 'string' || !request.path.startsWith('/')) {
      throw new Error('a fault needs a path starting with "/"');
    }
    // A numeric string such as "3" is converted here, whereas status and delayMs must already be
    // numbers.
    const count = request.count === undefined ? 1 : Number(request.count);
    if (!Number.isInteger(count) || count < 1) {
      throw new Error('count must be a positive whole number');
    }
    if (
      request.status !== undefined &&
      !(Number.isInteger(request.status) && request.status >= 100 && request.status <= 599)
    ) {
      throw new Error('status must be an HTTP status code');
    }
    if (
      request.delayMs !== undefined &&
      !(Number.isFinite(request.delayMs) && request.delayMs >= 0)
    ) {
      throw new Error('delayMs must be a non-negative number');
    }
    // A missing method stays undefined and matches every method. A given one is stored in upper
    // case and compared exactly, so take expects upper case too.
    faults.push({
      method: request.method ? String(request.method).toUpperCase() : undefined,
      path: request.path,
      remaining: count,
      status: request.status,
      body: request.body,
      emptyBody: Boolean(request.emptyBody),
      malformedJson: Boolean(request.malformedJson),
      delayMs: request.delayMs ?? 0,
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
    // The caller still gets the fault after its last use; only the table forgets it. A second
    // fault for the same request then takes over.
    if (fault.remaining === 0) {
      faults.splice(index, 1);
    }
    return fault;
  }

  return {
    add,
    take,
    clear: () => faults.splice(0, faults.length),
    // Copies keep a reader from changing the remaining count of a live fault.
    list: () => faults.map(f => ({...f})),
  };
}

module.exports = {createFaultTable};
