/*
 * Answers with the signed-in user's record, and lets that user skip KYF verification.
 */
import type { FastifyInstance } from 'fastify';

import { currentUser } from '../auth/requireToken';
import { findUserById, setKyfStatus, userRecord } from '../auth/users';
import type { Db } from '../db';

// A skip never overrides a KYF that has been sent or verified.
const KEPT_OVER_SKIP = new Set(['SUBMITTED', 'VERIFIED']);

export function userRoutes(app: FastifyInstance, db: Db) {
  app.get('/api/auth/user', (request) => userRecord(currentUser(request)));

  app.get('/api/auth/skip-verification', (request) => {
    const user = currentUser(request);
    // A user without a status counts as '', which is not in the set, so the skip is stored.
    if (!KEPT_OVER_SKIP.has(user.kyf_status ?? '')) setKyfStatus(db, user.id, 'SKIP_VERIFICATION');
    // Read again from the database, because user still holds the status from before the update.
    const status = findUserById(db, user.id)?.kyf_status;
    return { message: 'You can apply for inputs without KYF verification.', kyf_status: status };
  });
}
