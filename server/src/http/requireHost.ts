import type { FastifyInstance } from 'fastify';

import { refuse } from './refuse';

/** Fastify options that leave an HTTP/1.1 request without a Host header to requireHost. */
export const acceptHostless = { requireHostHeader: false };

/**
 * HTTP/1.1 requires a Host header. Node refuses a request without one with an empty body; this
 * refuses it with a message like every other.
 */
export function requireHost(app: FastifyInstance) {
  app.addHook('onRequest', (request, reply, done) => {
    if (request.raw.httpVersion === '1.1' && !request.headers.host) {
      refuse(reply, 400, 'The request has no Host header.');
      return;
    }
    done();
  });
}
