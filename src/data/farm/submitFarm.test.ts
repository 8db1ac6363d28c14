/*
 * Drives `submitFarm` through a real store over a fake backend and a mocked upload, to pin which
 * folder a map picture goes into and when a farm is sent again. Backend answers are queued on
 * `getFarms` one at a time, so the order of queueing and dispatching decides which list a step
 * sees. The first group varies the list between the form's opening and the submission. The second
 * submits twice, handing the address from the first attempt to the second, and counts uploads and
 * sends.
 */
import type { Listed } from '../../../contract/endpoints';
import type { ApiResponse } from '../api/client';
import type { MessageBody } from '../api/operations';
import { authInitialState } from '../auth/authSlice';
import { createStore } from '../store';
import { uploadToFirebase } from '../upload/uploadToFirebase';
import { answered, failed, fakeApi } from '../../testing/fakeApi';
import { first } from '../../testing/listItems';
import { farm_info, listedFarm, mapShot, points } from '../../testing/sampleMapping';
import type { FarmRecord } from './farmRecord';
import { getAddedFarms } from './getAddedFarms';
import { submitFarm } from './submitFarm';

jest.mock('../upload/uploadToFirebase', () => ({ uploadToFirebase: jest.fn() }));
const upload = jest.mocked(uploadToFirebase);

type FarmList = ApiResponse<Listed<FarmRecord[]>>;

/**
 * The folder number sits in the address as `farm_preview%2F2%2F`. These addresses differ from what
 * the mocked upload returns, so a listed filler farm is not mistaken for an earlier attempt.
 */
const address = (n: number) => `http://storage.local/o/farm_preview%2F${n}%2FfarmShot?token=t`;
/**
 * Yields `count` farms numbered from 0, then the extra ones: `farmsListed(2, kept)` holds folders
 * 0 and 1 plus `kept`, three farms in all, and the next free folder is 3.
 */
const farmsListed = (count: number, ...more: FarmRecord[]): FarmList =>
  answered({
    data: [
      ...Array.from({ length: count }, (_, n) => listedFarm({ farm_preview: address(n) })),
      ...more,
    ],
  });
const noList: FarmList = failed('NETWORK_ERROR');

function storeWith(api: ReturnType<typeof fakeApi>) {
  return createStore({
    state: {
      auth: { ...authInitialState, isAuthenticated: true, user: { email: 'ada@x.ng' } },
    },
    api,
  });
}

beforeEach(() => {
  // The reset also clears the recorded calls, which the call counts below rely on. The address
  // returned contains the folder, so a record sent with the wrong folder shows in its
  // `farm_preview`.
  upload.mockReset().mockImplementation(async (_name, folder) => `${folder}farmShot?token=new`);
});

// The add-farm form lists the farms when it opens; the submission lists them again just before
// the picture goes up. Only the second list may name the picture's folder.
describe("the folder of a farm's map picture", () => {
  test.each<[string, FarmList, FarmList, string | null]>([
    ['listed both times', farmsListed(2), farmsListed(2), 'ada@x.ng/farm_preview/2/'],
    ['a first farm', farmsListed(0), farmsListed(0), 'ada@x.ng/farm_preview/0/'],
    ['no list when the form opened', noList, farmsListed(2), 'ada@x.ng/farm_preview/2/'],
    [
      'a farm added since the form opened',
      farmsListed(2),
      farmsListed(3),
      'ada@x.ng/farm_preview/3/',
    ],
    ['no list at submit', farmsListed(2), noList, null],
    ['no list either time', noList, noList, null],
    ['a refused list at submit', farmsListed(2), failed('SERVER_ERROR', 500, {}), null],
  ])('%s', async (_name, whenOpened, atSubmit, folder) => {
    // The unused parameter gives `mock.calls` its type, so the record sent can be read from the
    // first call.
    const addFarm = jest.fn(async (_farm: FarmRecord) =>
      answered<MessageBody>({ message: 'ok' }, 201),
    );
    const api = fakeApi({ addFarm });
    const store = storeWith(api);
    // This answer is used up by the listing on the form's opening. The one queued after it is left
    // for the submission's own listing, so with 2 farms then 3, reusing the older list would give
    // folder 2 and fail.
    api.getFarms.mockResolvedValueOnce(whenOpened);
    await store.dispatch(getAddedFarms());

    api.getFarms.mockResolvedValueOnce(atSubmit);
    const result = await store.dispatch(submitFarm(farm_info, points, mapShot));

    if (folder === null) {
      expect(result).toEqual({ ok: false, failed: 'farm list' });
      expect(upload).not.toHaveBeenCalled();
      expect(addFarm).not.toHaveBeenCalled();
    } else {
      expect(result).toEqual({ ok: true });
      expect(upload).toHaveBeenCalledWith('farmShot', folder, { uri: mapShot });
      expect(first(addFarm.mock.calls)[0].farm_preview).toBe(`${folder}farmShot?token=new`);
    }
  });
});

