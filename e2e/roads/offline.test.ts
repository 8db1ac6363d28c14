/*
 * Checks that a farmer's session survives a reload with the backend cut off and another once it is
 * back. The KYF is submitted beforehand, so the dashboard must come up without the upload banner
 * even offline.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { registerFarmer, submitKyf } from '../support/api';
import { env } from '../support/env';
import { road } from '../support/road';
import { notSee, see, seeDashboard, signInFromWelcome, storedSession } from '../support/screens';

/**
 * Aborts just the requests to the API address; the web server still delivers the app on reload.
 */
const blockBackend = (page: Page) =>
  page.route(`${env.apiUrl}/**`, (route) => route.abort('internetdisconnected'));

road(
  'A farmer signed in stays signed in through a start without network, and after it',
  async ({ open }) => {
    const { session, account } = await registerFarmer();
    await submitKyf(session, {
      bank_name: 'Union Bank',
      account_number: '0011223344',
      bank_account_name: 'Ada Obi',
      bvn: '22233344455',
    });
    const page = await open();
    await signInFromWelcome(page, account);
    await seeDashboard(page);

    // Blocked only now, because the sign-in before it needs the backend.
    await blockBackend(page);
    await page.reload();
    await seeDashboard(page);
    await notSee(page, 'To upload your KYF');
    assert.notEqual(await storedSession(page), null, 'the session was deleted offline');

    await page.unroute(`${env.apiUrl}/**`);
    // Listened for before the reload, so that the user request made during the start is not
    // missed.
    const userFetched = page.waitForResponse((answer) => answer.url().endsWith('/api/auth/user'));
    await page.reload();
    assert.equal((await userFetched).status(), 200);
    await seeDashboard(page);
    await see(page, 'Apply For Input');
    assert.notEqual(await storedSession(page), null);
  },
);
