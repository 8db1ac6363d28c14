/*
 * Checks `distanceFromState` on the names it understands, the distance it measures and the point
 * it measures from. Distances are given as ranges, since the state boxes are rough.
 */
import { nigerian } from '../nigerian/nigerian';
import { distanceFromState } from './stateAreas';

/**
 * A boundary of one point, whose middle is that point.
 */
const at = (latitude: number, longitude: number) => [{ latitude, longitude }];

describe('how far a boundary lies from the state given for its farm', () => {
  test.each<[string, string, [number, number], string | null, [number, number]]>([
    ['a field in Awka for Anambra', 'Anambra', [6.21, 7.07], 'Anambra', [0, 0]],
    ['a field near Abuja for Anambra', 'Anambra', [9.02, 7.57], 'Anambra', [240, 260]],
    [
      'a field near Abuja for the capital',
      'FCT',
      [9.02, 7.57],
      'Federal Capital Territory',
      [0, 0],
    ],
    ['a field near Abuja for Niger, next door', 'Niger', [9.02, 7.57], 'Niger', [0, 15]],
    ['a field in Minna for Niger State', 'niger state', [9.61, 6.55], 'Niger', [0, 0]],
    ['a field in Kano for Lagos', ' Lagos ', [12.0, 8.52], 'Lagos', [650, 800]],
    ['a field in Ibadan for Oyo', 'Oyo', [7.38, 3.94], 'Oyo', [0, 0]],
    ['a field in Calabar for Cross-River', 'Cross-River', [4.95, 8.32], 'Cross River', [0, 0]],
    ['a field in Lafia for Nassarawa', 'Nassarawa', [8.49, 8.52], 'Nasarawa', [0, 0]],
    ['a field anywhere for a place no state is called', 'Atlantis', [9.02, 7.57], null, [0, 0]],
  ])('%s', (_name, typed, [latitude, longitude], state, [least, most]) => {
    const found = distanceFromState(typed, at(latitude, longitude));
    if (state === null) return expect(found).toBeNull();
    expect(found?.state).toBe(state);
    // A range of [0, 0] asks for exactly 0: inside the box the nearest point is the middle itself.
    // Abuja to Anambra is about 2.22° of latitude beyond the box's edge at 6.8, near 249 km.
    expect(found?.km).toBeGreaterThanOrEqual(least);
    expect(found?.km).toBeLessThanOrEqual(most);
  });

  // The names must match letter for letter, so a state added to the form needs a box under the
  // same spelling.
  it('knows every state the KYF form lists', () => {
    for (const { state } of nigerian) {
      expect(distanceFromState(state, at(9, 8))?.state).toBe(state);
    }
  });

  it("measures from the middle of the boundary's points", () => {
    // The first point lies inside Anambra, but the middle is at latitude (6.21 + 11.83) / 2 =
    // 9.02, far north of it.
    const acrossTheBorder = [
      { latitude: 6.21, longitude: 7.07 },
      { latitude: 11.83, longitude: 7.07 },
    ];
    expect(distanceFromState('Anambra', acrossTheBorder)?.km).toBeGreaterThan(150);
  });
});
