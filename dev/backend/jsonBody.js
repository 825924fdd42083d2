'use strict';

// Request bodies of the stand-in: JSON sent as application/json, and nothing else. A body
// of another type answers 415, so a web page cannot reach the stand-in with a "simple"
// text/plain request that skips the browser's CORS preflight.
const JSON_MEDIA_TYPE = 'application/json';

// Far deeper than any body the app sends; deeper bodies are refused before anything walks
// them (the request log's redaction, the schema checks).
const MAX_BODY_DEPTH = 64;

class BadBody extends Error {
  statusCode = 400;
}

/** Whether objects and lists nest more than `max` levels deep, walked without recursion. */
function nestsDeeperThan(value, max) {
  const pending = [[value, 1]];
  while (pending.length > 0) {
    const [node, depth] = pending.pop();
    if (node !== null && typeof node === 'object') {
      if (depth > max) {
        return true;
      }
      Object.values(node).forEach(inner => pending.push([inner, depth + 1]));
    }
  }
  return false;
}

// An empty body is no body.
function parseJsonBody(request, text, done) {
  if (text.trim() === '') {
    done(null, undefined);
    return;
  }
  let body;
  try {
    body = JSON.parse(text);
  } catch {
    done(new BadBody('request body is not valid JSON'));
    return;
  }
  if (nestsDeeperThan(body, MAX_BODY_DEPTH)) {
    done(new BadBody(`request body nests deeper than ${MAX_BODY_DEPTH} levels`));
    return;
  }
  done(null, body);
}

module.exports = {parseJsonBody, JSON_MEDIA_TYPE, MAX_BODY_DEPTH};
