/*
 * Maps a farm in two ways, by placing corners on the map and by walking round the field, with the
 * browser's location set by the test. Both roads note the area the page shows before sending and
 * expect the backend to hold the same text. The first also reads the stored picture pixel by pixel
 * to see that the whole boundary is in it. Location permission and the starting position are set
 * before the app opens, since the map asks for them later.
 */
import assert from 'node:assert/strict';

import type { BrowserContext } from 'playwright-core';
import { PNG } from 'pngjs';

import { only } from '../../src/testing/listItems';
import { farmsOf, registerFarmerWithKyf } from '../support/api';
import { env } from '../support/env';
import {
  addCorners,
  areaShown,
  fieldAround,
  mapMarker,
  mapPicture,
  startAddingFarm,
} from '../support/farms';
import { road } from '../support/road';
import { button, see, seeDashboard, text } from '../support/screens';

// Where the farmer stands: a field outside Awka, Anambra, some 300 km from the map's start.
const awka = { latitude: 6.2101, longitude: 7.0702 };
/**
 * Red, green and blue, in the order in which the picture's bytes hold them.
 */
const tint = [0x16, 0xa3, 0x4a];

/** The box of the picture's pixels drawn in the boundary's colour: its markers and its line. */
function boundaryBox(bytes: Buffer) {
  const png = PNG.sync.read(bytes);
  // Starts inside out, so the first matching pixel sets all four sides. If none matches, bottom
  // minus top is negative and the height check below fails.
  const box = { top: png.height, bottom: 0, left: png.width, right: 0 };
  for (let y = 0; y < png.height; y++) {
    for (let x = 0; x < png.width; x++) {
      // Four bytes per pixel, row after row: in a picture 300 wide, x 2 and y 1 start at byte (300
      // + 2) × 4 = 1208.
      const at = (y * png.width + x) * 4;
      // Each channel may differ by up to 23, which allows for blended edges; green 163 accepts 140
      // to 186. A missing byte becomes NaN, which never counts as near.
      const near = tint.every(
        (value, channel) => Math.abs((png.data[at + channel] ?? Number.NaN) - value) < 24,
      );
      if (!near) continue;
      box.top = Math.min(box.top, y);
      box.bottom = Math.max(box.bottom, y);
      box.left = Math.min(box.left, x);
      box.right = Math.max(box.right, x);
    }
  }
  return box;
}

road(
  'A farmer maps a tall field where she stands; a repeated point, and a field far from the state typed, are questioned',
  async ({ open }) => {
    const farmer = await registerFarmerWithKyf();
    const page = await open({
      session: farmer,
      prepare: async (page) => {
        await page.context().grantPermissions(['geolocation'], { origin: env.webUrl });
        await page.context().setGeolocation({ ...awka, accuracy: 5 });
      },
    });
    await seeDashboard(page);
    // Typed as Niger, mapped in Anambra.
    await startAddingFarm(page, { country: 'Nigeria', state: 'Niger', local_government: 'Bosso' });
    await button(page, 'Start').click();
    await mapMarker(page).waitFor();
    await button(page, 'My location').click();
    // The button is back once the fix has come.
    await page.getByRole('button', { name: 'My location', exact: true, disabled: false }).waitFor();

    // A second "Add" on the same spot is no new corner.
    await button(page, 'Add').click();
    await button(page, 'Add').click();
    await see(
      page,
      '1 point',
      'That point is already added. Drag the marker to the next corner first.',
    );
    // Takes away the single point, so that the four corners added next make four points and not
    // five.
    await button(page, 'Undo').click();

    // A field taller than the window is wide: its picture must still hold it whole.
    await addCorners(page, fieldAround(120, 480));
    await see(page, '4 points');
    const area = await areaShown(page);

    await button(page, 'Submit Mapping').click();
    await see(page, 'Is this the right place?');
    // Declining the question must lead back to the map with the points and the area unchanged; the
    // second try then confirms.
    await button(page, 'Check the map').click();
    await see(page, '4 points', area);
    await button(page, 'Submit Mapping').click();
    await button(page, 'Yes, submit').click();
    await mapPicture(page).waitFor();

    await button(page, 'Continue').click();
    await see(page, 'Congratulation you have successfully Add your Farm');
    await button(page, 'OK').click();
    await seeDashboard(page);

    const farm = only(await farmsOf(farmer));
    // The farmer's typed state is kept although the points lie elsewhere; the question does not
    // correct it.
    assert.equal(farm.state, 'Niger');
    assert.equal(farm.farm_size, area);
    for (const point of farm.farm_coordinate) {
      // 0.06 degrees is roughly 6.7 km here, far less than the distance to the map's starting
      // place.
      assert.ok(Math.abs(point.latitude - awka.latitude) < 0.06, `${point.latitude} is near Awka`);
      assert.ok(
        Math.abs(point.longitude - awka.longitude) < 0.06,
        `${point.longitude} is near Awka`,
      );
    }

    // The picture frames the whole boundary with a margin, top to bottom.
    const picture = Buffer.from(await (await fetch(farm.farm_preview)).arrayBuffer());
    const box = boundaryBox(picture);
    // For a picture 300 pixels high this leaves at least 15 pixels free above and below.
    assert.ok(
      box.top >= 15 && box.bottom <= 285,
      `the boundary lies within ${JSON.stringify(box)}`,
    );
    // Staying inside the margin is not enough, as a tiny boundary would do that too. It must span
    // at least 180 pixels, or 60 per cent of a height of 300.
    assert.ok(
      box.bottom - box.top >= 180,
      `the boundary fills the picture: ${JSON.stringify(box)}`,
    );
    await text(page, 'Farm You Added').waitFor();
  },
);

