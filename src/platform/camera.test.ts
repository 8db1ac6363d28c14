/*
 * Tests takePhoto with the alert, the camera picker and the image manipulator all replaced. The
 * fake camera registers a picture's size under its address, the fake manipulator looks that size
 * up, scales it and records each save, and the tests compare the returned address and the record.
 * Cancelling, refusal and failure must all resolve to null, and only refusal may raise an alert.
 */
import { takePhoto as takePhotoTold } from './camera';

const refusal = {
  title: 'Camera access is off',
  message: 'Allow the camera in Settings',
  notNow: 'Not now',
  openSettings: 'Open Settings',
};
const takePhoto = () => takePhotoTold(refusal);

const mockShowAlert = jest.fn();
// Jest hoists this call above the imports, and its factory may refer only to outer names starting
// with "mock". The wrapper reads mockShowAlert when called, by which time the constant is
// initialised.
jest.mock('./alert', () => ({ showAlert: (...args: unknown[]) => mockShowAlert(...args) }));

const mockPicker = { requestCameraPermissionsAsync: jest.fn(), launchCameraAsync: jest.fn() };
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: () => mockPicker.requestCameraPermissionsAsync(),
  launchCameraAsync: (options: unknown) => mockPicker.launchCameraAsync(options),
}));

// A stand-in for the manipulator: pictures are only sizes, and a saved copy's address tells how it
// was made.
type Picture = { width: number; height: number };
/**
 * Sizes by address; an address absent from here counts as a file that is not an image.
 */
const mockPictures = new Map<string, Picture>();
const mockSaved: { width: number; height: number; options: unknown }[] = [];
/**
 * Held in an object so that a test can switch failure on and beforeEach can switch it off.
 */
const mockSaveFails = { value: false };
jest.mock('expo-image-manipulator', () => {
  const image = (size: Picture) => ({
    ...size,
    release: jest.fn(),
    saveAsync: async (options: unknown) => {
      // Throws before recording, so a failed save leaves no trace in mockSaved.
      if (mockSaveFails.value) throw new Error('disk full');
      mockSaved.push({ ...size, options });
      return { uri: `file:///cache/ImageManipulator/${size.width}x${size.height}.jpg`, ...size };
    },
  });
  return {
    SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
    ImageManipulator: {
      manipulate: (source: string | Picture) => {
        // An address is looked up, while an already rendered picture carries its own size.
        let size = typeof source === 'string' ? mockPictures.get(source) : source;
        const context = {
          release: jest.fn(),
          resize({ width, height }: { width?: number; height?: number }) {
            // Resizing an unknown picture passes quietly; the failure comes from renderAsync, as a
            // rejected promise.
            if (!size) return context;
            // One side sets the scale and the other follows, width winning if both are given. For
            // 4000 × 3000 resized to width 500 the scale is 0.125, giving 500 × 375.
            const scale = width ? width / size.width : height! / size.height;
            size = {
              width: Math.round(size.width * scale),
              height: Math.round(size.height * scale),
            };
            return context;
          },
          renderAsync: async () => {
            if (!size) throw new Error('not an image');
            return image(size);
          },
        };
        return context;
      },
    },
  };
});

/**
 * Makes the next launch return a picture of this size, registered so that the manipulator can find
 * it.
 */
function cameraGives(width: number, height: number) {
  const uri = `file:///cache/ImagePicker/${width}x${height}.jpg`;
  mockPictures.set(uri, { width, height });
  // The picker's own report of the size is not relied on: it may be missing.
  mockPicker.launchCameraAsync.mockResolvedValue({
    canceled: false,
    assets: [{ uri, width: 0, height: 0 }],
  });
}

// Permission is granted by default, so only tests about refusal or a failing request override it.
// The camera has no default result: each test that reaches it must set one.
beforeEach(() => {
  mockShowAlert.mockReset();
  mockPictures.clear();
  mockSaved.length = 0;
  mockSaveFails.value = false;
  mockPicker.requestCameraPermissionsAsync.mockReset().mockResolvedValue({ granted: true });
  mockPicker.launchCameraAsync.mockReset();
});

describe('taking a photo', () => {
  // Each row gives the camera's size, then the expected size. The 501 × 20 photo checks rounding:
  // 20 × 500 / 501 is about 19.96, which becomes 20. The last two rows must keep their size,
  // neither enlarged nor shrunk.
  it.each([
    ['a landscape photo', 4000, 3000, 500, 375],
    ['a portrait photo', 3000, 4000, 375, 500],
    ['a photo a little too wide', 501, 20, 500, 20],
    ['a photo that already fits', 480, 320, 480, 320],
    ['a photo of exactly the limit', 500, 500, 500, 500],
  ])('yields %s as a JPEG at quality 0.5 within 500 × 500', async (_name, w, h, width, height) => {
    cameraGives(w, h);

    const uri = await takePhoto();

    expect(uri).toBe(`file:///cache/ImageManipulator/${width}x${height}.jpg`);
    // Exactly one save is expected, even for a photo that already fits, so that one is re-encoded
    // too.
    expect(mockSaved).toEqual([{ width, height, options: { compress: 0.5, format: 'jpeg' } }]);
    expect(mockPicker.launchCameraAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'] }),
    );
  });

  it.each([
    ['the user cancels', { canceled: true, assets: null }],
    ['no picture comes back', { canceled: false, assets: [] }],
  ])('yields null when %s', async (_name, result) => {
    mockPicker.launchCameraAsync.mockResolvedValue(result);
    await expect(takePhoto()).resolves.toBeNull();
    expect(mockSaved).toEqual([]);
  });

  it('says how to allow the camera when it is refused, and opens nothing', async () => {
    mockPicker.requestCameraPermissionsAsync.mockResolvedValue({
      granted: false,
      canAskAgain: false,
    });

    await expect(takePhoto()).resolves.toBeNull();

    expect(mockPicker.launchCameraAsync).not.toHaveBeenCalled();
    expect(mockShowAlert).toHaveBeenCalledTimes(1);
    // The dialog's texts must be those the caller passed in, with the dismissing button first.
    const [title, message, buttons] = mockShowAlert.mock.calls[0];
    expect([title, message]).toEqual([refusal.title, refusal.message]);
    expect(buttons?.map(({ text }: { text: string }) => text)).toEqual([
      'Not now',
      'Open Settings',
    ]);
  });

  // Each row arranges a failure at a later stage: permission, camera, decoding, saving. The
  // decoding row uses an address never registered in mockPictures, so rendering it rejects.
  it.each([
    [
      'the permission request fails',
      () => mockPicker.requestCameraPermissionsAsync.mockRejectedValue(new Error('x')),
    ],
    ['the camera fails', () => mockPicker.launchCameraAsync.mockRejectedValue(new Error('busy'))],
    [
      'the picture cannot be decoded',
      () =>
        mockPicker.launchCameraAsync.mockResolvedValue({
          canceled: false,
          assets: [{ uri: 'file:///cache/broken.jpg', width: 10, height: 10 }],
        }),
    ],
    [
      'the copy cannot be saved',
      () => {
        cameraGives(800, 600);
        mockSaveFails.value = true;
      },
    ],
  ])('yields null, silently, when %s', async (_name, arrange) => {
    arrange();
    await expect(takePhoto()).resolves.toBeNull();
    expect(mockShowAlert).not.toHaveBeenCalled();
  });
});
