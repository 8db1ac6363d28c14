/*
 * Checks how the high-contrast choice is read, switched, kept and shown to components, against the
 * mocked device storage. The module under test keeps its value and its one read in module
 * variables, so a fresh copy of it stands for a restart of the app, while the storage contents
 * carry over between copies within a test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import * as React from 'react';

// Each test starts the app afresh: the module holds what it has read. React stays the one the
// renderer draws with.
function freshStart(): typeof import('./highContrast') {
  let fresh: typeof import('./highContrast') | undefined;
  // The callback runs synchronously, so `fresh` is set by the time it is returned; TypeScript
  // cannot see that, hence the `!`. `doMock` is used because, unlike `jest.mock`, it is not
  // hoisted and can refer to the imported React. A second React copy would break the hook.
  jest.isolateModules(() => {
    jest.doMock('react', () => React);
    fresh = jest.requireActual<typeof import('./highContrast')>('./highContrast');
  });
  return fresh!;
}

beforeEach(() => AsyncStorage.clear());

describe('the stored high-contrast choice', () => {
  // `"yes"` is valid JSON but parses to a string, and the module compares strictly with `true`, so
  // it reads as off.
  test.each([
    ['nothing stored', null, false],
    ['on', 'true', true],
    ['off', 'false', false],
    ['something else', '"yes"', false],
    ['text that is not JSON', '{', false],
  ])('%s (%s) reads as %s', async (_case, stored, on) => {
    if (stored !== null) await AsyncStorage.setItem('high_contrast', stored);
    await expect(freshStart().readHighContrast()).resolves.toBe(on);
  });

  test('a store that fails to answer reads as off', async () => {
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('storage unavailable'));
    await expect(freshStart().readHighContrast()).resolves.toBe(false);
  });

  test('survives a restart once switched on, and again once switched off', async () => {
    const first = freshStart();
    await first.readHighContrast();
    await expect(first.setHighContrast(true)).resolves.toBe(true);
    expect(await AsyncStorage.getItem('high_contrast')).toBe('true');
    await expect(freshStart().readHighContrast()).resolves.toBe(true);

    // Switching before any read works too: the setter does not wait for the stored value.
    await freshStart().setHighContrast(false);
    await expect(freshStart().readHighContrast()).resolves.toBe(false);
  });

  test('a choice made while the stored one is read stands', async () => {
    await AsyncStorage.setItem('high_contrast', 'false');
    const start = freshStart();
    // The read is started but not awaited. `setHighContrast` sets the value synchronously, so when
    // the stored `false` arrives the value is no longer undefined and is left alone.
    const reading = start.readHighContrast();
    void start.setHighContrast(true);
    await expect(reading).resolves.toBe(true);
  });

  test('is unknown to the screens until read, then switches them at once', async () => {
    const start = freshStart();
    const { result } = renderHook(() => start.useHighContrast());
    expect(result.current).toBeUndefined();
    await act(() => start.readHighContrast());
    expect(result.current).toBe(false);
    await act(() => start.setHighContrast(true));
    expect(result.current).toBe(true);
  });

  test('switches at once even when the phone cannot keep it, and says so', async () => {
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    const start = freshStart();
    await start.readHighContrast();
    const { result } = renderHook(() => start.useHighContrast());
    // The async `act` lets the failed save settle. The value was set before saving began and is
    // not rolled back, so the hook shows true while storage stays empty.
    await act(async () => {
      await expect(start.setHighContrast(true)).resolves.toBe(false);
    });
    expect(result.current).toBe(true);
    expect(await AsyncStorage.getItem('high_contrast')).toBeNull();
  });
});
