import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppRoot } from './AppRoot';
import { loadAppShell } from './loadAppShell';

jest.mock('./restoreSession', () => ({ restoreSession: () => () => undefined }));
jest.mock('./screenTable');
// The first attempt to fetch the shell's code fails, as on a connection that dropped.
jest.mock('./loadAppShell', () => {
  const actual = jest.requireActual<typeof import('./loadAppShell')>('./loadAppShell');
  return {
    ...actual,
    loadAppShell: jest
      .fn(actual.loadAppShell)
      .mockRejectedValueOnce(new Error('Loading chunk AppShell failed')),
  };
});

// Required once beforehand: the first require of the shell's modules takes longer than a test
// waits for a text to show.
beforeAll(() => jest.requireActual('./AppShell'));

it("asks for the shell's code again on Restart after it failed to come", async () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  render(<AppRoot />);
  // The welcome page works on; the fault shows once a way chosen there needs the rest.
  await skip();
  expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'Restart' }));
  await skip();
  // The stack's own screen, drawn by its name here.
  expect(await screen.findByText('StartScreen')).toBeOnTheScreen();
  expect(loadAppShell).toHaveBeenCalledTimes(2);
});

// Pressed in an act that is waited for: the shell that press draws may wait on its code.
async function skip() {
  const button = await screen.findByRole('button', { name: 'Skip' });
  await act(async () => fireEvent.press(button));
}
