/*
 * Follows two farmers from enrolment without a network, through a page reload, to a single upload
 * of each once the backend can be reached. The entries and photograph refs read after the reload
 * are the baseline for the later checks: the same uids must end up uploaded, their photographs
 * must leave the phone, and the backend must hold matching records. A page route counts the
 * registrations and holds back the second one, which makes the half-finished state stand still
 * long enough to be checked. The same count then shows that a further press sends nothing.
 */
import assert from 'node:assert/strict';
import { randomInt } from 'node:crypto';

import {
  agentOnEnrolledFarmers,
  blockBackend,
  enrolFarmer,
  farmersWithPhone,
  keptFarmers,
  keptPhotoRefs,
  openEnrolledFarmers,
  photosOf,
  registeredFarmers,
  summaryCount,
  unblockBackend,
  type NewFarmer,
} from '../support/agent';
import { env } from '../support/env';
import { jpegSize } from '../support/jpeg';
import { road } from '../support/road';
import { button, see } from '../support/screens';

/**
 * A new number for each call, so the two farmers can be told apart by phone as well as by name.
 */
const phone = () => `0803${String(randomInt(1e7)).padStart(7, '0')}`;

road(
  'An agent enrols two farmers offline, finds them after a reload, and uploads each once when back online',
  async ({ open }) => {
    const { page } = await agentOnEnrolledFarmers(open);
    await see(page, 'Add Farmer and Request');
    // Blocked only after the screen has opened, and before the first enrolment, so both farmers
    // have to be saved without the backend.
    await blockBackend(page);

    const farmers: [NewFarmer, NewFarmer] = [
      { first_name: 'Amina', last_name: 'Bello', phone_number: phone() },
      { first_name: 'Musa', last_name: 'Danjuma', phone_number: phone() },
    ];
    for (const farmer of farmers) await enrolFarmer(page, farmer);

    // A restart without network: the list and every photograph are still on the phone.
    await page.reload();
    await openEnrolledFarmers(page);
    await see(page, 'Amina Bello', 'Musa Danjuma', farmers[0].phone_number);
    assert.equal(await summaryCount(page, 'Total Farmers'), 2);
    assert.equal(await summaryCount(page, 'Uploaded'), 0);
    const kept = await keptFarmers(page);
    // The order counts here: the list must keep the farmers as they were enrolled, Amina first.
    assert.deepEqual(
      kept.map(({ user }) => user),
      farmers,
    );
    const photos = kept.flatMap(photosOf);
    // Two farmers with three photographs each make six different refs. One ref shared between them
    // would shrink the set to five.
    assert.equal(new Set(photos).size, 6, 'each farmer keeps three photographs of its own');
    const held = await keptPhotoRefs(page);
    for (const ref of photos) assert.ok(held.includes(ref), `${ref} is not on the phone`);

    // Back online; the second farmer's registration is held until the counters are seen.
    await unblockBackend(page);
    // The empty function only gives the variable a starting value. A promise runs its executor at
    // once, so the next line has already put the real resolver here before anything calls it.
    let releaseSecond = () => {};
    const secondHeld = new Promise<void>((resolve) => (releaseSecond = resolve));
    let registrations = 0;
    await page.route(`${env.apiUrl}/api/agents/farmer`, async (route) => {
      registrations += 1;
      // The first registration passes straight through and the second waits, so the page stays at
      // one of two handled until releaseSecond is called. Without that call the upload would never
      // finish.
      if (registrations === 2) await secondHeld;
      await route.continue();
    });
    await button(page, 'Upload Farmers Now').click();
    await see(
      page,
      'Total Farmers: 2',
      'Uploaded: 1',
      'Failed: 0',
      'Uploading Farmers Please wait...',
    );
    await page.getByRole('progressbar', { name: '1 of 2 farmers handled' }).waitFor();
    releaseSecond();
    await page.getByText('Uploading Farmers Please wait...').waitFor({ state: 'detached' });

    assert.equal(await summaryCount(page, 'Uploaded'), 2);
    assert.equal(await summaryCount(page, 'Failed Uploaded'), 0);
    assert.equal(await page.getByRole('img', { name: 'Uploaded' }).count(), 2);
    assert.equal(await button(page, 'Remove Amina Bello').count(), 0);

    const uploaded = await keptFarmers(page);
    // The same uids in the same order, now all marked as uploaded: going up neither removes an
    // entry nor gives it a new uid.
    assert.deepEqual(
      uploaded.map(({ uid, uploaded: done }) => [uid, done]),
      kept.map(({ uid }) => [uid, true]),
    );
    const stillHeld = await keptPhotoRefs(page);
    // Filtering down to the refs still held makes a failure list exactly which photographs were
    // left behind.
    assert.deepEqual(
      photos.filter((ref) => stillHeld.includes(ref)),
      [],
      'the photographs stayed on the phone after their farmers went up',
    );

    // The backend holds each farmer once, with all three photographs in cloud storage.
    const registered = registeredFarmers(kept.map(({ uid }) => uid));
    assert.deepEqual(
      registered.map(({ first_name, last_name, phone_number }) => ({
        first_name,
        last_name,
        phone_number,
      })),
      farmers,
    );
    // Counting by phone number finds a duplicate stored under another uid, which the lookup by uid
    // above would miss.
    for (const farmer of farmers) assert.equal(farmersWithPhone(farmer.phone_number), 1);
    for (const { document, passport } of registered) {
      // The slashes of a storage path are percent-encoded in the address, so it is decoded before
      // matching. The name must be 36 hex digits and hyphens, the length of a UUID.
      assert.match(decodeURIComponent(document.id_card_front), /\/o\/id_cards\/[0-9a-f-]{36}\?/);
      assert.match(decodeURIComponent(passport), /\/o\/passports\/[0-9a-f-]{36}\?/);
      for (const address of [document.id_card_front, document.id_card_back, passport]) {
        const answer = await fetch(address);
        assert.equal(answer.status, 200, `${address} cannot be fetched`);
        // A status of 200 says nothing about the content, so the bytes themselves must also read
        // as a JPEG.
        assert.ok(jpegSize(new Uint8Array(await answer.arrayBuffer())), `${address} is no JPEG`);
      }
    }

    // A second press finds nobody pending and sends nothing.
    const before = registrations;
    await button(page, 'Upload Farmers Now').click();
    await page.getByText('Uploading Farmers Please wait...').waitFor({ state: 'detached' });
    await see(page, 'Amina Bello');
    assert.equal(registrations, before);
    assert.equal(registeredFarmers(kept.map(({ uid }) => uid)).length, 2);
    assert.equal(await summaryCount(page, 'Uploaded'), 2);
    assert.equal(await summaryCount(page, 'Failed Uploaded'), 0);
    // Whole entries are compared, not just their uids and flags, so any rewritten field would
    // fail.
    assert.deepEqual(
      await keptFarmers(page),
      uploaded,
      'a run with nobody pending changed the list',
    );
  },
);
