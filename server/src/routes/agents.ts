/*
 * Takes a farmer's enrolment from an agent and stores it. The checks run from the sender to the
 * content: the role, the shape of the body, then the records it refers to; only a body that passes
 * them all reaches the store, which applies the limit per agent.
 */
import type { FastifyInstance } from 'fastify';

import { currentUser } from '../auth/requireToken';
import type { Db } from '../db';
import { parseBody } from '../http/parseBody';
import { refuse } from '../http/refuse';
import type { Limits } from '../limits';
import { enrolmentBody } from '../schemas/enrolment';
import { enrolFarmer } from '../store/enrolments';
import { referenceProblem } from '../store/inputRequests';

/** The agents' area: registering a farmer enrolled on the phone. */
export function agentRoutes(app: FastifyInstance, db: Db, limits: Limits) {
  app.post('/api/agents/farmer', (request, reply) => {
    const agent = currentUser(request);
    if (agent.is_agent !== 1) return refuse(reply, 403, 'Only field agents can register farmers.');
    const body = parseBody(enrolmentBody, request.body);
    if (!body.ok) return refuse(reply, 400, body.message);
    const problem = referenceProblem(db, body.value.request, agent);
    // The check sees only the request part of the body, so its paths start there:
    // "guarantor_form.guarantor: ..." becomes "request.guarantor_form.guarantor: ...", the path
    // within the whole body.
    if (problem) return refuse(reply, 400, `request.${problem}`);
    const enrolled = enrolFarmer(db, agent.id, body.value, limits.farmersPerAgent);
    if (!enrolled.ok) return refuse(reply, 403, enrolled.message);
    const { farmerId, alreadyEnrolled } = enrolled.value;
    // A repeated enrolment is a success too, so a phone that sends again learns the farmer's id.
    return reply.code(alreadyEnrolled ? 200 : 201).send({
      message: alreadyEnrolled
        ? 'This farmer has already been registered.'
        : 'The farmer and their input request have been registered.',
      id: farmerId,
    });
  });
}
