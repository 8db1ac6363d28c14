/*
 * Registers a farmer through the form, starting at Welcome, and checks that the KYF prompt follows
 * and comes back after a reload.
 */
import { newFarmer } from '../support/api';
import { road } from '../support/road';
import { button, see, seeKyfPrompt, seeWelcome, text } from '../support/screens';

road(
  'A new farmer registers from Welcome and lands on the KYF prompt, signed in',
  async ({ open }) => {
    // Supplies only the details to type in; the account itself is made by submitting the form.
    const farmer = newFarmer();
    const page = await open();
    await seeWelcome(page);
    await button(page, 'Skip').click();
    await text(page, 'Join now').click();

    // The form has a single name field, so both names are joined with a space.
    await page.getByPlaceholder('Full Name').fill(`${farmer.first_name} ${farmer.last_name}`);
    await page.getByPlaceholder('Email Address').fill(farmer.email);
    await page.getByPlaceholder('Phone Number').fill(farmer.phone_number);
    await page.getByPlaceholder('Password').fill(farmer.password);
    await button(page, 'Continue').click();

    await see(page, 'register success');
    await seeKyfPrompt(page);

    // The session was stored: a fresh start goes straight back to the prompt.
    await page.reload();
    await seeKyfPrompt(page);
  },
);
