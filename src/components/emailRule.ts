import { z } from 'zod';

/** An e-mail field: its presence message when empty, "Please enter valid email" when malformed. */
export function emailRule(requiredMessage: string) {
  return z.string().min(1, requiredMessage).regex(z.regexes.email, 'Please enter valid email');
}
