/*
 * Holds the rules, the value type and the empty starting values of the login form. Messages are
 * translation keys, so whoever shows them must translate them.
 */
import { type infer as Infer, minLength, object, string } from 'zod/mini';

import { emailRule } from '../../components/emailRule';
import type { TextKey } from '../../i18n/textKey';

export const loginValidationSchema = object({
  email: emailRule('validation.emailAddressRequired'),
  password: string().check(minLength(1, 'validation.passwordRequired' satisfies TextKey)),
});

export type LoginFormValues = Infer<typeof loginValidationSchema>;

export const loginFormInit: LoginFormValues = { email: '', password: '' };
