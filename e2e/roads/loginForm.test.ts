import { road } from '../support/road';
import { button, see, seeWelcome, text } from '../support/screens';

road('The empty login form asks for the e-mail address and the password', async ({ open }) => {
  const page = await open();
  await seeWelcome(page);
  await button(page, 'Skip').click();
  await text(page, 'Log in').click();
  await page.getByPlaceholder('Email / Phone Number').waitFor();

  await button(page, 'Login').click();
  await see(page, 'Email Address is Required', 'Password is required');
});
