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

export type Counter = {
  /** Counts a request; true when it is past the limit, and then it has been answered 429. */
  isPast: (request: FastifyRequest, reply: FastifyReply) => Promise<boolean>;
  /** Gives back the count of a request that turned out not to count (a sign-in that worked). */
  giveBack: (request: FastifyRequest) => Promise<void>;
};

/** A count of requests in a time window; past the limit, requests are answered 429 with a message. */
export function limitCounter(app: FastifyInstance, limit: Limit): Counter {
  const counter = app.createRateLimit({
    max: limit.max,
    timeWindow: limit.windowMs,
    keyGenerator: limit.key,
  });
  return {
    async isPast(request, reply) {
      const outcome = await counter(request);
      if (outcome.isAllowed || !outcome.isExceeded) return false;
      reply.header('Retry-After', String(outcome.ttlInSeconds));
      refuse(reply, 429, limit.message);
      return true;
    },
    async giveBack(request) {
      await counter(request, { refund: true });
    },
  };
}

/** A hook that answers 429 to the requests past the limit. */
export function limitRequests(app: FastifyInstance, limit: Limit) {
  const counter = limitCounter(app, limit);
  return async (request: FastifyRequest, reply: FastifyReply) => {
    if (await counter.isPast(request, reply)) return reply;
  };
}
