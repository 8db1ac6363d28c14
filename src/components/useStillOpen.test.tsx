import { renderHook } from '@testing-library/react-native';
import { StrictMode, type ReactNode } from 'react';

import { useStillOpen } from './useStillOpen';

describe('useStillOpen', () => {
  test('is open while drawn and closed once unmounted', () => {
    const { result, unmount } = renderHook(() => useStillOpen());
    expect(result.current.current).toBe(true);
    const held = result.current;
    unmount();
    expect(held.current).toBe(false);
  });

  test("stays open after strict mode's trial unmount and remount", () => {
    const wrapper = ({ children }: { children: ReactNode }) => <StrictMode>{children}</StrictMode>;
    const { result } = renderHook(() => useStillOpen(), { wrapper });
    expect(result.current.current).toBe(true);
  });
});
