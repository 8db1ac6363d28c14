import { AppRegistry, Platform } from 'react-native';

import { AppRoot } from './src/app/AppRoot';

const appName = 'yieldora';

AppRegistry.registerComponent(appName, () => AppRoot);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
}
