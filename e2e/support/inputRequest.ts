import type { Page } from 'playwright-core';

import type { UserSession } from '../../src/data/records';
import { getAs, registerFarmer } from './api';
import { largePhoto } from './kyf';
import type { Road } from './road';
import { button, see, seeDashboard, text } from './screens';

/** A visible field found by its placeholder (earlier screens stay in the page, hidden). */
const field = (page: Page, placeholder: string) =>
  page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true }).first();

/** A visible choice list, found by its placeholder. */
const choiceList = (page: Page, placeholder: string) =>
  page.getByLabel(placeholder, { exact: true }).filter({ visible: true }).first();

const startStep = (page: Page, step: number) =>
  page.getByTestId(`step-${step}`).getByRole('button', { name: 'Start' }).click();

/**
 * From the dashboard of a farmer without KYF: opens "Apply For Input", sees the empty face,
 * agrees to go on without KYF and opens the checklist.
 */
export async function openChecklistSkippingKyf(page: Page) {
  await seeDashboard(page);
  await text(page, 'Apply For Input').click();
  await see(page, 'Apply for Input', "You don't have any input request");
  await button(page, 'Apply').click();
  await see(
    page,
    'Would you like to skip KYF verificaiton for the input request, you can always upload your KYF from the dashboard',
  );
  const skipped = page.waitForResponse((answer) =>
    answer.url().endsWith('/api/auth/skip-verification'),
  );
  await button(page, 'OK').click();
  await skipped;
  await button(page, 'Apply').click();
  await see(page, 'Please Complete This Three', 'Step To Apply for your Input');
}

/** The answers the roads give, and the request the app should build from them. */
export async function requestAnswers(session: UserSession) {
  const communities = await getAs<{ id: number; name: string }[]>(
    session,
    '/api/request/community',
  );
  const guarantors = await getAs<{ id: number; full_name: string }[]>(
    session,
    '/api/request/guarantor',
  );
  const community = communities.find(({ name }) => name === 'Zaria Maize Producers')!;
  const guarantor = guarantors.find(({ full_name }) => full_name === 'Demo Farmer')!;
  const kin = { full_name: 'Bola Obi', phone_number: '08031112222' };
  return {
    community: 'Zaria Maize Producers, Kaduna, Nigeria',
    guarantor: 'Demo Farmer |  08000000001',
    /** The body the app sends, but for the passport's address. */
    body: (passport: string) => ({
      membership_form: {
        farmer_details: {
          first_name: 'Ada',
          surname: 'Ngozi Obi',
          passport,
          full_name: 'Ada Ngozi Obi',
          address: '14 Kano Road, Zaria',
          id_card: 'nin',
          id_card_number: 'NIN-12345678',
          gender: 'female',
          community: community.id,
        },
        next_of_kin: kin,
        education: {
          primary: { attended: true },
          secondary: { attended: false },
          tertiary: { attended: true },
          other: { attended: false },
        },
        emergency_contact: kin,
      },
      undertaking_form: { signature: true },
      guarantor_form: { guarantor: guarantor.id },
    }),
  };
}

/**
 * Fills the three forms from the checklist: membership with a 900 × 700 passport photo chosen
 * in the file chooser, next of kin, education, the guarantor and the undertaking.
 */
export async function fillRequestForms(
  page: Page,
  answers: Awaited<ReturnType<typeof requestAnswers>>,
) {
  await startStep(page, 1);
  await see(page, 'Membership Form');
  const photo = await largePhoto(page, 900, 700);
  const chooser = page.waitForEvent('filechooser');
  const stored = page.waitForResponse(
    (answer) =>
      answer.request().method() === 'GET' && answer.url().includes('%2Fpassport%2Fpassport'),
  );
  await button(page, 'Passport photo').click();
  await (await chooser).setFiles({ name: 'passport.jpg', mimeType: 'image/jpeg', buffer: photo });
  await stored;
  await page.getByRole('progressbar', { name: 'Uploading' }).waitFor({ state: 'detached' });

  await field(page, 'Full name').fill('Ada Ngozi Obi');
  await choiceList(page, 'Gender').selectOption({ label: 'Female' });
  await field(page, 'Address').fill('14 Kano Road, Zaria');
  await choiceList(page, 'Select a community').selectOption({ label: answers.community });
  await choiceList(page, 'ID Card, example NIN, Voters Card...').selectOption({
    label: 'National ID / NIN',
  });
  await field(page, 'ID Card Number').fill('NIN-12345678');
  await button(page, 'NEXT').click();

  await see(page, 'Next of Kin Form', 'This can also serve as emergency contact');
  await field(page, 'Full name').fill('Bola Obi');
  await field(page, 'Phone number').fill('08031112222');
  await button(page, 'NEXT').click();

  await see(page, 'Education Form');
  await text(page, 'Primary').click();
  await text(page, 'Tertiary').click();
  await button(page, 'Submit').click();

  await see(page, 'Please Complete This Three');
  await page.getByTestId('step-1').getByText('Completed').waitFor();
  await startStep(page, 2);
  await see(page, 'Guarantor Form', 'Get the list of farmers to select guarantor from');
  await choiceList(page, 'select from farmers list').selectOption({ label: answers.guarantor });
  await button(page, 'Confirm and Continue').click();

  await page.getByTestId('step-2').getByText('Completed').waitFor();
  await startStep(page, 3);
  await see(page, 'Undertaking Form');
  await page.getByText('INPUT LOAN UNDERTAKING').filter({ visible: true }).waitFor();
  await page.getByRole('checkbox', { name: 'Agree to the terms and condition' }).click();
  await button(page, 'Confirm').click();
  await page.getByTestId('step-3').getByText('Completed').waitFor();
}

/**
 * A new farmer without KYF who skips it at the prompt and again for the request, and fills the
 * three forms: the page is left on the checklist with every step completed.
 */
export async function farmerWithFilledRequest(open: Road['open']) {
  const { session } = await registerFarmer();
  const answers = await requestAnswers(session);
  const page = await open({ session });
  await text(page, 'Skip? explore first').click();
  await openChecklistSkippingKyf(page);
  await fillRequestForms(page, answers);
  return { page, session, answers };
}
