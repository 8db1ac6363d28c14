/*
 * Tests that a picture is read through XMLHttpRequest, handed to the callback and released
 * afterwards. FakeRequest takes the global's place and answers from a timer, with an error or with
 * a Blob whose close method is a shared mock. Its static fields steer and record the requests, so
 * they are reset before each test.
 */
import { withPictureBlob } from './pictureBlob';

// A stand-in for React Native's XMLHttpRequest reading a local file.
class FakeRequest {
  static fails = false;
  static opened: string[] = [];
  responseType = '';
  response: unknown = null;
  onload?: () => void;
  onerror?: () => void;
  open(_method: string, uri: string) {
    FakeRequest.opened.push(uri);
  }
  send() {
    setTimeout(() => {
      if (FakeRequest.fails) return this.onerror?.();
      // A standard Blob has no close method, so one is attached for withPictureBlob to call. The
      // mock is declared below the class but is set by the time a request is sent.
      this.response = Object.assign(new Blob(['jpeg'], { type: 'image/jpeg' }), { close: closed });
      this.onload?.();
    });
  }
}
const closed = jest.fn();

beforeEach(() => {
  FakeRequest.fails = false;
  FakeRequest.opened = [];
  closed.mockClear();
  (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = FakeRequest;
});
afterAll(() => delete (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest);

test('reads the file at its own address and hands over its Blob', async () => {
  const type = await withPictureBlob('file:///cache/photo.jpg', async (blob) => blob.type);
  expect(type).toBe('image/jpeg');
  expect(FakeRequest.opened).toEqual(['file:///cache/photo.jpg']);
});

test.each([
  ['after a successful use', async () => 'sent'],
  [
    'after a failed use',
    async () => {
      throw new Error('upload failed');
    },
  ],
])('releases the Blob %s', async (_name, send) => {
  // The rejection of the failing case is swallowed here, so both cases reach the count of
  // releases.
  await withPictureBlob('file:///photo.jpg', send).catch(() => undefined);
  expect(closed).toHaveBeenCalledTimes(1);
});

test('a file that cannot be read rejects and sends nothing', async () => {
  FakeRequest.fails = true;
  const send = jest.fn();
  await expect(withPictureBlob('file:///gone.jpg', send)).rejects.toThrow();
  expect(send).not.toHaveBeenCalled();
});
