/*
 * Checks with fake timers that unmounting the hook clears its pending timeouts.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useTimedNotice } from './useTimedNotice';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('its running timers stop when its screen goes', () => {
  const { result, unmount } = renderHook(() => useTimedNotice(3000));
  act(() => result.current.show());
  act(() => jest.advanceTimersByTime(1000));
  act(() => result.current.show());
  // After 1000 ms the first timer still has 2000 left and the second its full 3000, so both are
  // pending.
  expect(jest.getTimerCount()).toBe(2);

  unmount();
  expect(jest.getTimerCount()).toBe(0);
});
