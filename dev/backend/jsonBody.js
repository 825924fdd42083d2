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

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const OPENING = new Set([0x5b, 0x7b]);
const CLOSING = new Set([0x5d, 0x7d]);

/**
 * Whether the lists and records of a valid JSON text nest more than `max` levels deep. Read
 * off the text, outside its strings: walking the parsed value of a megabyte of empty records
 * took longer than parsing it.
 */
function nestsDeeperThan(text, max) {
  let depth = 0;
  let inString = false;
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    if (inString) {
      if (code === BACKSLASH) {
        index += 1;
      } else if (code === QUOTE) {
        inString = false;
      }
    } else if (code === QUOTE) {
      inString = true;
    } else if (OPENING.has(code)) {
      depth += 1;
      if (depth > max) {
        return true;
      }
    } else if (CLOSING.has(code)) {
      depth -= 1;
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
  if (nestsDeeperThan(text, MAX_BODY_DEPTH)) {
    done(new BadBody(`request body nests deeper than ${MAX_BODY_DEPTH} levels`));
    return;
  }
  done(null, body);
}

module.exports = {parseJsonBody, JSON_MEDIA_TYPE, MAX_BODY_DEPTH};
