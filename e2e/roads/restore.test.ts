/*
 * Starts the app four times with different stored sessions and checks which screen each one leads
 * to. Every start has its own page, and network rules that must hold from the beginning are passed
 * to open as prepare.
 */
import assert from 'node:assert/strict';

import { demoAccounts, login, registerFarmer } from '../support/api';
import { env } from '../support/env';
import { road } from '../support/road';
import { notSee, seeDashboard, seeKyfPrompt, seeWelcome } from '../support/screens';

road(
  'A stored session is restored at start: none, an agent offline, a farmer, a refused farmer',
  async ({ open }) => {
    const nobody = await open();
    await seeWelcome(nobody);

    // The agent's session comes back from the phone alone: the backend is out of reach.
    const agent = await login(demoAccounts().agent);
    const userFetches: string[] = [];
    const agentPage = await open({
      session: agent,
      // The restore happens while the app starts, so a listener or a block added after open
      // returns would come too late.
      prepare: async (page) => {
        page.on('request', (request) => {
          if (request.url().includes('/api/auth/user')) userFetches.push(request.url());
        });
        await page.route(`${env.apiUrl}/**`, (route) => route.abort('internetdisconnected'));
      },
    });
    await seeDashboard(agentPage);
    await notSee(agentPage, 'To upload your KYF');
    assert.deepEqual(userFetches, [], 'the agent restore asked the backend for the user');

    // A farmer's session is checked with the backend; the logo shows until the answer comes.
    const { session: farmer } = await registerFarmer();
    let answerUserFetch = () => {};
    // Hands the promise's resolve out to the road, which thereby decides when the held request may
    // go on to the backend.
    const userFetchHeld = new Promise<void>((resolve) => (answerUserFetch = resolve));
    const farmerPage = await open({
      session: farmer,
      prepare: (page) =>
        page.route(`${env.apiUrl}/api/auth/user`, async (route) => {
          await userFetchHeld;
          await route.continue();
        }),
    });
    await farmerPage.getByLabel('Yieldora Logo').waitFor();
    answerUserFetch();
    await seeKyfPrompt(farmerPage);

    // Everything but the token is that of a real farmer, so the token alone causes the refusal.
    const refused = await open({ session: { ...farmer, token: 'no-longer-valid' } });
    await seeWelcome(refused);
    // Polls, because the stored session may be removed a moment after Welcome appears.
    await refused.waitForFunction(() => localStorage.getItem('user_session') === null);
  },
);
