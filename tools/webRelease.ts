// Finishes a web export for serving, after `expo export --platform web`:
//   npx tsx tools/webRelease.ts dist/web
// The stylesheets index.html links (the map's, as the bundler puts every stylesheet there) stop
// holding up the first page: they load at the lowest priority and apply once in. The modules the
// later chunks share leave the first page too, regrouped to come with the chunks that need them
// (sharedChunks.ts). The starting language's texts are asked for beside the entry rather than after
// it (startingCatalogue.ts), and so is a signed-in start's shell when the device holds a session
// (sessionStartPreload.ts). The scripts a start runs are marked to be compiled as they come
// (compileStartEarly.ts). Then the service worker that keeps the app's files is added
// (offlineCopy.ts), and last every text file gets its brotli and gzip forms beside it, for the host
// to serve (precompress.ts).
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { compileStartEarly } from './compileStartEarly';
import { addOfflineCopy } from './offlineCopy';
import { precompress } from './precompress';
import { preloadSessionStart } from './sessionStartPreload';
import { regroupSharedChunk } from './sharedChunks';
import { preloadStartingCatalogue } from './startingCatalogue';

/** index.html with its stylesheets loaded without holding up the first page. */
export function stylesheetsAfterFirstPage(html: string): string {
  return html
    .replace(/<link rel="preload" href="[^"]+\.css" as="style">\n?/g, '')
    .replace(
      /<link rel="stylesheet" href="([^"]+\.css)">/g,
      `<link rel="stylesheet" href="$1" media="print" onload="this.media='all'">`,
    );
}

export async function finishWebRelease(webDir: string) {
  const page = join(webDir, 'index.html');
  writeFileSync(page, stylesheetsAfterFirstPage(readFileSync(page, 'utf8')));
  const groups = regroupSharedChunk(webDir);
  preloadStartingCatalogue(webDir, groups);
  preloadSessionStart(webDir, groups);
  compileStartEarly(webDir, groups);
  const kept = await addOfflineCopy(webDir);
  await precompress(webDir);
  return kept;
}

if (require.main === module) {
  const webDir = process.argv[2];
  if (!webDir) {
    console.error('usage: tsx tools/webRelease.ts <web export folder>');
    process.exit(2);
  }
  finishWebRelease(webDir).then(
    ({ count, size }) => console.log(`sw.js keeps ${count} files, ${(size / 1000).toFixed(1)} kB`),
    (error: Error) => {
      console.error(error.message);
      process.exit(1);
    },
  );
}
