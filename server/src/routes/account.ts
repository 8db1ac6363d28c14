/*
 * Registers accounts and signs users in, answering both with a new session token and the user's
 * record. Limits per client address run before a body is read. Sign-in has a further limit per
 * e-mail address, so that guesses at one account are counted together even when they come from
 * many clients. Those counts go through a database connection of their own, opened here and closed
 * with the app.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { createAccount } from '../auth/accounts';
import { failedSignIns } from '../auth/failedSignIns';
import { verifyAgainstDecoy, verifyPassword } from '../auth/passwords';
import { findUserByEmail, startSession, userRecord, type UserRow } from '../auth/users';
import { openUnflushedConnection, type Db } from '../db';
import { parseBody } from '../http/parseBody';
import { clientOf, limitRequests } from '../http/rateLimits';
import { refuse } from '../http/refuse';
import { LOGIN_WINDOW_MS, REGISTRATION_WINDOW_MS, type Limits } from '../limits';
import { loginBody, registrationBody } from '../schemas/account';

/**
 * Starts a new session each time it is called, so call it only once the account is made or the
 * password has matched.
 */
const session = (db: Db, user: UserRow) => ({
  token: startSession(db, user.id),
  user: userRecord(user),
});

// the e-mail address a sign-in names, as accounts are told apart: in any case, without blanks
const emailOf = (request: FastifyRequest) =>
  String((request.body as { email?: unknown }).email)
    .trim()
    .toLowerCase();

type Hook = (request: FastifyRequest, reply: FastifyReply) => Promise<unknown>;

/**
 * Registration and login, the two routes open without a token. A registration is a new record,
 * which `recordFloor` may refuse when the disk is nearly full; signing in always goes on.
 */
export function accountRoutes(app: FastifyInstance, db: Db, limits: Limits, recordFloor: Hook) {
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
  // every failed sign-in writes its count: a flush for each would hold up everyone else
  const counts = openUnflushedConnection(db);
  // The extra connection belongs to these routes, so they close it when the app closes.
  app.addHook('onClose', (_instance, done) => {
    counts.close();
    done();
  });
  const failedLogins = failedSignIns(counts, limits.failedLoginsPerAccount, LOGIN_WINDOW_MS);

  app.post(
    '/api/auth/register',
    { onRequest: [registrations, recordFloor] },
    async (request, reply) => {
      const body = parseBody(registrationBody, request.body);
      if (!body.ok) return refuse(reply, 400, body.message);
      // is_agent comes after the spread of the body, so nothing in a request can make its sender
      // an agent.
      const created = await createAccount(
        db,
        { ...body.value, last_name: body.value.last_name ?? '', is_agent: false },
        clientOf(request),
      );
      if (!created.ok) return refuse(reply, 400, created.message);
      return reply.code(201).send(session(db, created.value));
    },
  );

  app.post('/api/auth/login', { onRequest: loginAttempts }, async (request, reply) => {
    const body = parseBody(loginBody, request.body);
    if (!body.ok) return refuse(reply, 400, body.message);
    const email = emailOf(request);
    // Asked before the password is checked, so an account past its limit costs no hashing; null
    // means the sign-in may go on.
    const wait = failedLogins.attempt(email);
    if (wait !== null) {
      reply.header('Retry-After', String(wait));
      return refuse(
        reply,
        429,
        'Too many failed sign-ins for this account: try again in a few minutes.',
      );
    }
    const user = findUserByEmail(db, body.value.email);
    const client = clientOf(request);
    // An unknown address, or a user without a stored hash, still goes through a check, against a
    // decoy, instead of being answered at once.
    const matches = user?.password_hash
      ? await verifyPassword(body.value.password, user.password_hash, client)
      : await verifyAgainstDecoy(body.value.password, client);
    if (!user || !matches)
      return refuse(reply, 400, 'Unable to log in with the e-mail and password given.');
    // Reached only after a match, so earlier mistypings do not count against the owner later.
    failedLogins.forgive(email);
    return session(db, user);
  });
}
