import { insertUser } from '../auth/users';
import { now, type Db } from '../db';
import { limitReached } from '../limits';
import { failure, success, type Result } from '../result';
import type { EnrolmentBody } from '../schemas/enrolment';
import { saveInputRequest } from './inputRequests';
import { saveKyf } from './kyf';

export type Enrolment = { farmerId: number; alreadyEnrolled: boolean };

const enrolledFarmer = (db: Db, agentId: number, uid: string) =>
  db
    .prepare('SELECT farmer_id FROM agent_enrolments WHERE agent_id = ? AND uid = ?')
    .pluck()
    .get(agentId, uid) as number | undefined;

const enrolledCount = (db: Db, agentId: number): number =>
  db.prepare('SELECT count(*) FROM users WHERE enrolled_by = ?').pluck().get(agentId) as number;

/**
 * Registers a farmer an agent enrolled, with KYF and input request, all or nothing. A record the
 * agent has sent before (same uid) is not registered again, even when the agent has reached the
 * most farmers one agent may enrol (maxFarmers); a new one is then refused.
 */
export function enrolFarmer(
  db: Db,
  agentId: number,
  body: EnrolmentBody,
  maxFarmers: number,
): Result<Enrolment> {
  return db.transaction((): Result<Enrolment> => {
    const known = body.uid ? enrolledFarmer(db, agentId, body.uid) : undefined;
    if (known !== undefined) return success({ farmerId: known, alreadyEnrolled: true });
    if (enrolledCount(db, agentId) >= maxFarmers) {
      return failure(limitReached(maxFarmers, 'enrolled farmers'));
    }
    const farmer = insertUser(db, {
      email: null,
      password_hash: null,
      ...body.user,
      is_agent: false,
      enrolled_by: agentId,
    });
    if (!farmer.ok) throw new Error(farmer.message);
    const farmerId = farmer.value.id;
    saveKyf(db, farmerId, body.kyf);
    saveInputRequest(db, farmerId, body.request);
    if (body.uid) {
      db.prepare(
        'INSERT INTO agent_enrolments (agent_id, uid, farmer_id, created_at) VALUES (?, ?, ?, ?)',
      ).run(agentId, body.uid, farmerId, now());
    }
    return success({ farmerId, alreadyEnrolled: false });
  })();
}
