import { NavigationContainer } from '@react-navigation/native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { ToastLayer } from '../components/ToastLayer';
import { missingSetting } from '../config';
import { createStore } from '../data/store';
import { AlertHost } from '../platform/alert';
import { browserHistory } from '../platform/browserHistory';
import { AppNavigator } from './AppNavigator';
import { RestartOnFault } from './RestartOnFault';
import { StoppedPage } from './StoppedPage';
import { appTheme } from '../theme/appTheme';

// In the browser the page keeps the app's name as its title instead of the route names.
const documentTitle = { enabled: false };

// The app's one store, with the backend client its thunks use.
export const store = createStore();

if (missingSetting) {
  console.error(`This build was made without ${missingSetting} and will not start.`);
}

// PaperProvider also supplies the safe-area provider that the screens' insets come from.
export function AppRoot() {
  // A release build without its backend's address would otherwise talk to nobody, or to
  // whoever answers on the phone's own localhost.
  if (missingSetting) {
    return (
      <StoppedPage
        title="This build cannot start"
        text={`It was made without ${missingSetting}, the address of its backend. Build it again with that setting.`}
      />
    );
  }
  return (
    <RestartOnFault>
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
    </RestartOnFault>
  );
}
