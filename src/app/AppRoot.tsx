import { NavigationContainer } from '@react-navigation/native';
import { PaperProvider } from 'react-native-paper';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ToastLayer } from '../components/ToastLayer';
import { store } from '../data/store';
import { AlertHost } from '../platform/alert';
import { AppNavigator } from './AppNavigator';
import { appTheme } from './appTheme';

export function AppRoot() {
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <NavigationContainer>
        <Provider store={store}>
          <PaperProvider theme={appTheme}>
            <AppNavigator />
            {/* Drawn after the navigator so they lie above every screen, and outside it so a
                toast outlives the screens that change beneath it. */}
            <AlertHost />
            <ToastLayer />
          </PaperProvider>
        </Provider>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
