import type { ApiResponse, Problem } from '../data/api/client';
import { operationsOf, type Api } from '../data/api/operations';

/** A success answer carrying `data`. */
export const answered = <T>(data: T, status = 200): ApiResponse<T> => ({
  ok: true,
  status,
  data,
  problem: null,
});

/** A failure: an error status with its body, or no answer at all when `status` is null. */
export const failed = <E = unknown>(
  problem: Problem,
  status: number | null = null,
  data?: E,
): ApiResponse<never, E> =>
  status === null ? { ok: false, status, problem } : { ok: false, status, data, problem };

const operationNames = Object.keys(
  operationsOf({
    open: { get: async () => failed('NETWORK_ERROR'), post: async () => failed('NETWORK_ERROR') },
    withToken: {
      get: async () => failed('NETWORK_ERROR'),
      post: async () => failed('NETWORK_ERROR'),
    },
  }),
) as (keyof Api)[];

/**
 * A backend for tests: the operations given answer as written, every other one is a mock that
 * answers as if there were no network.
 */
export function fakeApi(given: Partial<Api> = {}): jest.Mocked<Api> {
  const api: Record<string, unknown> = Object.fromEntries(
    operationNames.map((name) => [name, jest.fn(async () => failed('NETWORK_ERROR'))]),
  );
  for (const [name, operation] of Object.entries(given) as [
    string,
    (...args: never[]) => unknown,
  ][]) {
    api[name] = jest.isMockFunction(operation) ? operation : jest.fn(operation);
  }
  return api as unknown as jest.Mocked<Api>;
}
