/*
 * Drives the Market tab in a browser: a farmer lists rice, tries to submit an incomplete form, and
 * calls the seller of an offer. Each road registers a farmer of its own through the API helpers,
 * opens a page with that session and passes through openMarket before touching the form. The
 * outcome is checked on the screen and in the data that market reads back for the same farmer.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { first, only } from '../../src/testing/listItems';
import { market, registerFarmerWithKyf } from '../support/api';
import { road } from '../support/road';
import { button, notSee, see, seeDashboard, tab } from '../support/screens';

/**
 * Both the values typed in and the record expected back. The key order counts: the first road
 * compares Object.keys of the request body with these keys as arrays, so moving a line here fails
 * it. No form step fills in country, and the choice labelled "Rice" is expected back as "rice".
 */
const listing = {
  address: '12 Market Road, Sabon Gari',
  call: '08031234567',
  state: 'Kaduna',
  local_goverment: 'Zaria',
  country: 'nigeria',
  number_of_bags: '40',
  commodity: 'rice',
  description: 'Dry paddy rice, bagged',
};

/**
 * Playwright refuses to act on a locator that matches several elements, so selects that are not
 * visible are dropped first.
 */
const choose = (page: Page, select: string, label: string) =>
  page.getByLabel(select, { exact: true }).filter({ visible: true }).selectOption({ label });

/** Fills the sell form as a farmer would, Rice chosen, leaving out the fields named. */
async function fillSellForm(page: Page, ...left: string[]) {
  // Each step is a function, so nothing touches the page until the loop below calls it. The loop
  // skips a step whose key is in left; a name that matches no key is ignored and the form is
  // filled completely.
  const steps: [string, () => Promise<unknown>][] = [
    ['commodity', () => choose(page, 'What you want to sell', 'Rice')],
    ['call', () => page.getByPlaceholder('phone', { exact: true }).fill(listing.call)],
    ['number_of_bags', () => page.getByPlaceholder('Number of Bags').fill(listing.number_of_bags)],
    [
      'description',
      () =>
        page.getByPlaceholder('Some details you think we might need...').fill(listing.description),
    ],
    ['state', () => choose(page, 'State', listing.state)],
    ['local_goverment', () => choose(page, 'Local goverment', listing.local_goverment)],
    ['address', () => page.getByPlaceholder('Address').fill(listing.address)],
  ];
  for (const [key, step] of steps) if (!left.includes(key)) await step();
}

async function openMarket(page: Page) {
  await seeDashboard(page);
  await tab(page, 'Market').click();
  await see(page, 'Market Linkage', 'What you want to sell');
}

road('A farmer lists rice for sale from the Market tab, and "OK" leads Home', async ({ open }) => {
  const farmer = await registerFarmerWithKyf();
  const page = await open({ session: farmer });
  await openMarket(page);
  await fillSellForm(page);

  // The wait begins before the click, since a request sent before anyone listens would be missed.
  const sent = page.waitForRequest((request) => request.url().endsWith('/api/market/submit/'));
  await button(page, 'Submit').click();
  const body = JSON.parse((await sent).postData() ?? '{}');
  assert.deepEqual(Object.keys(body), Object.keys(listing));

  await see(page, 'Submition Successfully');
  await button(page, 'OK').click();
  await seeDashboard(page);
  await notSee(page, 'Submition Successfully');

  const { sell } = (await market(farmer)).data;
  // The id and the creation time cannot be known beforehand, so they are taken out; everything
  // else must equal the listing exactly, with no field more or less.
  const { id: _id, created_at: _at, ...held } = only(sell);
  assert.deepEqual(held, listing);
});

road('Submit with a field left empty sends nothing', async ({ open }) => {
  const farmer = await registerFarmerWithKyf();
  const page = await open({ session: farmer });
  const submits: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/api/market/submit/')) submits.push(request.url());
  });
  await openMarket(page);
  await fillSellForm(page, 'address');

  await button(page, 'Submit').click();
  // A listing would be on its way by now; the form must still be there, unanswered.
  await page.waitForTimeout(1000);
  assert.deepEqual(submits, []);
  await notSee(page, 'Submition Successfully');
  await see(page, 'What you want to sell');
  assert.deepEqual((await market(farmer)).data.sell, []);
});

road('"Buy" shows the seeded offers, the first card calling its seller', async ({ open }) => {
  const farmer = await registerFarmerWithKyf();
  // Count and phone number are taken from the API's answer, so the road follows the seeded offers.
  const { buy } = (await market(farmer)).data;
  const page = await open({ session: farmer });
  await openMarket(page);

  await button(page, 'Buy').click();
  const pictures = page.getByLabel('ads cover', { exact: true }).filter({ visible: true });
  // count() answers at once without waiting, so the first picture has to be there before it is
  // called.
  await pictures.first().waitFor();
  assert.equal(await pictures.count(), buy.length);
  await see(page, 'Maize', 'Quantity', 'Price Range', '100', '1,938.00', 'Tonnes', 'Per sack');

  // A tel: address loads no page to wait for. The DevTools protocol reports the navigation that
  // was asked for, once Page.enable has switched its events on; the listener must stand before the
  // click.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.enable');
  const requested = new Promise<string>((resolve) =>
    cdp.on('Page.frameRequestedNavigation', ({ url }) => resolve(url)),
  );
  await page.getByRole('button', { name: 'Call', exact: true }).first().click();
  assert.equal(await requested, `tel:${first(buy).call}`);
});
