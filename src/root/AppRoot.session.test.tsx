import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor } from '@testing-library/react-native';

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
  await waitFor(() => expect(restoreSession).toHaveBeenCalledWith(session));
  expect(restoreSession).toHaveBeenCalledTimes(1);
  // The mocked restore never answers: the shell keeps the logo up for the session it was handed.
  expect(screen.getByLabelText('Yieldora Logo')).toBeOnTheScreen();
  expect(screen.queryByText('Welcome')).toBeNull();
});
