'use strict';

// A session's request log keeps the latest requests only, and of each a summary of bounded
// size: the demo's own session lives as long as the server, and neither a log that only
// grows nor one that keeps whole bodies (1 MB each, refusals included) may end it.
const {redactedJson, redactPath, redactQuery} = require('./redact');

const MAX_LOGGED_REQUESTS = 1000;
// Characters of a body's redacted JSON that the log keeps: the app's bodies for a usual
// order fit whole.
const MAX_LOGGED_BODY = 4096;
// Characters kept of the path, of the request id and of the query's names and values.
const MAX_LOGGED_TEXT = 1024;

const cut = (text, max = MAX_LOGGED_TEXT) => (text.length > max ? text.slice(0, max) : text);

// The query's parameters in order, as many as fit in the kept length.
function cutQuery(query) {
  const kept = {};
  let room = MAX_LOGGED_TEXT;
  for (const [name, value] of Object.entries(query)) {
    if (room <= 0) {
      break;
    }
    const keptName = cut(name, room);
    kept[keptName] = cut(value, Math.max(room - keptName.length, 0));
    room -= keptName.length + kept[keptName].length;
  }
  return kept;
}

// A body whose redacted JSON is too long for the log is kept as its beginning.
function bodyFields(body) {
  if (body === undefined) {
    return {};
  }
  const {text, complete} = redactedJson(body, MAX_LOGGED_BODY);
  return complete ? {body: JSON.parse(text)} : {bodyExcerpt: text};
}

/**
 * What the log keeps of one request: `url` is the target read as a URL, undefined when it
 * could not be read, and then `target` is logged as it came.
 */
function summaryOf({time, method, target, url, status, requestId, body}) {
  return {
    time,
    method,
    path: cut(redactPath(url ? url.pathname : target.split('?')[0])),
    query: url ? cutQuery(redactQuery(Object.fromEntries(url.searchParams))) : {},
    status,
    ...(requestId === undefined ? {} : {requestId: cut(String(requestId))}),
    ...bodyFields(body),
  };
}

/**
 * The latest `max` summaries, oldest first. Each is kept as its JSON text: a parsed body
 * costs the heap many times its length, a text no more than twice it.
 */
function createRequestLog(max = MAX_LOGGED_REQUESTS) {
  const lines = [];
  return {
    add(summary) {
      lines.push(JSON.stringify(summary));
      if (lines.length > max) {
        lines.splice(0, lines.length - max);
      }
    },
    /** The log as a JSON list, as the control path answers it. */
    toJsonText: () => `[${lines.join(',')}]`,
    entries: () => lines.map(line => JSON.parse(line)),
    clear: () => lines.splice(0, lines.length),
  };
}

module.exports = {
  createRequestLog,
  summaryOf,
  MAX_LOGGED_REQUESTS,
  MAX_LOGGED_BODY,
  MAX_LOGGED_TEXT,
};
