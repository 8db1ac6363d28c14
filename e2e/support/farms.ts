import type { Page } from 'playwright-core';

import { button, see, text } from './screens';

export const farmPlace = { country: 'Nigeria', state: 'Niger', local_government: 'Bosso' };

/** Fills in where the farm lies and goes through the example to the mapping hub. */
export async function startAddingFarm(page: Page, place = farmPlace) {
  await text(page, 'Add your Farm').click();
  await see(page, 'Form Information');
  const field = (placeholder: string) =>
    page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true });
  await field('Country').fill(place.country);
  await field('State').fill(place.state);
  await field('Local Government').fill(place.local_government);
  await button(page, 'Continue').click();
  await see(page, 'For Example...');
  await button(page, 'Continue').click();
  await see(page, 'Your Farm coordinate will show down below');
}

export function mapMarker(page: Page) {
  return page.getByTitle('Drag me to a corner of your farm');
}

/** Drags the map's marker by (dx, dy) screen pixels with the mouse, as a user would. */
export async function dragMarker(page: Page, dx: number, dy: number) {
  const marker = mapMarker(page);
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

/** Adds a corner at each move of the marker, in screen pixels from where it stands. */
export async function addCorners(page: Page, moves: [number, number][]) {
  for (const [dx, dy] of moves) {
    await dragMarker(page, dx, dy);
    await button(page, 'Add').click();
  }
}

/** The corners of a field `width` by `height` screen pixels round the marker, as moves. */
export const fieldAround = (width: number, height: number): [number, number][] => [
  [-width / 2, -height / 2],
  [width, 0],
  [0, height],
  [-width, 0],
];

/** The area the map shows for the boundary so far, as in "4.88 hectare". */
export async function areaShown(page: Page): Promise<string> {
  const shown = page.getByText(/^\d+\.\d\d hectare$/).filter({ visible: true });
  return (await shown.first().textContent()) ?? '';
}

/**
 * On the map, places the corners of a square field around the starting marker (the corners
 * `half` screen pixels out from it), adds a stray point and takes it back with "Undo", and
 * finishes the mapping. Yields the area the map showed before it was submitted.
 */
export async function mapSquareField(page: Page, half = 40) {
  await button(page, 'Start').click();
  await mapMarker(page).waitFor();
  await addCorners(page, fieldAround(2 * half, 2 * half));
  await see(page, '4 points');
  const area = await areaShown(page);

  await addCorners(page, [[half, half]]);
  await see(page, '5 points');
  await button(page, 'Undo').click();
  await see(page, '4 points', area);

  await button(page, 'Submit Mapping').click();
  await mapPicture(page).waitFor();
  return area;
}

export function mapPicture(page: Page) {
  return page.getByLabel('map view', { exact: true }).filter({ visible: true }).first();
}
