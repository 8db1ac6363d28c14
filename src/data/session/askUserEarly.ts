import { ENDPOINTS } from '@yieldora/contract/endpoints';

import { config } from '../../config';
import { fetchClientCode } from '../api/client';
import { askEarly } from '../api/earlyAnswers';
import { sessionOf } from '../recordChecks';

/**
 * For a farmer's session stored on the device, asks the backend for the user at once, while the
 * rest of the app is still loading: the restore's check of the session (restoreSession.ts) takes
 * that answer rather than asking again. The client's own code is left to come after the dashboard's
 * on the link. An agent's session is restored without asking, so for it, as for anything else
 * stored, only the client's code is fetched.
 */
export function askStoredUserEarly(stored: unknown) {
  const session = sessionOf(stored);
  if (!session || session.user.is_agent === true) {
    fetchClientCode();
    return;
  }
  askEarly(
    { baseUrl: config.apiUrl, timeoutMs: config.apiTimeoutMs },
    ENDPOINTS.user.path,
    session.token,
  );
}
