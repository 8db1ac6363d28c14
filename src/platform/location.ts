import * as Location from 'expo-location';

import { askForFineLocation } from './locationPermission';
import { walkReader, type WalkReading } from './walkSteps';

export type Position = { latitude: number; longitude: number };

const TIME_OUT_MS = 15000;
const LATEST_CACHED_FIX_MS = 10000;

async function freshFix(): Promise<Location.LocationObject | null> {
  // On the phone expo-location takes no time-out, so the race below ends the wait; in the browser
  // it hands these options to the geolocation call, which honours `timeout` and `maximumAge`.
  const options: Location.LocationOptions & PositionOptions = {
    accuracy: Location.Accuracy.High,
    timeout: TIME_OUT_MS,
    maximumAge: LATEST_CACHED_FIX_MS,
  };
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), TIME_OUT_MS);
  });
  try {
    return await Promise.race([Location.getCurrentPositionAsync(options), late]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Asks for the fine-location permission, then for one position with high accuracy: a fix at most
 * 10 s old is taken as it is, otherwise the device is asked for up to 15 s. Yields null when the
 * permission is refused, no fix comes in time, or anything fails.
 */
export async function currentPosition(): Promise<Position | null> {
  try {
    if (!(await askForFineLocation())) return null;
    const fix =
      (await Location.getLastKnownPositionAsync({ maxAge: LATEST_CACHED_FIX_MS })) ??
      (await freshFix());
    if (!fix) return null;
    return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
  } catch {
    return null;
  }
}

/**
 * Follows the phone along a walk round a boundary: asks for the fine-location permission (an
 * approximate fix is kilometres off), then reads each fix the service reports (its best accuracy,
 * about each second or metre moved) against the walk so far, and hands every reading on, with the
 * fixes that became points marked so. Yields the way to stop, or null when the permission is
 * refused or the service fails to start.
 */
export async function watchWalk(
  onReading: (reading: WalkReading) => void,
): Promise<(() => void) | null> {
  try {
    if (!(await askForFineLocation())) return null;
    const read = walkReader();
    // The browser takes the geolocation call's own options.
    const options: Location.LocationOptions & PositionOptions = {
      accuracy: Location.Accuracy.BestForNavigation,
      timeInterval: 1000,
      distanceInterval: 1,
      enableHighAccuracy: true,
      maximumAge: 0,
    };
    const subscription = await Location.watchPositionAsync(options, ({ coords, timestamp }) =>
      onReading(
        read({
          latitude: coords.latitude,
          longitude: coords.longitude,
          accuracy: coords.accuracy ?? null,
          time: timestamp,
        }),
      ),
    );
    return () => subscription.remove();
  } catch {
    return null;
  }
}
