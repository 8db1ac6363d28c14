/**
 * @jest-environment node
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

// The SDK runs in Node here, over Node's own fetch: jest-expo swaps the global fetch for
// expo/fetch, whose native side does nothing in tests, and keeps the original in development.
const globals = globalThis as { fetch: typeof fetch; originalfetch?: typeof fetch };
/**
 * Read while the module loads, before `beforeAll` swaps the global, so that `afterAll` can put the
 * same function back.
 */
const expoFetch = globals.fetch;
beforeAll(() => {
  globals.fetch = globals.originalfetch ?? expoFetch;
});
afterAll(() => {
  globals.fetch = expoFetch;
});

// A picture reads back with the type its file name says; without one (a blob: URL, say) the Blob
// has no type, as some readers give it.
jest.mock('../../platform/pictureBlob', () => ({
  // The body names the uri, so a test can tell from the stored bytes which picture arrived.
  withPictureBlob: (uri: string, send: (blob: Blob) => Promise<unknown>) => {
    const type = uri.endsWith('.jpg') ? 'image/jpeg' : uri.endsWith('.png') ? 'image/png' : '';
    return send(new Blob([`jpeg bytes of ${uri}`], { type }));
  },
}));

type UploadToFirebase = typeof import('./uploadToFirebase').uploadToFirebase;

const bucket = 'yieldora-test.appspot.com';
type Stored = { name: string; contentType: string; body: string; generation: number };
const objects = new Map<string, Stored>();
let warn: jest.SpyInstance;

/** Loads the upload with the emulator at `host`, as a build with that setting would. */
function loadUpload(host: string): UploadToFirebase {
  // cloudStorage.ts keeps its service in a module variable, and the SDK keeps its list of apps the
  // same way. Without a fresh registry, a second call would go on using the first host.
  jest.resetModules();
  // `doMock` is not hoisted as `jest.mock` is, so the factory can use `host`; it has to run before
  // the require below.
  jest.doMock('../../config', () => ({
    config: {
      firebase: { apiKey: 'k', projectId: 'yieldora-test', storageBucket: bucket },
      storageEmulatorHost: host,
    },
  }));
  // Only the upload module itself is forced to be the real one; its imports still get the mocked
  // config and picture reader.
  return jest.requireActual<typeof import('./uploadToFirebase')>('./uploadToFirebase')
    .uploadToFirebase;
}

/**
 * The SDK builds the download address from this answer, taking the `token` parameter from
 * `downloadTokens`, so the generation number ends up in the address.
 */
function metadata(object: Stored) {
  return {
    name: object.name,
    bucket,
    generation: String(object.generation),
    metageneration: '1',
    contentType: object.contentType,
    size: String(object.body.length),
    timeCreated: new Date(0).toISOString(),
    updated: new Date(0).toISOString(),
    md5Hash: 'AAAAAAAAAAAAAAAAAAAAAA==',
    downloadTokens: `token-${object.generation}`,
  };
}

// Just enough of the storage REST protocol for one multipart upload and a metadata read.
function emulate(request: IncomingMessage, response: ServerResponse) {
  let body = '';
  request.on('data', (chunk) => (body += chunk));
  request.on('end', () => {
    const url = new URL(request.url ?? '/', 'http://emulator');
    const answer = (status: number, json: unknown) =>
      response.writeHead(status, { 'Content-Type': 'application/json' }).end(JSON.stringify(json));
    if (request.method === 'POST' && url.pathname === `/v0/b/${bucket}/o`) {
      const name = url.searchParams.get('name') ?? '';
      // Splits at each boundary line together with its one header line and the blank line after
      // it. A body of "--b, header, blank, {json}, --b, header, blank, bytes, --b--" gives an
      // empty first piece, then the JSON, then the bytes with the closing boundary still attached.
      // That last boundary has no header after it, so it is cut off separately below.
      const [, meta, bytes] = body.split(/--[^\r\n]+\r\n[^\r\n]*\r\n\r\n/);
      if (meta === undefined || bytes === undefined) {
        return answer(400, { error: { code: 400, message: 'Not a multipart upload' } });
      }
      // Counts the uploads to one name: 1 for a new object, 2 after the first replacement.
      const generation = (objects.get(name)?.generation ?? 0) + 1;
      const stored = {
        name,
        contentType: JSON.parse(meta.trim()).contentType,
        body: bytes.replace(/\r\n--[^\r\n]+--\r?\n?$/, ''),
        generation,
      };
      objects.set(name, stored);
      return answer(200, metadata(stored));
    }
    const object = objects.get(decodeURIComponent(url.pathname.split('/o/')[1] ?? ''));
    if (request.method === 'GET' && object) return answer(200, metadata(object));
    return answer(404, { error: { code: 404, message: 'Not Found' } });
  });
}

/**
 * Port 0 lets the system pick a free port, which is known only once the server is listening.
 */
function listen(server: Server): Promise<number> {
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () => resolve((server.address() as AddressInfo).port)),
  );
}

