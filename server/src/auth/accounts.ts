import type { Db } from '../db';
import { failure, type Result } from '../result';
import { hashPassword, ON_THIS_COMPUTER } from './passwords';
import { EMAIL_TAKEN, findUserByEmail, insertUser, type UserRow } from './users';

export type AccountDetails = {
  email: string;
  password: string;
  first_name: string;
  last_name: string;
  phone_number: string;
  is_agent: boolean;
};

/**
 * A user who can sign in: farmers register themselves, agents are made by an operator. The
 * password is hashed in the turn of `client`, the address the registration came from.
 */
export async function createAccount(
  db: Db,
  details: AccountDetails,
  client = ON_THIS_COMPUTER,
): Promise<Result<UserRow>> {
  const email = details.email.trim();
  if (findUserByEmail(db, email)) return failure(EMAIL_TAKEN);
  const password_hash = await hashPassword(details.password, client);
  // the unique index still guards against a registration that raced this one during the hashing
  return insertUser(db, {
    email,
    password_hash,
    first_name: details.first_name,
    last_name: details.last_name,
    phone_number: details.phone_number,
    is_agent: details.is_agent,
  });
}
