/*
 * Exercises the browser alert dialog end to end: alerts are raised through showAlert, drawn by the
 * mounted AlertHost, and answered by pressing its buttons. The queue between the two lives in a
 * module, not in the component, so it outlasts each render. Every test that raises alerts
 * therefore closes them all before it ends, or the next test would start with a dialog open.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { showAlert } from './alert.web';
import { AlertHost } from './AlertHost.web';

function renderHost() {
  render(
    <PaperProvider>
      <AlertHost />
    </PaperProvider>,
  );
}

describe('the browser alert host', () => {
  it('shows nothing until an alert is raised', () => {
    renderHost();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows the title, the message and "OK" when no buttons are given', () => {
    renderHost();
    act(() => showAlert('KYF required', 'Please upload your KYF first'));

    expect(screen.getByText('KYF required')).toBeOnTheScreen();
    expect(screen.getByText('Please upload your KYF first')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('KYF required')).toBeNull();
  });

  it('closes the dialog and runs the action of the pressed button only', () => {
    renderHost();
    const skip = jest.fn();
    const cancel = jest.fn();
    // Raising an alert from outside a press notifies the mounted host at once, so act is needed to
    // flush the redraw before the queries run.
    act(() =>
      showAlert('Skip KYF?', undefined, [
        { text: 'Cancel', style: 'cancel', onPress: cancel },
        { text: 'Skip', onPress: skip },
      ]),
    );

    fireEvent.press(screen.getByText('Skip'));

    expect(skip).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    expect(screen.queryByText('Skip KYF?')).toBeNull();
  });

  it('shows alerts one after another, a new one raised by a button coming next', () => {
    renderHost();
    // Both alerts are queued before the host redraws, so only the older one may appear.
    act(() => {
      showAlert('First');
      showAlert('Second', undefined, [
        { text: 'Again', onPress: () => showAlert('Third', 'raised by a button') },
      ]);
    });

    expect(screen.getByText('First')).toBeOnTheScreen();
    expect(screen.queryByText('Second')).toBeNull();

    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('Second')).toBeOnTheScreen();

    // Pressing "Again" removes "Second" before its action queues "Third", which is then the only
    // alert waiting.
    fireEvent.press(screen.getByText('Again'));
    expect(screen.getByText('raised by a button')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Third')).toBeNull();
  });
});
