/*
 * Drives the payment screen through its accessibility roles and labels, on a stack with Dashboard
 * below it. The cases cover the order of the rows, their independent selection, the letters that
 * replace a logo, and where the two buttons lead. The navigation cases read the current route from
 * the ref that the render helper returns.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { PaymentMethodScreen } from './PaymentMethodScreen';
import { renderInStack } from '../../testing/renderInStack';

// The radio buttons animate; fake timers keep their updates inside the test's act().
jest.useFakeTimers();

const renderMethods = () =>
  renderInStack('PaymentMethod', PaymentMethodScreen, { below: ['Dashboard'] });

const radio = (name: string) => screen.getByRole('radio', { name });

describe('the payment methods', () => {
  it('lists Paystack then Remita under the heading, nothing selected', () => {
    renderMethods();
    expect(screen.getByText('Choose a Method')).toBeOnTheScreen();
    expect(screen.getByText('How would you like to pay')).toBeOnTheScreen();
    // The nodes come in tree order, so comparing the mapped labels checks the order of the rows as
    // well as their names.
    expect(screen.getAllByRole('radio').map((node) => node.props.accessibilityLabel)).toEqual([
      'Paystack',
      'Remita',
    ]);
    expect(radio('Paystack')).not.toBeChecked();
    expect(radio('Remita')).not.toBeChecked();
  });

  it('selects each method on its own, so both can be selected, and a second press clears one', () => {
    renderMethods();
    fireEvent.press(radio('Paystack'));
    expect(radio('Paystack')).toBeChecked();
    expect(radio('Remita')).not.toBeChecked();

    fireEvent.press(radio('Remita'));
    expect(radio('Paystack')).toBeChecked();
    expect(radio('Remita')).toBeChecked();

    fireEvent.press(radio('Paystack'));
    expect(radio('Paystack')).not.toBeChecked();
    expect(radio('Remita')).toBeChecked();
  });

  it.each([
    ['Paystack', 'PS'],
    ['Remita', 'RM'],
  ])('shows letters in place of the %s logo when it cannot be loaded', (name, letters) => {
    renderMethods();
    const logo = screen.getByLabelText(`${name} logo`);
    // The letters must be absent first, or finding them after the error would prove nothing.
    expect(screen.queryByText(letters)).toBeNull();

    // The failure is sent by hand as the image's error event, so the case needs no network.
    fireEvent(logo, 'error', { nativeEvent: { error: 'unreachable' } });

    expect(screen.getByText(letters)).toBeOnTheScreen();
    expect(screen.queryByLabelText(`${name} logo`)).toBeNull();
  });

  it('stays where it is on "Continue", with or without a selection', () => {
    const { ref } = renderMethods();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    fireEvent.press(radio('Remita'));
    // The second press comes after a selection, so one route check at the end covers both cases.
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));

    expect(ref.getCurrentRoute()?.name).toBe('PaymentMethod');
    expect(radio('Remita')).toBeChecked();
  });

  it('goes back to the wallet tab', () => {
    const { ref } = renderMethods();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));

    expect(ref.getCurrentRoute()?.name).toBe('Dashboard');
    // The route name alone would also match a Back that opened Dashboard without choosing the tab.
    expect(ref.getCurrentRoute()?.params).toEqual({ screen: 'Wallet' });
  });
});
