import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Db } from '../db';
import { refuse } from '../http/refuse';
import { tokenFromHeader } from './tokens';
import { userForToken, type UserRow } from './users';

declare module 'fastify' {
  interface FastifyRequest {
    /** The signed-in user; set on every route behind requireToken. */
    user: UserRow | null;
  }
}

/**
 * Makes every route of the instance need "Authorization: Token <token>" of a session used within
 * its lifetime. It runs before the body is read, so a request without a valid token is refused
 * whatever it carries.
 */
export function requireToken(app: FastifyInstance, db: Db, sessionMs: number) {
  app.decorateRequest('user', null);
  app.addHook('onRequest', (request, reply, done) => {
    const header = request.headers.authorization;
    if (header === undefined) {
      refuse(reply, 401, 'Authentication credentials were not provided.');
      return;
    }
    const token = tokenFromHeader(header);
    const user = token ? userForToken(db, token, sessionMs) : null;
    if (user === 'expired') {
      refuse(reply, 401, 'Your session has expired: sign in again.');
      return;
    }
    if (!user) {
      refuse(reply, 401, 'Invalid token.');
      return;
    }
    request.user = user;
    done();
  });
}

export function currentUser(request: FastifyRequest): UserRow {
  if (!request.user) throw new Error('route is missing requireToken');
  return request.user;
}
