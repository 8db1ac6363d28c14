import { minLength, regex, regexes, string } from 'zod/mini';

/** An e-mail field: its presence message when empty, "Please enter valid email" when malformed. */
export function emailRule(requiredMessage: string) {
  return string().check(
    minLength(1, requiredMessage),
    regex(regexes.email, 'Please enter valid email'),
  );
}
