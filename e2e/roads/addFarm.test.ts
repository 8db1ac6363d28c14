import assert from 'node:assert/strict';

import { only } from '../../src/testing/listItems';
import { farmsOf, registerFarmerWithKyf } from '../support/api';
import { farmPlace, mapPicture, mapSquareField, startAddingFarm } from '../support/farms';
import { road } from '../support/road';
import { button, see, seeDashboard, text } from '../support/screens';

// Earth's mean radius, as the area of a farm is measured.
const R = 6371008.8;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** The area between two parallels and two meridians, on the sphere, in hectares. */
function cellHectares(latitudes: number[], longitudes: number[]) {
  const span = (values: number[]): [number, number] => [Math.min(...values), Math.max(...values)];
  const [south, north] = span(latitudes);
  const [west, east] = span(longitudes);
  return (
    (R * R * radians(east - west) * (Math.sin(radians(north)) - Math.sin(radians(south)))) / 1e4
  );
}

/** Width and height of a PNG, from its header. */
function pngSize(bytes: Buffer) {
  assert.deepEqual([...bytes.subarray(0, 8)], [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

road('A farmer maps a farm and finds it listed with its true size', async ({ open }) => {
  const farmer = await registerFarmerWithKyf();
  const page = await open({ session: farmer });
  await seeDashboard(page);

  await startAddingFarm(page);
  const areaOnTheMap = await mapSquareField(page);
  await button(page, 'Continue').click();
  await see(page, 'Congratulation you have successfully Add your Farm');
  await button(page, 'OK').click();
  await seeDashboard(page);

  // The backend holds the four corners, each with the spans of the map's starting view.
  const farm = only(await farmsOf(farmer));
  assert.deepEqual(
    { country: farm.country, state: farm.state, local_government: farm.local_government },
    farmPlace,
  );
  assert.equal(farm.farm_coordinate.length, 4);
  for (const point of farm.farm_coordinate) {
    assert.deepEqual(Object.keys(point), [
      'latitude',
      'longitude',
      'latitudeDelta',
      'longitudeDelta',
    ]);
    assert.equal(point.latitudeDelta, 0.0922);
    assert.equal(point.longitudeDelta, 0.0421);
  }
  // The corners were dragged along the screen's axes, so they bound a cell between two parallels
  // and two meridians, whose area has a closed form.
  const latitudes = farm.farm_coordinate.map((point) => point.latitude);
  const longitudes = farm.farm_coordinate.map((point) => point.longitude);
  const hectares = cellHectares(latitudes, longitudes);
  assert.ok(hectares > 1, `the field measures ${hectares} ha`);
  assert.equal(farm.farm_size, `${hectares.toFixed(2)} hectare`);
  // The map showed the same area before the mapping was submitted.
  assert.equal(areaOnTheMap, farm.farm_size);

  // Its picture is a 300 × 300 PNG in the farm's own folder.
  assert.match(farm.farm_preview, /farm_preview%2F0%2FfarmShot\?alt=media&token=/);
  const picture = await fetch(farm.farm_preview);
  assert.equal(picture.status, 200);
  assert.equal(picture.headers.get('content-type'), 'image/png');
  assert.deepEqual(pngSize(Buffer.from(await picture.arrayBuffer())), { width: 300, height: 300 });

  await text(page, 'Farm You Added').click();
  await page.getByLabel('farm preview', { exact: true }).filter({ visible: true }).waitFor();
  await button(page, 'View').click();
  await see(page, 'Coordinate:', 'Niger', 'Bosso', farm.farm_size);
  for (const { longitude, latitude } of farm.farm_coordinate) {
    await see(page, `${longitude}, ${latitude}`);
  }
});

road('A map picture the storage refuses keeps the farm back until it uploads', async ({ open }) => {
  const farmer = await registerFarmerWithKyf();
  let refusing = true;
  const page = await open({
    session: farmer,
    prepare: (page) =>
      page.route('**/v0/b/**', (route) => {
        const request = route.request();
        if (!refusing || request.method() !== 'POST') return route.fallback();
        return route.fulfill({
          status: 403,
          contentType: 'application/json',
          headers: { 'access-control-allow-origin': request.headers()['origin'] ?? '*' },
          body: JSON.stringify({ error: { code: 403, message: 'Permission denied.' } }),
        });
      }),
  });
  await seeDashboard(page);
  await startAddingFarm(page);
  await mapSquareField(page);

  await button(page, 'Continue').click();
  await see(page, 'Map picture not uploaded');
  assert.deepEqual(await farmsOf(farmer), []);
  await button(page, 'OK').click();
  await mapPicture(page).waitFor();

  // "Continue" tries again once the storage takes the picture.
  refusing = false;
  await button(page, 'Continue').click();
  await see(page, 'Congratulation you have successfully Add your Farm');
  assert.match(only(await farmsOf(farmer)).farm_preview, /farm_preview%2F0%2FfarmShot/);
});
