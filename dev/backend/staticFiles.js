'use strict';

/**
 * Reads files below a root folder and picks their content type by extension; a refused path and a
 * failed read both give undefined.
 */
const fs = require('node:fs/promises');
const path = require('node:path');

// Resolves a URL path below `root`, refusing anything that escapes it.
function resolveBelow(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) {
    return undefined;
  }
  // The leading `/` makes `normalize` swallow any climb: `../../a` becomes `/a`. The dot then
  // keeps `resolve` from taking that as an absolute path.
  const resolved = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
  // Without the separator, `/data-old/x` would count as lying below `/data`.
  const rootWithSep = root.endsWith(path.sep) ? root : root + path.sep;
  return resolved.startsWith(rootWithSep) ? resolved : undefined;
}

async function readStaticFile(root, urlPath) {
  const file = resolveBelow(root, urlPath);
  if (!file) {
    return undefined;
  }
  try {
    const stat = await fs.stat(file);
    if (!stat.isFile()) {
      return undefined;
    }
    return {file, content: await fs.readFile(file)};
  } catch {
    return undefined;
  }
}

const contentTypes = {
  '.json': 'application/json; charset=utf-8',
  '.xml': 'application/xml; charset=utf-8',
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
};

const contentTypeOf = file =>
  contentTypes[path.extname(file).toLowerCase()] ?? 'application/octet-stream';

module.exports = {resolveBelow, readStaticFile, contentTypeOf};
