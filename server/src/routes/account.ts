import type { FastifyInstance } from 'fastify';

import { createAccount } from '../auth/accounts';
import { verifyAgainstDecoy, verifyPassword } from '../auth/passwords';
import { findUserByEmail, startSession, userRecord, type UserRow } from '../auth/users';
import type { Db } from '../db';
import { parseBody } from '../http/parseBody';
import { refuse } from '../http/refuse';
import { loginBody, registrationBody } from '../schemas/account';

const session = (db: Db, user: UserRow) => ({
  token: startSession(db, user.id),
  user: userRecord(user),
});

/** Registration and login, the two routes open without a token. */
export function accountRoutes(app: FastifyInstance, db: Db) {
  app.post('/api/auth/register', async (request, reply) => {
    const body = parseBody(registrationBody, request.body);
    if (!body.ok) return refuse(reply, 400, body.message);
    const created = await createAccount(db, {
      ...body.value,
      last_name: body.value.last_name ?? '',
      is_agent: false,
    });
    if (!created.ok) return refuse(reply, 400, created.message);
    return reply.code(201).send(session(db, created.value));
  });

  app.post('/api/auth/login', async (request, reply) => {
    const body = parseBody(loginBody, request.body);
    if (!body.ok) return refuse(reply, 400, body.message);
    const user = findUserByEmail(db, body.value.email);
    const matches = user?.password_hash
      ? await verifyPassword(body.value.password, user.password_hash)
      : await verifyAgainstDecoy(body.value.password);
    if (!user || !matches)
      return refuse(reply, 400, 'Unable to log in with the e-mail and password given.');
    return session(db, user);
  });
}
