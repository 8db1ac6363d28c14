/*
 * Tests the map screen from placing corners to handing the mapping back to the hub. The fake map
 * stands for the user's finger: `fakeMap.drop` moves the marker, its text shows marker, view and
 * drawn points, and its props reveal what the screen passed down. Positions and walk readings are
 * fed in by hand through the mocked location module, so each test decides when a fix comes. Alerts
 * are caught by a spy, and a test that needs an answer calls the alert button's handler itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { AlertButton } from '../../platform/alert';
import { currentPosition, watchWalk } from '../../platform/location';
import type { WalkReading } from '../../platform/walkSteps';
import { fakeMap } from '../../testing/fakeBoundaryMap';
import { renderInStack } from '../../testing/renderInStack';
import { MapSelectPointScreen } from './MapSelectPointScreen';

jest.mock('../../platform/BoundaryMap', () => jest.requireActual('../../testing/fakeBoundaryMap'));
// Bare mocks, because the tests need different answers; `beforeEach` gives them their defaults.
jest.mock('../../platform/location', () => ({ currentPosition: jest.fn(), watchWalk: jest.fn() }));
const position = jest.mocked(currentPosition);
const walkWatch = jest.mocked(watchWalk);

const farm_info = { country: 'Nigeria', state: 'Niger', local_government: 'Bosso' };
const start = {
  latitude: 9.020143,
  longitude: 7.573818,
  latitudeDelta: 0.0922,
  longitudeDelta: 0.0421,
};
/**
 * Each point handed over carries these spans, whether it was placed by hand or walked.
 */
const spans = { latitudeDelta: 0.0922, longitudeDelta: 0.0421 };
// A square of about 220 m sides near the map's start, in Abuja: 4.88 ha.
type Corner = [latitude: number, longitude: number];
/**
 * The corners run round the square in order. Each side is 0.002 degrees, about 220 m here, and 220
 * m by 220 m is a little under 5 hectares.
 */
const square: [Corner, Corner, Corner, Corner] = [
  [9.0301, 7.5801],
  [9.0301, 7.5821],
  [9.0281, 7.5821],
  [9.0281, 7.5801],
];

