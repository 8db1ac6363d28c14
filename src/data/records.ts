// The records the app exchanges with the backend and keeps on the phone.

import { SUBMITTED, VERIFIED, type User } from '@yieldora/contract/account';

export {
  SKIP_VERIFICATION,
  SUBMITTED,
  VERIFIED,
  type KyfStatus,
  type LoginForm,
  type RegistrationBody,
  type User,
  type UserSession,
} from '@yieldora/contract/account';

/** A farmer whose KYF is neither verified nor submitted still has the KYF screens and banner. */
export function needsKyf(user: User | null | undefined): boolean {
  return (
    !!user &&
    user.is_agent !== true &&
    user.kyf_status !== VERIFIED &&
    user.kyf_status !== SUBMITTED
  );
}
