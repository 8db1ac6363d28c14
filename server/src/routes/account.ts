import type { FastifyInstance, FastifyRequest } from 'fastify';

import { createAccount } from '../auth/accounts';
import { verifyAgainstDecoy, verifyPassword } from '../auth/passwords';
import { findUserByEmail, startSession, userRecord, type UserRow } from '../auth/users';
import type { Db } from '../db';
import { parseBody } from '../http/parseBody';
import { clientOf, limitCounter, limitRequests } from '../http/rateLimits';
import { refuse } from '../http/refuse';
import { LOGIN_WINDOW_MS, REGISTRATION_WINDOW_MS, type Limits } from '../limits';
import { loginBody, registrationBody } from '../schemas/account';

const session = (db: Db, user: UserRow) => ({
  token: startSession(db, user.id),
  user: userRecord(user),
});

// the e-mail address a sign-in names, as accounts are told apart: in any case, without blanks
const emailOf = (request: FastifyRequest) =>
  String((request.body as { email?: unknown }).email)
    .trim()
    .toLowerCase();

/** Registration and login, the two routes open without a token. */
export function accountRoutes(app: FastifyInstance, db: Db, limits: Limits) {
  const registrations = limitRequests(app, {
    max: limits.registrationsPerClient,
    windowMs: REGISTRATION_WINDOW_MS,
    key: clientOf,
    message: 'Too many accounts have been registered from this address: try again in an hour.',
  });
  const loginAttempts = limitRequests(app, {
    max: limits.loginAttemptsPerClient,
    windowMs: LOGIN_WINDOW_MS,
    key: clientOf,
    message: 'Too many sign-in attempts from this address: try again in a few minutes.',
  });
  const failedLogins = limitCounter(app, {
    max: limits.failedLoginsPerAccount,
    windowMs: LOGIN_WINDOW_MS,
    key: emailOf,
    message: 'Too many failed sign-ins for this account: try again in a few minutes.',
  });

  app.post('/api/auth/register', { onRequest: registrations }, async (request, reply) => {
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

  app.post('/api/auth/login', { onRequest: loginAttempts }, async (request, reply) => {
    const body = parseBody(loginBody, request.body);
    if (!body.ok) return refuse(reply, 400, body.message);
    // counted before the password is checked, so that guesses sent at once count as well
    if (await failedLogins.isPast(request, reply)) return reply;
    const user = findUserByEmail(db, body.value.email);
    const matches = user?.password_hash
      ? await verifyPassword(body.value.password, user.password_hash)
      : await verifyAgainstDecoy(body.value.password);
    if (!user || !matches)
      return refuse(reply, 400, 'Unable to log in with the e-mail and password given.');
    await failedLogins.giveBack(request);
    return session(db, user);
  });
}
