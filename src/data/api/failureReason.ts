import type { ApiResponse } from './client';

const unanswered: Partial<Record<string, string>> = {
  NETWORK_ERROR: 'No connection to the server',
  CONNECTION_ERROR: 'No connection to the server',
  TIMEOUT_ERROR: 'The server took too long to answer',
};

/**
 * Why a call failed, in words for the user: the backend's own `message`, or what kept the call
 * from reaching it; nothing when neither is known.
 */
export function failureReason(answer: ApiResponse): string | undefined {
  if (answer.ok) return undefined;
  const message = (answer.data as { message?: unknown } | undefined)?.message;
  if (typeof message === 'string' && message.trim() !== '') return message;
  return answer.status === null ? unanswered[answer.problem] : undefined;
}
