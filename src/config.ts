// Settings of the build. Expo inlines EXPO_PUBLIC_* variables when the bundle is made, so each
// one must be read by its full name here; nothing is read from a file at run time.

// Development and the tests fall back on the local backend; a release build has no address to
// fall back on, and refuses to start without one (see `settingFault`).
const local = (value: string) => (__DEV__ ? value : '');

/** A setting the build cannot run with, and what is wrong with it, in words for its maker. */
export type SettingFault = { name: string; problem: string };
const faults: SettingFault[] = [];

/** A count read from a setting: unset is the default, anything but a whole number above 0 a fault. */
function countSetting(name: string, value: string | undefined, unset: number): number {
  if (value === undefined || value.trim() === '') return unset;
  const count = Number(value);
  if (Number.isSafeInteger(count) && count > 0) return count;
  faults.push({ name, problem: `is set to "${value}", which is not a whole number above 0` });
  return unset;
}

const apiUrl = process.env.EXPO_PUBLIC_API_URL || local('http://localhost:8000');
if (!apiUrl) {
  faults.push({
    name: 'EXPO_PUBLIC_API_URL',
    problem: 'is missing: it is the address of the backend',
  });
}

// A request the backend has not answered by then fails as a time-out, so no screen spins forever.
const apiTimeoutMs = countSetting(
  'EXPO_PUBLIC_API_TIMEOUT_MS',
  process.env.EXPO_PUBLIC_API_TIMEOUT_MS,
  30_000,
);

export const config = {
  apiUrl,
  apiTimeoutMs,
  onlineResourcesUrl:
    process.env.EXPO_PUBLIC_ONLINE_RESOURCES_URL || 'https://www.youtube.com/@yieldora/videos',
  paystackLogoUrl: process.env.EXPO_PUBLIC_PAYSTACK_LOGO_URL || `${apiUrl}/static/paystack.png`,
  remitaLogoUrl: process.env.EXPO_PUBLIC_REMITA_LOGO_URL || `${apiUrl}/static/remita.png`,
  firebase: {
    apiKey: process.env.EXPO_PUBLIC_FIREBASE_API_KEY || 'local-development',
    projectId: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID || 'yieldora-local',
    appId: process.env.EXPO_PUBLIC_FIREBASE_APP_ID || undefined,
    storageBucket: process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET || 'yieldora-local.appspot.com',
  },
  // The browser's map tiles, a {z}/{x}/{y} address; empty draws the map without tiles.
  mapTileUrl:
    process.env.EXPO_PUBLIC_MAP_TILE_URL ?? 'https://tile.openstreetmap.org/{z}/{x}/{y}.png',
  // host:port of the cloud-storage emulator; empty means the real service.
  storageEmulatorHost: process.env.EXPO_PUBLIC_STORAGE_EMULATOR_HOST ?? local('localhost:8000'),
};

/** The first setting this build cannot run with, if any: the app then starts to a page naming it. */
export const settingFault: SettingFault | null = faults[0] ?? null;
