// Adds to a web export the service worker that keeps the app's files in the browser (sw.js, made
// by Workbox from the export's own files), so that a second start downloads nothing and a start
// without network still opens the app (tools/webRelease.ts runs it on every export served).
// A release's worker lists each file with its revision; a new release's worker is fetched on the
// next start, and takes over once the old release's pages are closed, so one page never mixes the
// files of two releases. The app registers it once the rest of its code has come.
import { join } from 'node:path';

import { generateSW } from 'workbox-build';

// Names that change with their content (Metro's hashes): fetched as they are, never revalidated.
const hashedName = /[.-][0-9a-f]{32}\.\w+$/;

/** Writes sw.js into the export at `webDir`; yields how much it keeps, in files and bytes. */
export async function addOfflineCopy(webDir: string) {
  const { count, size, warnings } = await generateSW({
    globDirectory: webDir,
    globPatterns: ['**/*.{html,js,css,png,webp,jpg,jpeg,ttf,ico}'],
    swDest: join(webDir, 'sw.js'),
    dontCacheBustURLsMatching: hashedName,
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    // Every route of the single-page app is its page; an address naming a file is not a route.
    navigateFallback: '/index.html',
    navigateFallbackDenylist: [/\.\w+$/],
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
  });
  if (warnings.length)
    throw new Error(`the service worker was made with warnings:\n${warnings.join('\n')}`);
  return { count, size };
}
