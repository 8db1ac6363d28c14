/*
 * Checks that the app's files are kept by its service worker: a second start downloads none of
 * them, and a third one works with the network off. Both rest on keptByTheBrowser having returned
 * before the first reload.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { env } from '../support/env';
import { road } from '../support/road';
import { button, see, seeWelcome } from '../support/screens';

/** Waits until the browser holds the app's files: its service worker has taken them in. */
async function keptByTheBrowser(page: Page) {
  // The ready promise can resolve while the worker is still activating, so its next state change
  // is awaited in that case.
  await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    const worker = registration.active;
    if (worker && worker.state !== 'activated') {
      await new Promise((done) => worker.addEventListener('statechange', done));
    }
  });
}

road(
  'A second start takes nothing over the network, and a start without network opens the app',
  async ({ open }) => {
    const page = await open();
    await seeWelcome(page);
    await keptByTheBrowser(page);

    const fetched: string[] = [];
    // Counts only answers from the web server's address that did not come through the service
    // worker; API traffic is left out.
    page.on('response', (answer) => {
      if (answer.url().startsWith(env.webUrl) && !answer.fromServiceWorker()) {
        fetched.push(answer.url());
      }
    });
    await page.reload();
    await seeWelcome(page);
    await button(page, 'Skip').click();
    await see(page, 'Join now', 'Log in');
    assert.deepEqual(fetched, [], 'the second start downloaded files of the app');

    await page.context().setOffline(true);
    await page.reload();
    await seeWelcome(page);
    await button(page, 'Next').click();
    await see(page, 'Create account');
  },
);
