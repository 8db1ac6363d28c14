// A start with a session stored on the device opens on the dashboard. The shell's code, with the
// chunk groups it brings along, is asked for by the entry only once the entry has come and runs
// (src/root/startEarly.ts), and the link idles meanwhile. This has index.html ask for it beside the
// entry instead, when the device holds a session; the app's own requests then get the answers the
// browser already has. The dashboard's own chunk is left to the entry's request: it comes while the
// shell runs, which it needs before it draws the dashboard, rather than sharing the link with the
// code needed first. A start without a session asks for nothing more: its first page shares the
// link with nothing it does not draw. Should the lines fail, the entry asks for the code itself, as
// it would without them.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { USER_SESSION_KEY } from '../src/data/storage';
import { preloadEach } from './startingCatalogue';
import { chunkWithGroups } from './sharedChunks';

/** The inline script that preloads `scripts` when the device holds a session, as the app reads it. */
export function sessionPreloadScript(scripts: string[]): string {
  const json = JSON.stringify(scripts).replace(/</g, '\\u003c');
  return `<script>(function () {
  try {
    var stored = JSON.parse(localStorage.getItem(${JSON.stringify(USER_SESSION_KEY)}));
    if (typeof stored !== 'object' || stored === null) return;
    ${preloadEach(json)}
  } catch (e) {}
})();</script>`;
}

/**
 * Adds the preload of a signed-in start's shell to the index.html of the export in `webDir`, given
 * the table of chunk groups each later chunk brings along (regroupSharedChunk's).
 */
export function preloadSessionStart(webDir: string, groups: Record<string, string[]>) {
  const scripts = chunkWithGroups(webDir, 'AppShell', groups);
  const pagePath = join(webDir, 'index.html');
  const page = readFileSync(pagePath, 'utf8');
  if (!page.includes('</head>')) throw new Error('index.html has no </head>');
  writeFileSync(pagePath, page.replace('</head>', `${sessionPreloadScript(scripts)}</head>`));
}
