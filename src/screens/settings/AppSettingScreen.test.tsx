/*
 * Walks from the dashboard through the settings menu to the high contrast switch, and checks what
 * a change does to the switch, to device storage and to the screens beneath. The real screens
 * share one stack, so going back shows whether a mounted home screen was redrawn in the other
 * palette. The setting lives outside the components and would carry over from test to test, so it
 * is reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setHighContrast } from '../../data/highContrast';
import type { User } from '../../data/records';
import { showToast } from '../../platform/toast';
import { renderInStack } from '../../testing/renderInStack';
import { highContrastPalette, standardPalette } from '../../theme/colours';
import { DashboardScreen } from '../home/DashboardScreen';
import { AppSettingScreen } from './AppSettingScreen';
import { MoreSettingsScreen } from './MoreSettingsScreen';

jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));
jest.useFakeTimers(); // the switches animate

const farmer: User = { is_agent: false, first_name: 'Ada', last_name: 'Obi' };
const screens = {
  Dashboard: DashboardScreen,
  MoreSettings: MoreSettingsScreen,
  AppSetting: AppSettingScreen,
};

// The settings reached as a user does: the dashboard, then More, then App Setting.
function openAppSetting() {
  const view = renderInStack('Dashboard', screens, { user: farmer });
  fireEvent.press(screen.getByRole('button', { name: 'More' }));
  fireEvent.press(screen.getByRole('button', { name: 'App Setting' }));
  return view;
}

const highContrastSwitch = () => screen.getByRole('switch', { name: 'High contrast' });
/**
 * Screens beneath the top one stay mounted and may have a Back button of their own; the last match
 * belongs to the top screen.
 */
const back = () => fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clearing storage does not reset the value held in memory, so that is set here. Setting it also
  // writes to storage, hence the second clear afterwards.
  await act(() => setHighContrast(false));
  await AsyncStorage.clear();
});

describe('App Setting', () => {
  it('opens from the settings menu with high contrast off, and goes back to the menu', () => {
    const { ref } = openAppSetting();
    expect(screen.getByText('Display')).toBeOnTheScreen();
    expect(highContrastSwitch()).not.toBeChecked();
    back();
    expect(ref.getCurrentRoute()?.name).toBe('MoreSettings');
  });

  it('switches the whole app to high contrast at once, and keeps the choice on the phone', async () => {
    const { ref } = openAppSetting();
    fireEvent(highContrastSwitch(), 'valueChange', true);
    expect(highContrastSwitch()).toBeChecked();
    // The switch changes at once but the write is asynchronous, so storage is polled until the
    // text "true" arrives.
    await waitFor(async () => expect(await AsyncStorage.getItem('high_contrast')).toBe('true'));

    back();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // The current route is the innermost focused one, so the dashboard reports its Home tab.
    expect(ref.getCurrentRoute()?.name).toBe('Home');
    // The home screen beneath is drawn in the darker palette, and the tabs carry their names.
    expect(screen.getByText('Apply For \nInput')).toHaveStyle({
      color: highContrastPalette['primary.700'],
    });
    for (const name of ['Home', 'Wallet', 'Market', 'More']) {
      expect(screen.getByText(name)).toBeOnTheScreen();
    }
  });

  it('switched off again, draws the standard colours and the glyphs alone', async () => {
    // Set before rendering, so the screens start out in high contrast and the switch has something
    // to turn off.
    await act(() => setHighContrast(true));
    openAppSetting();
    expect(highContrastSwitch()).toBeChecked();
    fireEvent(highContrastSwitch(), 'valueChange', false);
    await waitFor(async () => expect(await AsyncStorage.getItem('high_contrast')).toBe('false'));

    back();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByText('Apply For \nInput')).toHaveStyle({
      color: standardPalette['primary.700'],
    });
    expect(screen.queryByText('Wallet')).toBeNull();
  });

  it('says so when the phone cannot keep the choice, and still shows it', async () => {
    // Only the next write is rejected. It has to be queued after the reset in beforeEach, whose
    // own write would otherwise use it up.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    openAppSetting();
    fireEvent(highContrastSwitch(), 'valueChange', true);
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith(
        'error',
        'This phone did not keep the choice',
        'It lasts until the app is closed.',
      ),
    );
    // The failed write does not undo the choice: the switch stays on for this session.
    expect(highContrastSwitch()).toBeChecked();
  });
});
