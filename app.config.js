// app.json holds the app's configuration; this adds what each build sets for itself.
// Google Maps on Android needs an API key in the app's manifest: GOOGLE_MAPS_ANDROID_API_KEY when
// building (without one Google Maps refuses to draw the map).
module.exports = ({ config }) => ({
  ...config,
  plugins: [
    ...(config.plugins ?? []),
    ['react-native-maps', { androidGoogleMapsApiKey: process.env.GOOGLE_MAPS_ANDROID_API_KEY }],
  ],
});
