import { type ReactNode, Suspense, useEffect, useState } from 'react';
import { Dimensions } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { settingFault } from '../config';
import { useLanguageStarted } from '../i18n/startLanguage';
import { readHighContrast, useHighContrast } from '../data/highContrast';
import { WelcomePage, type WelcomeWay } from '../screens/account/WelcomePage';
import { LoadingScreen } from './LoadingScreen';
import { RestartOnFault } from './RestartOnFault';
import { SpinnerPage } from '../components/SpinnerPage';
import { ShellWhenLoaded, shellWasDrawn, useShellSettled } from './ShellWhenLoaded';
import { StoppedPage } from './StoppedPage';
import { useStoredSession } from './storedSession';
import { PaletteProvider } from '../theme/palette';

// Known at once, so that the first page is drawn in the first frame: the phone's own, or in a
// browser none until the page has been measured.
const startMetrics = initialWindowMetrics ?? {
  frame: { x: 0, y: 0, ...Dimensions.get('window') },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

if (settingFault) {
  console.error(`This build will not start: ${settingFault.name} ${settingFault.problem}.`);
}

/**
 * The start: while the rest of the app loads, a start without a session already shows the
 * welcome page, and a start with one shows the logo until the session is restored. The welcome
 * page stays, the same page, until a way is chosen on it: the rest is drawn then (with a spinner
 * while its code is still on its way), so a press on the page is never cut short by the page
 * being drawn anew beneath the finger.
 */
function AppStart() {
  const stored = useStoredSession();
  const languageStarted = useLanguageStarted();
  const highContrast = useHighContrast();
  const [chosenWay, setChosenWay] = useState<WelcomeWay>();
  const shellSettled = useShellSettled();
  if (!stored || !languageStarted || highContrast === undefined) return <LoadingScreen />;
  const storedSession = stored.value;

  // Only a record can hold a session; anything else is restored as none.
  const mayHoldSession = typeof storedSession === 'object' && storedSession !== null;
  // Once the shell has been drawn, a Restart draws it again at once: it may hold a session by then.
  if (!mayHoldSession && !chosenWay && !shellWasDrawn()) {
    return <WelcomePage onOpen={setChosenWay} />;
  }
  const meanwhile = mayHoldSession ? <LoadingScreen /> : <SpinnerPage />;
  if (!shellSettled) return meanwhile;
  // Its code is in by now; the boundary only covers React's own look at it.
  return (
    <Suspense fallback={meanwhile}>
      <ShellWhenLoaded storedSession={storedSession} chosenWay={chosenWay} />
    </Suspense>
  );
}

/** The palette this device chose, standard until its choice has been read. */
function ChosenPalette({ children }: { children: ReactNode }) {
  useEffect(() => void readHighContrast(), []);
  return <PaletteProvider highContrast={useHighContrast() ?? false}>{children}</PaletteProvider>;
}

export function AppRoot() {
  // A release build without its backend's address would otherwise talk to nobody, or to
  // whoever answers on the phone's own localhost; one with a malformed setting would quietly run
  // on a default its maker never chose. The page is for whoever made the build, in English, and
  // stands before anything else has started.
  if (settingFault) {
    return (
      <StoppedPage
        title="This build cannot start"
        text={`Its setting ${settingFault.name} ${settingFault.problem}. Build it again with that setting put right.`}
      />
    );
  }
  return (
    <SafeAreaProvider initialMetrics={startMetrics}>
      <ChosenPalette>
        <RestartOnFault>
          <AppStart />
        </RestartOnFault>
      </ChosenPalette>
    </SafeAreaProvider>
  );
}
