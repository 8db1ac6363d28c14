/*
 * Lists and takes a user's input requests, and serves the guarantors and communities that the
 * request form picks from. A new request passes the schema, then the check of the records it
 * refers to, then the account's limit, and is saved only after all three.
 */
import type { FastifyInstance } from 'fastify';

import { currentUser } from '../auth/requireToken';
import type { Db } from '../db';
import { parseBody } from '../http/parseBody';
import { refuse } from '../http/refuse';
import { limitReached, listBound, type Limits } from '../limits';
import { inputRequestBody } from '../schemas/inputRequest';
import {
  communities,
  guarantorsFor,
  inputRequestCount,
  inputRequestsOf,
  saveInputRequest,
  referenceProblem,
} from '../store/inputRequests';

/** Input requests and the two lists their forms choose from. */
export function inputRequestRoutes(app: FastifyInstance, db: Db, limits: Limits) {
  app.get('/api/request/', (request) => ({
    data: inputRequestsOf(db, currentUser(request).id, listBound(limits)),
  }));

  app.post('/api/request/', (request, reply) => {
    const body = parseBody(inputRequestBody, request.body);
    if (!body.ok) return refuse(reply, 400, body.message);
    const user = currentUser(request);
    // The schema sees only the body; whether the guarantor and community it names are acceptable
    // depends on stored data and on who is asking.
    const problem = referenceProblem(db, body.value, user);
    if (problem) return refuse(reply, 400, problem);
    // With a limit of 3, a user who has 3 requests is refused the fourth. There is no await
    // between count and save, so another request in the same process cannot come in between.
    if (inputRequestCount(db, user.id) >= limits.inputRequestsPerAccount) {
      return refuse(reply, 403, limitReached(limits.inputRequestsPerAccount, 'input requests'));
    }
    saveInputRequest(db, user.id, body.value);
    return reply.code(201).send({ message: 'Your input request has been submitted.' });
  });

  // Answers a bare array, unlike the request list above with its data wrapper; the app reads both
  // shapes as they are.
  app.get('/api/request/guarantor', (request) =>
    guarantorsFor(db, currentUser(request).id, limits.listItems),
  );

  app.get('/api/request/community', () => communities(db, limits.listItems));
}
