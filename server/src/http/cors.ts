import type { FastifyInstance, FastifyRequest } from 'fastify';

import { STORAGE_PREFIX } from '../storage/objectAddress';

const API_METHODS = 'GET, POST, OPTIONS';
const API_HEADERS = 'Authorization, Content-Type';
const STORAGE_HEADERS = [
  'Authorization',
  'Content-Type',
  'X-Firebase-Storage-Version',
  'X-Firebase-GMPID',
  'X-Firebase-AppCheck',
  'X-Goog-Upload-Protocol',
  'X-Goog-Upload-Command',
  'X-Goog-Upload-Header-Content-Length',
  'X-Goog-Upload-Header-Content-Type',
  'X-Goog-Upload-Offset',
].join(', ');
const STORAGE_METHODS = 'GET, POST, PUT, PATCH, DELETE, OPTIONS';
// without these the firebase SDK cannot follow a resumable upload from a browser page
const STORAGE_EXPOSED = 'X-Goog-Upload-URL, X-Goog-Upload-Status, X-Goog-Upload-Size-Received';
const HEADER_LIST = /^[\w-]+(\s*,\s*[\w-]+)*$/;

const isStorage = (request: FastifyRequest) => request.url.startsWith(STORAGE_PREFIX);

/**
 * The API answers browsers only from the allowed origins; the storage emulator, like the service
 * it stands in for, answers any origin.
 */
export function installCors(app: FastifyInstance, allowedOrigins: readonly string[]) {
  const allowed = new Set(allowedOrigins);

  /** The page's origin when that page may read our answers, else null. */
  const permittedOrigin = (request: FastifyRequest): string | null => {
    const origin = request.headers.origin;
    return origin && (isStorage(request) || allowed.has(origin)) ? origin : null;
  };

  app.addHook('onRequest', (request, reply, done) => {
    if (request.headers.origin) reply.header('Vary', 'Origin');
    const origin = permittedOrigin(request);
    if (origin) {
      reply.header('Access-Control-Allow-Origin', origin);
      if (isStorage(request)) reply.header('Access-Control-Expose-Headers', STORAGE_EXPOSED);
    }
    done();
  });

  app.options('*', (request, reply) => {
    if (!request.headers.origin) return reply.code(204).send();
    if (!permittedOrigin(request)) {
      return reply.code(403).send({ message: 'This origin may not use the API.' });
    }
    const requested = request.headers['access-control-request-headers'];
    const headers = !isStorage(request)
      ? API_HEADERS
      : typeof requested === 'string' && HEADER_LIST.test(requested)
        ? requested
        : STORAGE_HEADERS;
    return reply
      .code(204)
      .header('Access-Control-Allow-Methods', isStorage(request) ? STORAGE_METHODS : API_METHODS)
      .header('Access-Control-Allow-Headers', headers)
      .header('Access-Control-Max-Age', '3600')
      .send();
  });
}
