/*
 * Presses Login on an empty form and expects both messages and no request to the login address.
 * The listener is attached before the app loads.
 */
import assert from 'node:assert/strict';

import { env } from '../support/env';
import { road } from '../support/road';
import { button, see, seeWelcome, text } from '../support/screens';

road('The empty login form asks for the e-mail address and the password', async ({ open }) => {
  const logins: string[] = [];
  const page = await open({
    prepare: async (page) =>
      page.on('request', (request) => {
        // Matching the start of the address also catches one with a query string, and the recorded
        // method tells a failure's reader what was sent.
        if (request.url().startsWith(`${env.apiUrl}/api/auth/login`)) logins.push(request.method());
      }),
  });
  await seeWelcome(page);
  await button(page, 'Skip').click();
  await text(page, 'Log in').click();
  await page.getByPlaceholder('Email / Phone Number').waitFor();

  await button(page, 'Login').click();
  await see(page, 'Email Address is Required', 'Password is required');
  assert.deepEqual(logins, [], 'the empty form was sent');
});
