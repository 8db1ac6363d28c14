// The kinds of value that records read from outside (the backend's answers, what the phone kept)
// are checked for, field by field.

/** A JSON object: not null, not a list. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A text, or nothing there (undefined). */
export const isOptionalText = (value: unknown): value is string | undefined =>
  value === undefined || typeof value === 'string';

/** A text, or nothing there (undefined or null). */
export const isNullishText = (value: unknown): value is string | null | undefined =>
  value == null || typeof value === 'string';
