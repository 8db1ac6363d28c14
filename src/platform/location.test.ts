/*
 * Checks the one-off position and the boundary walk with the permission request and expo-location
 * mocked, while the rules that sort a walk's fixes run for real. The walk tests describe fixes in
 * metres from a corner, turn them into degrees, feed them through the callback given to the
 * location service, and turn the points taken back into metres to compare. Each test starts from
 * defaults under which a position is found, and overrides only the step it is about.
 */
import { area } from '@turf/area';

import { currentPosition, watchWalk } from './location';
import type { WalkReading } from './walkSteps';

const mockAskForFineLocation = jest.fn();
jest.mock('./locationPermission', () => ({ askForFineLocation: () => mockAskForFineLocation() }));

const mockLocation = {
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  watchPositionAsync: jest.fn(),
};
// The accuracy levels are spelt out because later expectations compare with the bare numbers: 4 is
// High, asked for a single position, and 6 is BestForNavigation, asked for a walk.
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, High: 4, Highest: 5, BestForNavigation: 6 },
  getLastKnownPositionAsync: (options: unknown) => mockLocation.getLastKnownPositionAsync(options),
  getCurrentPositionAsync: (options: unknown) => mockLocation.getCurrentPositionAsync(options),
  watchPositionAsync: (options: unknown, callback: unknown) =>
    mockLocation.watchPositionAsync(options, callback),
}));

const fix = (latitude: number, longitude: number) => ({
  coords: { latitude, longitude, accuracy: 5 },
  timestamp: Date.now(),
});

beforeEach(() => {
  // By default the permission is granted, no cached fix exists and the device answers 9.05, 7.49.
  // A test that expects null or another position therefore proves that its own override took
  // effect.
  mockAskForFineLocation.mockReset().mockResolvedValue(true);
  mockLocation.getLastKnownPositionAsync.mockReset().mockResolvedValue(null);
  mockLocation.getCurrentPositionAsync.mockReset().mockResolvedValue(fix(9.05, 7.49));
  mockLocation.watchPositionAsync.mockReset();
});
// Runs after a failed test too, so the fake clock of the time-out test cannot leak into the tests
// that follow.
afterEach(() => jest.useRealTimers());

