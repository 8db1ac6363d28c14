/*
 * Pins down the exact link `mapLink` builds for each platform, including the swap from longitude
 * first to latitude first, and the null it returns for incomplete locations.
 */
import { mapLink } from './mapLink';

describe('the map link of an offer', () => {
  it.each([
    ['7.49,9.05', 'android', 'geo:0,0?q=9.05,7.49(Yieldora location)'],
    ['7.49,9.05', 'ios', 'maps:0,0?q=Yieldora location@9.05,7.49'],
    ['7.49,9.05', 'web', 'https://www.google.com/maps/search/?api=1&query=9.05,7.49'],
    // The phones' pieces go as they stand: no trimming, no rounding, no encoding.
    ['-0.50, 6.100', 'android', 'geo:0,0?q= 6.100,-0.50(Yieldora location)'],
    ['-0.50, 6.100', 'ios', 'maps:0,0?q=Yieldora location@ 6.100,-0.50'],
    ['3.38,6.52,12', 'android', 'geo:0,0?q=6.52,3.38(Yieldora location)'],
    ['-0.50, 6.100', 'web', 'https://www.google.com/maps/search/?api=1&query=%206.100,-0.50'],
    [
      '3.38&x=1,6.52#top',
      'web',
      'https://www.google.com/maps/search/?api=1&query=6.52%23top,3.38%26x%3D1',
    ],
  ] as const)('for %j on %s is %s', (location, os, link) => {
    expect(mapLink(location, os)).toBe(link);
  });

  // Splitting "7.49," or ",9.05" does give two pieces, but one is the empty string, which is
  // refused just like a missing piece.
  it.each(['', '7.49', '7.49,', ',9.05'])('is null for the location %j', (location) => {
    expect(mapLink(location, 'android')).toBeNull();
  });
});
