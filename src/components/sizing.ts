import { useMemo } from 'react';
import { Dimensions, PixelRatio, useWindowDimensions } from 'react-native';

// Design sizes scale with the window: a size n is n × 0.13 % of its height or n × 0.28 % of its
// width, rounded to a whole device pixel so edges stay crisp.

/** A design size scaled to the window's height. */
export function hp(n: number, height = Dimensions.get('window').height): number {
  return PixelRatio.roundToNearestPixel((n * 0.13 * height) / 100);
}

/** A design size scaled to the window's width. */
export function wp(n: number, width = Dimensions.get('window').width): number {
  return PixelRatio.roundToNearestPixel((n * 0.28 * width) / 100);
}

/** `hp` and `wp` bound to the current window, redrawing the caller when the window resizes. */
export function useSizing() {
  const { width, height } = useWindowDimensions();
  return useMemo(
    () => ({ hp: (n: number) => hp(n, height), wp: (n: number) => wp(n, width) }),
    [width, height],
  );
}
