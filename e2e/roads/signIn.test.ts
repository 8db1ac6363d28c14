import { registerFarmer } from '../support/api';
import { road } from '../support/road';
import { button, notSee, see, seeKyfPrompt, seeWelcome, text } from '../support/screens';

road('A wrong password shows "login error" and stays; the right one signs in', async ({ open }) => {
  const { account } = await registerFarmer();
  const page = await open();
  await seeWelcome(page);
  await button(page, 'Skip').click();
  await text(page, 'Log in').click();

  const email = page.getByPlaceholder('Email / Phone Number');
  const password = page.getByPlaceholder('Password');
  await email.fill(account.email);
  await password.fill(`${account.password}-typo`);
  await button(page, 'Login').click();

  await see(page, 'login error');
  await email.waitFor();
  await notSee(page, 'Start Verification');

  await password.fill(account.password);
  await button(page, 'Login').click();
  await see(page, 'login success');
  await seeKyfPrompt(page);
});
