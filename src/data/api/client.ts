import { create, type ApiResponse as SauceResponse } from 'apisauce';

import { config } from '../../app/config';

/** What every backend operation yields. It never throws: failures come back with `ok` false. */
export type ApiResponse<T = unknown> = Pick<SauceResponse<T>, 'ok' | 'status' | 'data' | 'problem'>;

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

function tokenHeaders() {
  return { headers: { Authorization: `Token ${readToken()}` } };
}

export const open = {
  get: <T>(path: string) => api.get<T>(path) as Promise<ApiResponse<T>>,
  post: <T>(path: string, body: unknown) => api.post<T>(path, body) as Promise<ApiResponse<T>>,
};

export const withToken = {
  get: <T>(path: string) => api.get<T>(path, undefined, tokenHeaders()) as Promise<ApiResponse<T>>,
  post: <T>(path: string, body: unknown) =>
    api.post<T>(path, body, tokenHeaders()) as Promise<ApiResponse<T>>,
};
