import * as z from 'zod/mini';

import { newUuid } from '../../platform/uuid';
import { farmerInit, type FarmerRecord } from './farmerRecord';

// The list under "farmers" was written by this app, perhaps by an older version of it, and may
// have been damaged since. Each entry is read on its own: one that lacks fields an older version
// did not write gets them from a fresh record; one that cannot be read as a farmer at all still
// takes its place in the list, marked failed with DAMAGED_FARMER, the stored value kept inside
// it. No entry is ever left out, so the next rewrite of the list loses nothing.

/** Why a farmer read back damaged cannot go up. */
export const DAMAGED_FARMER =
  'This farmer could not be read back from the phone: remove it and enrol the farmer again.';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const anyRecord = z.custom<Record<string, unknown>>(isRecord);
const text = z.optional(z.string());
const flag = z.optional(z.boolean());

// Only what the list, the editor and the upload read is checked; everything else is kept as is.
const storedFarmer = z.looseObject({
  uid: text,
  user: z.optional(z.looseObject({ first_name: text, last_name: text, phone_number: text })),
  kyf: z.optional(
    z.looseObject({
      farmer: z.optional(anyRecord),
      bank: z.optional(anyRecord),
      document: z.optional(
        z.looseObject({
          id_card_front: z.nullish(z.string()),
          id_card_back: z.nullish(z.string()),
        }),
      ),
    }),
  ),
  request: z.optional(
    z.looseObject({
      membership: z.optional(
        z.looseObject({
          farmer_details: z.optional(z.looseObject({ passport: text })),
          next_of_kin: z.optional(anyRecord),
          education: z.optional(anyRecord),
        }),
      ),
      guarantor: z.optional(anyRecord),
      undertaking: z.optional(anyRecord),
      formFilled: z.optional(
        z.looseObject({ membership: flag, guarantor: flag, undertaking: flag }),
      ),
    }),
  ),
  filledForm: z.optional(z.looseObject({ user: flag, request: flag, kyf: flag })),
  uploaded: flag,
  token: z.nullish(z.string()),
  error: flag,
  error_message: text,
});

type StoredFarmer = z.infer<typeof storedFarmer>;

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
  return value.map((entry: unknown) => {
    const read = storedFarmer.safeParse(entry);
    return read.success ? completed(read.data) : damaged(entry);
  });
}
