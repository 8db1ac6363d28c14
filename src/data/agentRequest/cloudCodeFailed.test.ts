import AsyncStorage from '@react-native-async-storage/async-storage';

import { enrolledFarmer, photoRefs } from '../../testing/enrolledFarmer';
import { answered, fakeApi } from '../../testing/fakeApi';
import { holdPhotos, keptPhotos } from '../../testing/memoryPhotoStore';
import { createStore } from '../store';
import { uploadPendingFarmers } from './uploadPendingFarmers';
import { uploadRunOfStore } from './uploadRun';

jest.mock('../../platform/photoStore', () => jest.requireActual('../../testing/memoryPhotoStore'));
jest.spyOn(console, 'log').mockImplementation(() => {});

// In a browser cloud storage's code comes in a chunk of its own, on the first upload. Here the
// first time it is asked for it does not come (the connection dropped); it comes when asked again.
let mockCodeFailedOnce = false;
jest.mock('../upload/uploadToFirebase', () => {
  if (!mockCodeFailedOnce) {
    mockCodeFailedOnce = true;
    throw new Error('Loading module /_expo/static/js/web/uploadToFirebase.js failed.');
  }
  return {
    uploadToFirebase: async (fileName: string, folder: string) =>
      `https://storage.test/${folder}${fileName}`,
  };
});

beforeEach(() => AsyncStorage.clear());

test('a batch run whose cloud code fails to come fails that farmer with the reason, asks again for the next and goes on', async () => {
  holdPhotos(...Object.values(photoRefs(1)), ...Object.values(photoRefs(2)));
  const registered: string[] = [];
  const api = fakeApi({
    registerFarmerAndRequest: async (farmer) => {
      registered.push(farmer.uid ?? '');
      return answered({ message: 'registered' }, 201);
    },
  });
  const store = createStore({
    state: { agent_request: { farmers: [enrolledFarmer(1), enrolledFarmer(2)], working_on: {} } },
    api,
  });

  await store.dispatch(uploadPendingFarmers());

  expect(registered).toEqual(['farmer-2']);
  expect(
    store.getState().agent_request.farmers.map(({ uid, uploaded, error_message }) => ({
      uid,
      uploaded,
      error_message,
    })),
  ).toEqual([
    {
      uid: 'farmer-1',
      uploaded: false,
      error_message: 'The upload could not go on: check the connection and try again.',
    },
    { uid: 'farmer-2', uploaded: true, error_message: '' },
  ]);
  expect(store.dispatch(uploadRunOfStore).state()).toEqual({
    running: false,
    counters: { farmers: 2, uploaded: 1, failed: 1 },
  });
  // The farmer that failed keeps its photographs for the next run.
  expect(Object.values(photoRefs(1)).every((ref) => keptPhotos.has(ref))).toBe(true);
});
