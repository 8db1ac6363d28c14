import { minLength, regex, regexes, string } from 'zod/mini';

import type { TextKey } from '../i18n/textKey';

/** An e-mail field: its presence message when empty, "Please enter valid email" when malformed. */
export function emailRule(requiredMessage: TextKey) {
  return string().check(
    minLength(1, requiredMessage),
    regex(regexes.email, 'validation.validEmail' satisfies TextKey),
  );
}
