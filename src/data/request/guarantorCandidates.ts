import type { User } from '../records';
import type { AppThunk } from '../store';
import type { GuarantorEntry } from './requestChoices';

/**
 * One entry of the guarantor list: the backend's (which may lack a name or a phone), or the
 * signed-in user's own record.
 */
export type GuarantorCandidate = Pick<GuarantorEntry, 'id'> & Partial<GuarantorEntry>;

const given = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/**
 * Whom the user may name as guarantor. An agent stands for every farmer he enrols; a farmer
 * chooses from the backend's list, or names himself when that list is empty. `listed` is the
 * backend's list, or null when it could not be fetched.
 */
export function guarantorCandidates(
  user: User,
  listed: readonly GuarantorCandidate[] | null,
): GuarantorCandidate[] {
  const self: GuarantorCandidate = { ...user, id: user.id ?? '' };
  if (user.is_agent === true) return [self];
  if (listed === null) return [];
  return listed.length > 0 ? [...listed] : [self];
}

/** "name |  phone"; a part the entry lacks is taken from the signed-in user. */
export function guarantorLabel(candidate: GuarantorCandidate, user: User): string {
  const name = given(candidate.full_name) ? candidate.full_name : (user.first_name ?? '');
  const phone = given(candidate.phone) ? candidate.phone : (user.phone_number ?? '');
  return `${name} |  ${phone}`;
}

/** Builds the guarantor list once; only a farmer's list comes from the backend. */
export const loadGuarantorCandidates =
  (): AppThunk<Promise<GuarantorCandidate[]>> =>
  async (_dispatch, getState, { api }) => {
    const user = getState().auth.user ?? {};
    if (user.is_agent === true) return guarantorCandidates(user, null);
    const answer = await api.getGuarantorForRequest();
    if (!answer.ok || !Array.isArray(answer.data)) return guarantorCandidates(user, null);
    // Entries that are no records cannot be shown or chosen.
    const entries = answer.data.filter((entry) => typeof entry === 'object' && entry !== null);
    return guarantorCandidates(user, entries);
  };
