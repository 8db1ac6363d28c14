import type { Page } from 'playwright-core';

import { button, see, text } from './screens';

export const farmPlace = { country: 'Nigeria', state: 'Niger', local_government: 'Bosso' };

/** Fills in where the farm lies and goes through the example to the mapping hub. */
export async function startAddingFarm(page: Page) {
  await text(page, 'Add your Farm').click();
  await see(page, 'Form Information');
  const field = (placeholder: string) =>
    page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true });
  await field('Country').fill(farmPlace.country);
  await field('State').fill(farmPlace.state);
  await field('Local Government').fill(farmPlace.local_government);
  await button(page, 'Continue').click();
  await see(page, 'For Example...');
  await button(page, 'Continue').click();
  await see(page, 'Your Farm coordinate will show down below');
}

/** Drags the map's marker by (dx, dy) screen pixels with the mouse, as a user would. */
async function dragMarker(page: Page, dx: number, dy: number) {
  const marker = page.getByTitle('Drag me to a corner of your farm');
  const box = await marker.boundingBox();
  if (!box) throw new Error('the marker is not on the map');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx / 2, y + dy / 2, { steps: 5 });
  await page.mouse.move(x + dx, y + dy, { steps: 5 });
  await page.mouse.up();
}

/**
 * On the map, places the corners of a square field around the starting marker (the corners
 * `half` screen pixels out from it) and finishes the mapping.
 */
export async function mapSquareField(page: Page, half = 40) {
  await button(page, 'Start').click();
  await page.getByTitle('Drag me to a corner of your farm').waitFor();
  const moves: [number, number][] = [
    [-half, -half],
    [2 * half, 0],
    [0, 2 * half],
    [-2 * half, 0],
  ];
  for (const [dx, dy] of moves) {
    await dragMarker(page, dx, dy);
    await button(page, 'Add').click();
  }
  await button(page, 'Submit Mapping').click();
  await mapPicture(page).waitFor();
}

export function mapPicture(page: Page) {
  return page.getByLabel('map view', { exact: true }).filter({ visible: true }).first();
}
