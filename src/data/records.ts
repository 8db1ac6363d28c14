// The records the app exchanges with the backend and keeps on the phone.

export const VERIFIED = 'VERIFIED';
export const SUBMITTED = 'SUBMITTED';
export const SKIP_VERIFICATION = 'SKIP_VERIFICATION';

export type KyfStatus = typeof VERIFIED | typeof SUBMITTED | typeof SKIP_VERIFICATION;

/** The backend's user record; only these fields are read, the rest travel along untouched. */
export type User = {
  is_agent?: boolean;
  kyf_status?: KyfStatus | string | null;
  first_name?: string;
  last_name?: string;
  email?: string;
  phone_number?: string;
  address?: string;
  [field: string]: unknown;
};

/** The body of a successful login or registration answer, stored whole. */
export type UserSession = {
  token: string;
  user: User;
  [field: string]: unknown;
};

/** A login answer or stored session that carries what the app signs in with: a token and a user. */
export function isUserSession(value: unknown): value is UserSession {
  if (typeof value !== 'object' || value === null) return false;
  const { token, user } = value as Partial<UserSession>;
  return (
    typeof token === 'string' &&
    token !== '' &&
    typeof user === 'object' &&
    user !== null &&
    !Array.isArray(user)
  );
}

export type LoginForm = { email: string; password: string };

export type RegistrationBody = {
  first_name: string;
  last_name?: string;
  email: string;
  phone_number: string;
  password: string;
};

/** A farmer whose KYF is neither verified nor submitted still has the KYF screens and banner. */
export function needsKyf(user: User | null | undefined): boolean {
  return (
    !!user &&
    user.is_agent !== true &&
    user.kyf_status !== VERIFIED &&
    user.kyf_status !== SUBMITTED
  );
}
