import { z } from 'zod';

import { emailRule } from '../../components/emailRule';

export const loginValidationSchema = z.object({
  email: emailRule('Email Address is Required'),
  password: z.string().min(1, 'Password is required'),
});

export type LoginFormValues = z.infer<typeof loginValidationSchema>;

export const loginFormInit: LoginFormValues = { email: '', password: '' };
