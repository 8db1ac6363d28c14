// app.json holds the app's configuration; this adds what each build sets for itself.
// Google Maps on Android needs an API key in the app's manifest: GOOGLE_MAPS_ANDROID_API_KEY when
// the native project is made. A release (NODE_ENV=production, which `expo run:android --variant
// release` sets by itself) is refused without it; a development build only warns.
const mapsKey = process.env.GOOGLE_MAPS_ANDROID_API_KEY || undefined;
const release = process.env.NODE_ENV === 'production';

module.exports = ({ config }) => ({
  ...config,
  plugins: [
    ...(config.plugins ?? []),
    ['react-native-maps', { androidGoogleMapsApiKey: mapsKey }],
    ['./plugins/withRequiredMapsKey', { apiKey: mapsKey, release }],
    // expo-image-picker's camera asks for storage on Android 9 and older, and fails without it;
    // later versions keep the photo in the app's own folders and are never asked.
    ['./plugins/withPermissionUpTo', { permission: 'WRITE_EXTERNAL_STORAGE', maxSdkVersion: 28 }],
  ],
});
