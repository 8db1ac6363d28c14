import { NavigationContainer } from '@react-navigation/native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { ToastLayer } from '../components/ToastLayer';
import { createStore } from '../data/store';
import { AlertHost } from '../platform/alert';
import { browserHistory } from '../platform/browserHistory';
import { AppNavigator } from './AppNavigator';
import { appTheme } from '../theme/appTheme';

// In the browser the page keeps the app's name as its title instead of the route names.
const documentTitle = { enabled: false };

// The app's one store, with the backend client its thunks use.
export const store = createStore();

// PaperProvider also supplies the safe-area provider that the screens' insets come from.
export function AppRoot() {
  return (
    <NavigationContainer linking={browserHistory} documentTitle={documentTitle}>
      <Provider store={store}>
        <PaperProvider theme={appTheme}>
          <AppNavigator />
          {/* After the navigator so they are drawn above every screen, and outside it so a
              toast outlives the screens that change beneath it. */}
          <AlertHost />
          <ToastLayer />
        </PaperProvider>
      </Provider>
    </NavigationContainer>
  );
}
