const { WarningAggregator, withAndroidManifest } = require('expo/config-plugins');

const SETTING = 'GOOGLE_MAPS_ANDROID_API_KEY';

/**
 * Google Maps draws nothing without its key, so a release's native project is not made without
 * one; a development build is only warned. Checked when the manifest is written, so exports and
 * the bundler, which read the same config, never ask for the key.
 * @type {import('expo/config-plugins').ConfigPlugin<{ apiKey?: string; release: boolean }>}
 */
function withRequiredMapsKey(config, { apiKey, release }) {
  return withAndroidManifest(config, (android) => {
    if (apiKey) return android;
    const missing = `${SETTING} is not set, and the farm map cannot draw on a phone without a Google Maps key`;
    if (release) throw new Error(`${missing}: set it to make a release build.`);
    WarningAggregator.addWarningAndroid('react-native-maps', `${missing}.`);
    return android;
  });
}

module.exports = withRequiredMapsKey;
