/*
 * Answers each photograph upload with a 403 and checks that the KYF step neither shows a picture
 * nor lets the farmer go on. The route counts its refusals, and the test waits for two of them
 * before it looks at the boxes; otherwise empty boxes could simply mean that nothing had been sent
 * yet.
 */
import assert from 'node:assert/strict';

import { registerFarmer } from '../support/api';
import { fillPersonalDetails, givePhoto, largePhoto } from '../support/kyf';
import { road } from '../support/road';
import { button, see, seeKyfPrompt, text } from '../support/screens';

road(
  'With the storage server refusing uploads the boxes stay empty and Next asks for both photographs',
  async ({ open }) => {
    let refused = 0;
    const page = await open({
      session: (await registerFarmer()).session,
      prepare: (page) =>
        page.route('**/v0/b/**', (route) => {
          // Uploads are POSTs; other requests to the same address pass through untouched.
          if (route.request().method() !== 'POST') return route.continue();
          refused += 1;
          // The allow-origin header lets the app read the 403 across origins. Without it the
          // browser would hide the answer and report a network failure instead.
          return route.fulfill({
            status: 403,
            headers: { 'access-control-allow-origin': '*' },
            contentType: 'application/json',
            body: JSON.stringify({ error: { code: 403, message: 'Permission denied.' } }),
          });
        }),
    });
    await seeKyfPrompt(page);
    await fillPersonalDetails(page);

    const photo = await largePhoto(page);
    await givePhoto(page, 'Front', photo);
    await givePhoto(page, 'Back', photo);
    // Checks every 100 ms while the route handler raises the count, and gives up once 150 pauses
    // have added up to 15 seconds.
    for (let waited = 0; refused < 2; waited += 100) {
      assert.ok(waited < 15_000, `only ${refused} of the two uploads reached the storage server`);
      await page.waitForTimeout(100);
    }
    // Long enough for a photograph that had gone up to show in its box.
    await page.waitForTimeout(1000);
    await see(page, 'Front', 'Back');
    assert.equal(await page.getByRole('img').filter({ visible: true }).count(), 0);

    await button(page, 'Next').click();
    await see(page, 'Please capture front and back of your ID-Card');
    await button(page, 'OK').click();
    await text(page, 'Upload ID Proof').waitFor();
  },
);
