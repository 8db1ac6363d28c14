import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

/** A text the user can see (whitespace is compared loosely, so line breaks count as blanks). */
export function text(page: Page, value: string) {
  return page.getByText(value, { exact: true }).filter({ visible: true }).first();
}

export async function see(page: Page, ...values: string[]) {
  for (const value of values) await text(page, value).waitFor();
}

/** Checks, once the screen has settled, that a text is nowhere on it. */
export async function notSee(page: Page, value: string) {
  assert.equal(
    await page.getByText(value).filter({ visible: true }).count(),
    0,
    `"${value}" is shown`,
  );
}

export function button(page: Page, name: string) {
  return page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
}

export async function seeWelcome(page: Page) {
  await see(page, 'Welcome to', 'Empower the farmer, feed the nation', 'Skip');
}

/** From the welcome screen, signs in through the login form as a user would. */
export async function signInFromWelcome(page: Page, account: { email: string; password: string }) {
  await seeWelcome(page);
  await button(page, 'Skip').click();
  await text(page, 'Log in').click();
  await page.getByPlaceholder('Email / Phone Number').fill(account.email);
  await page.getByPlaceholder('Password').fill(account.password);
  await button(page, 'Login').click();
}

export async function seeKyfPrompt(page: Page) {
  await see(
    page,
    'In order to continue, you will need to complete an identity verification process.',
    'Start Verification',
    'Skip? explore first',
  );
}

export async function seeDashboard(page: Page) {
  await see(page, 'Apply For Input', 'Add your Farm', 'Farm You Added', 'Helpful Resources');
  for (const tab of ['Home', 'Wallet', 'Market', 'More']) {
    await page.getByLabel(tab, { exact: true }).filter({ visible: true }).first().waitFor();
  }
}

export function tab(page: Page, name: string) {
  return page.getByLabel(name, { exact: true }).filter({ visible: true }).first();
}

export function storedSession(page: Page): Promise<string | null> {
  return page.evaluate(() => localStorage.getItem('user_session'));
}
