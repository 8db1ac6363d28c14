import * as Location from 'expo-location';

/** The browser asks in its own words, and grants a page precise location or none. */
export async function askForFineLocation(): Promise<boolean> {
  const { granted } = await Location.requestForegroundPermissionsAsync();
  return granted;
}
