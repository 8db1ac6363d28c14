import { newUuid } from '../../platform/uuid';
import { isNullishText, isOptionalText, isRecord } from '../valueChecks';
import { farmerInit, type FarmerRecord } from './farmerRecord';

// The list under "farmers" was written by this app, perhaps by an older version of it, and may
// have been damaged since. Each entry is read on its own: one that lacks fields an older version
// did not write gets them from a fresh record; one that cannot be read as a farmer at all still
// takes its place in the list, marked failed with DAMAGED_FARMER, the stored value kept inside
// it. No entry is ever left out, so the next rewrite of the list loses nothing.

/** Why a farmer read back damaged cannot go up. */
export const DAMAGED_FARMER =
  'This farmer could not be read back from the phone: remove it and enrol the farmer again.';

type Fields = Record<string, unknown>;

/** An entry that reads as a farmer: the fields checked below, and whatever else it holds. */
interface StoredFarmer extends Fields {
  uid?: string;
  user?: Fields & { first_name?: string; last_name?: string; phone_number?: string };
  kyf?: Fields & {
    farmer?: Fields;
    bank?: Fields;
    document?: Fields & { id_card_front?: string | null; id_card_back?: string | null };
  };
  request?: Fields & {
    membership?: Fields & {
      farmer_details?: Fields & { passport?: string };
      next_of_kin?: Fields;
      education?: Fields;
    };
    guarantor?: Fields;
    undertaking?: Fields;
    formFilled?: Fields & { membership?: boolean; guarantor?: boolean; undertaking?: boolean };
  };
  filledForm?: Fields & { user?: boolean; request?: boolean; kyf?: boolean };
  uploaded?: boolean;
  token?: string | null;
  error?: boolean;
  error_message?: string;
}

type Check = (value: unknown) => boolean;

/** Nothing there, or a record whose named fields pass their checks; its other fields go unread. */
const optionalRecord =
  (fields: Record<string, Check> = {}): Check =>
  (value) =>
    value === undefined ||
    (isRecord(value) && Object.entries(fields).every(([key, check]) => check(value[key])));

const text = isOptionalText;
const flag = (value: unknown) => value === undefined || typeof value === 'boolean';

// Only what the list, the editor and the upload read is checked; everything else is kept as is.
const holdsFarmerFields = optionalRecord({
  uid: text,
  user: optionalRecord({ first_name: text, last_name: text, phone_number: text }),
  kyf: optionalRecord({
    farmer: optionalRecord(),
    bank: optionalRecord(),
    document: optionalRecord({ id_card_front: isNullishText, id_card_back: isNullishText }),
  }),
  request: optionalRecord({
    membership: optionalRecord({
      farmer_details: optionalRecord({ passport: text }),
      next_of_kin: optionalRecord(),
      education: optionalRecord(),
    }),
    guarantor: optionalRecord(),
    undertaking: optionalRecord(),
    formFilled: optionalRecord({ membership: flag, guarantor: flag, undertaking: flag }),
  }),
  filledForm: optionalRecord({ user: flag, request: flag, kyf: flag }),
  uploaded: flag,
  token: isNullishText,
  error: flag,
  error_message: text,
});

const readsAsFarmer = (entry: unknown): entry is StoredFarmer =>
  isRecord(entry) && holdsFarmerFields(entry);

/** An entry that reads as a farmer, with what an older version did not write filled in. */
function completed(entry: StoredFarmer): FarmerRecord {
  const request = entry.request ?? {};
  const membership = request.membership ?? {};
  const start = farmerInit.request;
  return {
    ...farmerInit,
    ...entry,
    uid: entry.uid || newUuid(),
    user: entry.user ?? {},
    kyf: (entry.kyf ?? {}) as FarmerRecord['kyf'],
    request: {
      ...start,
      ...request,
      membership: {
        ...start.membership,
        ...membership,
        farmer_details: { ...start.membership.farmer_details, ...membership.farmer_details },
      },
      formFilled: { ...start.formFilled, ...request.formFilled },
    } as FarmerRecord['request'],
    filledForm: { ...farmerInit.filledForm, ...entry.filledForm },
    token: entry.token ?? null,
  };
}

/** The names of a damaged entry, where they can still be read, so the agent knows which it was. */
function namesOf(entry: unknown): FarmerRecord['user'] {
  const user = isRecord(entry) && isRecord(entry.user) ? entry.user : {};
  const names: FarmerRecord['user'] = {};
  for (const key of ['first_name', 'last_name', 'phone_number'] as const) {
    if (typeof user[key] === 'string') names[key] = user[key];
  }
  return names;
}

function damaged(entry: unknown): FarmerRecord {
  const uid = isRecord(entry) && typeof entry.uid === 'string' && entry.uid ? entry.uid : newUuid();
  return {
    ...farmerInit,
    uid,
    user: namesOf(entry),
    error: true,
    error_message: DAMAGED_FARMER,
    damaged: entry,
  };
}

/**
 * The farmers of the list read back from "farmers", one for each entry stored; none when what is
 * stored is not a list.
 */
export function storedFarmersOf(value: unknown): FarmerRecord[] {
  if (!Array.isArray(value)) return [];
  return value.map((entry: unknown) => (readsAsFarmer(entry) ? completed(entry) : damaged(entry)));
}
