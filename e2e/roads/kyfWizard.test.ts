/*
 * Walks a new farmer through the whole KYF wizard, including a trip back to the first step, and
 * then reads the stored record to see that each answer arrived. The account made at the start ties
 * the parts together: its session opens the app, and its e-mail address finds the record and names
 * the folder of the photographs. Both photographs are fetched again to check that they were made
 * smaller before being stored.
 */
import assert from 'node:assert/strict';

import { registerFarmer } from '../support/api';
import { jpegSize } from '../support/jpeg';
import {
  birthday,
  dropDown,
  fillPersonalDetails,
  giveBothPhotos,
  largePhoto,
} from '../support/kyf';
import { storedKyf } from '../support/kyfRecords';
import { road } from '../support/road';
import { button, notSee, see, seeDashboard, seeKyfPrompt } from '../support/screens';

road(
  'A new farmer completes KYF from the prompt to a dashboard without the banner, photographs kept small',
  async ({ open }) => {
    const { session, account } = await registerFarmer();
    const page = await open({ session });
    await seeKyfPrompt(page);
    await fillPersonalDetails(page);

    // Chosen so that the stored card type can be checked below, where it reads
    // international_passport.
    await page.getByRole('radio', { name: 'International Passport' }).click();
    const photo = await largePhoto(page);
    await giveBothPhotos(page, photo);
    await button(page, 'Next').click();
    await see(page, 'Enter Account Details');

    // Back to step one, where the saved details show, and forward again.
    await button(page, 'Back').click();
    await button(page, 'Back').click();
    await see(page, 'Personal details', birthday);
    assert.equal(await page.getByPlaceholder('Full Name').inputValue(), 'Ada Obi');
    assert.equal(await page.getByPlaceholder('Address').inputValue(), '12 Market Road, Zaria');
    assert.equal(await page.getByPlaceholder('Email').inputValue(), account.email);
    assert.equal(await dropDown(page, 'Gender').inputValue(), 'female');
    await button(page, 'Next').click();
    // Waiting for the front photograph shows that it survived the trip back, before Next is
    // pressed without giving it again.
    await page.getByRole('img', { name: 'Front photograph' }).waitFor();
    await button(page, 'Next').click();

    // Nothing has been typed here yet: the account name is already filled with the full name from
    // step one.
    assert.equal(await page.getByLabel('Bank Account Name').inputValue(), 'Ada Obi');
    // The leading zeros matter. Handled as a number this would become 11223344, and the comparison
    // with the stored text would fail.
    await page.getByPlaceholder('Account Number').fill('0011223344');
    await page.getByPlaceholder('Bank Name').fill('Union Bank');
    await page.getByPlaceholder('BVN').fill('22233344455');
    await button(page, 'Submit').click();

    await see(page, 'What Kind of Farmer are you?');
    // Submit is not shown until a kind of farmer has been picked.
    await notSee(page, 'Submit');
    await page.getByRole('radio', { name: 'Small Holder Farmer' }).click();
    await button(page, 'Submit').click();
    await see(page, 'Success', 'You have successfully applied for the verification');
    await button(page, 'Ok').click();
    await seeDashboard(page);
    await notSee(page, 'To upload your KYF');

    const kyf = storedKyf(account.email);
    assert.ok(kyf, 'the backend holds no KYF for the farmer');
    // The stored value is shorter than the label the farmer picked, "Small Holder Farmer".
    assert.equal(kyf.farmer.farmer_type, 'Small Holder');
    assert.equal(kyf.farmer.dob, birthday);
    assert.deepEqual(
      [kyf.farmer.state, kyf.farmer.local_goverment, kyf.farmer.gender],
      ['Kaduna', 'Zaria', 'female'],
    );
    assert.equal(kyf.document.id_card_number, 'id_number');
    assert.equal(kyf.document.id_card_type, 'international_passport');
    assert.deepEqual(
      [kyf.bank_name, kyf.account_number, kyf.bank_account_name, kyf.bvn],
      ['Union Bank', '0011223344', 'Ada Obi', '22233344455'],
    );
    for (const side of ['front', 'back'] as const) {
      const address: string =
        side === 'front' ? kyf.document.id_card_front : kyf.document.id_card_back;
      // Decoding turns the encoded slashes of the address back into a path. Each side is matched
      // to its own name, so swapped photographs would fail.
      assert.ok(
        decodeURIComponent(address).includes(`/o/${account.email}/kyf/${side}?`),
        `the ${side} photograph is not in the farmer's folder: ${address}`,
      );
      const answer = await fetch(address);
      assert.equal(answer.status, 200, `the ${side} photograph cannot be fetched`);
      const size = jpegSize(new Uint8Array(await answer.arrayBuffer()));
      assert.ok(size, `the ${side} photograph is no JPEG`);
      assert.ok(
        size.width <= 500 && size.height <= 500,
        `the ${side} photograph is ${size.width} × ${size.height}`,
      );
      // The limit above allows any smaller picture; this pins the longer side to exactly 500
      // pixels, so shrinking too far fails as well.
      assert.equal(Math.max(size.width, size.height), 500);
    }
  },
);
