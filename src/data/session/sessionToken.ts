import type { AuthState } from '../auth/authSlice';

/**
 * The token of the session in force (signed in, or being restored at the start), or null when
 * nobody is signed in. The slice keeps the last token after a sign-out; it is no one's session.
 */
export function sessionToken(auth: AuthState): string | null {
  return auth.isAuthenticated || auth.isRestoring ? auth.token : null;
}
