/*
 * Checks the button through what a user or a screen reader meets: its text, its role and name, and
 * its disabled state. Each test hands in a fresh mock as the action and counts its calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BusyButton } from './BusyButton';

describe('BusyButton', () => {
  it('runs its action when pressed', () => {
    const onPress = jest.fn();
    render(<BusyButton label="Login" onPress={onPress} />);
    fireEvent.press(screen.getByText('Login'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('while busy shows a spinner in place of its label and ignores presses', () => {
    const onPress = jest.fn();
    const { rerender } = render(<BusyButton label="Login" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    rerender(<BusyButton label="Login" onPress={onPress} busy />);

    expect(screen.queryByText('Login')).toBeNull();
    expect(screen.getByRole('progressbar', { name: 'Login: working' })).toBeOnTheScreen();
    // The name still matches although the text is gone, because the label is also the touch area's
    // accessibility label. The count stays at 1, from the press made before `busy` was set.
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('when disabled is announced so and ignores presses', () => {
    const onPress = jest.fn();
    render(<BusyButton label="Login" onPress={onPress} disabled />);
    const button = screen.getByRole('button', { name: 'Login' });
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });
});
