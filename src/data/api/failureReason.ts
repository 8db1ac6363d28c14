import type { ApiResponse } from './client';

/** What to tell the user about a failed call: the backend's own message, else the kind of failure. */
export function failureReason(answer: ApiResponse & { ok: false }): string {
  const body = answer.data as { message?: unknown } | null | undefined;
  const message = typeof body === 'object' && body !== null ? body.message : undefined;
  return typeof message === 'string' && message.trim() !== '' ? message : answer.problem;
}
