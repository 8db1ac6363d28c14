import type { ApiResponse, Problem } from '../data/api/client';
import { operationsOf, type Api } from '../data/api/operations';

/** A success answer carrying `data`; it stands for an operation whatever its error body. */
export const answered = <T>(data: T, status = 200): ApiResponse<T, never> => ({
  ok: true,
  status,
  data,
  problem: null,
});

/**
 * A failure: an error status with its body, or no answer at all when `status` is null. The body is
 * whatever the wire brought, so the failure stands for any operation's answer.
 */
export const failed = (
  problem: Problem,
  status: number | null = null,
  data?: unknown,
): ApiResponse<never, never> =>
  status === null
    ? { ok: false, status, problem }
    : { ok: false, status, data: data as never, problem };

/**
 * A success carrying whatever the wire brought, typed to stand for any operation's answer: for the
 * answers that the code under test must check and refuse.
 */
export const answeredWith = (data: unknown, status = 200): ApiResponse<never, never> =>
  answered(data as never, status);

/**
 * Makes a mocked operation keep its answer back until the test gives it with the returned
 * function, typed as the operation's own answer.
 */
export function holdAnswer<R>(operation: { mockReturnValue(value: Promise<R>): unknown }) {
  let give!: (answer: R) => void;
  operation.mockReturnValue(new Promise<R>((resolve) => (give = resolve)));
  return (answer: R) => give(answer);
}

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
