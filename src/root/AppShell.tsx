import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { paperGlyphSettings } from '../components/PaperGlyph';
import { ToastLayer } from '../components/ToastLayer';
import { createStore } from '../data/store';
import { startTranslatorAsShown } from '../i18n/i18n';
import { openRoute } from '../navigation/openRoute';
import type { RootStackParamList } from '../navigation/routes';
import { AlertHost } from '../platform/AlertHost';
import { browserHistory } from '../platform/browserHistory';
import type { WelcomeWay } from '../screens/account/WelcomePage';
import { appTheme, highContrastTheme } from '../theme/appTheme';
import { usePalette } from '../theme/palette';
import { AppNavigator } from './AppNavigator';

// In the browser the page keeps the app's name as its title instead of the route names.
const documentTitle = { enabled: false };

// The app's one store, with the backend client its thunks use. It outlives the shell: Restart
// on the error page draws the shell again over the same store.
export const store = createStore();

type Props = {
  /** What the device held under the session's key when the app started. */
  storedSession: unknown;
  /** A way the welcome page was sent down before the shell had loaded. */
  chosenWay?: WelcomeWay;
};

/**
 * Everything beyond the first page: the navigator and its screens, the store, the UI kit and the
 * hosts of toasts and alerts. PaperProvider also supplies the safe-area insets the screens use;
 * its settings draw the kit's glyphs in Feather.
 */
export function AppShell({ storedSession, chosenWay }: Props) {
  startTranslatorAsShown();
  const navigation = useNavigationContainerRef<RootStackParamList>();
  const { highContrast } = usePalette();
  const [navigatorReady, setNavigatorReady] = useState(false);
  const wayTaken = useRef(false);
  // Taken once, as soon as there is both a way and a navigator ready for it, in whichever order
  // they come. Taken in an effect of the shell, which runs after the container's own: they enter
  // the welcome page in the browser's history first, so Back from the chosen way leads to it.
  useEffect(() => {
    if (!chosenWay || !navigatorReady || wayTaken.current) return;
    wayTaken.current = true;
    openRoute(navigation, chosenWay);
  }, [chosenWay, navigatorReady, navigation]);
  return (
    <NavigationContainer
      ref={navigation}
      onReady={() => setNavigatorReady(true)}
      linking={browserHistory}
      documentTitle={documentTitle}
    >
      <Provider store={store}>
        <PaperProvider
          theme={highContrast ? highContrastTheme : appTheme}
          settings={paperGlyphSettings}
        >
          <AppNavigator storedSession={storedSession} />
          {/* After the navigator so they are drawn above every screen, and outside it so a
              toast outlives the screens that change beneath it. */}
          <AlertHost />
          <ToastLayer />
        </PaperProvider>
      </Provider>
    </NavigationContainer>
  );
}
