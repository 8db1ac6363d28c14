import * as z from 'zod/mini';

import type { FarmRecord } from './farm/farmRecord';
import type { MarketOffer } from './market/marketRecords';
import type { KyfStatus, User, UserSession } from './records';
import type { SubmittedRequest } from './request/requestState';

// What comes into the store from outside (the backend's answers, the session kept on the phone)
// is checked here first. Fields nobody reads are kept as they came, so that a session is stored
// whole; a value that fails its check counts as no answer.

const isRecord = (value: unknown) =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Any text is kept; the app acts on the three it knows and treats the others as "not sent yet".
const kyfStatus = z.custom<KyfStatus>((value) => typeof value === 'string');

// A text the backend has not got may come as null; it counts as missing.
const optionalText = z.pipe(
  z.nullish(z.string()),
  z.transform((value) => value ?? undefined),
);

// A yes or no as JSON gives it, or as a database column does (1 or 0, null for no).
const yesOrNo = z.pipe(
  z.union([z.boolean(), z.literal(1), z.literal(0), z.null()]),
  z.transform((value) => value === true || value === 1),
);

const userSchema: z.ZodMiniType<User> = z.looseObject({
  id: z.optional(z.union([z.number(), z.string()])),
  is_agent: z.optional(yesOrNo),
  kyf_status: z.nullish(kyfStatus),
  first_name: optionalText,
  last_name: optionalText,
  email: z.optional(z.string()),
  phone_number: optionalText,
  address: optionalText,
});

const sessionSchema: z.ZodMiniType<UserSession> = z.looseObject({
  token: z.string().check(z.minLength(1)),
  user: userSchema,
});

// Entries of a list are shown as the backend gives them; only that each is a record is checked.
const listOf = <T>() => z.looseObject({ data: z.array(z.custom<T>(isRecord)) });

const farmList = listOf<FarmRecord>();
const requestList = listOf<SubmittedRequest>();

// An offer's place is read only when it is text; an offer without one shows no map link.
const marketOffer = z.pipe(
  z.custom<MarketOffer>(isRecord),
  z.transform((offer) =>
    typeof offer.location === 'string' ? offer : { ...offer, location: undefined },
  ),
);
const marketLists = z.looseObject({ data: z.looseObject({ buy: z.array(marketOffer) }) });

function checked<T>(schema: z.ZodMiniType<T>, value: unknown): T | null {
  const result = schema.safeParse(value);
  return result.success ? result.data : null;
}

/** A login or registration answer, or the session stored from one: a token and a user record. */
export const sessionOf = (value: unknown) => checked(sessionSchema, value);

/** The user record of a user fetch. */
export const userOf = (value: unknown) => checked(userSchema, value);

/** The farms of a farm-list answer. */
export const farmsOf = (value: unknown) => checked(farmList, value)?.data ?? null;

/** The submitted requests of a request-list answer. */
export const requestsOf = (value: unknown) => checked(requestList, value)?.data ?? null;

/** The offers of a market answer, the buy list. */
export const offersOf = (value: unknown) => checked(marketLists, value)?.data.buy ?? null;
