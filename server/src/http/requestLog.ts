import type { FastifyInstance } from 'fastify';

/**
 * One line per answered request: method, route pattern, status and time. Addresses, headers and
 * bodies are never logged, since they carry tokens, e-mail addresses and personal records.
 */
export function installRequestLog(app: FastifyInstance) {
  app.addHook('onResponse', (request, reply, done) => {
    request.log.info(
      {
        method: request.method,
        route: request.routeOptions.url ?? '(no route)',
        status: reply.statusCode,
        ms: Math.round(reply.elapsedTime),
      },
      'answered',
    );
    done();
  });
}

export const loggerOptions = {
  level: process.env.LOG_LEVEL ?? 'info',
  redact: {
    paths: ['req.headers.authorization', 'headers.authorization', 'body', 'token', 'password'],
    censor: '[hidden]',
  },
  serializers: {
    // should anything log a request or reply object whole, keep only what says nothing about the user
    req: (req: { method?: string; routeOptions?: { url?: string } }) => ({
      method: req.method,
      route: req.routeOptions?.url,
    }),
    res: (res: { statusCode?: number }) => ({ statusCode: res.statusCode }),
  },
};
