/*
 * Uses the established demo farmer to check the list of farms, one farm's details and the wallet,
 * and then the same list with its pictures cut off. The first road signs in through the form and
 * compares the farm shown with what the backend returns for the same account. The second starts
 * from a stored session and blocks the picture requests before the app opens.
 */
import assert from 'node:assert/strict';

import type { Locator } from 'playwright-core';

import { first } from '../../src/testing/listItems';
import { demoAccounts, farmsOf, login } from '../support/api';
import { road } from '../support/road';
import {
  button,
  notSee,
  see,
  seeDashboard,
  signInFromWelcome,
  tab,
  text,
} from '../support/screens';

/** The size of the picture's file, once the browser has loaded and decoded it ("0 × 0" if not). */
function loadedSize(picture: Locator) {
  // decode() waits for the file and rejects a broken one. Swallowing that rejection lets the size
  // reach the assertion, which then reports it in place of an exception.
  return picture.locator('img').evaluate(async (img: HTMLImageElement) => {
    await img.decode().catch(() => undefined);
    return `${img.naturalWidth} × ${img.naturalHeight}`;
  });
}

road(
  'The established demo farmer signs in to her farms with their pictures and her bank details',
  async ({ open }) => {
    const { established } = demoAccounts();
    const page = await open();
    await signInFromWelcome(page, established);
    await see(page, 'login success');
    // her KYF is sent: no prompt, no banner
    await seeDashboard(page);
    await notSee(page, 'To upload your KYF');

    await text(page, 'Farm You Added').click();
    const pictures = page.getByLabel('farm preview', { exact: true }).filter({ visible: true });
    // nth counts from zero, so this waits for the second picture. count() does not wait, and
    // without this line it could run while the list is still filling.
    await pictures.nth(1).waitFor();
    assert.equal(await pictures.count(), 2);
    for (const picture of await pictures.all()) {
      assert.equal(await loadedSize(picture), '300 × 300');
    }

    const farm = first(await farmsOf(await login(established)));
    await button(page, 'View').click();
    await see(page, 'Federal Capital Territory', 'Gwagwalada', farm.farm_size);
    // Two decimals are required: "1.50 hectare" passes and "1.5 hectare" does not.
    assert.match(farm.farm_size, /^\d+\.\d\d hectare$/);
    await button(page, 'Back').click();
    await button(page, 'Back').click();

    await tab(page, 'Wallet').click();
    await see(page, 'Bank Details', 'Account Name', 'Halima Danjuma');
    await see(page, 'Account Number', '3051234567', 'Bank Name', 'First Bank of Nigeria');
  },
);

road('Farm pictures that cannot be loaded still have their names', async ({ open }) => {
  let failed = 0;
  const page = await open({
    session: await login(demoAccounts().established),
    // The listener and the route are set up before the app loads, so no picture request can slip
    // past them.
    prepare: async (page) => {
      page.on('requestfailed', (request) => {
        if (request.url().includes('farm_preview')) failed += 1;
      });
      await page.route('**/v0/b/**', (route) => route.abort('internetdisconnected'));
    },
  });
  await seeDashboard(page);
  await text(page, 'Farm You Added').click();
  const pictures = page.getByLabel('farm preview', { exact: true }).filter({ visible: true });
  await pictures.nth(1).waitFor();
  // Another request's failure can also end the wait, so the loop checks the counter again each
  // time. The listener above was added first and has already counted a failure when this wait
  // ends.
  while (failed < 2) await page.waitForEvent('requestfailed');
  // the road's accessibility pass then looks at the list with both pictures missing
});
