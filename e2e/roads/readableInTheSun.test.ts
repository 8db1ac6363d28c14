/*
 * Walks the app's main screens on a phone set up for bright light, so that the checks for
 * contrast, cut texts and overlapping controls meet real content. Each road wraps the open it is
 * given with inTheSun, directly or by handing the wrapped version to a support helper, and then
 * moves on as a user would. Where a screen changes in place or is left quickly, screenChecked is
 * awaited before the next step.
 */
import assert from 'node:assert/strict';

import { demoAccounts, login, registerFarmer, registerFarmerWithKyf } from '../support/api';
import { agentOnEnrolledFarmers, enrolFarmer } from '../support/agent';
import { mapSquareField, startAddingFarm } from '../support/farms';
import { farmerWithFilledRequest } from '../support/inputRequest';
import { fillPersonalDetails, giveBothPhotos, largePhoto } from '../support/kyf';
import { road, screenChecked, type OpenOptions, type Phone, type Road } from '../support/road';
import { button, see, seeDashboard, seeKyfPrompt, seeWelcome, tab, text } from '../support/screens';

// A phone in the sun: high contrast chosen, the font at Android's largest, a narrow screen. On
// every screen these roads pass, contrast findings fail the road, and so do texts cut short and
// controls lying over one another.
const phone: Phone = { highContrast: true, fontScale: 1.3, width: 360 };
/**
 * Takes the road's open and gives back a function of the same use, so support helpers that expect
 * an open can be handed this one. The phone is spread in last and therefore wins over a phone in
 * the options.
 */
const inTheSun =
  (open: Road['open']) =>
  (options: OpenOptions = {}) =>
    open({ ...options, phone });

road('In the sun: the screens before signing in, with their error messages', async ({ open }) => {
  const page = await inTheSun(open)();
  await seeWelcome(page);
  // The phone really is set up so: the welcome's 32-pixel title is drawn 1.3 times as large, and
  // its button in the darker green.
  const style = (value: string, property: 'fontSize' | 'backgroundColor') =>
    page
      .getByRole('button', { name: value, exact: true })
      .or(text(page, value))
      .first()
      .evaluate((element, name) => getComputedStyle(element)[name], property);
  // 32 pixels times the font scale of 1.3 gives 41.6; a plain 32px here would mean that the scale
  // never reached the page and the whole file tested an ordinary phone.
  assert.equal(await style('Welcome to', 'fontSize'), '41.6px');
  assert.equal(await style('Next', 'backgroundColor'), 'rgb(8, 105, 47)');
  await button(page, 'Next').click();
  await see(page, 'Create account');
  await button(page, 'Next').click();

  await text(page, 'Log in').click();
  await button(page, 'Login').click();
  await see(page, 'Email Address is Required', 'Password is required');
  // Checked while the error messages stand on the form, as they add text that has to fit and be
  // readable.
  await screenChecked(page);
  await text(page, 'Forgot Password?').click();
  await page.getByPlaceholder('Email / Phone Number').filter({ visible: true }).fill('ada@x.ng');
  await button(page, 'Submit').click();
  await see(page, 'A Password Reset Code has been sent to');
  await button(page, 'Submit').click();
  // The last screen must have been reached before going back, or the steps below would start one
  // screen too early.
  await page.getByPlaceholder('New Password', { exact: true }).waitFor();

  // One step back for each screen entered since the login form: the forgotten password, the code
  // and the new password.
  await page.goBack();
  await page.goBack();
  await page.goBack();
  await text(page, 'Join Now').click();
  // Pressed with the form empty, so that the check below sees the registration screen as a refused
  // attempt leaves it.
  await button(page, 'Continue').click();
  await see(page, 'Login Now');
  await screenChecked(page);
});

