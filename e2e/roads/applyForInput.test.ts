/*
 * Submits a filled input request and follows the same data through three places: the body the
 * browser sends, the record the backend stores, and the entry listed on the dashboard. The body is
 * captured from the network and compared with the answers the forms were filled with, then reused
 * as the expected value for the stored record. The passport photograph is fetched from the address
 * in that body to check its format and size.
 */
import assert from 'node:assert/strict';

import { only } from '../../src/testing/listItems';
import { requestsOf } from '../support/api';
import { farmerWithFilledRequest } from '../support/inputRequest';
import { jpegSize } from '../support/jpeg';
import { road } from '../support/road';
import { button, see, seeDashboard, text } from '../support/screens';

road(
  'A farmer who skipped KYF applies for input from the dashboard and sees the request listed',
  async ({ open }) => {
    const { page, session, answers } = await farmerWithFilledRequest(open);

    // Waiting begins before the click and is awaited after it; a request sent before anyone
    // listened would be missed.
    const sent = page.waitForRequest(
      (request) => request.method() === 'POST' && request.url().endsWith('/api/request/'),
    );
    await button(page, 'Submit').click();
    const body = (await sent).postDataJSON();
    await page.getByRole('img', { name: 'Request sent' }).waitFor();
    await see(page, 'Your input request has been submitted.');

    // The photograph's address is not known beforehand, so it is taken from the body and handed
    // back to build the expected answers.
    const passport: string = body.membership_form.farmer_details.passport;
    assert.deepEqual(body, answers.body(passport));
    // deepEqual ignores the order of an object's keys, so the key lists are compared as arrays to
    // pin the order too.
    assert.deepEqual(Object.keys(body), ['membership_form', 'undertaking_form', 'guarantor_form']);
    assert.deepEqual(Object.keys(body.membership_form), [
      'farmer_details',
      'next_of_kin',
      'education',
      'emergency_contact',
    ]);

    const stored = only(await requestsOf(session));
    assert.equal(stored.status, 'PENDING');
    assert.deepEqual(
      {
        membership_form: stored.membership_form,
        undertaking_form: stored.undertaking_form,
        guarantor_form: stored.guarantor_form,
      },
      body,
    );

    const photo = await fetch(passport);
    assert.equal(photo.status, 200);
    const size = jpegSize(Buffer.from(await photo.arrayBuffer()));
    assert.ok(size, 'the passport is no JPEG');
    assert.ok(
      size.width <= 500 && size.height <= 500,
      `the passport is ${size.width} × ${size.height}`,
    );
    // The limit above would also pass a tiny picture. The longer side must be exactly 500, as when
    // 1000 × 800 becomes 500 × 400.
    assert.equal(Math.max(size.width, size.height), 500);

    await button(page, 'OK').click();
    await seeDashboard(page);
    await text(page, 'Apply For Input').click();
    // The date is formatted inside the page, so the browser's time zone picks the day, as it does
    // for the app's own code there.
    const day = await page.evaluate((at) => new Date(at).toDateString(), stored.created_at);
    await see(page, 'Input Request', 'PENDING', day, 'Apply For Input');
  },
);
