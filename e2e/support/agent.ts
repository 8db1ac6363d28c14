import { join } from 'node:path';

import Database from 'better-sqlite3';
import type { Page } from 'playwright-core';

import type { UserSession } from '../../src/data/records';
import { demoAccounts, login } from './api';
import { env } from './env';
import { dropDown, giveBothPhotos, largePhoto } from './kyf';
import type { Road } from './road';
import { button, see, seeDashboard, text } from './screens';

/** The name form's answers for one farmer. */
export type NewFarmer = { first_name: string; last_name: string; phone_number: string };

/** A visible field found by its placeholder (earlier screens stay in the page, hidden). */
const field = (page: Page, placeholder: string) =>
  page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true }).first();

const checklistStep = (page: Page, step: number) => page.getByTestId(`step-${step}`);

/** The demo agent signed in, on the agent's face of "Apply For Input". */
export async function agentOnEnrolledFarmers(open: Road['open']) {
  const session: UserSession = await login(demoAccounts().agent);
  const page = await open({ session });
  await openEnrolledFarmers(page);
  return { page, session };
}

/** From the dashboard to the enrolled farmers. */
export async function openEnrolledFarmers(page: Page) {
  await seeDashboard(page);
  await text(page, 'Apply For Input').click();
  await see(page, 'Apply for Input');
}

/** Every call to the backend and its storage fails, as with no network. */
export const blockBackend = (page: Page) =>
  page.route(`${env.apiUrl}/**`, (route) => route.abort('internetdisconnected'));

export const unblockBackend = (page: Page) => page.unroute(`${env.apiUrl}/**`);

/**
 * Enrols one farmer from the enrolled farmers through the editor's three steps, with
 * photographs from the file chooser, and saves the farmer into the list.
 */
export async function enrolFarmer(page: Page, farmer: NewFarmer) {
  const start = page
    .getByRole('button', { name: /^(Apply|Create for new farmer and request)$/ })
    .filter({ visible: true })
    .first();
  await start.click();
  await see(page, 'Farmer', 'Create Farmer', 'Upload Farmer KYF', 'Apply for Request');

  await button(page, 'Create Farmer').click();
  await field(page, 'First Name').fill(farmer.first_name);
  await field(page, 'Last name').fill(farmer.last_name);
  await field(page, 'Phone Number').fill(farmer.phone_number);
  await button(page, 'Continue').click();
  await button(page, 'Update Farmer, done').waitFor();

  await button(page, 'Upload Farmer KYF').click();
  await fillKyf(page, farmer);
  await button(page, 'Upload Farmer KYF, done').waitFor();

  await button(page, 'Apply for Request').click();
  await fillRequest(page);
  await button(page, 'Apply for Request, done').waitFor();

  await button(page, 'Save').click();
  await see(page, 'Apply for Input', `${farmer.first_name} ${farmer.last_name}`);
}

/** The KYF wizard for the farmer being enrolled: it starts from the farmer's name and phone. */
async function fillKyf(page: Page, farmer: NewFarmer) {
  await see(page, 'KYF Verification', 'Personal details');
  await dropDown(page, 'Gender').selectOption({ label: 'Female' });
  await page.getByLabel('Date of birth', { exact: true }).fill('1986-09-30');
  await dropDown(page, 'State').selectOption({ label: 'Kaduna' });
  await dropDown(page, 'Local goverment').selectOption({ label: 'Zaria' });
  await field(page, 'Address').fill(`${farmer.first_name}'s farm, Zaria`);
  await button(page, 'Next').click();

  await see(page, 'Choose Document Type', 'Upload ID Proof');
  await page.getByRole('radio', { name: 'National ID' }).click();
  const photo = await largePhoto(page, 800, 600);
  await giveBothPhotos(page, photo);
  await button(page, 'Next').click();

  await see(page, 'Enter Account Details');
  await field(page, 'Account Number').fill('0011223344');
  await field(page, 'Bank Name').fill('Union Bank');
  await field(page, 'BVN').fill('22233344455');
  await button(page, 'Submit').click();

  await see(page, 'What Kind of Farmer are you?');
  await page.getByRole('radio', { name: 'Small Holder Farmer' }).click();
  await button(page, 'Submit').click();
}

