/*
 * Follows the app's start from its first frame to the signed-in screens, and its refusal to start
 * on a faulty setting. The first three tests share one set of modules, and with it the store, the
 * attempt at fetching the shell and the flag that it was drawn. The third therefore needs the
 * second to have run: without a shell drawn before, it would meet the welcome page instead of the
 * stack.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { loginSuccess } from '../data/auth/authActions';
import { readHighContrast } from '../data/highContrast';
import { showToast } from '../platform/toast';
import { AppRoot } from './AppRoot';
import { store } from './AppShell';
import { readStoredSession } from './storedSession';

jest.mock('./restoreSession', () => ({ restoreSession: () => () => undefined }));
jest.mock('./screenTable');

jest.mock('./loadAppShell');
const { letShellIn } =
  jest.requireMock<typeof import('./__mocks__/loadAppShell')>('./loadAppShell');

beforeEach(async () => {
  // A session left in storage would put the logo where these tests expect the welcome page.
  await AsyncStorage.clear();
});

// In this order: the shell's code is held back until the second test lets it in.
it('draws the welcome page in the first frame when storage was read before the app is drawn', async () => {
  await Promise.all([readStoredSession(), readHighContrast()]);
  render(<AppRoot />);
  // Looked up at once, since findByText would also pass if the page came a frame late.
  expect(screen.getByText('Welcome to')).toBeOnTheScreen();
  expect(screen.queryByLabelText('Yieldora Logo')).toBeNull();
});

it('shows the welcome page before the rest has loaded, and takes the way chosen there once it is in', async () => {
  render(<AppRoot />);
  expect(await screen.findByText('Welcome to')).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
  expect(screen.getByLabelText('Loading')).toBeOnTheScreen();

  await act(async () => letShellIn());
  // The stack's own screens (drawn by their names here), the chosen one over the welcome.
  expect(await screen.findByText('StartScreen')).toBeOnTheScreen();
  expect(screen.queryByLabelText('Loading')).toBeNull();
});

it('keeps a toast on screen while the screens beneath it change', async () => {
  // Drawn by the test before, the shell is drawn again at once, as after a Restart.
  render(<AppRoot />);
  // A string must match the whole text, so this finds the route's name, not the page's "Welcome
  // to".
  expect(await screen.findByText('Welcome')).toBeOnTheScreen();

  act(() => {
    showToast('success', 'login success');
    // Signing in swaps the account routes for the signed-in set, which opens on Dashboard.
    store.dispatch(
      loginSuccess({ token: 'tok', user: { is_agent: false, kyf_status: 'VERIFIED' } }),
    );
  });

  expect(screen.getByText('Dashboard')).toBeOnTheScreen();
  expect(screen.queryByText('Welcome')).toBeNull();
  expect(screen.getByText('login success')).toBeOnTheScreen();
});

it('refuses to start a build with a setting it cannot run with, naming the setting', () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // AppRoot reads settingFault and logs it while its module is evaluated, so it needs a fresh
  // registry, with the config mocked and console.error spied on before the require.
  jest.isolateModules(() => {
    jest.doMock('../config', () => ({
      ...jest.requireActual('../config'),
      settingFault: { name: 'EXPO_PUBLIC_API_URL', problem: 'is missing' },
    }));
    const { AppRoot: UnsetRoot } = jest.requireActual<typeof import('./AppRoot')>('./AppRoot');
    render(<UnsetRoot />);
  });
  expect(screen.getByText('This build cannot start')).toBeOnTheScreen();
  expect(screen.getByText(/Its setting EXPO_PUBLIC_API_URL is missing/)).toBeOnTheScreen();
  expect(screen.queryByText('Welcome')).toBeNull();
  expect(console.error).toHaveBeenCalledWith(expect.stringContaining('EXPO_PUBLIC_API_URL'));
});
