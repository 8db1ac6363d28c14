/*
 * Checks that a map whose code failed to load is asked for anew, both by the button and by opening
 * the screen again. A counter in the mocked module's factory records each attempt, and a switch
 * decides whether it throws. The steps build on one another, so their order matters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInStack } from '../../testing/renderInStack';
import { MapSelectPointScreen } from './MapSelectPointScreen';

// The map's code fails to come while `mockOffline` holds, as a chunk does on a dropped connection.
let mockOffline = true;
/**
 * Jest lets a hoisted factory use outer variables only when their names begin with `mock`.
 */
let mockLoads = 0;
// A factory that throws leaves no module in Jest's registry, so each new import runs it again and
// is counted.
jest.mock('../../platform/BoundaryMap', () => {
  mockLoads += 1;
  if (mockOffline) throw new Error('Loading module /_expo/static/js/web/BoundaryMap.js failed.');
  return jest.requireActual('../../testing/fakeBoundaryMap');
});
jest.mock('../../platform/location', () => ({
  currentPosition: async () => null,
  watchWalk: async () => null,
}));

const farm_info = { country: 'Nigeria', state: 'Niger', local_government: 'Bosso' };

it('asks for the map again on "Try again" and at the next opening after it failed to load', async () => {
  const { ref } = renderInStack('MapSelectPoint', MapSelectPointScreen, {
    params: { farm_info },
    below: ['Dashboard', 'MapPointAdd'],
  });
  expect(await screen.findByText('The map could not be loaded')).toBeOnTheScreen();
  expect(mockLoads).toBe(1);

  fireEvent.press(screen.getByText('Try again'));
  await screen.findByText('The map could not be loaded');
  expect(mockLoads).toBe(2);

  // Leaving and opening the map again asks once more.
  act(() => ref.goBack());
  // The new opening mounts a fresh screen; a failure remembered from the first would leave the
  // count at 2.
  act(() => ref.navigate('MapSelectPoint', { farm_info }));
  await screen.findByText('The map could not be loaded');
  expect(mockLoads).toBe(3);

  mockOffline = false;
  fireEvent.press(screen.getByText('Try again'));
  expect(await screen.findByText('Add')).toBeOnTheScreen();
  expect(screen.getByText(/^marker at 9.020143, 7.573818/)).toBeOnTheScreen();
});
