/*
 * Runs the capture hook against a real store, with the camera, the phone's photo store and the
 * cloud upload mocked. `capturing` plays the page: it records each result while `page.open` is
 * true and refuses it afterwards, and that answer tells the hook whether the photograph is still
 * shown. A test queues what the mocks will answer, awaits a capture, then reads what the page
 * holds and which references were dropped.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { takePhoto } from '../../platform/camera';
import { dropPhoto, keepPhoto } from '../../platform/photoStore';
import { fakeApi } from '../../testing/fakeApi';
import { farmerInit } from '../agentRequest/farmerRecord';
import { authInitialState } from '../auth/authSlice';
import type { User } from '../records';
import { createStore, type RootState } from '../store';
import { uploadToFirebase } from '../upload/uploadToFirebase';
import type { PhotoResult, PhotoSlot } from './photoResult';
import { usePhotoCapture, type PhotoHolder } from './usePhotoCapture';

jest.mock('../../platform/camera', () => ({ takePhoto: jest.fn() }));
jest.mock('../../platform/photoStore', () => ({
  keepPhoto: jest.fn(),
  dropPhoto: jest.fn(async () => undefined),
}));
jest.mock('../upload/uploadToFirebase', () => ({ uploadToFirebase: jest.fn() }));

const camera = jest.mocked(takePhoto);
const upload = jest.mocked(uploadToFirebase);
const keep = jest.mocked(keepPhoto);
const drop = jest.mocked(dropPhoto);

const farmer: User = { email: 'ada@example.com', is_agent: false };
const agent: User = { email: 'agent@example.com', is_agent: true };

/** The hook on a page whose results `hold` records; `open` false once the page is gone. */
function capturing(user: User, state: Partial<RootState> = {}) {
  const store = createStore({
    state: { auth: { ...authInitialState, isAuthenticated: true, user }, ...state },
    api: fakeApi(),
  });
  const held: [PhotoSlot, PhotoResult][] = [];
  const page = { open: true };
  // Returning false is how a closed page reports that it holds nothing; the hook then frees the
  // new photograph itself.
  const hold: PhotoHolder<PhotoSlot> = (slot, result) => {
    if (page.open) held.push([slot, result]);
    return page.open;
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result } = renderHook(() => usePhotoCapture(hold), { wrapper });
  // `act` waits for the whole capture, including the state updates at its end. `result.current` is
  // read at each press, so the function used is the one from the latest render.
  const capture = (slot: PhotoSlot) => act(() => result.current.capture(slot));
  // `storing` is handed out as a function because a plain value would stay what it was at the
  // first render.
  return { capture, held, page, storing: () => result.current.storing };
}

beforeEach(() => {
  // Clearing forgets the calls but keeps implementations, so `dropPhoto` still answers with a
  // promise. The other three are reset as well, which also discards queued answers that a test did
  // not use.
  jest.clearAllMocks();
  camera.mockReset();
  upload.mockReset();
  keep.mockReset();
});

describe('taking a photograph', () => {
  // The fourth column is a function because the table is built before any test runs: an answer set
  // then would be wiped by the reset in `beforeEach`.
  test.each<[string, User, PhotoSlot, () => void, PhotoResult]>([
    [
      "a farmer's, uploaded",
      farmer,
      'front',
      () => upload.mockResolvedValue('https://storage.test/front'),
      { kind: 'taken', ref: 'https://storage.test/front', uri: 'file:///cache/shot.jpg' },
    ],
    [
      "a farmer's that cannot be uploaded",
      farmer,
      'passport',
      () => upload.mockResolvedValue(false),
      { kind: 'failed', reason: 'The passport photograph could not be uploaded.' },
    ],
    [
      "an agent's, kept on the phone",
      agent,
      'back',
      () => keep.mockResolvedValue('photo-store:back'),
      { kind: 'taken', ref: 'photo-store:back', uri: 'file:///cache/shot.jpg' },
    ],
    [
      "an agent's that cannot be kept",
      agent,
      'front',
      () => keep.mockResolvedValue(null),
      {
        kind: 'failed',
        reason: 'The front of the ID card could not be saved on this phone: take it again.',
      },
    ],
  ])('%s, ends so', async (_case, user, slot, storage, outcome) => {
    camera.mockResolvedValue('file:///cache/shot.jpg');
    storage();
    const page = capturing(user);
    await page.capture(slot);
    expect(page.held).toEqual([[slot, outcome]]);
    // The slot's key stays behind with undefined as its value. The hook tests for undefined, so
    // the slot takes the next press whether the storing succeeded or failed.
    expect(page.storing()).toEqual({ [slot]: undefined });
  });

  // `openCamera` turns a rejection into null, so both cases take the same path and return before
  // the slot is marked as storing.
  test.each([
    ['the camera gives no photograph', () => camera.mockResolvedValue(null)],
    ['the camera breaks down', () => camera.mockRejectedValue(new Error('busy'))],
  ])('is cancelled, storing nothing, when %s', async (_case, arrange) => {
    arrange();
    const page = capturing(farmer);
    await page.capture('front');
    expect(page.held).toEqual([['front', { kind: 'cancelled' }]]);
    expect(upload).not.toHaveBeenCalled();
  });
});

describe("an agent's kept photograph the page no longer shows", () => {
  // Queues one camera answer and one kept reference. They are used up in order, so each `shot` has
  // to come before the capture it belongs to.
  const shot = (ref: string) => {
    camera.mockResolvedValueOnce(`file:///cache/${ref}.jpg`);
    keep.mockResolvedValueOnce(ref);
  };

  // Traced through `handed`: the first capture leaves reference 1 there, the second puts 2 in its
  // place and frees 1, and the third fails, leaves nothing there and frees 2.
  test('is freed when taken again, or when it fails over', async () => {
    const page = capturing(agent);
    shot('photo-store:1');
    await page.capture('front');
    shot('photo-store:2');
    await page.capture('front');
    expect(drop.mock.calls).toEqual([['photo-store:1']]);

    camera.mockResolvedValueOnce('file:///cache/3.jpg');
    keep.mockResolvedValueOnce(null);
    await page.capture('front');
    expect(drop.mock.calls).toEqual([['photo-store:1'], ['photo-store:2']]);
  });

  test('is freed when it comes back after the page has closed', async () => {
    const page = capturing(agent);
    shot('photo-store:late');
    // Closed before the press, which to the hook is the same as closing during it: `hold` is asked
    // only once the photograph has been stored.
    page.page.open = false;
    await page.capture('passport');
    expect(drop.mock.calls).toEqual([['photo-store:late']]);
  });

  test('stays while a record in the store points at it', async () => {
    // Each level is copied by spreading, so the shared `farmerInit` stays unchanged for other
    // users of it.
    const working_on = {
      ...farmerInit,
      request: {
        ...farmerInit.request,
        membership: {
          ...farmerInit.request.membership,
          farmer_details: {
            ...farmerInit.request.membership.farmer_details,
            passport: 'photo-store:1',
          },
        },
      },
    };
    // With no farmers in the list, the working farmer's passport is the only thing pointing at
    // reference 1.
    const page = capturing(agent, { agent_request: { farmers: [], working_on } });
    shot('photo-store:1');
    await page.capture('passport');
    shot('photo-store:2');
    await page.capture('passport');
    // Reference 1 was replaced and offered for freeing, but the store still holds it; reference 2
    // is the one on show and is not offered at all.
    expect(drop).not.toHaveBeenCalled();
  });
});
