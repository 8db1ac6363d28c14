/*
 * Takes a farmer's KYF and lists the bank details kept from it, both for the user the request is
 * signed in as. A body is saved only after passing the schema and the status check.
 */
import type { FastifyInstance } from 'fastify';

import { currentUser } from '../auth/requireToken';
import type { Db } from '../db';
import { parseBody } from '../http/parseBody';
import { refuse } from '../http/refuse';
import { kyfBody } from '../schemas/kyf';
import { bankDetails, saveKyf } from '../store/kyf';

/** The farmer's own KYF and the bank details it holds. */
export function farmerRoutes(app: FastifyInstance, db: Db) {
  app.post('/api/farmer/kyf/', (request, reply) => {
    const user = currentUser(request);
    const body = parseBody(kyfBody, request.body);
    if (!body.ok) return refuse(reply, 400, body.message);
    // Must come before saveKyf, which replaces the earlier record and would overwrite verified
    // details.
    if (user.kyf_status === 'VERIFIED') {
      return refuse(reply, 400, 'Your KYF has already been verified.');
    }
    saveKyf(db, user.id, body.value);
    return reply.code(201).send({ message: 'Your KYF has been submitted for verification.' });
  });

  app.get('/api/farmer/bank/', (request) => ({ data: bankDetails(db, currentUser(request).id) }));
}
