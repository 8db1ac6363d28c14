import AsyncStorage from '@react-native-async-storage/async-storage';

import { enrolledFarmer, photoRefs } from '../../testing/enrolledFarmer';
import { answered, failed, fakeApi } from '../../testing/fakeApi';
import { only } from '../../testing/listItems';
import { holdPhotos, keptPhotos } from '../../testing/memoryPhotoStore';
import type { FarmerUpload } from '../api/operations';
import { createStore } from '../store';
import { uploadToFirebase } from '../upload/uploadToFirebase';
import type { FarmerRecord } from './farmerRecord';
import { uploadPendingFarmers } from './uploadPendingFarmers';
import { uploadRunOfStore } from './uploadRun';

jest.mock('../../platform/photoStore', () => jest.requireActual('../../testing/memoryPhotoStore'));
jest.mock('../../platform/uuid', () => {
  let made = 0;
  return { newUuid: () => `uuid-${(made += 1)}` };
});
jest.mock('../upload/uploadToFirebase', () => ({ uploadToFirebase: jest.fn() }));

const upload = jest.mocked(uploadToFirebase);
let inFlight = 0;
let mostInFlight = 0;
const log = jest.spyOn(console, 'log').mockImplementation(() => {});

/** Cloud storage: a photograph the phone holds goes up and gets an address; any other fails. */
function storageUp() {
  upload.mockImplementation(async (fileName, folder, { uri }) => {
    inFlight += 1;
    mostInFlight = Math.max(mostInFlight, inFlight);
    await new Promise((resolve) => setTimeout(resolve, 1));
    inFlight -= 1;
    return keptPhotos.has(uri) ? `https://storage.test/${folder}${fileName}` : false;
  });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  keptPhotos.clear();
  upload.mockReset();
  storageUp();
  inFlight = 0;
  mostInFlight = 0;
  log.mockClear();
});

function holdPhotosOf(...farmers: number[]) {
  for (const n of farmers) holdPhotos(...Object.values(photoRefs(n)));
}

/** A backend that registers every farmer but those whose uid it is told to refuse. */
function backend(refuse: string[] = []) {
  const sent: FarmerUpload[] = [];
  const api = fakeApi({
    registerFarmerAndRequest: async (farmer) => {
      sent.push(farmer);
      await new Promise((resolve) => setTimeout(resolve, 1));
      return refuse.includes(farmer.uid ?? '')
        ? failed('CLIENT_ERROR', 400, { message: 'user.phone_number: must not be empty' })
        : answered({ message: 'The farmer and their input request have been registered.' }, 201);
    },
  });
  return { api, sent };
}

function storeWith(farmers: FarmerRecord[], api = backend().api) {
  return createStore({ state: { agent_request: { farmers, working_on: {} } }, api });
}

const storedList = async (): Promise<FarmerRecord[]> =>
  JSON.parse((await AsyncStorage.getItem('farmers')) ?? 'null');
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const marks = (list: FarmerRecord[]) =>
  list.map(({ uid, uploaded, error, error_message }) => ({ uid, uploaded, error, error_message }));

