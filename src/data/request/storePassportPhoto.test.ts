/*
 * Checks where a passport photo goes and what reference comes back for it, with the upload and the
 * phone's photo store both mocked. A farmer's photo must be uploaded to a folder made from his
 * email and the number of requests in the store, while an agent's must be kept on the phone. Each
 * path also checks that the other one was not taken, and that a failure gives an empty text.
 */
import { keepPhoto } from '../../platform/photoStore';
import { fakeApi } from '../../testing/fakeApi';
import { authInitialState } from '../auth/authSlice';
import type { User } from '../records';
import { createStore } from '../store';
import { uploadToFirebase } from '../upload/uploadToFirebase';
import { requestInitialState } from './requestState';
import { storePassportPhoto } from './storePassportPhoto';

// Jest moves these calls above the imports, so storePassportPhoto is loaded with the mocked
// functions in place of the real ones.
jest.mock('../upload/uploadToFirebase', () => ({ uploadToFirebase: jest.fn() }));
jest.mock('../../platform/photoStore', () => ({ keepPhoto: jest.fn() }));

const upload = jest.mocked(uploadToFirebase);
const keep = jest.mocked(keepPhoto);

function storeFor(user: User, submitted: number) {
  return createStore({
    state: {
      auth: { ...authInitialState, isAuthenticated: true, user },
      request: {
        ...requestInitialState,
        requests: Array.from({ length: submitted }, (_, id) => ({ id })),
      },
    },
    api: fakeApi(),
  });
}

const farmer: User = { email: 'ada@example.com', is_agent: false };
const agent: User = { email: 'agent@example.com', is_agent: true };

// Clears the calls and the answers set by the test before; otherwise the not-called checks could
// fail because of an earlier test's calls.
beforeEach(() => {
  upload.mockReset();
  keep.mockReset();
});

describe("a farmer's passport photo", () => {
  test.each([
    [0, 'ada@example.com/request/0/passport/'],
    [2, 'ada@example.com/request/2/passport/'],
  ])('with %i requests sent before goes to %s', async (submitted, folder) => {
    upload.mockResolvedValue('https://files/passport?token=1');
    const passport = await storeFor(farmer, submitted).dispatch(storePassportPhoto('blob:photo'));
    expect(upload).toHaveBeenCalledWith('passport', folder, { uri: 'blob:photo' });
    expect(passport).toBe('https://files/passport?token=1');
    expect(keep).not.toHaveBeenCalled();
  });

  test('that cannot be uploaded leaves the passport empty, to be taken again', async () => {
    // A failed upload resolves to false instead of throwing, and the thunk must turn that into an
    // empty text.
    upload.mockResolvedValue(false);
    expect(await storeFor(farmer, 1).dispatch(storePassportPhoto('blob:photo'))).toBe('');
  });
});

describe("an agent's passport photo", () => {
  test.each([
    ['is kept on the phone, its reference the passport', 'photo-store:1', 'photo-store:1'],
    ['that cannot be kept leaves the passport empty', null, ''],
  ])('%s', async (_case, kept, passport) => {
    keep.mockResolvedValue(kept);
    expect(await storeFor(agent, 3).dispatch(storePassportPhoto('file:///cache/p.jpg'))).toBe(
      passport,
    );
    expect(keep).toHaveBeenCalledWith('file:///cache/p.jpg');
    expect(upload).not.toHaveBeenCalled();
  });
});