road(
  'A farmer walks round her field with the phone and sends the boundary it recorded',
  async ({ open }) => {
    const farmer = await registerFarmerWithKyf();
    // Kept outside prepare because the walk below goes on moving the position after the app has
    // opened.
    let context: BrowserContext | undefined;
    const page = await open({
      session: farmer,
      prepare: async (page) => {
        context = page.context();
        await context.grantPermissions(['geolocation'], { origin: env.webUrl });
        await context.setGeolocation({ ...awka, accuracy: 4 });
      },
    });
    await seeDashboard(page);
    await startAddingFarm(page, { country: 'Nigeria', state: 'Anambra', local_government: 'Awka' });
    await button(page, 'Start').click();
    await button(page, 'Walk').click();
    await see(page, 'Walking the boundary');

    // Round a square of 40 m sides, 2 m at a time, as the phone would report it.
    const metresNorth = 1 / 111_195;
    // Degrees of longitude shrink away from the equator, so a metre east takes slightly more of a
    // degree: about 1/110,540 at this latitude against 1/111,195 northward.
    const metresEast = metresNorth / Math.cos((awka.latitude * Math.PI) / 180);
    const legs: [eastward: number, northward: number][] = [
      [1, 0],
      [0, 1],
      [-1, 0],
      [0, -1],
    ];
    // Metres from the starting corner. Twenty steps of 2 m make a leg of 40 m, so the corners come
    // at (40, 0), (40, 40), (0, 40) and back at (0, 0).
    let [east, north] = [0, 0];
    for (const [eastward, northward] of legs) {
      for (let step = 0; step < 20; step++) {
        east += 2 * eastward;
        north += 2 * northward;
        // Each position is worked out from the fixed start and the running totals, not from the
        // previous position, so rounding does not build up in the degrees.
        await context?.setGeolocation({
          latitude: awka.latitude + north * metresNorth,
          longitude: awka.longitude + east * metresEast,
          accuracy: 4,
        });
        // Gives the page time to receive this position before the next one replaces it.
        await page.waitForTimeout(60);
      }
    }
    await see(page, 'Accuracy ±4 m');
    await button(page, 'Stop').click();
    const area = await areaShown(page);
    // About 0.16 ha, give or take what a corner cut by the steps leaves out.
    assert.match(area, /^0\.1[4-6] hectare$/);

    await button(page, 'Submit Mapping').click();
    await mapPicture(page).waitFor();
    await button(page, 'Continue').click();
    await see(page, 'Congratulation you have successfully Add your Farm');

    const farm = only(await farmsOf(farmer));
    // The size is compared as text, so the stored farm must carry exactly what the farmer saw on
    // stopping.
    assert.equal(farm.farm_size, area);
    // The walk reports 80 positions and not all need to be kept. At least 24 round 160 m still
    // means a point about every 7 m on average.
    assert.ok(farm.farm_coordinate.length >= 24, `${farm.farm_coordinate.length} points`);
  },
);
