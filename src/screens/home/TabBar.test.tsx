/*
 * Tests the tab bar at two levels. The first group renders the whole dashboard inside a stack and
 * reads the focused tab from the real navigation state. The second renders the bar alone with a
 * hand-made state and a mock navigation, so it can check the calls to emit and navigate and decide
 * what emit answers.
 */
import type { NavigationState } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { renderInStack } from '../../testing/renderInStack';
import { DashboardScreen } from './DashboardScreen';
import { TabBar, type TabBarProps } from './TabBar';

function renderDashboard() {
  const { ref } = renderInStack('Dashboard', DashboardScreen, { above: ['MoreSettings'] });
  const focusedTab = () => {
    // The tabs keep their own state nested inside the Dashboard route of the root state. That
    // nested state can be absent, so the lookup may give undefined rather than a name.
    const dashboard = ref.getRootState()?.routes.find((route) => route.name === 'Dashboard');
    const tabs = dashboard?.state as NavigationState | undefined;
    return tabs?.routes[tabs.index]?.name;
  };
  return { ref, focusedTab };
}

describe('TabBar in the dashboard', () => {
  it('labels each round tab button with its tab name, Home focused first', () => {
    renderDashboard();
    for (const name of ['Home', 'Wallet', 'Market', 'More']) {
      expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    }
    expect(screen.getByRole('button', { name: 'Home' })).toBeSelected();
    expect(screen.getByText('Apply For \nInput')).toBeOnTheScreen();
  });

  it('opens MoreSettings on the stack for More and leaves Home focused beneath', () => {
    const { ref, focusedTab } = renderDashboard();
    fireEvent.press(screen.getByRole('button', { name: 'More' }));

    expect(screen.getByText('MoreSettings opened')).toBeOnTheScreen();
    expect(ref.getCurrentRoute()?.name).toBe('MoreSettings');
    // Dashboard is still in the root routes beneath MoreSettings, which is why its tab state can
    // still be read here.
    expect(focusedTab()).toBe('Home');
  });

  it('switches to another tab when it is pressed', () => {
    const { focusedTab } = renderDashboard();
    fireEvent.press(screen.getByRole('button', { name: 'Market' }));

    expect(focusedTab()).toBe('Market');
    expect(screen.getByRole('button', { name: 'Market' })).toBeSelected();
  });
});

describe('TabBar pressing the focused tab', () => {
  const routeNames = ['Home', 'Wallet', 'Market', 'More'];
  // Keys differ from names, as in 'Wallet-1' for 'Wallet', so a test can tell that the press event
  // targets the route's key.
  const routes = routeNames.map((name) => ({ key: `${name}-1`, name }));
  const tabs = (index: number): TabBarProps['state'] => ({
    index,
    routes,
    routeNames,
    key: 'tabs',
    type: 'tab',
    stale: false,
    history: [],
    preloadedRouteKeys: [],
  });

  it.each(['Home', 'Wallet', 'Market'])('does nothing when %s is pressed again', (name) => {
    const index = routes.findIndex((route) => route.name === name);
    // With defaultPrevented false, an event emitted by mistake would go on to navigate, so both
    // mocks would show it.
    const navigation = { emit: jest.fn(() => ({ defaultPrevented: false })), navigate: jest.fn() };
    render(<TabBar state={tabs(index)} navigation={navigation} />);

    fireEvent.press(screen.getByRole('button', { name }));

    expect(navigation.emit).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('leaves a tab alone when its tabPress is prevented', () => {
    // The emit answers that the press was prevented: the event must still go out, but the
    // navigation after it must not happen.
    const navigation = { emit: jest.fn(() => ({ defaultPrevented: true })), navigate: jest.fn() };
    render(<TabBar state={tabs(0)} navigation={navigation} />);

    fireEvent.press(screen.getByRole('button', { name: 'Wallet' }));

    expect(navigation.emit).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'tabPress', target: 'Wallet-1' }),
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
