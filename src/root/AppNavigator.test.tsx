/*
 * Checks which screens the navigator offers for a given auth state, and what is left of the
 * history when that state changes. Each test seeds a store through renderNavigator, moves about
 * with openRoute and dispatches auth actions, then reads the outcome from the navigation
 * container's ref. The restore is mocked to do nothing, so the auth slice changes just through
 * what a test dispatches. Dispatches and navigation run inside act, so React has rendered the new
 * set before it is read.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { loginSuccess, logoutUser, userLoaded, userRestoring } from '../data/auth/authActions';
import type { KyfStatus, User } from '../data/records';
import { createStore, type RootState } from '../data/store';
import { AppNavigator } from './AppNavigator';
import { openRoute } from '../navigation/openRoute';
import {
  accountRoutes,
  kyfRoutes,
  type RootStackParamList,
  signedInRoutes,
} from '../navigation/routes';
import { sampleKyf } from '../testing/sampleKyf';

// The real restore reads device storage and would move the slice away from what each test sets.
jest.mock('./restoreSession', () => ({ restoreSession: () => () => undefined }));
// Uses the manual mock in __mocks__ in place of the real screens, since these tests look at route
// names and not at what a screen draws.
jest.mock('./screenTable');

// Any text may come from the backend, including statuses the app does not know.
const farmer = (kyf_status?: string): User => ({
  is_agent: false,
  kyf_status: kyf_status as KyfStatus | undefined,
  email: 'f@x.ng',
});
/**
 * Has no KYF status either, yet starts on Dashboard where a farmer without one starts on
 * KYFVerify.
 */
const agent: User = { is_agent: true, kyf_status: null, email: 'a@x.ng' };

/**
 * Renders the navigator with a logged-out, idle auth slice, over which the given fields are laid.
 * The token follows isAuthenticated, so a test that sets the flag alone still gets a matching
 * pair.
 */
function renderNavigator(auth: Partial<RootState['auth']> = {}) {
  const store = createStore({
    state: {
      auth: {
        token: auth.isAuthenticated ? 'tok' : null,
        isAuthenticated: false,
        isLoading: false,
        isRestoring: false,
        isUserStale: false,
        user: null,
        ...auth,
      },
    },
  });
  // A ref made for each render keeps one test's navigation state out of the next.
  const navigation = createNavigationContainerRef<RootStackParamList>();
  render(
    <NavigationContainer ref={navigation}>
      <Provider store={store}>
        <PaperProvider>
          <AppNavigator storedSession={null} />
        </PaperProvider>
      </Provider>
    </NavigationContainer>,
  );
  // These are functions, not values, so a test can read the state again after each step. They
  // yield undefined while no navigator is mounted, as on the loading screen.
  const routeNames = () => navigation.getRootState()?.routeNames;
  const history = () => navigation.getRootState()?.routes.map((route) => route.name);
  const current = () => navigation.getCurrentRoute()?.name;
  return { store, navigation, routeNames, history, current };
}

describe('AppNavigator screen sets', () => {
  it('shows only the logo while restoring, whatever else the slice holds', () => {
    // The rest of the slice describes a verified farmer who would land on Dashboard, so
    // isRestoring alone must hold the screens back.
    const { navigation } = renderNavigator({
      isRestoring: true,
      isAuthenticated: true,
      user: farmer('VERIFIED'),
    });
    expect(screen.getByLabelText('Yieldora Logo')).toBeOnTheScreen();
    // With the logo shown in its place no navigator is mounted, so the container has no state to
    // report.
    expect(navigation.getRootState()).toBeUndefined();
  });

  it('offers only the account screens, starting on Welcome, when logged out', () => {
    const { routeNames, current } = renderNavigator();
    expect(current()).toBe('Welcome');
    expect(routeNames()).toEqual(accountRoutes);
    expect(screen.queryByLabelText('Yieldora Logo')).toBeNull();
  });

  it.each([
    ['a farmer with no KYF status', farmer(undefined)],
    ['a farmer who skipped verification', farmer('SKIP_VERIFICATION')],
    ['a farmer with an unknown status', farmer('PENDING')],
  ])('puts the KYF screens first for %s, starting on KYFVerify', (_, user) => {
    const { routeNames, current } = renderNavigator({ isAuthenticated: true, user });
    expect(current()).toBe('KYFVerify');
    // The order matters as much as the names: a set begins on its first route, so KYF screens in
    // front make KYFVerify the start while the signed-in screens can still be opened.
    expect(routeNames()).toEqual([...kyfRoutes, ...signedInRoutes]);
  });

  it.each(['VERIFIED', 'SUBMITTED'])('gives a %s farmer no KYF screens at all', (status) => {
    const { routeNames, current } = renderNavigator({
      isAuthenticated: true,
      user: farmer(status),
    });
    expect(current()).toBe('Dashboard');
    // Comparing the whole list shows that no further route is registered, which a check of the
    // current screen could not.
    expect(routeNames()).toEqual(signedInRoutes);
  });

  it('gives an agent the KYF screens after all others, starting on Dashboard', () => {
    const { routeNames, current, navigation } = renderNavigator({
      isAuthenticated: true,
      user: agent,
    });
    expect(current()).toBe('Dashboard');
    // The same two lists as for a farmer who owes a KYF, the other way round, so an agent starts
    // on Dashboard but can still reach the KYF screens.
    expect(routeNames()).toEqual([...signedInRoutes, ...kyfRoutes]);

    act(() => openRoute(navigation, 'KYFVerification'));
    expect(current()).toBe('KYFVerification');
  });

  it('does not let a submitted farmer open KYFVerify', () => {
    const { current, navigation } = renderNavigator({
      isAuthenticated: true,
      user: farmer('SUBMITTED'),
    });
    // React Navigation reports the unhandled action on the console in development.
    const report = jest.spyOn(console, 'error').mockImplementation(() => {});
    // KYFVerify is not registered for this farmer, so the navigation finds no taker and the
    // current screen stays.
    act(() => openRoute(navigation, 'KYFVerify'));
    expect(current()).toBe('Dashboard');
    // Puts the real console.error back, so later tests report their errors as usual.
    report.mockRestore();
  });
});

