import type { ApiResponse, Problem } from './client';

// GETs sent at the start, before the app's own client exists, by backend and path. Each waits for
// the first call of a client to the same path, which takes it when it carries the same token and
// drops it either way: a later call asks afresh.
const sentEarly = new Map<string, { token: string; answer: Promise<ApiResponse> }>();
const keyOf = (baseUrl: string, path: string) => `${baseUrl} ${path}`;

/** The answer sent early for this call, if there is one waiting that carried its token. */
export function takeEarly(baseUrl: string, path: string, token: string | null) {
  const key = keyOf(baseUrl, path);
  const early = sentEarly.get(key);
  sentEarly.delete(key);
  return early && early.token === token ? early.answer : undefined;
}

// As apisauce names the failure of an answer that came.
const problemOf = (status: number): Problem =>
  status >= 400 && status < 500
    ? 'CLIENT_ERROR'
    : status >= 500 && status < 600
      ? 'SERVER_ERROR'
      : 'UNKNOWN_ERROR';

function parsed(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * Sends a GET of `path` with `token` now, for the start: the first call of a client of the same
 * backend to that path is answered with it instead of asking again, if it carries the same token.
 * It goes by the platform's own fetch, not apisauce, whose code would be one more download on the
 * way (a chunk of its own in the browser); the answer is the one the client would give.
 */
export function askEarly(
  { baseUrl, timeoutMs }: { baseUrl: string; timeoutMs?: number },
  path: string,
  token: string,
) {
  const answer = async (): Promise<ApiResponse> => {
    const abort = new AbortController();
    const timer = timeoutMs ? setTimeout(() => abort.abort(), timeoutMs) : undefined;
    try {
      const response = await fetch(`${baseUrl.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`, {
        headers: { Accept: 'application/json', Authorization: `Token ${token}` },
        signal: abort.signal,
      });
      const data = parsed(await response.text());
      return response.ok
        ? { ok: true, status: response.status, data, problem: null }
        : { ok: false, status: response.status, data, problem: problemOf(response.status) };
    } catch {
      return {
        ok: false,
        status: null,
        problem: abort.signal.aborted ? 'TIMEOUT_ERROR' : 'NETWORK_ERROR',
      };
    } finally {
      clearTimeout(timer);
    }
  };
  sentEarly.set(keyOf(baseUrl, path), { token, answer: answer() });
}
