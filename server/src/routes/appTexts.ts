/*
 * Serves one stored text, the undertaking terms, as UTF-8 plain text, looking it up again on each
 * request and answering 404 while the lookup gives undefined.
 */
import type { FastifyInstance } from 'fastify';

import type { Db } from '../db';
import { refuse } from '../http/refuse';
import { appText } from '../store/appTexts';

/** Texts the app shows; open without a token. */
export function appTextRoutes(app: FastifyInstance, db: Db) {
  app.get('/api/app/undertaking_terms', (_request, reply) => {
    const terms = appText(db, 'undertaking_terms');
    if (terms === undefined) return refuse(reply, 404, 'There are no undertaking terms.');
    return reply.type('text/plain; charset=utf-8').send(terms);
  });
}
