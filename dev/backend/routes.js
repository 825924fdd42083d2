'use strict';

// Service paths of the stand-in. Each entry answers one method and path
// pattern; `:name` segments become params. Handlers return {status, body}.
function createRouter() {
  const routes = [];

  function add(method, pattern, handler) {
    const names = [];
    const source = pattern
      .split('/')
      .map(segment => {
        if (segment.startsWith(':')) {
          names.push(segment.slice(1));
          return '([^/]+)';
        }
        // Escaped so that a dot or bracket in a pattern matches itself and adds no capture group
        // that would shift the params.
        return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      })
      .join('/');
    routes.push({method: method.toUpperCase(), regex: new RegExp(`^${source}$`), names, handler});
  }

  function match(method, path) {
    // Tells a known path with the wrong method from an unknown one, for which the result is
    // undefined.
    let pathKnown = false;
    for (const route of routes) {
      const found = route.regex.exec(path);
      if (!found) {
        continue;
      }
      pathKnown = true;
      if (route.method === method) {
        const params = {};
        route.names.forEach((name, i) => {
          // Decoded only after the match, so a%2Fb stays one segment and becomes a/b; a malformed
          // escape throws a URIError.
          params[name] = decodeURIComponent(found[i + 1]);
        });
        return {handler: route.handler, params};
      }
    }
    return pathKnown ? {methodNotAllowed: true} : undefined;
  }

  return {add, match};
}

module.exports = {createRouter};
