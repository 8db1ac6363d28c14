import { currentPosition } from './location';

const mockAskForFineLocation = jest.fn();
jest.mock('./locationPermission', () => ({ askForFineLocation: () => mockAskForFineLocation() }));

const mockLocation = {
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
};
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, High: 4, Highest: 5 },
  getLastKnownPositionAsync: (options: unknown) => mockLocation.getLastKnownPositionAsync(options),
  getCurrentPositionAsync: (options: unknown) => mockLocation.getCurrentPositionAsync(options),
}));

const fix = (latitude: number, longitude: number) => ({
  coords: { latitude, longitude, accuracy: 5 },
  timestamp: Date.now(),
});

beforeEach(() => {
  mockAskForFineLocation.mockReset().mockResolvedValue(true);
  mockLocation.getLastKnownPositionAsync.mockReset().mockResolvedValue(null);
  mockLocation.getCurrentPositionAsync.mockReset().mockResolvedValue(fix(9.05, 7.49));
});
afterEach(() => jest.useRealTimers());

describe("finding the phone's position", () => {
  it('takes a fix at most 10 s old without asking the device again', async () => {
    mockLocation.getLastKnownPositionAsync.mockResolvedValue(fix(6.45, 3.39));

    await expect(currentPosition()).resolves.toEqual({ latitude: 6.45, longitude: 3.39 });

    expect(mockLocation.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 10000 });
    expect(mockLocation.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it('otherwise asks once for a position with high accuracy', async () => {
    await expect(currentPosition()).resolves.toEqual({ latitude: 9.05, longitude: 7.49 });

    expect(mockLocation.getCurrentPositionAsync).toHaveBeenCalledTimes(1);
    expect(mockLocation.getCurrentPositionAsync).toHaveBeenCalledWith(
      expect.objectContaining({ accuracy: 4, timeout: 15000, maximumAge: 10000 }),
    );
  });

  it('gives up after 15 s without a fix', async () => {
    jest.useFakeTimers();
    mockLocation.getCurrentPositionAsync.mockReturnValue(new Promise(() => undefined));

    const position = currentPosition();
    await jest.advanceTimersByTimeAsync(14999);
    await expect(Promise.race([position, Promise.resolve('waiting')])).resolves.toBe('waiting');
    await jest.advanceTimersByTimeAsync(1);

    await expect(position).resolves.toBeNull();
  });

  it.each([
    [
      'the permission is refused',
      () => mockAskForFineLocation.mockResolvedValue(false),
    ],
    [
      'the permission request fails',
      () => mockAskForFineLocation.mockRejectedValue(new Error('x')),
    ],
    [
      'the position request fails',
      () => mockLocation.getCurrentPositionAsync.mockRejectedValue(new Error('off')),
    ],
  ])('yields null when %s', async (_name, arrange) => {
    arrange();
    await expect(currentPosition()).resolves.toBeNull();
  });

  it('asks for no position when the permission is refused', async () => {
    mockAskForFineLocation.mockResolvedValue(false);
    await currentPosition();
    expect(mockLocation.getLastKnownPositionAsync).not.toHaveBeenCalled();
    expect(mockLocation.getCurrentPositionAsync).not.toHaveBeenCalled();
  });
});
