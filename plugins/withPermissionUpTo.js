/**
 * Leaves one uses-permission entry for the given permission in the app's manifest, carrying the
 * given maximum. The plugin checks its options when applied and edits the parsed manifest when the
 * mod runs.
 */
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

/**
 * Asks for `permission` only on Android versions up to `maxSdkVersion`, whatever maximum the
 * libraries' own manifests give it.
 * @param {import('expo/config-plugins').AndroidConfig.Manifest.AndroidManifest} manifest
 */
function setPermissionUpTo(manifest, permission, maxSdkVersion) {
  const name = AndroidConfig.Permissions.ensurePermissionNameFormat(permission);
  // Earlier entries for the same name go first, so repeated runs still leave one; a manifest
  // without the list starts from an empty one.
  const others = (manifest.manifest['uses-permission'] ?? []).filter(
    (entry) => entry.$['android:name'] !== name,
  );
  const limited = {
    $: {
      'android:name': name,
      'android:maxSdkVersion': String(maxSdkVersion),
      'tools:replace': 'android:maxSdkVersion',
    },
  };
  // The tools:replace attribute above needs the tools namespace declared on the manifest's root.
  const withTools = AndroidConfig.Manifest.ensureToolsAvailable(manifest);
  return {
    ...withTools,
    manifest: { ...withTools.manifest, 'uses-permission': [...others, limited] },
  };
}

/** @type {import('expo/config-plugins').ConfigPlugin<{ permission: string; maxSdkVersion: number }>} */
function withPermissionUpTo(config, { permission, maxSdkVersion }) {
  if (!permission || !Number.isInteger(maxSdkVersion)) {
    throw new Error('withPermissionUpTo: give { permission, maxSdkVersion }');
  }
  return withAndroidManifest(config, (android) => {
    android.modResults = setPermissionUpTo(android.modResults, permission, maxSdkVersion);
    return android;
  });
}

module.exports = withPermissionUpTo;
module.exports.setPermissionUpTo = setPermissionUpTo;
