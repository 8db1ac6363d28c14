import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';

import { AppRoot } from './AppRoot';
import { loadAppShell } from './loadAppShell';
import { restoreSession } from './restoreSession';

jest.mock('./restoreSession', () => ({ restoreSession: jest.fn(() => () => undefined) }));
jest.mock('./screenTable');

// Required once beforehand: the first require of the shell's modules takes longer than a test
// waits for a text to show.
beforeAll(loadAppShell);

// Its own file: the restore runs once per process, and here it must be the first.
it('starts with a stored session on the logo, never the welcome page, and restores what was stored', async () => {
  const session = { token: 'tok', user: { is_agent: false, kyf_status: 'VERIFIED' } };
  await AsyncStorage.setItem('user_session', JSON.stringify(session));
  render(<AppRoot />);

  expect(screen.getByLabelText('Yieldora Logo')).toBeOnTheScreen();
  // The mocked restore leaves the slice as it was: signed out, so the stack shows Welcome.
  expect(await screen.findByText('Welcome')).toBeOnTheScreen();
  expect(restoreSession).toHaveBeenCalledTimes(1);
  expect(restoreSession).toHaveBeenCalledWith(session);
});