describe('the batch upload', () => {
  test('of three pending farmers with the second refused: the first and third are marked, the second stays pending with the reason', async () => {
    holdPhotosOf(1, 2, 3);
    const { api, sent } = backend(['farmer-2']);
    const store = storeWith([enrolledFarmer(1), enrolledFarmer(2), enrolledFarmer(3)], api);
    const progress: unknown[] = [];
    store
      .dispatch(uploadRunOfStore)
      .subscribe(() => progress.push(store.dispatch(uploadRunOfStore).state()));
    // When a photograph is freed, its farmer must already be marked uploaded.
    const freed: { ref: string; farmerUploaded: boolean }[] = [];
    const photoStore = jest.requireMock<typeof import('../../testing/memoryPhotoStore')>(
      '../../platform/photoStore',
    );
    jest.spyOn(photoStore, 'dropPhoto').mockImplementation(async (ref: string) => {
      const n = [1, 2, 3].find((each) => Object.values(photoRefs(each)).includes(ref));
      const owner = store.getState().agent_request.farmers.find((f) => f.uid === `farmer-${n}`);
      freed.push({ ref, farmerUploaded: owner?.uploaded === true });
      keptPhotos.delete(ref);
    });

    await store.dispatch(uploadPendingFarmers());
    await settle();

    expect(store.dispatch(uploadRunOfStore).state()).toEqual({
      running: false,
      counters: { farmers: 3, uploaded: 2, failed: 1 },
    });
    expect(progress.at(-2)).toEqual({
      running: true,
      counters: { farmers: 3, uploaded: 2, failed: 1 },
    });
    const expected = [
      { uid: 'farmer-1', uploaded: true, error: false, error_message: '' },
      {
        uid: 'farmer-2',
        uploaded: false,
        error: true,
        error_message: 'user.phone_number: must not be empty',
      },
      { uid: 'farmer-3', uploaded: true, error: false, error_message: '' },
    ];
    expect(marks(store.getState().agent_request.farmers)).toEqual(expected);
    expect(marks(await storedList())).toEqual(expected);
    // In list order, each farmer's three photographs one at a time, then the farmer.
    expect(sent.map(({ uid }) => uid)).toEqual(['farmer-1', 'farmer-2', 'farmer-3']);
    expect(upload.mock.calls.map(([, folder, { uri }]) => [folder, uri])).toEqual(
      [1, 2, 3].flatMap((n) => [
        ['id_cards/', photoRefs(n).front],
        ['id_cards/', photoRefs(n).back],
        ['passports/', photoRefs(n).passport],
      ]),
    );
    expect(mostInFlight).toBe(1);
    // Only the refused farmer's photographs are still on the phone.
    expect([...keptPhotos.keys()].sort()).toEqual(Object.values(photoRefs(2)).sort());
    expect(freed).toHaveLength(6);
    expect(freed.every(({ farmerUploaded }) => farmerUploaded)).toBe(true);
  });

  test('sends each photograph under a fresh UUID and the farmer with their download addresses', async () => {
    holdPhotosOf(1);
    const { api, sent } = backend();
    await storeWith([enrolledFarmer(1)], api).dispatch(uploadPendingFarmers());

    const names = upload.mock.calls.map(([fileName]) => fileName);
    expect(new Set(names).size).toBe(3);
    const farmer = only(sent);
    expect(farmer.kyf.document).toMatchObject({
      id_card_front: `https://storage.test/id_cards/${names[0]}`,
      id_card_back: `https://storage.test/id_cards/${names[1]}`,
    });
    expect(farmer.request.membership_form.farmer_details.passport).toBe(
      `https://storage.test/passports/${names[2]}`,
    );
  });

  test('with every farmer already uploaded takes none and sends nothing', async () => {
    const { api, sent } = backend();
    const store = storeWith([enrolledFarmer(1, { uploaded: true })], api);

    await store.dispatch(uploadPendingFarmers());

    expect(store.dispatch(uploadRunOfStore).state()).toEqual({
      running: false,
      counters: { farmers: 0, uploaded: 0, failed: 0 },
    });
    expect(sent).toEqual([]);
    expect(upload).not.toHaveBeenCalled();
  });

  test.each([
    ['never taken', { id_card_back: '' }, 'The back of the ID card is missing: take it again.'],
    [
      'gone from the phone',
      { id_card_front: 'photo-store:lost' },
      'The front of the ID card can no longer be read on this phone: take it again.',
    ],
  ])(
    'a farmer whose photograph is %s fails with that reason, is not sent and keeps the others',
    async (_case, document, reason) => {
      holdPhotosOf(1, 2);
      const broken = enrolledFarmer(1);
      const kyf = broken.kyf as Extract<FarmerRecord['kyf'], { document: unknown }>;
      broken.kyf = { ...kyf, document: { ...kyf.document, ...document } };
      const { api, sent } = backend();
      const store = storeWith([broken, enrolledFarmer(2)], api);

      await store.dispatch(uploadPendingFarmers());

      expect(sent.map(({ uid }) => uid)).toEqual(['farmer-2']);
      expect(marks(store.getState().agent_request.farmers)[0]).toEqual({
        uid: 'farmer-1',
        uploaded: false,
        error: true,
        error_message: reason,
      });
      expect(store.dispatch(uploadRunOfStore).state().counters).toEqual({
        farmers: 2,
        uploaded: 1,
        failed: 1,
      });
      for (const ref of Object.values(photoRefs(1))) {
        if (ref !== kyf.document.id_card_back) expect(keptPhotos.has(ref)).toBe(true);
      }
    },
  );

  test('a photograph cloud storage refuses fails the farmer, who goes up on the next run', async () => {
    holdPhotosOf(1);
    upload.mockResolvedValueOnce(false);
    const { api, sent } = backend();
    const store = storeWith([enrolledFarmer(1)], api);

    await store.dispatch(uploadPendingFarmers());
    expect(marks(store.getState().agent_request.farmers)[0]).toMatchObject({
      uploaded: false,
      error: true,
      error_message: 'The front of the ID card could not be uploaded.',
    });
    expect(sent).toEqual([]);

    await store.dispatch(uploadPendingFarmers());
    expect(marks(store.getState().agent_request.farmers)[0]).toEqual({
      uid: 'farmer-1',
      uploaded: true,
      error: false,
      error_message: '',
    });
    expect(sent).toHaveLength(1);
  });

  test('without network every farmer fails with the reason, and all stay pending with their photographs', async () => {
    holdPhotosOf(1, 2);
    const api = fakeApi();
    const store = storeWith([enrolledFarmer(1), enrolledFarmer(2)], api);

    await store.dispatch(uploadPendingFarmers());

    expect(marks(store.getState().agent_request.farmers).map((mark) => mark.error_message)).toEqual(
      ['No connection to the server', 'No connection to the server'],
    );
    expect(store.dispatch(uploadRunOfStore).state().counters).toEqual({
      farmers: 2,
      uploaded: 0,
      failed: 2,
    });
    expect(keptPhotos.size).toBe(6);
  });

  test('a run cut short by the app’s end and run again after a restart sends each farmer once', async () => {
    holdPhotosOf(1, 2, 3);
    const first = backend();
    // The app ends while the second farmer's first photograph is on its way.
    upload.mockImplementation(async (fileName, folder, { uri }) =>
      uri === photoRefs(2).front
        ? new Promise<never>(() => {})
        : `https://storage.test/${fileName}`,
    );
    const before = storeWith([enrolledFarmer(1), enrolledFarmer(2), enrolledFarmer(3)], first.api);
    void before.dispatch(uploadPendingFarmers());
    while (!upload.mock.calls.some(([, , { uri }]) => uri === photoRefs(2).front)) {
      await new Promise((resolve) => setTimeout(resolve, 1));
    }
    expect(first.sent.map(({ uid }) => uid)).toEqual(['farmer-1']);

    storageUp();
    const second = backend();
    const after = storeWith(await storedList(), second.api);
    await after.dispatch(uploadPendingFarmers());

    const everySent = [...first.sent, ...second.sent].map(({ uid }) => uid);
    expect(everySent).toEqual(['farmer-1', 'farmer-2', 'farmer-3']);
    expect(marks(await storedList()).every(({ uploaded }) => uploaded)).toBe(true);
  });

  test('a second start while a run goes on starts nothing', async () => {
    holdPhotosOf(1, 2);
    const { api, sent } = backend();
    const store = storeWith([enrolledFarmer(1), enrolledFarmer(2)], api);

    await Promise.all([
      store.dispatch(uploadPendingFarmers()),
      store.dispatch(uploadPendingFarmers()),
    ]);

    expect(sent.map(({ uid }) => uid)).toEqual(['farmer-1', 'farmer-2']);
  });

  test('two stores over one backend run at once, each its own run with its own progress', async () => {
    holdPhotosOf(1, 2, 3);
    const { api, sent } = backend();
    const one = storeWith([enrolledFarmer(1)], api);
    const two = storeWith([enrolledFarmer(2), enrolledFarmer(3)], api);
    const runOf = (store: typeof one) => store.dispatch(uploadRunOfStore);
    const seenByOne: unknown[] = [];
    runOf(one).subscribe(() => seenByOne.push(runOf(one).state().counters));

    await Promise.all([one.dispatch(uploadPendingFarmers()), two.dispatch(uploadPendingFarmers())]);

    expect(sent.map(({ uid }) => uid).sort()).toEqual(['farmer-1', 'farmer-2', 'farmer-3']);
    expect(runOf(one).state()).toEqual({
      running: false,
      counters: { farmers: 1, uploaded: 1, failed: 0 },
    });
    expect(runOf(two).state()).toEqual({
      running: false,
      counters: { farmers: 2, uploaded: 2, failed: 0 },
    });
    // Begun, the one farmer taken, gone up, ended: nothing of the other store's two.
    expect(seenByOne).toEqual([
      { farmers: 0, uploaded: 0, failed: 0 },
      { farmers: 1, uploaded: 0, failed: 0 },
      { farmers: 1, uploaded: 1, failed: 0 },
      { farmers: 1, uploaded: 1, failed: 0 },
    ]);
  });

  test('logs counts and outcomes only, never a farmer’s details or a photograph', async () => {
    holdPhotosOf(1, 2);
    const { api } = backend(['farmer-2']);
    await storeWith([enrolledFarmer(1), enrolledFarmer(2)], api).dispatch(uploadPendingFarmers());

    expect(log.mock.calls).toEqual([
      ['Total to upload', 2],
      ['started uploading'],
      ['this is the result', true],
      ['this is the result', false],
      ['Finish uploading and uploaded: ', 1],
    ]);
  });
});