describe('AppNavigator when the set changes', () => {
  it.each([
    { who: 'a farmer who owes a KYF', user: farmer('SKIP_VERIFICATION'), first: 'KYFVerify' },
    { who: 'a verified farmer', user: farmer('VERIFIED'), first: 'Dashboard' },
    { who: 'an agent', user: agent, first: 'Dashboard' },
  ])('a login by $who shows $first with no account screen left', ({ user, first }) => {
    const { store, history, current, navigation } = renderNavigator();
    act(() => openRoute(navigation, 'StartScreen'));
    act(() => openRoute(navigation, 'Login'));
    // Confirms that there are three account screens to clear; if the navigation had done nothing,
    // the check after the login would prove less.
    expect(history()).toEqual(['Welcome', 'StartScreen', 'Login']);

    act(() => {
      store.dispatch(loginSuccess({ token: 'tok', user }));
    });
    expect(current()).toBe(first);
    // The current screen alone would not reveal account screens left underneath, which a back
    // gesture could reach.
    expect(history()).toEqual([first]);
  });

  it('a logout shows Welcome with the signed-in history gone', () => {
    const { store, history, navigation } = renderNavigator({
      isAuthenticated: true,
      user: farmer('VERIFIED'),
    });
    // Leaves Dashboard, MoreSettings and Profile in the history, none of which may outlast the
    // logout.
    act(() => openRoute(navigation, 'MoreSettings'));
    act(() => openRoute(navigation, 'Profile'));

    act(() => {
      store.dispatch(logoutUser());
    });
    expect(history()).toEqual(['Welcome']);
  });

  it('a KYF turning SUBMITTED with only KYF screens in the history shows Dashboard', () => {
    const user = farmer(undefined);
    const { store, history, navigation } = renderNavigator({ isAuthenticated: true, user });
    // The history starts on KYFVerify, so these two steps make it three KYF screens and nothing
    // else. When the status changes all three lose their routes, and the navigator falls back on
    // the first route of the new set.
    act(() => openRoute(navigation, 'KYFVerification'));
    act(() => openRoute(navigation, 'KYFFarmerType', { kyf: sampleKyf }));

    act(() => {
      // Spreading the user changes the status and nothing else, so the new screen set can come
      // from that alone.
      store.dispatch(userLoaded({ ...user, kyf_status: 'SUBMITTED' }));
    });
    expect(history()).toEqual(['Dashboard']);
  });

  it('a KYF turning SUBMITTED keeps the signed-in screens opened meanwhile', () => {
    const user = farmer('SKIP_VERIFICATION');
    const { store, history, navigation } = renderNavigator({ isAuthenticated: true, user });
    // Dashboard opens on top of KYFVerify, so the history becomes KYFVerify, Dashboard,
    // InputRequest, KYFVerification. Taking out the KYF screens at both ends leaves the middle two
    // in their order, with InputRequest in front.
    act(() => openRoute(navigation, 'Dashboard'));
    act(() => openRoute(navigation, 'InputRequest'));
    act(() => openRoute(navigation, 'KYFVerification'));

    act(() => {
      store.dispatch(userLoaded({ ...user, kyf_status: 'SUBMITTED' }));
    });
    expect(history()).toEqual(['Dashboard', 'InputRequest']);
  });

  it('begins afresh with the first route once the loading screen gives way', () => {
    const { store, history, navigation } = renderNavigator({
      isAuthenticated: true,
      user: farmer('VERIFIED'),
    });
    act(() => openRoute(navigation, 'Farms'));
    expect(history()).toEqual(['Dashboard', 'Farms']);

    act(() => {
      // Restoring swaps the navigator for the logo, and its history goes with it.
      store.dispatch(userRestoring());
    });
    expect(screen.getByLabelText('Yieldora Logo')).toBeOnTheScreen();

    act(() => {
      store.dispatch(userLoaded(farmer('SKIP_VERIFICATION')));
    });
    // Dashboard and Farms are also registered for a farmer who owes a KYF, so a history that had
    // survived would still show them here.
    expect(history()).toEqual(['KYFVerify']);
  });
});
