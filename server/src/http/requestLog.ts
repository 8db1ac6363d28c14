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

export const LOG_LEVELS = ['fatal', 'error', 'warn', 'info', 'debug', 'trace', 'silent'] as const;
export type LogLevel = (typeof LOG_LEVELS)[number];

export const loggerOptions = (level: LogLevel = 'info') => ({
  level,
  redact: {
    paths: [
      'req.headers.authorization',
      'headers.authorization',
      'body',
      'token',
      'password',
      // a request the HTTP parser refuses is logged (at trace level) with its raw bytes
      'err.rawPacket',
    ],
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
});
