import type { FarmRecord } from './farm/farmRecord';
import type { MarketOffer } from './market/marketRecords';
import type { User, UserSession } from './records';
import type { SubmittedRequest } from './request/requestState';
import { isNullishText, isOptionalText, isRecord } from './valueChecks';

// What comes into the store from outside (the backend's answers, the session kept on the phone)
// is checked here first. Fields nobody reads are kept as they came, so that a session is stored
// whole; a value that fails its check counts as no answer.

// Texts the backend has not got may come as null; they count as missing.
const textsMaybeNull = ['first_name', 'last_name', 'phone_number', 'address'] as const;

// A yes or no as JSON gives it, or as a database column does (1 or 0, null for no).
const yesOrNo: unknown[] = [true, false, 1, 0, null];

// The backend's ids are numbers or texts.
const isId = (value: unknown) =>
  value === undefined || typeof value === 'string' || Number.isFinite(value);

/** The user record of a user fetch. */
export function userOf(value: unknown): User | null {
  if (!isRecord(value)) return null;
  const { id, is_agent, kyf_status, email } = value;
  const fits =
    isId(id) &&
    (is_agent === undefined || yesOrNo.includes(is_agent)) &&
    // Any text is kept; the app acts on the three it knows and treats the others as "not sent yet".
    isNullishText(kyf_status) &&
    isOptionalText(email) &&
    textsMaybeNull.every((key) => isNullishText(value[key]));
  if (!fits) return null;

  const user = { ...value };
  if (is_agent !== undefined) user.is_agent = is_agent === true || is_agent === 1;
  for (const key of textsMaybeNull) if (user[key] === null) user[key] = undefined;
  return user as User;
}

/** A login or registration answer, or the session stored from one: a token and a user record. */
export function sessionOf(value: unknown): UserSession | null {
  if (!isRecord(value) || typeof value.token !== 'string' || value.token === '') return null;
  const user = userOf(value.user);
  return user ? ({ ...value, user } as UserSession) : null;
}

// Entries of a list are shown as the backend gives them; only that each is a record is checked.
const recordsIn = (list: unknown) =>
  Array.isArray(list) && list.every(isRecord) ? (list as Record<string, unknown>[]) : null;

const dataOf = (value: unknown) => (isRecord(value) ? value.data : undefined);

/** The farms of a farm-list answer. */
export const farmsOf = (value: unknown) => recordsIn(dataOf(value)) as FarmRecord[] | null;

/** The submitted requests of a request-list answer. */
export const requestsOf = (value: unknown): SubmittedRequest[] | null => recordsIn(dataOf(value));

/** The offers of a market answer, the buy list. */
export function offersOf(value: unknown): MarketOffer[] | null {
  const lists = dataOf(value);
  const offers = isRecord(lists) ? recordsIn(lists.buy) : null;
  // An offer's place is read only when it is text; an offer without one shows no map link.
  return offers
    ? (offers.map((offer) =>
        typeof offer.location === 'string' ? offer : { ...offer, location: undefined },
      ) as MarketOffer[])
    : null;
}
