/*
 * Checks that `storePhoto` picks its route by the user: a farmer's photograph goes to the cloud
 * upload, an agent's to the phone's own store. Both ends are mocks, so a test sets what they
 * answer, dispatches against a store built for that user, and reads the result and the arguments
 * passed on.
 */
import { keepPhoto } from '../../platform/photoStore';
import { fakeApi } from '../../testing/fakeApi';
import { authInitialState } from '../auth/authSlice';
import type { User } from '../records';
import { requestInitialState } from '../request/requestState';
import { createStore } from '../store';
import { uploadToFirebase } from '../upload/uploadToFirebase';
import type { PhotoSlot } from './photoResult';
import { storePhoto } from './storePhoto';

jest.mock('../upload/uploadToFirebase', () => ({ uploadToFirebase: jest.fn() }));
jest.mock('../../platform/photoStore', () => ({ keepPhoto: jest.fn() }));

const upload = jest.mocked(uploadToFirebase);
const keep = jest.mocked(keepPhoto);

/**
 * Only the number of requests matters to the folder, so the entries are bare ids: `submitted` 2
 * gives ids 0 and 1, and a passport folder numbered 2.
 */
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

// A reset removes the set answers as well as the recorded calls. A mock left without an answer
// gives undefined, which `storePhoto` would report as a failure.
beforeEach(() => {
  upload.mockReset();
  keep.mockReset();
});

describe("a farmer's photograph goes up at once", () => {
  // The sides of the card ignore the request count: the back goes to `kyf/` even after 3 requests.
  // The passport folder uses the count as it stands, so the first one is numbered 0.
  test.each<[PhotoSlot, number, string, string]>([
    ['front', 0, 'front', 'ada@example.com/kyf/'],
    ['back', 3, 'back', 'ada@example.com/kyf/'],
    ['passport', 0, 'passport', 'ada@example.com/request/0/passport/'],
    ['passport', 2, 'passport', 'ada@example.com/request/2/passport/'],
  ])('the %s, with %i requests sent before, as %s in %s', async (slot, submitted, name, folder) => {
    upload.mockResolvedValue('https://files/photo?token=1');
    const result = await storeFor(farmer, submitted).dispatch(storePhoto(slot, 'blob:photo'));
    expect(upload).toHaveBeenCalledWith(name, folder, { uri: 'blob:photo' });
    expect(result).toEqual({
      kind: 'taken',
      ref: 'https://files/photo?token=1',
      uri: 'blob:photo',
    });
    expect(keep).not.toHaveBeenCalled();
  });

  test.each<[PhotoSlot, string]>([
    ['front', 'The front of the ID card could not be uploaded.'],
    ['passport', 'The passport photograph could not be uploaded.'],
  ])('and when the %s cannot be uploaded, fails saying which', async (slot, reason) => {
    // An upload that fails answers false instead of throwing. `storePhoto` turns any falsy
    // reference into a failure and puts the slot's own name into the sentence.
    upload.mockResolvedValue(false);
    expect(await storeFor(farmer, 1).dispatch(storePhoto(slot, 'blob:photo'))).toEqual({
      kind: 'failed',
      reason,
    });
  });
});

describe("an agent's photograph is kept on the phone", () => {
  // The second case has null for a photograph that could not be kept. Its sentence differs from
  // the farmer's because the way out differs: the agent has to take the photograph again.
  test.each<[string, PhotoSlot, string | null, unknown]>([
    [
      'its reference what the record keeps',
      'passport',
      'photo-store:1',
      { kind: 'taken', ref: 'photo-store:1', uri: 'file:///cache/p.jpg' },
    ],
    [
      'or, when it cannot be, fails saying so',
      'back',
      null,
      {
        kind: 'failed',
        reason: 'The back of the ID card could not be saved on this phone: take it again.',
      },
    ],
  ])('%s', async (_case, slot, kept, result) => {
    keep.mockResolvedValue(kept);
    // The 3 submitted requests must make no difference here, as an agent's photograph is given no
    // cloud folder at this point.
    expect(await storeFor(agent, 3).dispatch(storePhoto(slot, 'file:///cache/p.jpg'))).toEqual(
      result,
    );
    expect(keep).toHaveBeenCalledWith('file:///cache/p.jpg');
    expect(upload).not.toHaveBeenCalled();
  });
});
