import type { FastifyError, FastifyInstance, FastifyReply } from 'fastify';

// Fastify's own texts for these may quote the body; these never do.
const MESSAGES: Record<string, string> = {
  FST_ERR_CTP_INVALID_JSON_BODY: 'The body is not valid JSON.',
  FST_ERR_CTP_EMPTY_JSON_BODY: 'The body is empty.',
  FST_ERR_CTP_BODY_TOO_LARGE: 'The body is too large.',
  FST_ERR_CTP_INVALID_MEDIA_TYPE: 'This content type is not accepted here.',
  FST_ERR_CTP_INVALID_CONTENT_LENGTH: 'The content length does not match the body.',
  FST_ERR_CTP_INVALID_TYPE: 'The content type is malformed.',
  FST_ERR_BAD_URL: 'The address is malformed.',
  FST_ERR_MAX_PARAM_LENGTH: 'The address is too long.',
};

const isClientError = (status: number | undefined): status is number =>
  status !== undefined && status >= 400 && status < 500;

/** Answers the router's own refusals (a malformed address) without echoing the address. */
export function frameworkError(error: FastifyError, _request: unknown, reply: FastifyReply) {
  const status = isClientError(error.statusCode) ? error.statusCode : 400;
  reply.code(status).send({ message: MESSAGES[error.code] ?? 'The address is malformed.' });
}

// a disk that is full, seen by the file system or by SQLite
const DISK_FULL = new Set(['ENOSPC', 'EDQUOT', 'SQLITE_FULL']);

/**
 * Refusals become 4xx with a JSON message; a full disk is 507; anything else is our fault,
 * logged and answered 500.
 */
export function installErrorHandling(app: FastifyInstance) {
  app.setErrorHandler((error: FastifyError, request, reply) => {
    const status = error.statusCode;
    if (isClientError(status)) {
      const message = MESSAGES[error.code] ?? 'The request could not be read.';
      return reply.code(status).send({ message });
    }
    if (DISK_FULL.has(error.code)) {
      request.log.error({ code: error.code }, 'disk full');
      return reply.code(507).send({ message: "The server's disk is full: nothing was saved." });
    }
    request.log.error({ err: error }, 'request failed');
    return reply.code(500).send({ message: 'Something went wrong on the server.' });
  });

  app.setNotFoundHandler((_request, reply) =>
    reply.code(404).send({ message: 'There is nothing at this address.' }),
  );
}
