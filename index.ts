// Expo's runtime set-up (polyfills, asset loading, lazy imports) that its registerRootComponent
// would bring in; we register ourselves to use our own name instead of "main".
import 'expo';
// First, so that what the start waits on is on its way while the rest of the app's modules run.
import './src/root/startEarly';
import { AppRegistry, Platform } from 'react-native';

import { AppRoot } from './src/root/AppRoot';

const appName = 'yieldora';

AppRegistry.registerComponent(appName, () => AppRoot);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
}
