import type { FarmRecord, MapPoint } from '../data/farm/farmRecord';

// A farm's place and a mapping of it, as the map hands them to the hub.

export const farm_info = { country: 'Nigeria', state: 'Niger', local_government: 'Bosso' };

/** A boundary point as the map captures it, with the spans of its starting view. */
export const corner = (latitude: number, longitude: number): MapPoint => ({
  latitude,
  longitude,
  latitudeDelta: 0.0922,
  longitudeDelta: 0.0421,
});

/** A 0.002° square near Minna: 4.88 ha. */
export const points = [
  corner(9.6141, 6.5566),
  corner(9.6141, 6.5586),
  corner(9.6161, 6.5586),
  corner(9.6161, 6.5566),
];

export const mapShot = 'file:///cache/map-shot.png';

/** A farm as the backend lists it: the place and mapping above, with the changes given. */
export const listedFarm = (changes: Partial<FarmRecord> = {}): FarmRecord => ({
  ...farm_info,
  farm_preview: 'https://storage.test/farm_preview/0/farmShot',
  farm_coordinate: points,
  farm_size: '4.88 hectare',
  ...changes,
});
