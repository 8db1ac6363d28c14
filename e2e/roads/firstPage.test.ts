/*
 * Holds back the script that carries most of the app, to show that the welcome page does not
 * depend on it and that a press made meanwhile is not lost. The route stays blocked until
 * letTheRestIn is called, so the checks before that call see only the first page.
 */
import assert from 'node:assert/strict';

import { road } from '../support/road';
import { button, see, seeWelcome } from '../support/screens';

// The chunk that holds the shell: the navigator, the UI kit, the store.
const restOfTheApp = /\/_expo\/static\/js\/web\/AppShell-[^/]*\.js$/;

road(
  'The welcome page draws before the rest of the app has loaded; a way taken meanwhile is followed once it is in',
  async ({ open }) => {
    let letTheRestIn = () => {};
    const held = new Promise<void>((resolve) => (letTheRestIn = resolve));
    let asked = false;
    const page = await open({
      prepare: (tab) =>
        tab.route(restOfTheApp, async (route) => {
          // Set before the wait, so the test can confirm the script was requested while it is
          // still being held.
          asked = true;
          await held;
          await route.continue();
        }),
    });

    await seeWelcome(page);
    assert.ok(asked, 'the rest of the app was not asked for while the welcome page showed');
    await button(page, 'Next').click();
    // The loading sign shows that the press was taken in although the next screen cannot be drawn
    // yet.
    await page.getByLabel('Loading').waitFor();

    letTheRestIn();
    await see(page, 'Create account');
    await page.goBack();
    await seeWelcome(page);
  },
);
