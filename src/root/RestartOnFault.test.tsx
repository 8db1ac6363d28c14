/*
 * Puts a screen that throws on demand inside RestartOnFault, and checks the page shown in its
 * place, the logged fault and both outcomes of Restart.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RestartOnFault } from './RestartOnFault';

/**
 * Read on every draw, so a test can mend the screen between two presses of Restart.
 */
let broken = true;
function Screen() {
  if (broken) throw new Error('cannot read the farm');
  return <Text>Farms</Text>;
}

beforeEach(() => {
  broken = true;
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

it('shows a plain page in place of a screen that fails to draw, and logs the fault', () => {
  render(
    <RestartOnFault>
      <Screen />
    </RestartOnFault>,
  );
  expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
  expect(screen.queryByText('Farms')).toBeNull();
  // React may log the error as well; one matching call among them is enough. The last argument is
  // the component stack.
  expect(console.error).toHaveBeenCalledWith(
    expect.stringContaining('fault while drawing'),
    expect.objectContaining({ message: 'cannot read the farm' }),
    expect.any(String),
  );
});

it('draws the app afresh on Restart, and stops again if it fails again', () => {
  render(
    <RestartOnFault>
      <Screen />
    </RestartOnFault>,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Restart' }));
  expect(screen.getByText('Something went wrong')).toBeOnTheScreen();

  // Changed before the press, because the press redraws the screen before it returns.
  broken = false;
  fireEvent.press(screen.getByRole('button', { name: 'Restart' }));
  expect(screen.getByText('Farms')).toBeOnTheScreen();
  expect(screen.queryByText('Something went wrong')).toBeNull();
});
