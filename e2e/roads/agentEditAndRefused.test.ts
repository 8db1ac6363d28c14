/*
 * Takes one farmer through enrolment, a rename, a refused upload and an accepted one, comparing
 * the page with the list kept on the phone and with the backend's records. The uid read right
 * after enrolment links the stages: the renamed entry and the backend's records are checked
 * against it. Order matters, because the refusal is a page route that must be in place before the
 * first upload and gone before the second.
 */
import assert from 'node:assert/strict';
import { randomInt } from 'node:crypto';

import { only } from '../../src/testing/listItems';
import {
  agentOnEnrolledFarmers,
  enrolFarmer,
  keptFarmers,
  keptPhotoRefs,
  photosOf,
  registeredFarmers,
  summaryCount,
} from '../support/agent';
import { env } from '../support/env';
import { road } from '../support/road';
import { button, notSee, see } from '../support/screens';

const REFUSAL = 'The programme is not taking new farmers today.';

road(
  'An agent renames a saved farmer in place; a farmer the backend refuses stays pending with the reason and goes up once accepted',
  async ({ open }) => {
    const { page } = await agentOnEnrolledFarmers(open);
    // Random digits padded to seven places, so 42 gives 08050000042. A fresh number makes a clash
    // with a farmer from an earlier run unlikely.
    const phone = `0805${String(randomInt(1e7)).padStart(7, '0')}`;
    await enrolFarmer(page, { first_name: 'Chika', last_name: 'Okafor', phone_number: phone });
    const saved = only(await keptFarmers(page));

    // Editing the saved farmer's name leaves one entry, under the same uid.
    await page.getByText('Chika Okafor', { exact: true }).click();
    await see(page, 'Farmer', 'Upload now', 'Save');
    await button(page, 'Update Farmer, done').click();
    await see(page, 'Update User');
    await page.getByPlaceholder('First Name', { exact: true }).fill('Chioma');
    await button(page, 'Update User').click();
    await button(page, 'Save').click();
    await see(page, 'Chioma Okafor');
    await notSee(page, 'Chika Okafor');
    const renamed = await keptFarmers(page);
    // Comparing the whole list of pairs fails on an extra entry as well as on a changed uid, so an
    // edit that saved a copy would show here.
    assert.deepEqual(
      renamed.map(({ uid, user }) => [uid, user.first_name]),
      [[saved.uid, 'Chioma']],
    );

    // The backend refuses the farmer: it counts as failed and stays pending with the reason.
    await page.route(`${env.apiUrl}/api/agents/farmer`, (route) =>
      route.fulfill({ status: 400, json: { message: REFUSAL } }),
    );
    await button(page, 'Upload Farmers Now').click();
    await see(page, REFUSAL);
    // The counters are read after the progress text has gone, so that they describe a finished
    // run.
    await page.getByText('Uploading Farmers Please wait...').waitFor({ state: 'detached' });
    assert.equal(await summaryCount(page, 'Failed Uploaded'), 1);
    assert.equal(await summaryCount(page, 'Uploaded'), 0);
    await button(page, 'Remove Chioma Okafor').waitFor();
    assert.equal(await page.getByRole('img', { name: 'Uploaded' }).count(), 0);
    const failed = only(await keptFarmers(page));
    assert.deepEqual([failed.uploaded, failed.error, failed.error_message], [false, true, REFUSAL]);
    const held = await keptPhotoRefs(page);
    // The kept entry still points at its photographs by these refs, so a refusal must not delete
    // them.
    for (const ref of photosOf(failed)) assert.ok(held.includes(ref), `${ref} was dropped`);
    // The route answers inside the browser, so nothing reached the backend and it must hold no
    // record under this uid.
    assert.deepEqual(registeredFarmers([saved.uid]), []);

    // Accepted on the next run, under its new name.
    await page.unroute(`${env.apiUrl}/api/agents/farmer`);
    await button(page, 'Upload Farmers Now').click();
    await page.getByRole('img', { name: 'Uploaded' }).waitFor();
    await notSee(page, REFUSAL);
    assert.equal(await summaryCount(page, 'Failed Uploaded'), 0);
    const uploaded = only(await keptFarmers(page));
    // Success must also wipe the earlier failure from the kept entry, not just set uploaded beside
    // it.
    assert.deepEqual(
      [uploaded.uploaded, uploaded.error, uploaded.error_message],
      [true, false, ''],
    );
    assert.deepEqual(
      registeredFarmers([saved.uid]).map(({ first_name, phone_number }) => [
        first_name,
        phone_number,
      ]),
      [['Chioma', phone]],
    );
  },
);
