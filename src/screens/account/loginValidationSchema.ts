import { type infer as Infer, minLength, object, string } from 'zod/mini';

import { emailRule } from '../../components/emailRule';

export const loginValidationSchema = object({
  email: emailRule('Email Address is Required'),
  password: string().check(minLength(1, 'Password is required')),
});

export type LoginFormValues = Infer<typeof loginValidationSchema>;

export const loginFormInit: LoginFormValues = { email: '', password: '' };
