import { z } from 'zod';

import { emailAddress, filledText, text, wholeText } from './fields';

// passwords are taken exactly as typed; the length cap only bounds the hashing work
const password = wholeText().min(1, { message: 'must not be empty' }).max(256);

export const registrationBody = z.object({
  // the first piece of the name as the app splits it at blanks, empty after a leading blank
  first_name: text(100),
  last_name: text(100).optional(),
  email: emailAddress,
  phone_number: filledText(40),
  password,
});

export const loginBody = z.object({
  email: wholeText().trim().min(1, { message: 'must not be empty' }).max(254),
  password,
});
