// Expo's runtime set-up (polyfills, asset loading, lazy imports) that its registerRootComponent
// would bring in; we register ourselves to use our own name instead of "main".
import 'expo';
import { AppRegistry, Platform } from 'react-native';

import { AppRoot } from './src/root/AppRoot';
import { startLanguage } from './src/i18n/startLanguage';
import { readStoredSession } from './src/root/storedSession';
import { readHighContrast } from './src/data/highContrast';
import { startUpdateCheck } from './src/platform/inAppUpdates';

const appName = 'yieldora';

// Not awaited: the first screen must not wait for Google Play.
void startUpdateCheck();
// Read before the app is drawn, so that its first frame already knows whether to welcome, and in
// which palette.
void readStoredSession();
// Only the chosen language's texts are fetched, beside the session.
void startLanguage();
void readHighContrast();

AppRegistry.registerComponent(appName, () => AppRoot);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
}
