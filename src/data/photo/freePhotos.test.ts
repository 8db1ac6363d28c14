import AsyncStorage from '@react-native-async-storage/async-storage';

import { enrolledFarmer, photoRefs } from '../../testing/enrolledFarmer';
import { answered, fakeApi } from '../../testing/fakeApi';
import { holdPhotos, keptPhotos } from '../../testing/memoryPhotoStore';
import type { KYFRecord } from '../kyf/kyfRecord';
import { createStore, type AppStore } from '../store';
import { agentAddFarmerKyf } from '../agentRequest/agentRequestActions';
import { removeFarmer } from '../agentRequest/removeFarmer';
import { saveWorkingFarmer } from '../agentRequest/saveWorkingFarmer';
import { uploadPendingFarmers } from '../agentRequest/uploadPendingFarmers';
import { uploadWorkingFarmer } from '../agentRequest/uploadWorkingFarmer';

// Jest hoists this call above the imports, so the factory fetches the in-memory module itself
// instead of using an imported name. What the code under test drops is then missing from
// `keptPhotos`.
jest.mock('../../platform/photoStore', () => jest.requireActual('../../testing/memoryPhotoStore'));
jest.mock('../../platform/toast');
jest.mock('../upload/uploadToFirebase', () => ({
  uploadToFirebase: async (fileName: string, folder: string) =>
    `https://storage.test/${folder}${fileName}`,
}));
jest.spyOn(console, 'log').mockImplementation(() => {});

// A photograph may be freed only once the stored "farmers" list no longer needs it: an app ended
// before the write lands comes back to the old list, which still points at the photograph.

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const ada = enrolledFarmer(1);
const { front, back, passport } = photoRefs(1);

/**
 * The second farmer is already uploaded, which leaves Ada as the one the batch upload has to send.
 * Only her photographs are held, so only hers can be seen to go.
 */
function storeWithAda() {
  holdPhotos(front, back, passport);
  return createStore({
    state: {
      agent_request: { farmers: [ada, enrolledFarmer(2, { uploaded: true })], working_on: ada },
    },
    api: fakeApi({ registerFarmerAndRequest: async () => answered({ message: 'ok' }, 201) }),
  });
}

/** The agent's edit: new photographs of both sides of the ID card, then "Save". */
function saveNewIdPhotos(store: AppStore) {
  // Both sides of the card get new references while the passport keeps its old one. That is why
  // the table below expects front and back to be freed for this change, but not the passport.
  const kyf = ada.kyf as KYFRecord;
  holdPhotos('photo-store:new-front', 'photo-store:new-back');
  store.dispatch(
    agentAddFarmerKyf({
      ...kyf,
      document: {
        ...kyf.document,
        id_card_front: 'photo-store:new-front',
        id_card_back: 'photo-store:new-back',
      },
    }),
  );
  store.dispatch(saveWorkingFarmer());
}

/** What changes the list, and the photographs of Ada's it leaves unneeded. */
const changes: [string, (store: AppStore) => unknown, string[]][] = [
  ['"Upload now"', (store) => store.dispatch(uploadWorkingFarmer()), [front, back, passport]],
  ['the batch upload', (store) => store.dispatch(uploadPendingFarmers()), [front, back, passport]],
  [
    'removing the farmer',
    (store) => store.dispatch(removeFarmer(ada.uid)),
    [front, back, passport],
  ],
  ['"Save" over new ID photographs', saveNewIdPhotos, [front, back]],
];

beforeEach(async () => {
  await AsyncStorage.clear();
  keptPhotos.clear();
});

describe.each(changes)('after %s, the photographs it frees', (_change, change, freed) => {
  const stillKept = () => freed.filter((ref) => keptPhotos.has(ref));

  test('stay while the new list is still being written, and go once it is stored', async () => {
    // Assigned only when the held write begins, so `land()` may be called only after the change
    // has made the store write its list.
    let land!: () => void;
    // Holds back just the first write; later ones go through as usual. `land` stores the value
    // with `multiSet` before it resolves the promise, so the list is really in storage by the time
    // the waiting code goes on.
    jest.mocked(AsyncStorage.setItem).mockImplementationOnce(
      (key, value) =>
        new Promise<void>((resolve) => {
          land = () => void AsyncStorage.multiSet([[key, value]]).then(() => resolve());
        }),
    );
    const store = storeWithAda();

    await change(store);
    // A timer turn runs the promise callbacks already queued. A photograph dropped without waiting
    // for the write would be gone by the next line.
    await settle();
    expect(stillKept()).toEqual(freed);

    land();
    await settle();
    expect(stillKept()).toEqual([]);
    // The passport is the control: gone after an upload or a removal, still there after the save
    // over new ID photographs, whose new list goes on pointing at it.
    expect(keptPhotos.has(passport)).toBe(!freed.includes(passport));
  });

  test('stay for good when the write fails', async () => {
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    const store = storeWithAda();

    await change(store);
    await settle();
    // The second turn gives a late drop time to show, since a check that nothing happened proves
    // little if made too soon.
    await settle();
    expect(stillKept()).toEqual(freed);
  });
});
