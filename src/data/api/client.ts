import type { ApisauceInstance, ApiResponse as SauceResponse, PROBLEM_CODE } from 'apisauce';
import type { AxiosAdapter } from 'axios';

import { takeEarly } from './earlyAnswers';

/** Kind of failure: a client or server error status, a time-out, no connection, no network. */
export type Problem = PROBLEM_CODE;

/**
 * What every backend operation yields; it never throws. `data` is the parsed body (or its text when
 * the body is not JSON), on success and on an error status alike; it is absent when no answer came.
 */
export type ApiResponse<T = unknown, E = unknown> =
  | { ok: true; status: number; data: T; problem: null }
  | { ok: false; status: number | null; data?: E; problem: Problem };

type Method = {
  get: <T, E = unknown>(path: string) => Promise<ApiResponse<T, E>>;
  post: <T, E = unknown>(path: string, body: unknown) => Promise<ApiResponse<T, E>>;
};

export type ApiClient = {
  /** Routes open without a token. */
  open: Method;
  /** Routes that carry "Token <token>" of the signed-in user, read when the call is made. */
  withToken: Method;
};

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

type ClientOptions = {
  baseUrl: string;
  /** The signed-in user's token, or null; read when each call is made. */
  readToken: () => string | null;
  /** How long a call may wait for its answer before it fails with a time-out. */
  timeoutMs?: number;
  /**
   * Told of every call once it is over: its path, what it yielded, and the token it carried
   * (null for a route open without one).
   */
  onAnswer?: (path: string, response: ApiResponse, token: string | null) => void;
  /** The transport, when not the platform's own (tests make it fail as a platform does). */
  adapter?: AxiosAdapter;
};

/**
 * Starts the download of the code the first call needs (apisauce and axios, a chunk of their own
 * in the browser) without running it, for a start that will call the backend at once.
 */
export const fetchClientCode = () => __prefetchImport('apisauce');

/** A client of the backend at `baseUrl`. */
export function createApiClient({
  baseUrl,
  readToken,
  timeoutMs,
  onAnswer,
  adapter,
}: ClientOptions): ApiClient {
  // apisauce (and axios beneath it) is fetched with the first call rather than with the app, so
  // the first screen draws without waiting for it. A fetch that fails (a browser offline) is
  // tried again with the next call.
  let sauce: Promise<ApisauceInstance> | undefined;
  const loadSauce = () => {
    if (!sauce) {
      sauce = import('apisauce').then(({ create }) =>
        create({ baseURL: baseUrl, timeout: timeoutMs, ...(adapter ? { adapter } : {}) }),
      );
      sauce.catch(() => {
        sauce = undefined;
      });
    }
    return sauce;
  };

  async function send<T, E>(
    method: 'get' | 'post',
    path: string,
    body: unknown,
    withAuth: boolean,
  ): Promise<ApiResponse<T, E>> {
    // The token is the one in force when the call is made, not when the client's code has come.
    const token = withAuth ? readToken() : null;
    const early = method === 'get' ? takeEarly(baseUrl, path, token) : undefined;
    const response = await ((early as Promise<ApiResponse<T, E>> | undefined) ??
      answerOf<T, E>(method, path, body, token));
    onAnswer?.(path, response, token);
    return response;
  }

  async function answerOf<T, E>(
    method: 'get' | 'post',
    path: string,
    body: unknown,
    token: string | null,
  ): Promise<ApiResponse<T, E>> {
    let client: ApisauceInstance;
    try {
      client = await loadSauce();
    } catch {
      return { ok: false, status: null, problem: 'NETWORK_ERROR' };
    }
    try {
      const headers: Record<string, string> = token ? { Authorization: `Token ${token}` } : {};
      const answer =
        method === 'get'
          ? await client.get<T, E>(path, undefined, { headers })
          : await client.post<T, E>(path, body, { headers });
      return toApiResponse(answer);
    } catch {
      return { ok: false, status: null, problem: 'UNKNOWN_ERROR' };
    }
  }

  const methods = (withAuth: boolean): Method => ({
    get: (path) => send('get', path, undefined, withAuth),
    post: (path, body) => send('post', path, body, withAuth),
  });
  return { open: methods(false), withToken: methods(true) };
}
