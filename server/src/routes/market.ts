/*
 * Serves the market: one route reads buy offers and the user's own listings, the other stores a
 * new listing once its body and the account's quota have been checked.
 */
import type { FastifyInstance } from 'fastify';

import { currentUser } from '../auth/requireToken';
import type { Db } from '../db';
import { parseBody } from '../http/parseBody';
import { refuse } from '../http/refuse';
import { limitReached, listBound, type Limits } from '../limits';
import { commodityListingBody } from '../schemas/listing';
import { buyOffers, listingCount, listingsOf, saveListing } from '../store/market';

/** The buy offers, their pictures addressed from publicUrl(), and the user's own listings. */
export function marketRoutes(
  app: FastifyInstance,
  db: Db,
  limits: Limits,
  publicUrl: () => string,
) {
  // publicUrl is called at each request, so the address need not be known when the routes are
  // registered.
  app.get('/api/market/', (request) => ({
    data: {
      buy: buyOffers(db, publicUrl(), limits.listItems),
      sell: listingsOf(db, currentUser(request).id, listBound(limits)),
    },
  }));

  app.post('/api/market/submit/', (request, reply) => {
    const body = parseBody(commodityListingBody, request.body);
    if (!body.ok) return refuse(reply, 400, body.message);
    const user = currentUser(request);
    // With a limit of 2, a user with one listing may add a second and is refused the third.
    // Nothing is awaited between this count and the save, so no other request handled by this
    // process comes in between.
    if (listingCount(db, user.id) >= limits.listingsPerAccount) {
      return refuse(reply, 403, limitReached(limits.listingsPerAccount, 'commodity listings'));
    }
    const id = saveListing(db, user.id, body.value);
    return reply.code(201).send({ message: 'Your commodity has been listed for sale.', id });
  });
}