describe("finding the phone's position", () => {
  it('takes a fix at most 10 s old without asking the device again', async () => {
    mockLocation.getLastKnownPositionAsync.mockResolvedValue(fix(6.45, 3.39));

    await expect(currentPosition()).resolves.toEqual({ latitude: 6.45, longitude: 3.39 });

    expect(mockLocation.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 10000 });
    expect(mockLocation.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it('otherwise asks once for a position with high accuracy', async () => {
    await expect(currentPosition()).resolves.toEqual({ latitude: 9.05, longitude: 7.49 });

    expect(mockLocation.getCurrentPositionAsync).toHaveBeenCalledTimes(1);
    expect(mockLocation.getCurrentPositionAsync).toHaveBeenCalledWith(
      expect.objectContaining({ accuracy: 4, timeout: 15000, maximumAge: 10000 }),
    );
  });

  it('gives up after 15 s without a fix', async () => {
    jest.useFakeTimers();
    // This request never settles, so only the timer in the race can end the wait.
    mockLocation.getCurrentPositionAsync.mockReturnValue(new Promise(() => undefined));

    const position = currentPosition();
    // The async form lets pending promises run first, so the permission and cache lookups finish
    // and the 15 s timer is set before the clock moves.
    await jest.advanceTimersByTimeAsync(14999);
    // `position` stands first in the race, so it would win if it had already settled; "waiting"
    // shows that it is still pending at 14 999 ms.
    await expect(Promise.race([position, Promise.resolve('waiting')])).resolves.toBe('waiting');
    await jest.advanceTimersByTimeAsync(1);

    await expect(position).resolves.toBeNull();
  });

  it.each([
    ['the permission is refused', () => mockAskForFineLocation.mockResolvedValue(false)],
    [
      'the permission request fails',
      () => mockAskForFineLocation.mockRejectedValue(new Error('x')),
    ],
    [
      'the position request fails',
      () => mockLocation.getCurrentPositionAsync.mockRejectedValue(new Error('off')),
    ],
  ])('yields null when %s', async (_name, arrange) => {
    // Runs after beforeEach, so it replaces one default and leaves the others as they were.
    arrange();
    await expect(currentPosition()).resolves.toBeNull();
  });

  it('asks for no position when the permission is refused', async () => {
    mockAskForFineLocation.mockResolvedValue(false);
    await currentPosition();
    expect(mockLocation.getLastKnownPositionAsync).not.toHaveBeenCalled();
    expect(mockLocation.getCurrentPositionAsync).not.toHaveBeenCalled();
  });
});

// Positions a walker's phone reports, made from metres east and north of a corner of a field near
// Abuja: one a second, each with its accuracy in metres.
type Step = { east: number; north: number; accuracy?: number | null };
const corner = { latitude: 9.0201, longitude: 7.5738 };
/**
 * Length of a degree of latitude. A degree of longitude is shorter by the cosine of the latitude,
 * about 0.988 at this corner, so `place` divides by it and `backToMetres` multiplies. For example,
 * 40 m east is 40 / (111 195 × 0.988), about 0.000364 degrees.
 */
const METRES_A_DEGREE = 111_195;
const place = ({ east, north }: Step) => ({
  latitude: corner.latitude + north / METRES_A_DEGREE,
  longitude:
    corner.longitude + east / (METRES_A_DEGREE * Math.cos((corner.latitude * Math.PI) / 180)),
});
/**
 * Undoes `place`, rounding to whole metres so that points can be compared exactly despite
 * floating-point error.
 */
const backToMetres = ({ latitude, longitude }: { latitude: number; longitude: number }) => ({
  east: Math.round(
    (longitude - corner.longitude) * METRES_A_DEGREE * Math.cos((corner.latitude * Math.PI) / 180),
  ),
  north: Math.round((latitude - corner.latitude) * METRES_A_DEGREE),
});

/** Walking round a square of `side` metres at 1.4 m/s, anticlockwise from the corner. */
function aroundASquare(side: number): Step[] {
  const legs: [east: number, north: number][] = [
    [1, 0],
    [0, 1],
    [-1, 0],
    [0, -1],
  ];
  const steps: Step[] = [];
  const at = { east: 0, north: 0 };
  for (const [east, north] of legs) {
    // For a side of 40 m this gives 29 fixes a leg, at 0, 1.4 and so on up to 39.2 m. The last
    // move is cut to the 0.8 m that remain, so each leg ends exactly on its corner.
    for (let walked = 0; walked < side; walked += 1.4) {
      // Copied, because `at` goes on changing; pushing the object itself would leave every step at
      // the final position.
      steps.push({ ...at, accuracy: 4 });
      at.east += east * Math.min(1.4, side - walked);
      at.north += north * Math.min(1.4, side - walked);
    }
  }
  // The loop records a fix before each move, so the return to the starting corner has to be added
  // here.
  steps.push({ ...at, accuracy: 4 });
  return steps;
}

/** Standing at the corner for a minute, the fixes wandering by up to a metre and a half. */
const standingStill: Step[] = Array.from({ length: 60 }, (_, second) => ({
  east: Math.sin(second) * 1.5,
  north: Math.cos(second * 1.7) * 1.5,
  accuracy: 5,
}));

/** Walking 30 m east, one fix of the ten jumping 400 m north and straight back. */
const withAJump: Step[] = Array.from({ length: 22 }, (_, second) => ({
  east: second * 1.4,
  north: second === 10 ? 400 : 0,
  accuracy: second === 10 ? 8 : 4,
}));

/** Walking 30 m east while the service can place the phone only within 50 m. */
const weakSignal: Step[] = Array.from({ length: 22 }, (_, second) => ({
  east: second * 1.4,
  north: 0,
  accuracy: 50,
}));

/**
 * Plays a list of steps through `watchWalk` as a phone would, one second apart, then stops the
 * watch. Yields every reading, the ones that became points, and the mock that ends the
 * subscription.
 */
async function walk(steps: Step[]) {
  // Assigned when `watchWalk` subscribes, which happens before its promise fulfils, so it is set
  // by the time the steps are reported.
  let report!: (location: object) => void;
  const remove = jest.fn();
  mockLocation.watchPositionAsync.mockImplementation(async (_options, callback) => {
    report = callback as typeof report;
    return { remove };
  });
  const readings: WalkReading[] = [];
  const stop = await watchWalk((reading) => readings.push(reading));
  steps.forEach((step, second) =>
    report({
      coords: { ...place(step), accuracy: step.accuracy ?? null, altitude: null },
      timestamp: 1_700_000_000_000 + second * 1000,
    }),
  );
  stop?.();
  return { readings, points: readings.filter(({ taken }) => taken === 'point'), remove };
}

describe('walking a boundary', () => {
  it('walking a square takes a point every five metres or so, enclosing the square', async () => {
    const { points } = await walk(aroundASquare(40));
    const metres = points.map(backToMetres);
    expect(metres[0]).toEqual({ east: 0, north: 0 });
    // Each corner lies within a step of a point.
    for (const [east, north] of [
      [40, 0],
      [40, 40],
      [0, 40],
    ] as const) {
      // Points come about 5.6 m apart, so a corner between two of them is at most about 2.8 m from
      // the nearer one.
      const nearest = Math.min(...metres.map((m) => Math.hypot(m.east - east, m.north - north)));
      expect(nearest).toBeLessThanOrEqual(3);
    }
    // The way round is 160 m, so 24 to 33 points mean an average spacing of roughly 4.8 to 6.7 m.
    expect(points.length).toBeGreaterThanOrEqual(24);
    expect(points.length).toBeLessThanOrEqual(33);
    // GeoJSON puts longitude before latitude.
    const ring = points.map(({ longitude, latitude }) => [longitude, latitude]);
    // A GeoJSON ring must end on its first position, so that one is repeated at the end.
    const squareMetres = area({ type: 'Polygon', coordinates: [[...ring, ...ring.slice(0, 1)]] });
    // The bounds are 1440 and 1680 square metres. The lower one is looser because a side drawn
    // between points on either side of a corner cuts that corner off.
    expect(squareMetres).toBeGreaterThan(1600 * 0.9);
    expect(squareMetres).toBeLessThan(1600 * 1.05);
  });

  test.each<[string, Step[], { east: number; north: number }[], WalkReading['taken'][]]>([
    [
      'standing still takes the first point only',
      standingStill,
      [{ east: 0, north: 2 }],
      ['close'],
    ],
    [
      'a jump from a bad fix is left out, and the walk goes on',
      withAJump,
      [0, 6, 11, 17, 22, 28].map((east) => ({ east, north: 0 })),
      ['jump'],
    ],
    ['a weak signal takes no point', weakSignal, [], ['inaccurate']],
  ])('%s', async (_name, steps, expected, leftOut) => {
    const { readings, points } = await walk(steps);
    // At 1.4 m a second the fourth fix after a point is the first at least 5 m away, hence 5.6,
    // 11.2, 16.8 and so on, rounded to 6, 11, 17. The jump at second 10 falls between the points
    // of seconds 8 and 12, so leaving it out shifts nothing. Standing still, the first fix is 1.5
    // m north, which rounds to 2.
    expect(points.map(backToMetres)).toEqual(expected);
    // Every fix is reported with its accuracy, taken or not.
    expect(readings).toHaveLength(steps.length);
    expect(readings.map(({ accuracy }) => accuracy)).toEqual(steps.map(({ accuracy }) => accuracy));
    for (const reason of leftOut) expect(readings.map(({ taken }) => taken)).toContain(reason);
  });

  it('asks for the best accuracy, and stops watching when told', async () => {
    // No steps are needed: the watch is opened and then stopped at once.
    const { remove } = await walk([]);
    expect(mockLocation.watchPositionAsync).toHaveBeenCalledWith(
      expect.objectContaining({ accuracy: 6, distanceInterval: 1 }),
      expect.any(Function),
    );
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the permission is refused', () => mockAskForFineLocation.mockResolvedValue(false)],
    [
      'the service fails',
      () => mockLocation.watchPositionAsync.mockRejectedValue(new Error('off')),
    ],
  ])('yields no walk when %s', async (_name, arrange) => {
    // When permission is refused, the watch mock has no answer set and going on would still yield
    // a stop function, so null shows that the code returned before subscribing.
    arrange();
    await expect(watchWalk(() => undefined)).resolves.toBeNull();
  });
});
