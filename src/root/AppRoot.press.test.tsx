import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppRoot } from './AppRoot';

jest.mock('./restoreSession', () => ({ restoreSession: () => () => undefined }));
jest.mock('./screenTable');

jest.mock('./loadAppShell');
const { letShellIn } =
  jest.requireMock<typeof import('./__mocks__/loadAppShell')>('./loadAppShell');

// Required once beforehand: the first require of the shell's modules takes longer than a test
// waits for a text to show.
beforeAll(() => jest.requireActual('./AppShell'));

beforeEach(async () => {
  await AsyncStorage.clear();
});

it('takes a press begun on the welcome page when the rest of the app comes before it ends', async () => {
  render(<AppRoot />);
  const skip = await screen.findByRole('button', { name: 'Skip' });
  fireEvent(skip, 'pressIn');

  // In, and past the frame the start waits before it takes the code in.
  await act(async () => {
    letShellIn();
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  // The finger lifts off the button it came down on.
  await act(async () => {
    fireEvent(skip, 'pressOut');
    fireEvent.press(skip);
  });

  expect(await screen.findByText('StartScreen')).toBeOnTheScreen();
});
