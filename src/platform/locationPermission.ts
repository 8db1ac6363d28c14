import { t } from 'i18next';
import { PermissionsAndroid } from 'react-native';

import { showAlert } from './alert';

const { ACCESS_FINE_LOCATION: FINE, ACCESS_COARSE_LOCATION: COARSE } =
  PermissionsAndroid.PERMISSIONS;

// Once Android answers "never ask again" it refuses at once without showing anything, so the
// app stops offering to ask until it starts again.
let refusedForGood = false;

/** The app's own words before the system's prompt; yields whether the user chose "OK". */
function agreesToBeAsked(): Promise<boolean> {
  return new Promise((resolve) => {
    showAlert(t('farms.locationPermissionTitle'), t('farms.locationPermissionText'), [
      { text: t('farms.askMeLater'), onPress: () => resolve(false) },
      { text: t('common.cancel'), style: 'cancel', onPress: () => resolve(false) },
      { text: t('common.ok'), onPress: () => resolve(true) },
    ]);
  });
}

/**
 * Asks for precise location, explaining why first, and yields whether it is granted. Android 12
 * and later let the user grant approximate location alone (a few kilometres off): that is no
 * grant here, as a farm's corner cannot be placed with it. The next ask offers precise again.
 */
export async function askForFineLocation(): Promise<boolean> {
  if (await PermissionsAndroid.check(FINE)) return true;
  if (refusedForGood || !(await agreesToBeAsked())) return false;
  // Android 12 and later ignore a request for precise location made without approximate.
  const answers = await PermissionsAndroid.requestMultiple([FINE, COARSE]);
  if (answers[FINE] === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) refusedForGood = true;
  return answers[FINE] === PermissionsAndroid.RESULTS.GRANTED;
}
