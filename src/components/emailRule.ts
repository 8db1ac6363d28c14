import { z } from 'zod';

/** What the app takes for a well-formed e-mail address. */
export const emailPattern = z.regexes.email;

/** An e-mail field: its presence message when empty, "Please enter valid email" when malformed. */
export function emailRule(requiredMessage: string) {
  return z.string().min(1, requiredMessage).regex(emailPattern, 'Please enter valid email');
}