let alert: jest.SpyInstance;
beforeEach(() => {
  // By default there is neither a fix nor a walk, so a marker that moves was moved by the test.
  position.mockReset().mockResolvedValue(null);
  walkWatch.mockReset().mockResolvedValue(null);
  // Only the recorded calls are cleared; `mockReset` would also take away the picture that the
  // fake returns.
  fakeMap.takePicture.mockClear();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => alert.mockRestore());

async function openMap(state = farm_info.state) {
  const view = renderInStack('MapSelectPoint', MapSelectPointScreen, {
    params: { farm_info: { ...farm_info, state } },
    below: ['Dashboard', 'AddFarms', 'AddFarmExample', 'MapPointAdd'],
  });
  // The map's code loads asynchronously, so the tests may go on only once its buttons are there.
  await screen.findByText('Add');
  return view;
}

const add = (times = 1) => {
  for (let i = 0; i < times; i++) fireEvent.press(screen.getByText('Add'));
};
/**
 * The drop has its own `act` so that the marker's new place is rendered before "Add" reads it;
 * otherwise the press would add the old place.
 */
const placeAt = (corners: [number, number][]) => {
  for (const [latitude, longitude] of corners) {
    act(() => fakeMap.drop(latitude, longitude));
    add();
  }
};
const mapping = (view: ReturnType<typeof renderInStack>) => view.history().at(-1);
/**
 * A call without buttons leaves the third entry undefined.
 */
const lastAlert = () => alert.mock.calls.at(-1) as [string, string, AlertButton[] | undefined];
/**
 * The asynchronous `act` also waits for the picture's promise, so what follows it can be checked
 * at once.
 */
const submit = () => act(async () => fireEvent.press(screen.getByText('Submit Mapping')));

describe('placing points', () => {
  it('ignores an "Add" at the point just added, and offers "Submit Mapping" from the fourth', async () => {
    await openMap();
    // The marker does not move between the four presses, so the first adds the start and the other
    // three are refused.
    add(4);
    expect(screen.getByText('1 point')).toBeOnTheScreen();
    expect(screen.getByText(/already added/)).toBeOnTheScreen();
    expect(screen.queryByText('Submit Mapping')).toBeNull();

    // One point at the start and three corners make four, and the first accepted point also clears
    // the note.
    placeAt(square.slice(0, 3));
    expect(screen.getByText('4 points')).toBeOnTheScreen();
    expect(screen.queryByText(/already added/)).toBeNull();
    expect(screen.getByText('Submit Mapping')).toBeOnTheScreen();
  });

  it('shows the area as points are added, and sends what was shown', async () => {
    const view = await openMap();
    placeAt(square.slice(0, 2));
    expect(screen.queryByText(/hectare/)).toBeNull();
    // Three corners make half of the square, hence 2.44 of the 4.88 hectares.
    placeAt(square.slice(2, 3));
    expect(screen.getByText('2.44 hectare')).toBeOnTheScreen();
    placeAt(square.slice(3));
    expect(screen.getByText('4.88 hectare')).toBeOnTheScreen();
    expect(fakeMap.props()?.points).toHaveLength(4);

    await submit();
    await screen.findByText('MapPointAdd opened');
    expect(fakeMap.takePicture).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();
    // `toEqual` on the whole object also guards the order of the points and the spans added to
    // each.
    expect(mapping(view)?.params).toEqual({
      farm_info,
      points: square.map(([latitude, longitude]) => ({ latitude, longitude, ...spans })),
      mapShot: 'file:///cache/map-shot.png',
    });
  });

  it('"Undo" takes back the last point', async () => {
    await openMap();
    expect(screen.getByRole('button', { name: 'Undo' })).toBeDisabled();
    // The fifth point lies well outside the square, so the area is 4.88 again only if exactly that
    // one was removed.
    placeAt([...square, [9.04, 7.6]]);
    expect(screen.getByText('5 points')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Undo'));
    expect(screen.getByText('4 points')).toBeOnTheScreen();
    expect(screen.getByText('4.88 hectare')).toBeOnTheScreen();
    expect(fakeMap.props()?.points.at(-1)).toMatchObject({ latitude: 9.0281, longitude: 7.5801 });
  });
});

describe('a boundary that is not a field', () => {
  // In the first case the corners run 0, 1, 3, 2, so the sides from 1 to 3 and from 2 to 0 are the
  // square's two diagonals and cross in its middle. In the second no point repeats the one before
  // it, so "Add" accepts all four. In the third the latitude never changes, so the points lie on
  // one line.
  test.each<[string, [number, number][], string]>([
    [
      'two sides that cross',
      [square[0], square[1], square[3], square[2]],
      'The boundary crosses itself',
    ],
    ['four points, two places', [square[0], square[1], square[0], square[1]], 'Not a field yet'],
    [
      'points on one line',
      [
        [9.03, 7.58],
        [9.03, 7.581],
        [9.03, 7.582],
        [9.03, 7.583],
      ],
      'The boundary encloses no land',
    ],
  ])('%s: says so and keeps the points for "Undo"', async (_name, corners, title) => {
    const view = await openMap();
    placeAt(corners);
    await submit();

    expect(lastAlert()[0]).toBe(title);
    // The shape is judged before the picture, so a refused boundary costs no picture.
    expect(fakeMap.takePicture).not.toHaveBeenCalled();
    expect(view.names().at(-1)).toBe('MapSelectPoint');
    expect(screen.getByText('4 points')).toBeOnTheScreen();
    // The points are still there after the alert, and the user can mend the boundary without
    // starting over.
    fireEvent.press(screen.getByText('Undo'));
    expect(screen.getByText('3 points')).toBeOnTheScreen();
  });
});

describe('a boundary far from the state given for the farm', () => {
  // The square lies near Abuja. It is far from Anambra and Lagos, the latter also when written
  // with "State", and close enough to Niger and the FCT. Atlantis is no known state, so there is
  // nothing to measure from and no question is asked.
  test.each<[string, boolean]>([
    ['Anambra', true],
    ['Lagos State', true],
    ['Niger', false],
    ['FCT', false],
    ['Atlantis', false],
  ])('mapped near Abuja for %s: asked about, %s', async (state, asked) => {
    const view = await openMap(state);
    placeAt(square);
    await submit();

    if (!asked) {
      expect(alert).not.toHaveBeenCalled();
      await screen.findByText('MapPointAdd opened');
      return;
    }
    const [title, message, buttons] = lastAlert();
    expect(title).toBe('Is this the right place?');
    expect(message).toMatch(/lies about \d+ km outside/);
    // The picture has to wait for the user's answer.
    expect(fakeMap.takePicture).not.toHaveBeenCalled();

    // "Check the map" stays with the points; "Yes, submit" sends them.
    expect(buttons?.map(({ text }) => text)).toEqual(['Check the map', 'Yes, submit']);
    expect(view.names().at(-1)).toBe('MapSelectPoint');
    // The spy shows no real dialog, so the test presses "Yes, submit" by calling its handler.
    await act(async () => buttons?.find(({ text }) => text === 'Yes, submit')?.onPress?.());
    await screen.findByText('MapPointAdd opened');
    expect(mapping(view)?.params).toMatchObject({ points: expect.any(Array) });
  });

  it('names the state and how far', async () => {
    await openMap('Anambra');
    placeAt(square);
    await submit();
    expect(lastAlert()[1]).toBe(
      'This boundary lies about 250 km outside Anambra, the state given for this farm. Submit it all the same?',
    );
  });
});

describe('the position', () => {
  it('moves the view and the marker to the first fix', async () => {
    let fix!: (place: { latitude: number; longitude: number }) => void;
    // The promise's executor runs at once, so `fix` is set before the map opens, and the test can
    // resolve it whenever it likes.
    position.mockReturnValueOnce(new Promise((resolve) => (fix = resolve)));
    await openMap();
    expect(fakeMap.props()?.view).toMatchObject({ latitude: start.latitude });

    await act(async () => fix({ latitude: 6.21, longitude: 7.07 }));
    expect(screen.getByText(/^marker at 6.21, 7.07; view at 6.21, 7.07/)).toBeOnTheScreen();
    // A fix reaches the map through `view` and `marker`; `start` stays as it was first given.
    expect(fakeMap.props()?.start).toEqual(start);
  });

  // A late fix wins over the user's drag, but the point already added stays, as "1 drawn" shows.
  it('a fix after a drag moves the marker there', async () => {
    let fix!: (place: { latitude: number; longitude: number }) => void;
    position.mockReturnValueOnce(new Promise((resolve) => (fix = resolve)));
    await openMap();
    act(() => fakeMap.drop(9.05, 7.6));
    add();

    await act(async () => fix({ latitude: 10.5, longitude: 7.43 }));
    expect(
      screen.getByText(/^marker at 10.5, 7.43; view at 10.5, 7.43; 1 drawn/),
    ).toBeOnTheScreen();
  });

  it('"My location" brings the marker and the view back to the fix', async () => {
    await openMap();
    act(() => fakeMap.drop(9.05, 7.6));
    // Set only after the map has opened, since the opening asks for the position too and would use
    // up the one-time answer.
    position.mockResolvedValueOnce({ latitude: 9.1, longitude: 7.4 });

    await act(async () => fireEvent.press(screen.getByText('My location')));
    expect(screen.getByText(/^marker at 9.1, 7.4; view at 9.1, 7.4/)).toBeOnTheScreen();
  });

  // A fix that fails on request is reported, while the one at opening fails silently.
  it('"My location" without a fix says so and leaves the marker', async () => {
    await openMap();
    act(() => fakeMap.drop(9.05, 7.6));
    await act(async () => fireEvent.press(screen.getByText('My location')));

    expect(lastAlert()[0]).toBe('Location not found');
    expect(screen.getByText(/^marker at 9.05, 7.6;/)).toBeOnTheScreen();
  });
});

describe('walking the boundary', () => {
  // Holds the callback the screen gave to `watchWalk`, so a test can report readings as the phone
  // would.
  let report: (reading: WalkReading) => void;
  const stopWatching = jest.fn();
  // Runs after the outer `beforeEach`, whose default of no walk it replaces for this group.
  beforeEach(() => {
    stopWatching.mockClear();
    walkWatch.mockImplementation(async (onReading) => {
      report = onReading;
      return stopWatching;
    });
  });
  // The defaults describe a good reading that becomes a point, so the tests name only what
  // differs.
  const reading = (
    [latitude, longitude]: [number, number],
    taken: WalkReading['taken'] = 'point',
    accuracy: number | null = 4,
  ): WalkReading => ({ latitude, longitude, accuracy, time: 0, taken });

  it('adds the points the walk takes, shows the accuracy, and hands them to the review', async () => {
    const view = await openMap();
    await act(async () => fireEvent.press(screen.getByText('Walk')));
    expect(screen.getByText('Walking the boundary')).toBeOnTheScreen();
    expect(screen.getByText('Waiting for your position…')).toBeOnTheScreen();
    expect(screen.queryByText(/^Drag the marker/)).toBeNull();
    expect(screen.queryByText('Add')).toBeNull();

    // Of the seven readings only the four marked `point` are added. The others change just the
    // status: a weak signal, a place about a metre from the last point, and a jump far away.
    act(() => report(reading(square[0], 'inaccurate', 35)));
    expect(screen.getByText(/Weak signal \(±35 m\)/)).toBeOnTheScreen();
    expect(screen.getByText(/Walk along the edge/)).toBeOnTheScreen();
    act(() => report(reading(square[0])));
    act(() => report(reading([9.0301, 7.58011], 'close', 3)));
    act(() => report(reading(square[1])));
    act(() => report(reading([9.5, 7.9], 'jump')));
    expect(screen.getByText('A position far off the walk was left out')).toBeOnTheScreen();
    act(() => report(reading(square[2], 'point', 6)));
    act(() => report(reading(square[3])));
    // The accuracy shown is that of the newest reading, 4, and no longer the 6 of the one before.
    expect(screen.getByText('Accuracy ±4 m')).toBeOnTheScreen();
    expect(screen.getByText('4 points')).toBeOnTheScreen();
    expect(screen.getByText('4.88 hectare')).toBeOnTheScreen();
    // The view follows the walk and ends at the last corner.
    expect(fakeMap.props()?.view).toEqual({ latitude: 9.0281, longitude: 7.5801 });

    fireEvent.press(screen.getByText('Stop'));
    expect(stopWatching).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Walking the boundary')).toBeNull();
    await submit();
    await screen.findByText('MapPointAdd opened');
    expect(mapping(view)?.params).toMatchObject({
      points: square.map(([latitude, longitude]) => ({ latitude, longitude, ...spans })),
    });
  });

  it('says so when the position cannot be followed', async () => {
    // Overrides this group's working walk; null means that the position cannot be followed.
    walkWatch.mockResolvedValue(null);
    await openMap();
    await act(async () => fireEvent.press(screen.getByText('Walk')));

    expect(lastAlert()[0]).toBe('Location not available');
    expect(screen.getByText('Add')).toBeOnTheScreen();
    expect(screen.queryByText('Stop')).toBeNull();
  });

  it('stops at the most points a boundary holds', async () => {
    await openMap();
    await act(async () => fireEvent.press(screen.getByText('Walk')));
    // All 520 readings arrive within one `act`, before the screen can render and stop the walk.
    // The count ends at 500 only because the limit is also kept where each point is added. The
    // longitude alternates so that neighbouring points differ in both coordinates.
    act(() => {
      for (let i = 0; i < 520; i++) report(reading([9.03 + i * 0.00005, 7.58 + (i % 2) * 0.00005]));
    });

    expect(screen.getByText('500 points')).toBeOnTheScreen();
    expect(lastAlert()[0]).toBe('Too many points');
    expect(stopWatching).toHaveBeenCalled();
    expect(screen.queryByText('Stop')).toBeNull();
  });

  // A watch that outlived the screen would go on reporting to a map that is gone.
  it('ends the walk when the map is left', async () => {
    const view = await openMap();
    await act(async () => fireEvent.press(screen.getByText('Walk')));
    act(() => view.ref.goBack());
    expect(stopWatching).toHaveBeenCalledTimes(1);
  });
});

// A picture that comes back as null and one that rejects must look the same to the user.
test.each<[string, () => void]>([
  ['no picture was made', () => fakeMap.takePicture.mockResolvedValueOnce(null)],
  ['taking it failed', () => fakeMap.takePicture.mockRejectedValueOnce(new Error('no view'))],
])('stays on the map with a message when %s', async (_name, arrange) => {
  // The one-time answer waits in the fake until "Submit Mapping" asks for the picture.
  arrange();
  const view = await openMap();
  placeAt(square);
  await submit();

  expect(alert).toHaveBeenCalledWith('Map picture not taken', expect.any(String), undefined);
  expect(view.names().at(-1)).toBe('MapSelectPoint');
  expect(screen.getByText('4 points')).toBeOnTheScreen();
  // The buttons are disabled while the picture is taken; this shows that a failure frees them for
  // another try.
  expect(screen.getByRole('button', { name: 'Submit Mapping' })).toBeEnabled();
});
