import rateLimit, { normalizeIP } from '@fastify/rate-limit';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { refuse } from './refuse';

/** Makes app.createRateLimit available; no route is limited until it asks. */
export const installRateLimiting = (app: FastifyInstance) =>
  app.register(rateLimit, { global: false });

/** The client's address as limits count it: an IPv6 client by its /64 network. */
export const clientOf = (request: FastifyRequest): string =>
  // a connection gone before its request is handled has no address left
  request.ip ? normalizeIP(request.ip) : '';

export type Limit = {
  max: number;
  windowMs: number;
  /** Whom the limit counts: requests of the same key share it. */
  key: (request: FastifyRequest) => string;
  message: string;
};

/** A hook that counts requests in a time window and answers 429 with a message past the limit. */
export function limitRequests(app: FastifyInstance, limit: Limit) {
  const counter = app.createRateLimit({
    max: limit.max,
    timeWindow: limit.windowMs,
    keyGenerator: limit.key,
  });
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const outcome = await counter(request);
    if (outcome.isAllowed || !outcome.isExceeded) return;
    reply.header('Retry-After', String(outcome.ttlInSeconds));
    return refuse(reply, 429, limit.message);
  };
}
