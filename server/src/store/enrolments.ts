import { insertUser } from '../auth/users';
import { now, type Db } from '../db';
import type { EnrolmentBody } from '../schemas/enrolment';
import { saveInputRequest } from './inputRequests';
import { saveKyf } from './kyf';

export type Enrolment = { farmerId: number; alreadyEnrolled: boolean };

const enrolledFarmer = (db: Db, agentId: number, uid: string) =>
  db
    .prepare('SELECT farmer_id FROM agent_enrolments WHERE agent_id = ? AND uid = ?')
    .pluck()
    .get(agentId, uid) as number | undefined;

/**
 * Registers a farmer an agent enrolled, with KYF and input request, all or nothing. A record the
 * agent has sent before (same uid) is not registered again.
 */
export function enrolFarmer(db: Db, agentId: number, body: EnrolmentBody): Enrolment {
  return db.transaction((): Enrolment => {
    const known = body.uid ? enrolledFarmer(db, agentId, body.uid) : undefined;
    if (known !== undefined) return { farmerId: known, alreadyEnrolled: true };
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
    return { farmerId, alreadyEnrolled: false };
  })();
}
