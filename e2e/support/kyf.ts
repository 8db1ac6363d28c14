import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { jpegSize } from './jpeg';
import { button, see } from './screens';

export const birthday = '1990-04-12';

/** A photograph bigger than the app keeps: a JPEG the page draws on a canvas of this size. */
export async function largePhoto(page: Page, width = 1600, height = 1200): Promise<Buffer> {
  const dataUrl = await page.evaluate(
    ([w, h]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const draw = canvas.getContext('2d')!;
      draw.fillStyle = '#2a9d8f';
      draw.fillRect(0, 0, w, h);
      draw.fillStyle = '#f4a261';
      draw.fillRect(w / 8, h / 4, (w * 3) / 4, h / 2);
      return canvas.toDataURL('image/jpeg', 0.9);
    },
    [width, height] as const,
  );
  const photo = Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64');
  assert.deepEqual(jpegSize(photo), { width, height }, 'the page drew no JPEG of that size');
  return photo;
}

/** Presses one side's box and gives the browser's file chooser the photograph. */
export async function givePhoto(page: Page, side: 'Front' | 'Back', photo: Buffer) {
  const chooser = page.waitForEvent('filechooser');
  await button(page, `${side} of the ID card`).click();
  await (await chooser).setFiles({ name: `${side}.jpg`, mimeType: 'image/jpeg', buffer: photo });
}

/** Gives both sides of the ID card the photograph and waits until each box shows it. */
export async function giveBothPhotos(page: Page, photo: Buffer) {
  for (const side of ['Front', 'Back'] as const) {
    await givePhoto(page, side, photo);
    await page.getByRole('img', { name: `${side} photograph` }).waitFor();
  }
}

/** The drop-down with this name. */
export function dropDown(page: Page, name: string) {
  return page.getByRole('combobox', { name, exact: true }).filter({ visible: true });
}

/** From the KYF prompt to step one, then fills step one and goes on to step two. */
export async function fillPersonalDetails(page: Page) {
  await button(page, 'Start Verification').click();
  await see(page, 'KYF Verification', 'Personal details', 'ID Proof', 'Bank details');
  await dropDown(page, 'Gender').selectOption({ label: 'Female' });
  await page.getByLabel('Date of birth', { exact: true }).fill(birthday);
  await dropDown(page, 'State').selectOption({ label: 'Kaduna' });
  await dropDown(page, 'Local goverment').selectOption({ label: 'Zaria' });
  await page.getByPlaceholder('Address', { exact: true }).fill('12 Market Road, Zaria');
  await button(page, 'Next').click();
  await see(page, 'Choose Document Type', 'Upload ID Proof');
}
