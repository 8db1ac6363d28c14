// Writes beside each text file of a web export its brotli and gzip forms (index.html.br,
// index.html.gz), at the strongest settings, as hosts that serve precompressed files expect: the
// host picks the form the browser accepts instead of compressing every answer afresh.
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const toBrotli = promisify(brotliCompress);
const toGzip = promisify(gzip);

// Pictures and woff fonts are compressed already; the icon and TrueType fonts are not.
const compressible = /\.(html|js|css|json|map|svg|ttf|ico|txt)$/;

async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

/** Adds the .br and .gz forms of every compressible file under `webDir`; yields how many. */
export async function precompress(webDir: string): Promise<number> {
  const files = (await filesUnder(webDir)).filter((file) => compressible.test(file));
  await Promise.all(
    files.map(async (file) => {
      const body = await readFile(file);
      const [brotli, gzipped] = await Promise.all([
        toBrotli(body, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
            [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
          },
        }),
        toGzip(body, { level: 9 }),
      ]);
      await Promise.all([writeFile(`${file}.br`, brotli), writeFile(`${file}.gz`, gzipped)]);
    }),
  );
  return files.length;
}