/** The three request forms from the checklist, the passport photographed in the file chooser. */
async function fillRequest(page: Page) {
  await see(page, 'Please Complete This Three');
  await checklistStep(page, 1).getByRole('button', { name: 'Start' }).click();
  await see(page, 'Membership Form');
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Passport photo').click();
  await (
    await chooser
  ).setFiles({
    name: 'passport.jpg',
    mimeType: 'image/jpeg',
    buffer: await largePhoto(page, 600, 600),
  });
  // The circle shows the photograph under a spinner until it is kept: only then may NEXT go on.
  // Waiting for the spinner alone could pass before it has even appeared.
  await page.waitForFunction(() => {
    const circle = document.querySelector('[aria-label="Passport photo"]');
    return circle?.querySelector('img') && !circle.querySelector('[role="progressbar"]');
  });
  await dropDown(page, 'Gender').selectOption({ label: 'Female' });
  await field(page, 'Address').fill('Zaria');
  await button(page, 'NEXT').click();

  await see(page, 'Next of Kin Form');
  await field(page, 'Full name').fill('Bola Obi');
  await field(page, 'Phone number').fill('08031112222');
  await button(page, 'NEXT').click();

  await see(page, 'Education Form');
  await text(page, 'Primary').click();
  await button(page, 'Submit').click();
  await checklistStep(page, 1).getByText('Completed').waitFor();

  await checklistStep(page, 2).getByRole('button', { name: 'Start' }).click();
  await see(page, 'Guarantor Form');
  // The agent stands guarantor for the farmers he enrols.
  await dropDown(page, 'select from farmers list').selectOption({ index: 1 });
  await button(page, 'Confirm and Continue').click();
  await checklistStep(page, 2).getByText('Completed').waitFor();

  await checklistStep(page, 3).getByRole('button', { name: 'Start' }).click();
  await see(page, 'Undertaking Form');
  await page.getByRole('checkbox', { name: 'Agree to the terms and condition' }).click();
  await button(page, 'Confirm').click();
  await checklistStep(page, 3).getByText('Completed').waitFor();
  await button(page, 'Submit').click();
}

/** The number beside a label of the enrolled farmers' summary. */
export async function summaryCount(page: Page, label: string): Promise<number> {
  const line = await page
    .getByText(label, { exact: true })
    .filter({ visible: true })
    .locator('xpath=..')
    .innerText();
  return Number(line.replace(label, '').trim());
}

/** A farmer as the app keeps it on the phone, the fields the roads look at. */
export interface KeptFarmer {
  uid: string;
  user: NewFarmer;
  uploaded: boolean;
  error: boolean;
  error_message: string;
  kyf: { document: { id_card_front: string; id_card_back: string } };
  request: { membership: { farmer_details: { passport: string } } };
}

/** The agent's list as stored on the phone. */
export async function keptFarmers(page: Page): Promise<KeptFarmer[]> {
  return JSON.parse((await page.evaluate(() => localStorage.getItem('farmers'))) ?? '[]');
}

export const photosOf = (farmer: KeptFarmer) => [
  farmer.kyf.document.id_card_front,
  farmer.kyf.document.id_card_back,
  farmer.request.membership.farmer_details.passport,
];

/** The references of the photographs the browser's photo store holds. */
export function keptPhotoRefs(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        const opening = indexedDB.open('yieldora-photos');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const keys = opening.result.transaction('photos').objectStore('photos').getAllKeys();
          keys.onsuccess = () => resolve(keys.result.map((key) => `photo-store:${String(key)}`));
          keys.onerror = () => reject(keys.error);
        };
      }),
  );
}

/** A farmer the backend registered for an agent, read from its database. */
export interface RegisteredFarmer {
  uid: string;
  first_name: string;
  last_name: string;
  phone_number: string;
  document: { id_card_front: string; id_card_back: string };
  passport: string;
}

/** The farmers registered under these uids, one row per registration. */
export function registeredFarmers(uids: string[]): RegisteredFarmer[] {
  const db = new Database(join(env.dataDir, 'yieldora.sqlite'), { readonly: true });
  try {
    const rows = db
      .prepare(
        `SELECT e.uid, u.first_name, u.last_name, u.phone_number, k.document, r.membership_form
           FROM agent_enrolments e
           JOIN users u ON u.id = e.farmer_id
           JOIN kyf_submissions k ON k.user_id = u.id
           JOIN input_requests r ON r.user_id = u.id
          WHERE e.uid IN (${uids.map(() => '?').join(', ')})
          ORDER BY u.id`,
      )
      .all(...uids) as (Omit<RegisteredFarmer, 'document' | 'passport'> & {
      document: string;
      membership_form: string;
    })[];
    return rows.map(({ document, membership_form, ...farmer }) => ({
      ...farmer,
      document: JSON.parse(document),
      passport: JSON.parse(membership_form).farmer_details.passport,
    }));
  } finally {
    db.close();
  }
}

/** How many farmers the backend holds with this phone number, however they were sent. */
export function farmersWithPhone(phone: string): number {
  const db = new Database(join(env.dataDir, 'yieldora.sqlite'), { readonly: true });
  try {
    return db
      .prepare('SELECT COUNT(*) FROM users WHERE phone_number = ? AND enrolled_by IS NOT NULL')
      .pluck()
      .get(phone) as number;
  } finally {
    db.close();
  }
}
