/*
 * Logs out from the More tab and checks that the session is gone from the page and from the
 * browser's storage, so that a reload cannot bring it back.
 */
import assert from 'node:assert/strict';

import { registerFarmerWithKyf } from '../support/api';
import { road } from '../support/road';
import { button, see, seeDashboard, seeWelcome, storedSession, tab } from '../support/screens';

road('Logout from More returns to Welcome, and a reload stays logged out', async ({ open }) => {
  const farmer = await registerFarmerWithKyf();
  const page = await open({ session: farmer });
  await seeDashboard(page);

  await tab(page, 'More').click();
  await see(page, 'Ada Obi', 'Account', 'Notifications');
  await button(page, 'Logout').click();

  await see(page, 'You have been logout');
  await seeWelcome(page);
  // The reload must wait for the removal; a session still in storage could otherwise be restored
  // by it.
  await page.waitForFunction(() => localStorage.getItem('user_session') === null);

  await page.reload();
  await seeWelcome(page);
  assert.equal(await storedSession(page), null);
});
