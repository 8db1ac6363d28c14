/*
 * Switches the app to Hausa in Settings and checks the change in three stages: at once on the same
 * screen, on the screens behind it, and after a reload on the dashboard and a form. The reload
 * shows that the choice is read back from the browser's storage.
 */
import assert from 'node:assert/strict';

import { registerFarmerWithKyf } from '../support/api';
import { road } from '../support/road';
import { button, see, seeDashboard, tab, text } from '../support/screens';

road(
  'Hausa chosen in Settings stays after a reload: the dashboard and a form speak Hausa',
  async ({ open }) => {
    const farmer = await registerFarmerWithKyf();
    const page = await open({ session: farmer });
    await seeDashboard(page);

    await tab(page, 'More').click();
    await button(page, 'Language').click();
    await see(page, 'Hausa', 'Yorùbá', 'Igbo', 'Naijá', 'English');
    await page.getByRole('radio', { name: 'Hausa' }).click();
    // At once, on the screen it was chosen on.
    await see(page, 'Harshe');
    // The value is stored as JSON, hence the inner quotes. Waiting for it keeps the reload below
    // from running before the choice is saved.
    await page.waitForFunction(() => localStorage.getItem('language') === '"ha"');

    // The Back button is now found by its Hausa name, so this click is itself a check.
    await button(page, 'Baya').click();
    await see(page, 'Asusu', 'Sanarwa', 'Fita');
    await button(page, 'Baya').click();

    await page.reload();
    await see(page, 'Nemi Kayan Noma', 'Ƙara Gonarka', 'Gonakin da ka ƙara', 'Bayanai Masu Amfani');
    for (const name of ['Gida', 'Walat', 'Kasuwa', 'Ƙari']) await tab(page, name).waitFor();

    await text(page, 'Ƙara Gonarka').click();
    await see(page, 'Wurin Gona');
    // The form is sent empty on purpose, to bring up its three messages in Hausa.
    await button(page, 'Ci gaba').click();
    await see(
      page,
      'Dole ne a zaɓi ƙasa',
      'Dole ne a zaɓi jiha',
      'Dole ne a shigar da ƙaramar hukuma',
    );
    assert.equal(await page.getByText('Country is required').count(), 0);
  },
);
