/*
 * Tries a wrong password and then the right one on the same login form, checking that the refusal
 * stores no session and the second attempt leads to the KYF prompt.
 */
import assert from 'node:assert/strict';

import { registerFarmer } from '../support/api';
import { road } from '../support/road';
import { button, see, seeKyfPrompt, seeWelcome, storedSession, text } from '../support/screens';

road('A wrong password shows "login error" and stays; the right one signs in', async ({ open }) => {
  const { account } = await registerFarmer();
  const page = await open();
  await seeWelcome(page);
  await button(page, 'Skip').click();
  await text(page, 'Log in').click();

  // Locators look their element up at each use, so these two still work after the refused attempt.
  const email = page.getByPlaceholder('Email / Phone Number');
  const password = page.getByPlaceholder('Password');
  await email.fill(account.email);
  await password.fill(`${account.password}-typo`);
  await button(page, 'Login').click();

  await see(page, 'login error');
  assert.equal(await email.inputValue(), account.email, 'the form lost the e-mail address');
  await button(page, 'Login').waitFor();
  assert.equal(await storedSession(page), null);

  // Only the password is typed again; the e-mail address must have stayed in the form.
  await password.fill(account.password);
  await button(page, 'Login').click();
  await see(page, 'login success');
  await seeKyfPrompt(page);
});
