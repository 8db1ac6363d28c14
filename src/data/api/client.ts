import { create, type ApiResponse as SauceResponse, type PROBLEM_CODE } from 'apisauce';

import { config } from '../../config';

/** Kind of failure: a client or server error status, a time-out, no connection, no network. */
export type Problem = PROBLEM_CODE;

/**
 * What every backend operation yields; it never throws. `data` is the parsed body (or its text when
 * the body is not JSON), on success and on an error status alike; it is absent when no answer came.
 */
export type ApiResponse<T = unknown, E = unknown> =
  | { ok: true; status: number; data: T; problem: null }
  | { ok: false; status: number | null; data?: E; problem: Problem };

let readToken: () => string | null = () => null;

/** The store installs this, so the client reads the token at call time without importing it. */
export function setTokenGetter(getter: () => string | null) {
  readToken = getter;
}

export const api = create({ baseURL: config.apiUrl });

/** Points the client at another base address (tests use a server of their own). */
export function setBaseUrl(url: string) {
  api.setBaseURL(url);
}

function authorization(): Record<string, string> {
  const token = readToken();
  return token ? { Authorization: `Token ${token}` } : {};
}

// apisauce names a network failure only by axios's generic message; a platform that reports its
// own reason ("Failed to connect to ...") would come out as an unknown problem.
function problemWithoutAnswer(answer: SauceResponse<unknown, unknown>): Problem {
  if (answer.problem === 'UNKNOWN_ERROR' && answer.originalError?.code === 'ERR_NETWORK') {
    return 'NETWORK_ERROR';
  }
  return answer.problem ?? 'UNKNOWN_ERROR';
}

function toApiResponse<T, E>(answer: SauceResponse<T, E>): ApiResponse<T, E> {
  if (answer.ok) {
    return { ok: true, status: answer.status ?? 200, data: answer.data as T, problem: null };
  }
  const status = answer.status || null;
  if (status === null) return { ok: false, status, problem: problemWithoutAnswer(answer) };
  return { ok: false, status, data: answer.data ?? undefined, problem: answer.problem };
}

async function send<T, E>(
  method: 'get' | 'post',
  path: string,
  body: unknown,
  withAuth: boolean,
): Promise<ApiResponse<T, E>> {
  try {
    const headers = withAuth ? authorization() : {};
    const answer =
      method === 'get'
        ? await api.get<T, E>(path, undefined, { headers })
        : await api.post<T, E>(path, body, { headers });
    return toApiResponse(answer);
  } catch {
    return { ok: false, status: null, problem: 'UNKNOWN_ERROR' };
  }
}

/** Routes open without a token. */
export const open = {
  get: <T, E = unknown>(path: string) => send<T, E>('get', path, undefined, false),
  post: <T, E = unknown>(path: string, body: unknown) => send<T, E>('post', path, body, false),
};

/** Routes that carry "Token <token>" of the signed-in user, read when the call is made. */
export const withToken = {
  get: <T, E = unknown>(path: string) => send<T, E>('get', path, undefined, true),
  post: <T, E = unknown>(path: string, body: unknown) => send<T, E>('post', path, body, true),
};
