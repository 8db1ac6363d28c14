// An in-memory file system behind expo-file-system's File, Directory and Paths.
const mockDisk = new Map<string, string>();
/**
 * Folder addresses that create() was called for, all ending in a slash. File.copy throws when the
 * target's folder is missing here, so a keepPhoto that skipped creating its folder would yield
 * null and fail these tests.
 */
const mockFolders = new Set<string>();

jest.mock('expo-file-system', () => {
  const join = (parts: unknown[]) =>
    parts
      .map((part) => (typeof part === 'string' ? part : (part as { uri: string }).uri))
      .reduce((path, part) => (path.endsWith('/') ? path + part : `${path}/${part}`));
  class Directory {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = `${join(parts).replace(/\/$/, '')}/`;
    }
    create() {
      mockFolders.add(this.uri);
    }
  }
  class File {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    get exists() {
      return mockDisk.has(this.uri);
    }
    async copy(to: File) {
      const bytes = mockDisk.get(this.uri);
      if (bytes === undefined) throw new Error(`no file at ${this.uri}`);
      // The parent is the address up to and including its last slash, the same form as
      // Directory.uri, so ".../kept-photos/x.jpg" is looked up as ".../kept-photos/".
      if (!mockFolders.has(to.uri.slice(0, to.uri.lastIndexOf('/') + 1))) {
        throw new Error('no such folder');
      }
      mockDisk.set(to.uri, bytes);
    }
    delete() {
      // Map.delete yields false for an absent key, which becomes the error here.
      if (!mockDisk.delete(this.uri)) throw new Error('no such file');
    }
  }
  return {
    File,
    Directory,
    Paths: { document: new Directory('file:///data/user/0/org.yieldora.app/files') },
  };
});

/**
 * Held outside the mock factory and not reset between tests, so a store loaded again goes on
 * counting instead of reusing a name. The 24 fixed characters and 12 padded digits make the 36
 * that the store's name pattern asks for.
 */
let mockNextUuid = 0;
jest.mock('./uuid', () => ({
  newUuid: () => `00000000-0000-4000-8000-${String(++mockNextUuid).padStart(12, '0')}`,
}));

const mockReadPictureBlob = jest.fn();
// The wrapper leads each isolated load of the store to the same mock, so a test can set its
// answers from outside.
jest.mock('./pictureBlob', () => ({ readPictureBlob: (uri: string) => mockReadPictureBlob(uri) }));

type Store = typeof import('./photoStore');
/** The store as a freshly started app loads it. */
const startApp = (): Store => {
  let store: Store | undefined;
  // The callback gets a module registry of its own, so the store is evaluated anew while mockDisk
  // and mockFolders carry over, as a phone's storage does across a restart. It runs synchronously,
  // so the variable is set before the return.
  jest.isolateModules(() => {
    store = jest.requireActual<Store>('./photoStore');
  });
  return store!;
};

const cameraPhoto = 'file:///data/user/0/org.yieldora.app/cache/ImageManipulator/abc.jpg';

// A test starts with the camera's cache file alone on the disk and no folder made.
beforeEach(() => {
  mockDisk.clear();
  mockFolders.clear();
  mockDisk.set(cameraPhoto, 'jpeg bytes');
  mockReadPictureBlob.mockReset();
});

describe('keeping a photo on the phone', () => {
  it('copies it out of the cache, so it outlives the cache and a restart', async () => {
    const ref = await startApp().keepPhoto(cameraPhoto);

    expect(ref).toMatch(
      /^file:\/\/\/data\/user\/0\/org\.yieldora\.app\/files\/kept-photos\/.+\.jpg$/,
    );
    expect(mockDisk.get(ref!)).toBe('jpeg bytes');

    mockDisk.delete(cameraPhoto); // the system empties the cache
    const afterRestart = startApp();
    expect(afterRestart.isKeptPhoto(ref!)).toBe(true);
    await expect(afterRestart.photoUri(ref!)).resolves.toBe(ref);
  });

  it('gives each photo a copy of its own and keeps a kept photo as it is', async () => {
    const store = startApp();
    const first = await store.keepPhoto(cameraPhoto);
    const second = await store.keepPhoto(cameraPhoto);

    expect(first).not.toBe(second);
    await expect(store.keepPhoto(first!)).resolves.toBe(first);
    // The disk holds three files by now; the filter leaves out the camera's own.
    expect([...mockDisk.keys()].filter(store.isKeptPhoto)).toHaveLength(2);
  });

  it('yields null when the photo cannot be read', async () => {
    await expect(startApp().keepPhoto('file:///cache/gone.jpg')).resolves.toBeNull();
  });

  it('drops a kept photo for good, and never a file it does not keep', async () => {
    const store = startApp();
    const ref = (await store.keepPhoto(cameraPhoto))!;

    await store.dropPhoto(ref);
    await store.dropPhoto(cameraPhoto);
    await store.dropPhoto(ref); // a second drop is harmless

    expect(mockDisk.has(ref)).toBe(false);
    await expect(store.photoUri(ref)).resolves.toBeNull();
    expect(mockDisk.has(cameraPhoto)).toBe(true);
  });

  it('shows any other address as it is', async () => {
    await expect(startApp().photoUri(cameraPhoto)).resolves.toBe(cameraPhoto);
  });

  it('reads a photo for an upload, or yields null when it cannot', async () => {
    const blob = new Blob(['jpeg bytes'], { type: 'image/jpeg' });
    // The answers are used up in order: the first read gets the Blob, the second the error.
    mockReadPictureBlob.mockResolvedValueOnce(blob).mockRejectedValueOnce(new Error('gone'));
    const store = startApp();

    await expect(store.photoBlob(cameraPhoto)).resolves.toBe(blob);
    await expect(store.photoBlob(cameraPhoto)).resolves.toBeNull();
  });
});

describe('telling a kept photo from other addresses', () => {
  const folder = 'file:///data/user/0/org.yieldora.app/files/kept-photos/';
  it.each([
    ['a kept photo', `${folder}00000000-0000-4000-8000-000000000001.jpg`, true],
    ['a camera cache file', cameraPhoto, false],
    ['a download address', 'https://firebasestorage.example/o/passports%2Fx', false],
    ['the folder itself', folder, false],
    ['a path that climbs out of the folder', `${folder}../../databases/app.db`, false],
    ['another file in the folder', `${folder}notes.txt`, false],
    ['an empty text', '', false],
  ])('%s', (_name, ref, kept) => {
    // The check reads the text alone, so no file need exist. The climbing path does begin with the
    // folder, but its remainder "../../databases/app.db" fails the name pattern.
    expect(startApp().isKeptPhoto(ref)).toBe(kept);
  });
});