// The farmer is registered without a KYF, which is why the start leads to the prompt and not to
// the dashboard.
road('In the sun: a new farmer through the KYF wizard to the dashboard', async ({ open }) => {
  const { session } = await registerFarmer();
  const page = await inTheSun(open)({ session });
  await seeKyfPrompt(page);
  await button(page, 'Start Verification').click();
  // Pressed before anything is filled in, to bring up the error messages.
  await button(page, 'Next').click();
  await see(page, 'Date of birth is required');
  await page.goBack();

  await fillPersonalDetails(page);
  await page.getByRole('radio', { name: 'International Passport' }).click();
  // One picture of 800 by 600 serves for both photos.
  await giveBothPhotos(page, await largePhoto(page, 800, 600));
  // The wizard's steps share one address: each is looked at before the road moves on.
  await screenChecked(page);
  await button(page, 'Next').click();
  await see(page, 'Enter Account Details');
  await screenChecked(page);
  await page.getByPlaceholder('Account Number').fill('0011223344');
  await page.getByPlaceholder('Bank Name').fill('Union Bank');
  await page.getByPlaceholder('BVN').fill('22233344455');
  await button(page, 'Submit').click();

  await see(page, 'What Kind of Farmer are you?');
  await screenChecked(page);
  await page.getByRole('radio', { name: 'Small Holder Farmer' }).click();
  await button(page, 'Submit').click();
  await see(page, 'Success');
  await button(page, 'Ok').click();
  await seeDashboard(page);
});

road('In the sun: a farmer skips the KYF and applies for input', async ({ open }) => {
  // The helper opens the page itself, so it gets the wrapped open; with the plain one this road
  // would run on an ordinary phone.
  const { page } = await farmerWithFilledRequest(inTheSun(open));
  await button(page, 'Submit').click();
  await button(page, 'OK').click();
  await seeDashboard(page);
  // The banner is still there: the request went through although the KYF was skipped.
  await see(page, 'To upload your KYF');
});

road('In the sun: a farmer maps a farm', async ({ open }) => {
  // With the KYF done the start goes straight to the dashboard, where adding a farm begins.
  const page = await inTheSun(open)({ session: await registerFarmerWithKyf() });
  await seeDashboard(page);
  await startAddingFarm(page);
  await mapSquareField(page);
  await button(page, 'Continue').click();
  await see(page, 'Congratulation you have successfully Add your Farm');
  await button(page, 'OK').click();
  await seeDashboard(page);
});

road(
  'In the sun: the established farmer around her farms, wallet, market and settings',
  async ({ open }) => {
    // Signs in to a demo account instead of registering, because the road needs a farm that
    // already exists to view.
    const page = await inTheSun(open)({ session: await login(demoAccounts().established) });
    await seeDashboard(page);
    // The tabs show their names.
    await see(page, 'Home', 'Wallet', 'Market', 'More');

    // These screens are left at once: each is looked at before the road moves on.
    await text(page, 'Farm You Added').click();
    await button(page, 'View').waitFor();
    await screenChecked(page);
    await button(page, 'View').click();
    await see(page, 'Coordinate:');
    await screenChecked(page);
    // The first Back leaves the farm's details for the list, the second leaves the list.
    await button(page, 'Back').click();
    await button(page, 'Back').click();

    await tab(page, 'Wallet').click();
    await see(page, 'Bank Details');
    await screenChecked(page);
    await button(page, 'Pay Back').click();
    await see(page, 'Paystack');
    await screenChecked(page);
    await button(page, 'Back').click();

    await tab(page, 'Market').click();
    await see(page, 'What you want to sell');
    // Submitting the untouched form lists nothing for this demo account, and the check sees the
    // form as the refusal leaves it.
    await button(page, 'Submit').click();
    await screenChecked(page);
    await button(page, 'Buy').click();
    // Waits for an offer to be drawn; otherwise the road could leave before the Buy side had shown
    // anything.
    await page.getByLabel('ads cover', { exact: true }).filter({ visible: true }).first().waitFor();
    await tab(page, 'Home').click();

    await button(page, 'Profile').click();
    await see(page, 'Profile Coming soon');
    await page.goBack();
    await button(page, 'Notifications').click();
    await see(page, 'No Notification');
    await page.goBack();
    await text(page, 'Helpful Resources').click();
    // The resources themselves open in another tab; this page stays with the app and shows the way
    // back.
    await button(page, 'Open the page again').waitFor();
    await page.goBack();

    await tab(page, 'More').click();
    await button(page, 'App Setting').click();
    // Matches only a switch that is on, so the settings screen must agree with the contrast the
    // phone was given.
    await page.getByRole('switch', { name: 'High contrast', checked: true }).waitFor();
  },
);

road('In the sun: an agent enrols a farmer', async ({ open }) => {
  // Here too the helper opens the page, and the wrapped open carries the phone's settings into it.
  const { page } = await agentOnEnrolledFarmers(inTheSun(open));
  await enrolFarmer(page, { first_name: 'Musa', last_name: 'Bello', phone_number: '08039998877' });
});
