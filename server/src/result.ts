/** The outcome of an operation that can be refused: a value, or the reason in words. */
export type Result<T> = { ok: true; value: T } | { ok: false; message: string };

export const success = <T>(value: T): Result<T> => ({ ok: true, value });
export const failure = (message: string): { ok: false; message: string } => ({
  ok: false,
  message,
});
