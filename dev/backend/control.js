'use strict';

// Control paths of one session's stand-in, for tests: its request log (the latest requests
// only, see requestLog.js), the faults it is to answer, and the end of the session. The
// published app version is set on the gateway service's own path (services/appGateway.js).
const {object, TEXT, NUMBER, BOOLEAN} = require('./schemas');
const {answering, JSON_TYPE} = require('./answer');
const {MAX_LOGGED_REQUESTS} = require('./requestLog');

const REQUEST_LOG_LIMIT_HEADER = 'X-Request-Log-Limit';

const FAULT_SCHEMA = object(
  {path: TEXT},
  {
    method: TEXT,
    count: NUMBER,
    status: NUMBER,
    emptyBody: BOOLEAN,
    malformedJson: BOOLEAN,
    delayMs: NUMBER,
  },
);

function register(app, {faults, requestLog, endSession, clock}) {
  // The session's "now": order times of detail records and delivery estimates follow it.
  app.post(
    '/__control/now',
    {schema: {body: object({now: TEXT})}},
    answering(({body}) => {
      try {
        clock.set(body.now);
      } catch (error) {
        return {status: 400, body: {error: error.message}};
      }
      return {status: 201, body: {now: clock.now().toISOString()}};
    }),
  );
  app.delete(
    '/__control/now',
    answering(() => {
      clock.reset();
      return {status: 204};
    }),
  );

  // The log is a ring of the latest requests; the answer names how many it keeps.
  app.get('/__control/requests', async (request, reply) =>
    reply
      .header(REQUEST_LOG_LIMIT_HEADER, String(MAX_LOGGED_REQUESTS))
      .header('content-type', JSON_TYPE)
      .send(requestLog.toJsonText()),
  );
  app.delete(
    '/__control/requests',
    answering(() => {
      requestLog.clear();
      return {status: 204};
    }),
  );

  app.get('/__control/faults', async () => faults.list());
  app.post(
    '/__control/faults',
    {schema: {body: FAULT_SCHEMA}},
    answering(({body}) => {
      try {
        faults.add(body);
      } catch (error) {
        return {status: 400, body: {error: error.message}};
      }
      return {status: 201, body: {ok: true}};
    }),
  );
  app.delete(
    '/__control/faults',
    answering(() => {
      faults.clear();
      return {status: 204};
    }),
  );

  // A test's session is forgotten when it ends; the next request under its name starts afresh.
  app.delete(
    '/__control/session',
    answering(() => {
      endSession();
      return {status: 204};
    }),
  );
}

module.exports = {register};
