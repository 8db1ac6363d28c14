/*
 * Follows the dashboard's link to the resources page, which must open in a browser tab of its own
 * while the app's page offers to open it again or go back.
 */
import assert from 'node:assert/strict';

import { registerFarmerWithKyf } from '../support/api';
import { road } from '../support/road';
import { button, see, seeDashboard, text } from '../support/screens';

road(
  'Helpful resources open in a new tab, and the app keeps a way back to the dashboard',
  async ({ open }) => {
    const farmer = await registerFarmerWithKyf();
    const page = await open({ session: farmer });
    await seeDashboard(page);

    // Each wait for a new tab starts before its click, or a tab that opens quickly would be
    // missed.
    const newTab = page.context().waitForEvent('page');
    await text(page, 'Helpful Resources').click();
    const resources = await newTab;
    await resources.getByRole('heading', { name: 'Online resources' }).waitFor();
    assert.equal(new URL(resources.url()).pathname, '/local/online-resources.html');
    // The app's own page is examined here, not the new tab.
    assert.equal(await page.locator('iframe').count(), 0, 'the page is framed in the app');

    await see(page, 'The page opens in a new tab of your browser.');
    const again = page.context().waitForEvent('page');
    await button(page, 'Open the page again').click();
    await (await again).getByRole('heading', { name: 'Online resources' }).waitFor();

    await button(page, 'Back').click();
    await seeDashboard(page);
  },
);
