import { safeParse, type $ZodType } from 'zod/v4/core';

import { shownMessage } from './shownMessage';

/** Each field's first failing message under `schema`, as a form shows it; fields that pass are left out. */
export function firstMessages(schema: $ZodType, values: unknown): Record<string, string> {
  const first: Record<string, string> = {};
  for (const issue of safeParse(schema, values).error?.issues ?? []) {
    first[String(issue.path[0])] ??= shownMessage(issue.message);
  }
  return first;
}