beforeEach(() => {
  // Keeps expected warnings out of the test output and records them for the check on what is
  // logged.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

describe('with the storage service up', () => {
  let server: Server;
  let uploadToFirebase: UploadToFirebase;
  let port: number;

  beforeAll(async () => {
    server = createServer(emulate);
    port = await listen(server);
    // Loaded after the server is up, because the port must be in the config when the first upload
    // sets up the storage service.
    uploadToFirebase = loadUpload(`127.0.0.1:${port}`);
  });
  afterAll(() => new Promise((resolve) => server.close(resolve)));

  test('puts the picture at the folder followed by the file name and yields its address', async () => {
    const address = await uploadToFirebase('front', 'ada@x.ng/kyf/', { uri: 'file:///front.jpg' });

    // The whole path is encoded as one segment, "@" as %40 and "/" as %2F; token-1 marks the first
    // upload to this name.
    expect(address).toBe(
      `http://127.0.0.1:${port}/v0/b/${bucket}/o/ada%40x.ng%2Fkyf%2Ffront?alt=media&token=token-1`,
    );
    expect(objects.get('ada@x.ng/kyf/front')).toMatchObject({
      contentType: 'image/jpeg',
      body: 'jpeg bytes of file:///front.jpg',
    });
  });

  test('a second upload to the same place replaces the picture', async () => {
    await uploadToFirebase('back', 'ada@x.ng/kyf/', { uri: 'file:///old.jpg' });
    const address = await uploadToFirebase('back', 'ada@x.ng/kyf/', { uri: 'file:///new.jpg' });

    // The second generation shows that the same object was written again, not a new one beside it.
    expect(address).toMatch(/token=token-2$/);
    expect(objects.get('ada@x.ng/kyf/back')?.body).toBe('jpeg bytes of file:///new.jpg');
  });

  test.each([
    ['a photograph', 'image/jpeg', 'file:///passport.jpg'],
    ['a map picture', 'image/png', 'file:///farmShot.png'],
    ['a picture whose Blob has no type', 'image/jpeg', 'blob:http://localhost:8081/5f0c'],
  ])('%s goes up as %s', async (_what, contentType, uri) => {
    // All three cases write to the same name, so each reads back the type its own upload has just
    // set. The last has an empty `blob.type` and gets the image/jpeg fallback.
    await uploadToFirebase('shot', 'types/', { uri });
    expect(objects.get('types/shot')?.contentType).toBe(contentType);
  });
});

describe('with no emulator host set', () => {
  let requested: string[];
  beforeEach(() => {
    requested = [];
    // Stands in for the network, so no request leaves the machine. It notes each address and
    // refuses with 403, which `uploadToFirebase` turns into false.
    globals.fetch = (async (input: RequestInfo | URL) => {
      requested.push(String(input instanceof Request ? input.url : input));
      return new Response(JSON.stringify({ error: { code: 403, message: 'Permission denied.' } }), {
        status: 403,
        headers: { 'Content-Type': 'application/json' },
      });
    }) as typeof fetch;
  });
  afterEach(() => {
    // Goes back to Node's fetch, not expo's, because the tests after this block still need real
    // connections.
    globals.fetch = globals.originalfetch ?? expoFetch;
  });

  test('the picture goes to the real storage service', async () => {
    const uploadToFirebase = loadUpload('');
    const result = await uploadToFirebase('front', 'ada@x.ng/kyf/', { uri: 'file:///front.jpg' });

    expect(result).toBe(false);
    // Without this, the loop below would pass on an empty list.
    expect(requested.length).toBeGreaterThan(0);
    requested.forEach((url) =>
      expect(url).toMatch(
        /^https:\/\/firebasestorage\.googleapis\.com\/v0\/b\/yieldora-test\.appspot\.com\//,
      ),
    );
  });
});

describe('with the storage service down', () => {
  test('yields false within seconds and logs no personal data', async () => {
    const closed = createServer();
    const port = await listen(closed);
    // Opened and closed again just to learn a port where nothing is listening, so connections are
    // refused.
    await new Promise((resolve) => closed.close(resolve));
    const uploadToFirebase = loadUpload(`127.0.0.1:${port}`);

    const started = Date.now();
    const result = await uploadToFirebase('passport', 'ada@x.ng/request/0/passport/', {
      uri: 'file:///passport.jpg',
    });

    expect(result).toBe(false);
    // The SDK would retry far longer by default; the 5000 ms limit in cloudStorage.ts keeps the
    // failure inside this bound. The test's own limit of 20 seconds is longer, so a slow failure
    // is reported here and not as a timeout.
    expect(Date.now() - started).toBeLessThan(10000);
    expect(warn).toHaveBeenCalledTimes(1);
    // The folder contains the user's e-mail address, and SDK error messages can quote the path, so
    // only the error code may be logged.
    expect(JSON.stringify(warn.mock.calls)).not.toMatch(/ada|passport\.jpg/);
  }, 20000);
});
