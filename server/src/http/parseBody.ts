import type { z } from 'zod';

import { failure, success, type Result } from '../result';

const describeMissing = (issue: { input?: unknown }) =>
  issue.input === undefined ? 'is required' : undefined;

/** Checks a request body against its schema; a refusal names the first field at fault. */
export function parseBody<Schema extends z.ZodType>(
  schema: Schema,
  body: unknown,
): Result<z.infer<Schema>> {
  const parsed = schema.safeParse(body, { error: describeMissing });
  if (parsed.success) return success(parsed.data);
  const [issue] = parsed.error.issues;
  const field = issue?.path.join('.');
  return failure(issue && field ? `${field}: ${issue.message}` : 'The body must be a JSON object.');
}
