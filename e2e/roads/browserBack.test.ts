/*
 * Checks how the app's screens relate to the browser's history and address bar. The first road
 * opens three screens from the dashboard and leaves each with the browser's Back, then logs out
 * and tries Forward. The second carries an e-mail address from one screen to the next and expects
 * the bare path in the address bar.
 */
import assert from 'node:assert/strict';

import { registerFarmerWithKyf } from '../support/api';
import { road } from '../support/road';
import { button, see, seeDashboard, seeWelcome, tab, text } from '../support/screens';

road('The browser Back button leaves the screens that have no header', async ({ open }) => {
  const farmer = await registerFarmerWithKyf();
  const page = await open({ session: farmer });
  await seeDashboard(page);

  await button(page, 'Profile').click();
  await see(page, 'Profile Coming soon');
  await page.goBack();
  await seeDashboard(page);

  await button(page, 'Notifications').click();
  await see(page, 'No Notification');
  await page.goBack();
  await seeDashboard(page);

  await text(page, 'Helpful Resources').click();
  await button(page, 'Open the page again').waitFor();
  await page.goBack();
  await seeDashboard(page);

  // Forward into the signed-in screens is refused once logged out.
  await tab(page, 'More').click();
  await button(page, 'Logout').click();
  await seeWelcome(page);
  // Going forward may fail or may do nothing, and either is fine, so a rejection is ignored. The
  // Welcome check that follows decides the outcome.
  await page.goForward().catch(() => {});
  await seeWelcome(page);
});

road('No route param reaches the address bar', async ({ open }) => {
  const page = await open();
  await button(page, 'Skip').click();
  await text(page, 'Log in').click();
  await text(page, 'Forgot Password?').click();
  // The visible filter passes over a field with the same placeholder that is in the page but not
  // shown.
  await page.getByPlaceholder('Email / Phone Number').filter({ visible: true }).fill('ada@x.ng');
  await button(page, 'Submit').click();
  await see(page, 'A Password Reset Code has been sent to');
  assert.equal(new URL(page.url()).pathname + new URL(page.url()).search, '/OTPResetPassword');

  // An address is never turned back into screens: a reload starts afresh.
  await page.reload();
  await seeWelcome(page);
});
