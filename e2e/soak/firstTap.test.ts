import type { Page } from 'playwright-core';

import { road } from '../support/road';
import { button, text } from '../support/screens';

// The chunk that holds the shell: the navigator, the UI kit, the store.
const restOfTheApp = /\/_expo\/static\/js\/web\/AppShell-[^/]*\.js$/;
const rounds = Number(process.env.FIRST_TAP_ROUNDS ?? 200);
// The rest of the app is held back a random while each round, so that the press falls before,
// during and after its arrival.
const longestHold = Number(process.env.FIRST_TAP_HOLD_MS ?? 300);

road(
  `A first press on Skip, made as soon as the welcome page shows, opens the next screen (${rounds} starts)`,
  async ({ open }) => {
    const page = await open({
      prepare: (tab) =>
        tab.route(restOfTheApp, async (route) => {
          await new Promise((resolve) => setTimeout(resolve, Math.random() * longestHold));
          await route.continue();
        }),
    });
    const lost: string[] = [];
    for (let round = 1; round <= rounds; round += 1) {
      await page.evaluate(() => localStorage.clear());
      await page.reload();
      await text(page, 'Welcome to').waitFor();
      await button(page, 'Skip').click();
      const opened = await text(page, 'Log in')
        .waitFor({ timeout: 5_000 })
        .then(
          () => true,
          () => false,
        );
      if (!opened) lost.push(`round ${round}: ${await whatShows(page)}`);
    }
    console.log(`first presses lost: ${lost.length} of ${rounds}`);
    if (lost.length) {
      throw new Error(`first presses that did not open the next screen:\n  ${lost.join('\n  ')}`);
    }
  },
  { timeout: 60 * 60_000 },
);

async function whatShows(page: Page) {
  if (await page.getByLabel('Loading').filter({ visible: true }).count()) return 'the spinner';
  if (await text(page, 'Welcome to').isVisible()) return 'the welcome page';
  return 'neither the welcome page nor the spinner';
}
