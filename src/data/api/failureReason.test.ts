/*
 * Feeds failureReason one answer per row and compares the words it gives the user. A backend
 * message must come back unchanged, an unanswered call gives the translated text for its problem,
 * and undefined means there is nothing to tell.
 */
import type { ApiResponse } from './client';
import { failureReason } from './failureReason';

// The type arguments hold each row to the ApiResponse union, so a row cannot pair a success with a
// problem or leave out the status.
test.each<[string, ApiResponse, string | undefined]>([
  [
    "the backend's message",
    {
      ok: false,
      status: 400,
      data: { message: 'A user with this e-mail address already exists.' },
      problem: 'CLIENT_ERROR',
    },
    'A user with this e-mail address already exists.',
  ],
  [
    'no network',
    { ok: false, status: null, problem: 'NETWORK_ERROR' },
    'No connection to the server',
  ],
  [
    'a refused connection',
    { ok: false, status: null, problem: 'CONNECTION_ERROR' },
    'No connection to the server',
  ],
  [
    'a time-out',
    { ok: false, status: null, problem: 'TIMEOUT_ERROR' },
    'The server took too long to answer',
  ],
  [
    'an error page without a message',
    { ok: false, status: 502, data: '<h1>Bad gateway</h1>', problem: 'SERVER_ERROR' },
    undefined,
  ],
  [
    'a blank message',
    { ok: false, status: 400, data: { message: '  ' }, problem: 'CLIENT_ERROR' },
    undefined,
  ],
  ['a success', { ok: true, status: 200, data: { message: 'fine' }, problem: null }, undefined],
])('%s', (_name, answer, reason) => {
  expect(failureReason(answer)).toBe(reason);
});
