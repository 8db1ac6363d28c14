import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SafeAreaProvider } from 'react-native-safe-area-context';

import { showToast } from '../platform/toast';
import { ToastLayer } from './ToastLayer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};
const renderLayer = () =>
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ToastLayer />
    </SafeAreaProvider>,
  );
const show = (kind: 'success' | 'error', text: string) => act(() => showToast(kind, text));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('ToastLayer', () => {
  it.each(['success', 'error'] as const)('shows a toast of the %s kind for 3 seconds', (kind) => {
    renderLayer();
    show(kind, 'login success');
    expect(screen.getByText('login success')).toBeOnTheScreen();

    wait(2900);
    expect(screen.getByText('login success')).toBeOnTheScreen();
    wait(100);
    expect(screen.queryByText('login success')).toBeNull();
  });

  it('puts a newer toast in place of the one shown and starts its time afresh', () => {
    renderLayer();
    show('success', 'Farmer saved');
    wait(2000);
    show('error', 'Network Error');
    expect(screen.queryByText('Farmer saved')).toBeNull();
    expect(screen.getByText('Network Error')).toBeOnTheScreen();

    wait(2000);
    expect(screen.getByText('Network Error')).toBeOnTheScreen();
    wait(1000);
    expect(screen.queryByText('Network Error')).toBeNull();
  });

  it('closes when tapped', () => {
    renderLayer();
    show('error', 'Invalid credentials');
    fireEvent.press(screen.getByText('Invalid credentials'));
    expect(screen.queryByText('Invalid credentials')).toBeNull();
  });
});
