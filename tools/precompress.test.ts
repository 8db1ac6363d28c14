/*
 * Checks precompress and the static server over one temporary export: a page, a repetitive script
 * and a picture. The first test reads the .br and .gz files back from disk. The server tests run
 * precompress first, then start a server on the same folder and look at the content-encoding of
 * its answers. The folder is made anew for each test, before the server.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { portOf, serveStatic } from './staticServer';
import { precompress } from './precompress';

let web: string;
/**
 * About 3,000 characters of one repeated phrase (15 characters, 200 times), so that strong
 * compression must bring it below a tenth, some 300 bytes.
 */
const script = `console.log(${JSON.stringify('a later screen '.repeat(200))});`;
const picture = Buffer.from([0x52, 0x49, 0x46, 0x46, 1, 2, 3]);

beforeEach(() => {
  web = mkdtempSync(join(tmpdir(), 'precompress-'));
  mkdirSync(join(web, '_expo/static/js/web'), { recursive: true });
  writeFileSync(join(web, 'index.html'), '<!doctype html><div id="root"></div>');
  writeFileSync(join(web, '_expo/static/js/web/laterScreens-0123.js'), script);
  writeFileSync(join(web, 'welcome.webp'), picture);
});
afterEach(() => rmSync(web, { recursive: true, force: true }));

it('writes the brotli and gzip forms of every text file beside it, and none of a picture', async () => {
  // The number is of source files, index.html and the script, not of the four files written beside
  // them.
  expect(await precompress(web)).toBe(2);
  const file = join(web, '_expo/static/js/web/laterScreens-0123.js');
  expect(brotliDecompressSync(readFileSync(`${file}.br`)).toString()).toBe(script);
  expect(gunzipSync(readFileSync(`${file}.gz`)).toString()).toBe(script);
  expect(readFileSync(`${file}.br`).length).toBeLessThan(script.length / 10);
  expect(existsSync(join(web, 'index.html.br'))).toBe(true);
  expect(existsSync(join(web, 'welcome.webp.br'))).toBe(false);
  // Run again over its own output, it adds no forms of forms.
  expect(await precompress(web)).toBe(2);
  // The pattern of compressible names is anchored at the end, so laterScreens-0123.js.br does not
  // match although it contains .js.
  expect(existsSync(`${file}.br.br`)).toBe(false);
});

describe('the static server', () => {
  let server: Server;
  beforeEach(async () => {
    await precompress(web);
    server = await serveStatic(web, 0);
  });
  afterEach(() => server.close());

  const get = (path: string, acceptEncoding: string) =>
    fetch(`http://127.0.0.1:${portOf(server)}${path}`, {
      headers: { 'accept-encoding': acceptEncoding },
    });

  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip, deflate', 'gzip'],
    ['identity', null],
  ])('answers a browser accepting "%s" with the %s form', async (accepted, encoding) => {
    // fetch undoes the encoding: the body read is the script itself whichever form was sent.
    const answer = await get('/_expo/static/js/web/laterScreens-0123.js', accepted);
    expect(answer.headers.get('content-encoding')).toBe(encoding);
    expect(await answer.text()).toBe(script);
  });

  it('sends a picture as it is, and compresses a text file that has no forms on the way', async () => {
    const image = await get('/welcome.webp', 'gzip, br');
    expect(image.headers.get('content-encoding')).toBeNull();
    expect(Buffer.from(await image.arrayBuffer())).toEqual(picture);

    // Written after precompress ran, so it has no .br or .gz beside it; the server then compresses
    // with gzip itself, though the request also accepts brotli.
    writeFileSync(join(web, 'late.js'), script);
    const late = await get('/late.js', 'gzip, br');
    expect(late.headers.get('content-encoding')).toBe('gzip');
    expect(await late.text()).toBe(script);
  });
});
