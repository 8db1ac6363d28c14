import { act, render, screen } from '@testing-library/react-native';

import { loginSuccess } from '../data/auth/authActions';
import { showToast } from '../platform/toast';
import { AppRoot, store } from './AppRoot';

jest.mock('./restoreSession', () => ({ restoreSession: () => () => undefined }));
jest.mock('./screenTable');

it('keeps a toast on screen while the screens beneath it change', () => {
  render(<AppRoot />);
  expect(screen.getByText('Welcome')).toBeOnTheScreen();

  act(() => {
    showToast('success', 'login success');
    store.dispatch(
      loginSuccess({ token: 'tok', user: { is_agent: false, kyf_status: 'VERIFIED' } }),
    );
  });

  expect(screen.getByText('Dashboard')).toBeOnTheScreen();
  expect(screen.queryByText('Welcome')).toBeNull();
  expect(screen.getByText('login success')).toBeOnTheScreen();
});

it('refuses to start a build made without its backend address, saying which setting is missing', () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.isolateModules(() => {
    jest.doMock('../config', () => ({
      ...jest.requireActual('../config'),
      missingSetting: 'EXPO_PUBLIC_API_URL',
    }));
    const { AppRoot: UnsetRoot } = jest.requireActual<typeof import('./AppRoot')>('./AppRoot');
    render(<UnsetRoot />);
  });
  expect(screen.getByText('This build cannot start')).toBeOnTheScreen();
  expect(screen.getByText(/made without EXPO_PUBLIC_API_URL/)).toBeOnTheScreen();
  expect(screen.queryByText('Welcome')).toBeNull();
  expect(console.error).toHaveBeenCalledWith(expect.stringContaining('EXPO_PUBLIC_API_URL'));
});
