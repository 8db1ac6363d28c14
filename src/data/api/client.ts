import { create, type ApiResponse as SauceResponse, type PROBLEM_CODE } from 'apisauce';
import type { AxiosAdapter } from 'axios';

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
  /** Told the path of every call the backend answered with a success. */
  onAnswered?: (path: string) => void;
  /** The transport, when not the platform's own (tests make it fail as a platform does). */
  adapter?: AxiosAdapter;
};

/** A client of the backend at `baseUrl`. */
export function createApiClient({
  baseUrl,
  readToken,
  timeoutMs,
  onAnswered,
  adapter,
}: ClientOptions): ApiClient {
  const sauce = create({ baseURL: baseUrl, timeout: timeoutMs, ...(adapter ? { adapter } : {}) });

  const authorization = (): Record<string, string> => {
    const token = readToken();
    return token ? { Authorization: `Token ${token}` } : {};
  };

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
          ? await sauce.get<T, E>(path, undefined, { headers })
          : await sauce.post<T, E>(path, body, { headers });
      const response = toApiResponse(answer);
      if (response.ok) onAnswered?.(path);
      return response;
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
