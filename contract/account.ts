// The accounts as they cross the wire: sign-in, registration, and the user record.

export const VERIFIED = 'VERIFIED';
export const SUBMITTED = 'SUBMITTED';
export const SKIP_VERIFICATION = 'SKIP_VERIFICATION';

export type KyfStatus = typeof VERIFIED | typeof SUBMITTED | typeof SKIP_VERIFICATION;

/**
 * The backend's user record: the fields the app reads. Whatever else the backend sends travels
 * along untouched at run time, but the code cannot name it.
 */
export type User = {
  /** Named as a guarantor by the user's own request (their own id, of the backend's type). */
  id?: number | string;
  is_agent?: boolean;
  /** A status the app does not know is kept as it came, and counts as a KYF still owed. */
  kyf_status?: KyfStatus | null;
  first_name?: string;
  last_name?: string;
  email?: string;
  phone_number?: string;
  address?: string;
};

/** The body of a successful login or registration answer, stored whole (extra fields too). */
export type UserSession = {
  token: string;
  user: User;
};

export type LoginForm = { email: string; password: string };

export type RegistrationBody = {
  first_name: string;
  last_name?: string;
  email: string;
  phone_number: string;
  password: string;
};
