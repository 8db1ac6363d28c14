import { act, render, screen } from '@testing-library/react-native';

import { loginSuccess } from '../data/auth/authTypes';
import { store } from '../data/store';
import { showToast } from '../platform/toast';
import { AppRoot } from './AppRoot';

jest.mock('./restoreSession', () => ({ restoreSession: () => () => undefined }));
// Each route drawn as its name, so this test does not depend on the screens themselves.
jest.mock('./screenTable', () => {
  // Modules are required in here because jest hoists this call above the imports, whose bindings
  // the factory may not use.
  const { createElement } = require('react');
  const { Text } = require('react-native');
  const routes = require('./routes');
  const names: string[] = [...routes.kyfRoutes, ...routes.signedInRoutes, ...routes.accountRoutes];
  return {
    screenOf: Object.fromEntries(
      names.map((name) => [name, () => createElement(Text, null, name)]),
    ),
  };
});

it('keeps a toast on screen while the screens beneath it change', () => {
  render(<AppRoot />);
  expect(screen.getByText('Welcome')).toBeOnTheScreen();

  // One act covers both steps, so the toast is requested before the sign-in replaces the screens.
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
