import type { FastifyInstance } from 'fastify';

import { currentUser } from '../auth/requireToken';
import type { Db } from '../db';
import { parseBody } from '../http/parseBody';
import { refuse } from '../http/refuse';
import { farmBody } from '../schemas/farm';
import { farmsOf, saveFarm } from '../store/farms';

/** Each user's own farms. */
export function farmRoutes(app: FastifyInstance, db: Db) {
  app.get('/api/farm/', (request) => ({ data: farmsOf(db, currentUser(request).id) }));

  app.post('/api/farm/', (request, reply) => {
    const body = parseBody(farmBody, request.body);
    if (!body.ok) return refuse(reply, 400, body.message);
    const id = saveFarm(db, currentUser(request).id, body.value);
    return reply.code(201).send({ message: 'Your farm has been added.', id });
  });
}
