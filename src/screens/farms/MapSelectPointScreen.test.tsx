import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { currentPosition } from '../../platform/location';
import { fakeMap } from '../../testing/fakeBoundaryMap';
import { renderInStack } from '../../testing/renderInStack';
import { MapSelectPointScreen } from './MapSelectPointScreen';

jest.mock('../../platform/BoundaryMap', () => jest.requireActual('../../testing/fakeBoundaryMap'));
jest.mock('../../platform/location', () => ({ currentPosition: jest.fn() }));
const position = jest.mocked(currentPosition);

const farm_info = { country: 'Nigeria', state: 'Niger', local_government: 'Bosso' };
const start = {
  latitude: 9.020143,
  longitude: 7.573818,
  latitudeDelta: 0.0922,
  longitudeDelta: 0.0421,
};

let alert: jest.SpyInstance;
beforeEach(() => {
  position.mockReset().mockResolvedValue(null);
  fakeMap.takePicture.mockClear();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => alert.mockRestore());

async function openMap() {
  const view = renderInStack('MapSelectPoint', MapSelectPointScreen, {
    params: { farm_info },
    below: ['Dashboard', 'AddFarms', 'AddFarmExample', 'MapPointAdd'],
  });
  await screen.findByText('Add');
  return view;
}

const add = (times = 1) => {
  for (let i = 0; i < times; i++) fireEvent.press(screen.getByText('Add'));
};
const mapping = (view: ReturnType<typeof renderInStack>) => view.history().at(-1);

describe('MapSelectPoint', () => {
  it('offers "Submit Mapping" from the fourth point; four unmoved points are four equal ones', async () => {
    const view = await openMap();
    add(3);
    expect(screen.getByText(/3 points/)).toBeOnTheScreen();
    expect(screen.queryByText('Submit Mapping')).toBeNull();

    add();
    fireEvent.press(screen.getByText('Submit Mapping'));
    await screen.findByText('MapPointAdd opened');

    expect(fakeMap.takePicture).toHaveBeenCalledTimes(1);
    expect(view.names()).toEqual(['Dashboard', 'AddFarms', 'AddFarmExample', 'MapPointAdd']);
    expect(mapping(view)?.params).toEqual({
      farm_info,
      points: [start, start, start, start],
      mapShot: 'file:///cache/map-shot.png',
    });
  });

  it('with the permission refused, places points where the marker is dropped', async () => {
    const view = await openMap();
    const corners = [
      [9.0301, 7.5801],
      [9.0301, 7.5822],
      [9.0283, 7.5822],
      [9.0283, 7.5801],
    ];
    for (const [latitude, longitude] of corners) {
      act(() => fakeMap.drop(latitude, longitude));
      add();
    }
    fireEvent.press(screen.getByText('Submit Mapping'));
    await screen.findByText('MapPointAdd opened');

    expect(mapping(view)?.params).toMatchObject({
      points: corners.map(([latitude, longitude]) => ({
        latitude,
        longitude,
        latitudeDelta: 0.0922,
        longitudeDelta: 0.0421,
      })),
    });
    expect(alert).not.toHaveBeenCalled();
  });

  it('a fix that comes after a drag moves the marker there, and the view stays', async () => {
    let fix!: (place: { latitude: number; longitude: number }) => void;
    position.mockReturnValue(new Promise((resolve) => (fix = resolve)));
    await openMap();
    act(() => fakeMap.drop(9.05, 7.6));
    add();

    await act(async () => fix({ latitude: 10.5, longitude: 7.43 }));
    expect(screen.getByText('marker at 10.5, 7.43; 1 points')).toBeOnTheScreen();
    expect(fakeMap.props()?.start).toEqual(start);
  });

  it('stays on the map with a message when no picture could be made', async () => {
    fakeMap.takePicture.mockResolvedValueOnce(null);
    const view = await openMap();
    add(4);
    await act(async () => fireEvent.press(screen.getByText('Submit Mapping')));

    expect(alert).toHaveBeenCalledWith('Map picture not taken', expect.any(String), undefined);
    expect(view.names().at(-1)).toBe('MapSelectPoint');
    expect(screen.getByText(/4 points/)).toBeOnTheScreen();
  });
});
