/*
 * Checks both directions of the browser's address handling: navigation state becomes a path made
 * of route names alone, and no path becomes state. The small stack builder nests routes as
 * navigators do, so parameters are tested at the top level and inside the dashboard's tabs.
 */
import type { NavigationState } from '@react-navigation/native';

import { browserHistory } from './browserHistory.web';

const { getPathFromState, getStateFromPath } = browserHistory;

type Route = { name: string; params?: object; state?: Stack };
type Stack = { index: number; routes: Route[] };
/**
 * The last route given is the focused one, so its name ends the path.
 */
const stack = (...routes: Route[]): Stack => ({ index: routes.length - 1, routes });
/**
 * The cast lets these states omit fields such as keys, which the path does not need.
 */
const pathOf = (state: Stack) => getPathFromState!(state as NavigationState);

const registration = {
  first_name: 'Ada',
  email: 'ada@example.com',
  phone_number: '08031234567',
  password: 's3cret-Pass',
};

describe('the address a screen gets in the browser', () => {
  it.each<[string, Stack, string]>([
    ['the screen on top', stack({ name: 'Welcome' }, { name: 'StartScreen' }), '/StartScreen'],
    [
      'a screen given a registration, password and all',
      stack({ name: 'Welcome' }, { name: 'OtpVerify', params: { user_data: registration } }),
      '/OtpVerify',
    ],
    [
      'that screen under its second name',
      stack({ name: 'ChangePassword', params: { user_data: registration } }),
      '/ChangePassword',
    ],
    [
      'a screen given an e-mail address',
      stack({ name: 'ForgotPassword' }, { name: 'OTPResetPassword', params: { email: 'a@x.ng' } }),
      '/OTPResetPassword',
    ],
    [
      'the focused tab of the dashboard',
      stack({
        name: 'Dashboard',
        params: { screen: 'Wallet' },
        state: stack({ name: 'Home' }, { name: 'Wallet', params: { from: 'x' } }),
      }),
      '/Dashboard/Wallet',
    ],
    [
      'a screen without a header, over the dashboard',
      stack({ name: 'Dashboard', state: stack({ name: 'Home' }) }, { name: 'Profile' }),
      '/Profile',
    ],
  ])('for %s is the route alone', (_name, state, path) => {
    // React Navigation writes leftover params into a query string, so exact equality also proves
    // that they were dropped at each level.
    expect(pathOf(state)).toBe(path);
  });
});

describe('an address typed or left over from before a reload', () => {
  it.each(['/', '/Profile', '/Dashboard/Wallet', '/OtpVerify?user_data=x', '/nowhere'])(
    '%s opens no screen of its own',
    (path) => {
      // Undefined means no state to restore, even for a path that names a real route.
      expect(getStateFromPath!(path)).toBeUndefined();
    },
  );
});
