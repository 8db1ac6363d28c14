import { PixelRatio } from 'react-native';

import { hp, wp } from './sizing';

afterEach(() => jest.restoreAllMocks());

describe('design sizes', () => {
  it.each([
    { n: 100, window: 1000, height: 130, width: 280 },
    { n: 50, window: 800, height: 52, width: 112 },
    { n: 0, window: 800, height: 0, width: 0 },
  ])(
    'size $n in a window of $window scales by height and width',
    ({ n, window, height, width }) => {
      jest.spyOn(PixelRatio, 'get').mockReturnValue(1);
      expect(hp(n, window)).toBe(height);
      expect(wp(n, window)).toBe(width);
    },
  );

  it.each([
    // 13 × 0.13 % of 700 is 11.83 points.
    { ratio: 2, size: 12 },
    { ratio: 3, size: 35 / 3 },
  ])('rounds to the nearest device pixel at pixel ratio $ratio', ({ ratio, size }) => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
    expect(hp(13, 700)).toBeCloseTo(size, 10);
  });
});
