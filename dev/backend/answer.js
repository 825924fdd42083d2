'use strict';

// Service handlers of the stand-in answer {status, body, headers?}: the answer reads the
// same in a handler and in the helpers that build refusals. `answering(handler)` turns such
// a handler into a Fastify route handler; it gets the Fastify request ({body, params,
// query, headers}). Bodies are JSON unless the handler says otherwise.
const JSON_TYPE = 'application/json; charset=utf-8';

function answering(handler) {
  return async (request, reply) => {
    const {status, body, headers} = (await handler(request)) ?? {status: 204};
    reply
      .code(status)
      .header('content-type', JSON_TYPE)
      .headers(headers ?? {});
    return reply.send(body);
  };
}

module.exports = {answering, JSON_TYPE};
