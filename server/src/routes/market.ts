import type { FastifyInstance } from 'fastify';

import { currentUser } from '../auth/requireToken';
import type { Db } from '../db';
import { originOf } from '../http/origin';
import { parseBody } from '../http/parseBody';
import { refuse } from '../http/refuse';
import { commodityListingBody } from '../schemas/listing';
import { buyOffers, listingsOf, saveListing } from '../store/market';

export function marketRoutes(app: FastifyInstance, db: Db) {
  app.get('/api/market/', (request) => ({
    data: {
      buy: buyOffers(db, originOf(request)),
      sell: listingsOf(db, currentUser(request).id),
    },
  }));

  app.post('/api/market/submit/', (request, reply) => {
    const body = parseBody(commodityListingBody, request.body);
    if (!body.ok) return refuse(reply, 400, body.message);
    const id = saveListing(db, currentUser(request).id, body.value);
    return reply.code(201).send({ message: 'Your commodity has been listed for sale.', id });
  });
}
