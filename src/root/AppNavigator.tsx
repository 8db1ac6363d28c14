import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ReactNode, Suspense, useLayoutEffect } from 'react';

import type { AuthState } from '../data/auth/authSlice';
import { needsKyf } from '../data/records';
import { useAppDispatch, useAppSelector } from '../data/store';
import { LoadingScreen } from './LoadingScreen';
import { restoreSession } from './restoreSession';
import {
  accountRoutes,
  kyfRoutes,
  type RootStackParamList,
  type RouteName,
  signedInRoutes,
} from '../navigation/routes';
import { ScreenLoading } from './ScreenLoading';
import { screenOf } from './screenTable';
import { useUserRecheck } from './useUserRecheck';

const Stack = createNativeStackNavigator<RootStackParamList>();

// A screen whose code is still on its way shows a spinner in its place.
function screenLayout({ children }: { children: ReactNode }) {
  return <Suspense fallback={<ScreenLoading />}>{children}</Suspense>;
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

// Once per process, not once per mount: the navigator remounts each time the loading screen
// gives way, and the restore must not run again then.
let restoreStarted = false;

export function AppNavigator() {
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
    dispatch(restoreSession());
  }, [dispatch]);

  // Swapping the stack out (rather than hiding it) drops its history, so it begins afresh with
  // the first route of its set once the restore is over.
  if (isRestoring) return <LoadingScreen />;

  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={screenLayout}>
      {screenSetOf({ isAuthenticated, user }).map((name) => (
        <Stack.Screen key={name} name={name} component={screenOf[name]} />
      ))}
    </Stack.Navigator>
  );
}
