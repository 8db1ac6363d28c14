import type { ApiResponse } from './client';
import { i18n } from '../../i18n/i18n';
import type { TextKey } from '../../i18n/textKey';

const unanswered: Partial<Record<string, TextKey>> = {
  NETWORK_ERROR: 'toast.noConnection',
  CONNECTION_ERROR: 'toast.noConnection',
  TIMEOUT_ERROR: 'toast.serverTooSlow',
};

/**
 * Why a call failed, in words for the user: the backend's own `message` as it wrote it, or what
 * kept the call from reaching it (in the user's language); nothing when neither is known.
 */
export function failureReason(answer: ApiResponse): string | undefined {
  if (answer.ok) return undefined;
  const message = (answer.data as { message?: unknown } | undefined)?.message;
  if (typeof message === 'string' && message.trim() !== '') return message;
  const cause = answer.status === null ? unanswered[answer.problem] : undefined;
  return cause && i18n.t(cause);
}
