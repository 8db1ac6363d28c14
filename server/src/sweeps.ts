import type { FastifyInstance } from 'fastify';

import { pruneFailedSignIns } from './auth/failedSignIns';
import { pruneSessions } from './auth/users';
import type { Db } from './db';
import type { Limits } from './limits';
import type { ResumableUploads } from './storage/resumableUploads';

const SWEEP_EVERY_MS = 60_000;

/**
 * At start and then every minute while the server runs: throws away idle resumable uploads,
 * forgets finished ones, deletes expired sessions and forgets old failed sign-ins.
 */
export function startSweeps(
  app: FastifyInstance,
  db: Db,
  uploads: ResumableUploads,
  limits: Limits,
) {
  const sweep = () => {
    if (!db.open) return;
    try {
      uploads.sweep(limits.uploadIdleMs);
      pruneSessions(db, limits.sessionMs);
      pruneFailedSignIns(db);
    } catch (error) {
      app.log.error({ err: error }, 'sweep failed');
    }
  };
  sweep();
  const every = Math.min(SWEEP_EVERY_MS, limits.uploadIdleMs / 2);
  const timer = setInterval(sweep, every).unref();
  app.addHook('onClose', (_instance, done) => {
    clearInterval(timer);
    done();
  });
}
