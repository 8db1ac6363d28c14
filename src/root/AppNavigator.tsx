import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ReactNode, Suspense, useEffect, useLayoutEffect } from 'react';

import type { AuthState } from '../data/auth/authSlice';
import { sessionOf } from '../data/recordChecks';
import { needsKyf } from '../data/records';
import { useAppDispatch, useAppSelector } from '../data/store';
import { fetchAccountScreens } from './loadAppShell';
import { LoadingScreen } from './LoadingScreen';
import { restoreSession } from './restoreSession';
import {
  accountRoutes,
  kyfRoutes,
  type RootStackParamList,
  type RouteName,
  signedInRoutes,
} from '../navigation/routes';
import { SpinnerPage } from '../components/SpinnerPage';
import { screenOf } from './screenTable';
import { useUserRecheck } from './useUserRecheck';

const Stack = createNativeStackNavigator<RootStackParamList>();

// A screen whose code is still on its way shows a spinner in its place.
function screenLayout({ children }: { children: ReactNode }) {
  return <Suspense fallback={<SpinnerPage />}>{children}</Suspense>;
}

/**
 * The routes that exist for this session, in order of registration; the first is the one shown
 * when the set comes into force. A farmer who still owes a KYF gets the KYF screens first, an
 * agent gets them last (to enrol farmers), everyone else not at all.
 */
function screenSetOf({
  isAuthenticated,
  user,
}: Pick<AuthState, 'isAuthenticated' | 'user'>): readonly RouteName[] {
  if (!isAuthenticated) return accountRoutes;
  if (needsKyf(user)) return [...kyfRoutes, ...signedInRoutes];
  if (user?.is_agent === true) return [...signedInRoutes, ...kyfRoutes];
  return signedInRoutes;
}

// Generic in the route, so that each route is given the screen typed for its own params.
function screenEntry<R extends RouteName>(name: R) {
  return <Stack.Screen key={name} name={name} component={screenOf[name]} />;
}

// Once per process, not once per mount: the navigator is mounted anew when the error page's
// Restart draws the app again over the same store, and in development Fast Refresh re-runs its
// effects on every edit. A second restore would cover the screens with the loading screen, drop
// their history and put the stored session back over the one in use.
let restoreStarted = false;

type Props = {
  /** What the device held under the session's key when the app started. */
  storedSession: unknown;
};

export function AppNavigator({ storedSession }: Props) {
  const dispatch = useAppDispatch();
  const isRestoring = useAppSelector((state) => state.auth.isRestoring);
  const isAuthenticated = useAppSelector((state) => state.auth.isAuthenticated);
  const user = useAppSelector((state) => state.auth.user);
  useUserRecheck();

  // A layout effect, so that the restore's first action lands before the first frame is painted
  // and a signed-in user never sees the welcome screen flash by.
  useLayoutEffect(() => {
    if (restoreStarted) return;
    restoreStarted = true;
    void dispatch(restoreSession(storedSession));
  }, [dispatch, storedSession]);
  // Before it has run, a session it will restore already draws the loading screen: mounting the
  // signed-out screens for that first render would fetch the welcome page's pictures and font on
  // the way to the dashboard.
  const aboutToRestore = !restoreStarted && sessionOf(storedSession) !== null;
  // The start screen shows first; the screens it leads to are fetched while it is read.
  const signedOut = !isRestoring && !aboutToRestore && !isAuthenticated;
  useEffect(() => {
    if (signedOut) fetchAccountScreens();
  }, [signedOut]);

  // Swapping the stack out (rather than hiding it) drops its history, so it begins afresh with
  // the first route of its set once the restore is over.
  if (isRestoring || aboutToRestore) return <LoadingScreen />;

  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={screenLayout}>
      {screenSetOf({ isAuthenticated, user }).map(screenEntry)}
    </Stack.Navigator>
  );
}
