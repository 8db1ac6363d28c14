/*
 * Renders the settings menu for a verified farmer and checks its entries, where its buttons lead,
 * and what logging out does to the store and to device storage. The dashboard lies beneath the
 * menu in the stack, so going back has somewhere to land. Storage is cleared before each test,
 * because the logout test looks for a session there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { User } from '../../data/records';
import { showToast } from '../../platform/toast';
import { MoreSettingsScreen } from './MoreSettingsScreen';
import { renderInStack } from '../../testing/renderInStack';

jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));
jest.useFakeTimers(); // the switches animate

const user: User = { is_agent: false, first_name: 'Ada', last_name: 'Obi', kyf_status: 'VERIFIED' };

const renderSettings = () =>
  renderInStack('MoreSettings', MoreSettingsScreen, { user, below: ['Dashboard'] });

beforeEach(() => AsyncStorage.clear());

describe('the settings menu', () => {
  it('is titled with the user name and lists the three sections with their entries', () => {
    renderSettings();
    expect(screen.getByText('Ada Obi')).toBeOnTheScreen();
    for (const text of ['Account', 'Notifications', 'More']) {
      // "Notifications" is both a section title and an entry, so a query for a single match would
      // throw.
      expect(screen.getAllByText(text)[0]).toBeOnTheScreen();
    }
    for (const entry of ['Edit Profile', 'Change Password', 'Privacy', 'Language', 'App Setting']) {
      expect(screen.getByRole('button', { name: entry })).toBeOnTheScreen();
    }
    // The menu gives these switches no value of their own, so they start off.
    for (const entry of ['Notifications', 'App Notifications']) {
      expect(screen.getByRole('switch', { name: entry })).not.toBeChecked();
    }
  });

  it('opens the list of languages from "Language"', () => {
    // The Language route has to be known to the stack, or pressing the entry would have nowhere to
    // go.
    const { ref } = renderInStack('MoreSettings', MoreSettingsScreen, {
      user,
      below: ['Dashboard'],
      above: ['Language'],
    });
    fireEvent.press(screen.getByRole('button', { name: 'Language' }));
    expect(ref.getCurrentRoute()?.name).toBe('Language');
  });

  it('goes back to the dashboard', () => {
    const { ref } = renderSettings();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(ref.getCurrentRoute()?.name).toBe('Dashboard');
  });

  it('shows the switches off again on the next visit', () => {
    const first = renderSettings();
    fireEvent(screen.getByRole('switch', { name: 'App Notifications' }), 'valueChange', true);
    expect(screen.getByRole('switch', { name: 'App Notifications' })).toBeChecked();
    // Unmounting drops the switch's state. As neither the store nor storage holds it, the second
    // render starts from off.
    first.unmount();

    renderSettings();
    expect(screen.getByRole('switch', { name: 'App Notifications' })).not.toBeChecked();
  });

  it('logs out at once on "Logout": the user is gone and the stored session deleted', async () => {
    // A session is stored first, so that finding none at the end proves it was deleted and not
    // merely absent.
    await AsyncStorage.setItem('user_session', JSON.stringify({ token: 't0k3n', user }));
    const { store } = renderSettings();

    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));

    // Checked without waiting: the toast has to come in the same turn as the press, whereas the
    // store and storage are polled below.
    expect(showToast).toHaveBeenCalledWith('success', 'You have been logout');
    await waitFor(() => expect(store.getState().auth.isAuthenticated).toBe(false));
    expect(store.getState().auth.user).toBeNull();
    await waitFor(async () => expect(await AsyncStorage.getItem('user_session')).toBeNull());
  });
});
