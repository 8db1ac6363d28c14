import type { FastifyInstance } from 'fastify';

import { currentUser } from '../auth/requireToken';
import type { Db } from '../db';
import { parseBody } from '../http/parseBody';
import { refuse } from '../http/refuse';
import { limitReached, listBound, type Limits } from '../limits';
import { farmBody } from '../schemas/farm';
import { farmCount, farmsOf, saveFarm } from '../store/farms';

// a farm of the most points a farm may have, each of them with numbers of the greatest length
const FARM_BODY_LIMIT = 512 * 1024;

/** Each user's own farms. */
export function farmRoutes(app: FastifyInstance, db: Db, limits: Limits) {
  app.get('/api/farm/', (request) => ({
    data: farmsOf(db, currentUser(request).id, listBound(limits)),
  }));

  app.post('/api/farm/', { bodyLimit: FARM_BODY_LIMIT }, (request, reply) => {
    const body = parseBody(farmBody, request.body);
    if (!body.ok) return refuse(reply, 400, body.message);
    const user = currentUser(request);
    if (farmCount(db, user.id) >= limits.farmsPerAccount) {
      return refuse(reply, 403, limitReached(limits.farmsPerAccount, 'farms'));
    }
    const id = saveFarm(db, user.id, body.value);
    return reply.code(201).send({ message: 'Your farm has been added.', id });
  });
}
