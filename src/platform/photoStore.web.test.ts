/*
 * Runs the browser's photo store and the upload's reader against an in-memory IndexedDB, which
 * this import installs as a global. A replaced fetch serves blob: addresses from a map, and spies
 * on URL record the object URLs made and revoked. loadPage plays a reload: it empties that map and
 * loads both modules afresh, while IndexedDB keeps its entries. A photo therefore has to be taken
 * after the loadPage call whose page is to read it.
 */
import 'fake-indexeddb/auto';

// expo-crypto's native half is absent under Jest; Node's generator stands in.
jest.mock('./uuid', () => ({ newUuid: () => jest.requireActual('node:crypto').randomUUID() }));

// The page's blob: addresses, which die with it.
const mockPageBlobs = new Map<string, Blob>();
const globals = globalThis as { fetch: unknown };
const realFetch = globals.fetch;

let created: string[] = [];
let revoked: string[] = [];

beforeEach(() => {
  mockPageBlobs.clear();
  created = [];
  revoked = [];
  globals.fetch = async (uri: string) => {
    const blob = mockPageBlobs.get(uri);
    // The same kind of error a browser's fetch gives for an address it cannot load; keepPhoto and
    // photoBlob turn it into null.
    if (!blob) throw new TypeError('Failed to fetch');
    return { ok: true, blob: async () => blob };
  };
  jest.spyOn(URL, 'createObjectURL').mockImplementation(() => {
    // Numbered before the push, so the first URL of a test ends in 1 and no two in a test are
    // alike.
    const url = `blob:http://localhost/${created.length + 1}`;
    created.push(url);
    return url;
  });
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation((url) => void revoked.push(url));
});
afterAll(() => {
  globals.fetch = realFetch;
});

type Store = typeof import('./photoStore.web');
type Upload = typeof import('./pictureBlob.web');
/** The store (and the upload's reader) as a freshly loaded page has them; IndexedDB stays. */
function loadPage(): Store & Upload {
  mockPageBlobs.clear();
  let page: (Store & Upload) | undefined;
  // Both modules load in one registry, so the upload's reader imports the very store instance the
  // page holds.
  jest.isolateModules(() => {
    page = {
      ...jest.requireActual<Store>('./photoStore.web'),
      ...jest.requireActual<Upload>('./pictureBlob.web'),
    };
  });
  return page!;
}

async function takenPhoto(text = 'jpeg bytes') {
  const uri = `blob:http://localhost/camera-${mockPageBlobs.size + 1}`;
  mockPageBlobs.set(uri, new Blob([text], { type: 'image/jpeg' }));
  return uri;
}

describe('keeping a photo in the browser', () => {
  it('keeps the bytes and their type in IndexedDB, readable after a reload', async () => {
    const page = loadPage();
    const taken = await takenPhoto();
    const ref = (await page.keepPhoto(taken))!;

    expect(ref).toMatch(/^photo-store:.+/);
    expect(page.isKeptPhoto(ref)).toBe(true);
    expect(page.isKeptPhoto(taken)).toBe(false);

    const reloaded = loadPage();
    const blob = await reloaded.photoBlob(ref);
    expect(blob?.type).toBe('image/jpeg');
    await expect(blob?.text()).resolves.toBe('jpeg bytes');
    await expect(reloaded.photoBlob(taken)).resolves.toBeNull(); // the camera's address is dead
  });

  it('hands an upload the kept bytes after a reload', async () => {
    // loadPage() runs before its argument is evaluated, so the photo is taken after the map is
    // emptied and can still be fetched.
    const ref = (await loadPage().keepPhoto(await takenPhoto('passport')))!;

    const sent = await loadPage().withPictureBlob(ref, async (blob) => blob.text());

    expect(sent).toBe('passport');
  });

  it('shows a kept photo through one object URL, however often it is asked for', async () => {
    const page = loadPage();
    const ref = (await page.keepPhoto(await takenPhoto()))!;

    // Neither call finds a known URL at the start, so both read IndexedDB. The one that finishes
    // first records its URL, and the other must pick that up instead of making a second.
    const shown = await Promise.all([page.photoUri(ref), page.photoUri(ref)]);
    const again = await page.photoUri(ref);

    expect(created).toHaveLength(1);
    expect(shown).toEqual([created[0], created[0]]);
    expect(again).toBe(created[0]);
  });

  it('keeps each photo under a key of its own', async () => {
    const page = loadPage();
    const first = (await page.keepPhoto(await takenPhoto('front')))!;
    const second = (await page.keepPhoto(await takenPhoto('back')))!;

    expect(first).not.toBe(second);
    await expect((await page.photoBlob(first))?.text()).resolves.toBe('front');
    await expect((await page.photoBlob(second))?.text()).resolves.toBe('back');
    // A reference to a kept photo comes back unchanged, without a new entry.
    await expect(page.keepPhoto(first)).resolves.toBe(first);
  });

  it('drops a kept photo for good and frees its object URL', async () => {
    const page = loadPage();
    const ref = (await page.keepPhoto(await takenPhoto()))!;
    const url = await page.photoUri(ref);

    await page.dropPhoto(ref);

    expect(revoked).toEqual([url]);
    await expect(page.photoBlob(ref)).resolves.toBeNull();
    // The remembered URL must be forgotten along with the bytes, or this would still yield the
    // revoked address.
    await expect(page.photoUri(ref)).resolves.toBeNull();
    // A fresh page has no memory of its own, so null here shows that the entry left IndexedDB.
    await expect(loadPage().photoBlob(ref)).resolves.toBeNull();
    // The upload's reader throws where photoBlob yields null, so the callback is not run.
    await expect(loadPage().withPictureBlob(ref, async () => 'sent')).rejects.toThrow();
  });

  it('yields null for a photo it cannot read, and shows other addresses as they are', async () => {
    const page = loadPage();
    await expect(page.keepPhoto('blob:http://localhost/gone')).resolves.toBeNull();
    await expect(page.photoUri('https://example.org/a.jpg')).resolves.toBe(
      'https://example.org/a.jpg',
    );
    await expect(page.photoUri('photo-store:never-kept')).resolves.toBeNull();
    // The bare prefix names no key, so it does not count as a reference.
    expect(page.isKeptPhoto('photo-store:')).toBe(false);
  });
});