describe('sending a farm again', () => {
  // The retry finds `sentWith` among the listed farms and returns before the upload, so both
  // counts stay at 1 from the first try.
  it('after a lost answer the backend had taken, sends nothing and overwrites no picture', async () => {
    const addFarm = jest.fn(async (_farm: FarmRecord): Promise<ApiResponse<MessageBody>> =>
      failed('TIMEOUT_ERROR'),
    );
    const api = fakeApi({ addFarm });
    const store = storeWith(api);
    api.getFarms.mockResolvedValueOnce(farmsListed(2));
    const firstTry = await store.dispatch(submitFarm(farm_info, points, mapShot));
    expect(firstTry).toMatchObject({ ok: false, failed: 'farm', reason: 'TIMEOUT_ERROR' });
    const sentWith = first(addFarm.mock.calls)[0].farm_preview;

    // The backend kept the farm: it is listed third, with the picture it was sent with.
    api.getFarms.mockResolvedValueOnce(farmsListed(2, listedFarm({ farm_preview: sentWith })));
    const again = await store.dispatch(submitFarm(farm_info, points, mapShot, sentWith));

    expect(again).toEqual({ ok: true });
    expect(upload).toHaveBeenCalledTimes(1);
    expect(addFarm).toHaveBeenCalledTimes(1);
  });

  // Here the new list lacks the address sent before, so the retry runs in full. With still 2 farms
  // it goes into folder 2 again, which no listed farm holds; with 3 it moves on to folder 3.
  it.each<[string, ApiResponse<MessageBody>, FarmList, string]>([
    [
      'a lost answer, the farm not taken',
      failed('NETWORK_ERROR'),
      farmsListed(2),
      'ada@x.ng/farm_preview/2/',
    ],
    [
      'a refusal',
      failed('CLIENT_ERROR', 400, { message: 'bad' }),
      farmsListed(2),
      'ada@x.ng/farm_preview/2/',
    ],
    [
      'a lost answer, another farm added meanwhile',
      failed('NETWORK_ERROR'),
      farmsListed(3),
      'ada@x.ng/farm_preview/3/',
    ],
  ])(
    'after %s, uploads into the folder the new list names',
    async (_name, answer, list, folder) => {
      const addFarm = jest.fn(async (_farm: FarmRecord) => answer);
      const api = fakeApi({ addFarm });
      const store = storeWith(api);
      api.getFarms.mockResolvedValueOnce(farmsListed(2));
      const firstTry = await store.dispatch(submitFarm(farm_info, points, mapShot));
      // `preview` exists only on the `farm` failure, so the result is narrowed first. The check
      // after it keeps an undefined address from turning the retry into a plain first attempt.
      const sentWith =
        firstTry.ok === false && firstTry.failed === 'farm' ? firstTry.preview : undefined;
      expect(sentWith).toBe('ada@x.ng/farm_preview/2/farmShot?token=new');

      // The one-time answer goes before the mock's standing one, so the second send succeeds where
      // the first failed.
      addFarm.mockResolvedValueOnce(answered({ message: 'ok' }, 201));
      api.getFarms.mockResolvedValueOnce(list);
      await expect(
        store.dispatch(submitFarm(farm_info, points, mapShot, sentWith)),
      ).resolves.toEqual({
        ok: true,
      });
      expect(upload).toHaveBeenLastCalledWith('farmShot', folder, { uri: mapShot });
      expect(addFarm).toHaveBeenCalledTimes(2);
    },
  );
});
