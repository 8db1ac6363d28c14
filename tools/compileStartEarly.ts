// V8 compiles most functions only when they are first called, on the main thread, which a start
// keeps busiest. A script opening with the comment below has all its functions compiled as it is
// parsed instead, which Chromium does off the main thread while the script is still coming
// (version 136 on; other engines ignore the comment). On a weak link the script comes slowly, so
// that compiling costs the start nothing. The scripts a start runs before its screen draws are
// marked so: those index.html loads, the languages' texts, the shell and the screens each start
// opens on (as src/root/loadAppShell.web.ts fetches them), with their groups. The chunks loaded
// on demand later stay compiled lazily: compiling code that may never run only costs memory.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { languages } from '../src/i18n/languages';
import { firstScreenScripts } from './bundles';
import { chunkWithGroups } from './sharedChunks';

export const allCalledOnLoad = '//# allFunctionsCalledOnLoad\n';

const startChunks = ['AppShell', 'startScreens', 'homeScreens', ...languages.map(({ code }) => code)];

/**
 * Marks the scripts of the export in `webDir` that a start runs, given the table of chunk groups
 * each later chunk brings along (regroupSharedChunk's).
 */
export function compileStartEarly(webDir: string, groups: Record<string, string[]>) {
  const later = startChunks
    .flatMap((name) => chunkWithGroups(webDir, name, groups))
    .map((address) => join(webDir, address));
  for (const script of new Set([...firstScreenScripts(webDir), ...later])) {
    const code = readFileSync(script, 'utf8');
    if (!code.startsWith(allCalledOnLoad)) writeFileSync(script, allCalledOnLoad + code);
  }
}
