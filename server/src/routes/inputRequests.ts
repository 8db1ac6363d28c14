import type { FastifyInstance } from 'fastify';

import { currentUser } from '../auth/requireToken';
import type { Db } from '../db';
import { parseBody } from '../http/parseBody';
import { refuse } from '../http/refuse';
import { inputRequestBody } from '../schemas/inputRequest';
import {
  communities,
  guarantorsFor,
  inputRequestsOf,
  saveInputRequest,
  unknownReference,
} from '../store/inputRequests';

/** Input requests and the two lists their forms choose from. */
export function inputRequestRoutes(app: FastifyInstance, db: Db) {
  app.get('/api/request/', (request) => ({ data: inputRequestsOf(db, currentUser(request).id) }));

  app.post('/api/request/', (request, reply) => {
    const body = parseBody(inputRequestBody, request.body);
    if (!body.ok) return refuse(reply, 400, body.message);
    const problem = unknownReference(db, body.value);
    if (problem) return refuse(reply, 400, problem);
    saveInputRequest(db, currentUser(request).id, body.value);
    return reply.code(201).send({ message: 'Your input request has been submitted.' });
  });

  app.get('/api/request/guarantor', (request) => guarantorsFor(db, currentUser(request).id));

  app.get('/api/request/community', () => communities(db));
}
