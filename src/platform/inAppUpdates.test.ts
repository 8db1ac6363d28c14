/*
 * Drives the start-up check against a mocked expo-in-app-updates. It checks that the immediate
 * flow starts when an update is reported and not otherwise, and that the promise fulfils with
 * undefined whichever step fails. The two mocks are shared and reset before each test, while the
 * last test loads a fresh copy of the code over a module that throws.
 */
import { startUpdateCheck } from './inAppUpdates';

const mockCheckForUpdate = jest.fn();
const mockStartUpdate = jest.fn();

// Jest hoists this call above the imports, so the factory refers to the mocks only inside arrows,
// which read them when called.
jest.mock('expo-in-app-updates', () => ({
  checkForUpdate: () => mockCheckForUpdate(),
  startUpdate: (immediate?: boolean) => mockStartUpdate(immediate),
}));

beforeEach(() => {
  mockCheckForUpdate.mockReset();
  mockStartUpdate.mockReset().mockResolvedValue(true);
});

describe('the update check at start', () => {
  it('starts the immediate update flow when Play has a newer version', async () => {
    mockCheckForUpdate.mockResolvedValue({ updateAvailable: true, storeVersion: '12' });
    await startUpdateCheck();
    expect(mockStartUpdate).toHaveBeenCalledTimes(1);
    expect(mockStartUpdate).toHaveBeenCalledWith(true);
  });

  it('leaves the app alone when it is up to date', async () => {
    mockCheckForUpdate.mockResolvedValue({ updateAvailable: false, storeVersion: '11' });
    await startUpdateCheck();
    expect(mockStartUpdate).not.toHaveBeenCalled();
  });

  it.each([
    ['the check fails', () => mockCheckForUpdate.mockRejectedValue(new Error('no Play services'))],
    [
      'the check throws at once',
      () =>
        mockCheckForUpdate.mockImplementation(() => {
          // Thrown before any promise exists, so only a try around the call itself catches it.
          throw new Error('native module missing');
        }),
    ],
    [
      'the update flow fails',
      () => {
        mockCheckForUpdate.mockResolvedValue({ updateAvailable: true, storeVersion: '12' });
        mockStartUpdate.mockRejectedValue(new Error('user cancelled'));
      },
    ],
  ])('lets nothing escape when %s', async (_, arrange) => {
    arrange();
    await expect(startUpdateCheck()).resolves.toBeUndefined();
  });
});

it('lets nothing escape when the native module cannot be loaded', async () => {
  // With the registry emptied, the `require` below evaluates the code anew, and the throwing
  // factory is used from here on.
  jest.resetModules();
  jest.doMock('expo-in-app-updates', () => {
    throw new Error("Cannot find native module 'ExpoInAppUpdates'");
  });
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const fresh: typeof import('./inAppUpdates') = require('./inAppUpdates');
  await expect(fresh.startUpdateCheck()).resolves.toBeUndefined();
});
