/*
 * Checks the farm list and the page of a single farm, using a store filled beforehand and a fake
 * api. The farms given as state stand for what the phone already holds, and those given as listed
 * for what the fetch brings, so the tests can follow an empty, a refreshed and an unchanged list.
 * Opening a farm is checked twice, by the params in the route history and by the texts on the
 * page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FarmRecord } from '../../data/farm/farmRecord';
import { answered, fakeApi } from '../../testing/fakeApi';
import { farmScreens } from '../../testing/farmScreens';
import { renderInStack } from '../../testing/renderInStack';

/**
 * Takes latitude first, the reverse of the order in which the farm page prints the pair.
 */
const point = (latitude: number, longitude: number) => ({
  latitude,
  longitude,
  latitudeDelta: 0.0922,
  longitudeDelta: 0.0421,
});
/**
 * The id is the length of the picture's address, which gives 30 for niger and 35 for kwara. Two
 * farms with addresses of equal length would share an id, so further samples need a different
 * length.
 */
const farm = (state: string, farm_preview: string): FarmRecord => ({
  id: farm_preview.length,
  country: 'Nigeria',
  state,
  local_government: 'Bosso',
  farm_preview,
  farm_coordinate: [
    point(9.6141, 6.5566),
    point(9.6141, 6.5586),
    point(9.6161, 6.5586),
    point(9.6161, 6.5566),
  ],
  farm_size: '4.88 hectare',
  created_at: '2026-12-23T10:00:00Z',
});
const niger = farm('Niger', 'http://storage.local/niger.png');
const kwara = farm('Kwara', 'http://storage.local/kwara-farm.png');

/**
 * Without listed, the fake api is left at its defaults, which the tests below use as a fetch that
 * brings no farms; with it, getFarms answers with exactly these.
 */
function openFarms(farms: FarmRecord[], listed?: FarmRecord[]) {
  const api = fakeApi(listed ? { getFarms: async () => answered({ data: listed }) } : {});
  return renderInStack('Farms', farmScreens, {
    below: ['Dashboard'],
    state: { farm: { farms, isLoading: false } },
    api,
  });
}

describe('Farms', () => {
  it('without farms offers to add one', async () => {
    const { names } = openFarms([]);
    await act(async () => {});
    expect(screen.getByText("You haven't add any Farms Yet")).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Add now'));
    await screen.findByText('Form Information');
    expect(names()).toEqual(['Dashboard', 'Farms', 'AddFarms']);
  });

  it('lists the farms once the fetch returns', async () => {
    openFarms([], [niger, kwara]);
    const pictures = await screen.findAllByLabelText('farm preview');
    // Comparing the sources as an array checks the order of the farms as well as their presence.
    expect(pictures.map((picture) => picture.props.source)).toEqual([
      { uri: niger.farm_preview },
      { uri: kwara.farm_preview },
    ]);
    expect(screen.queryByText("You haven't add any Farms Yet")).toBeNull();
  });

  it('keeps the farms it had when the fetch fails; "Delete" does nothing', async () => {
    const { names, store } = openFarms([niger]);
    // Lets the fetch settle first; checked any earlier, the farm would still be there whatever the
    // fetch did to the list.
    await act(async () => {});
    expect(screen.getAllByLabelText('farm preview')).toHaveLength(1);
    fireEvent.press(screen.getByText('Delete'));
    expect(names()).toEqual(['Dashboard', 'Farms']);
    expect(store.getState().farm.farms).toEqual([niger]);
  });

  it('"View" shows the farm: its place, size, picture and each point longitude first', async () => {
    const { history } = openFarms([niger, kwara]);
    await act(async () => {});
    // Index 1 is the second farm, kwara. Pressing the first would also pass if every row opened
    // the first farm.
    fireEvent.press(screen.getAllByText('View')[1]);
    await screen.findByText('Coordinate:');
    expect(history().at(-1)).toEqual({ name: 'ViewFarm', params: { farm: kwara } });

    for (const [label, value] of [
      ['Country', 'Nigeria'],
      ['State', 'Kwara'],
      ['Local Government', 'Bosso'],
      ['Farm Size', '4.88 hectare'],
    ] as const) {
      expect(screen.getByText(label)).toBeOnTheScreen();
      expect(screen.getByText(value)).toBeOnTheScreen();
    }
    expect(screen.getByLabelText('farm preview')).toHaveProp('source', { uri: kwara.farm_preview });
    // The point built from 9.6141 and 6.5566 has to read "6.5566, 9.6141". The four corners pair
    // two longitudes with two latitudes, so each line is different and can be looked up by itself.
    for (const line of ['6.5566, 9.6141', '6.5586, 9.6141', '6.5586, 9.6161', '6.5566, 9.6161']) {
      expect(screen.getByText(line)).toBeOnTheScreen();
    }
    fireEvent.press(screen.getByText('Delete'));
    expect(history().at(-1)?.name).toBe('ViewFarm');
  });

  it('a farm without points shows nothing below "Coordinate:"', async () => {
    // Opens the farm page directly with its params, without going through the list.
    renderInStack('ViewFarm', farmScreens, {
      params: { farm: { ...niger, farm_coordinate: [] } },
    });
    await screen.findByText('Coordinate:');
    // The pattern wants two decimals joined by a comma and a blank, so the farm size "4.88
    // hectare" doesn't match it.
    expect(screen.queryByText(/\d+\.\d+, \d+\.\d+/)).toBeNull();
  });
});
