import { mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { finishWebRelease } from '../../tools/webRelease';
import { LoggedError, runExpo } from '../../tools/processes';

/**
 * Builds the single-page web app into outDir. Expo inlines the EXPO_PUBLIC_* settings into the
 * bundle, and metro.config.js makes them part of Metro's cache key, so a cached module never
 * carries another run's backend address; but as every run's backend has a port of its own, every
 * run would add a whole set of modules to the shared cache. So the export gets an empty cache of
 * its own (Metro keeps it under the temporary directory), in scratch, which the caller deletes.
 */
export async function exportWeb(
  outDir: string,
  settings: Record<string, string>,
  scratch: string,
  log: string,
) {
  const tmp = join(scratch, 'tmp');
  mkdirSync(tmp, { recursive: true });
  const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', TMPDIR: tmp, ...settings };
  const args = ['export', '--platform', 'web', '--output-dir', outDir];
  const code = await runExpo(args, env, { log }).exited;
  if (code !== 0) throw new LoggedError(`web export failed with code ${code}`, log);
  // Served as a release is: the first page not held up by stylesheets, the app kept for later starts.
  await finishWebRelease(outDir);

  // Without the backend's address in the bundle every road would fail on its first request.
  const scripts = join(outDir, '_expo/static/js/web');
  const bundle = readdirSync(scripts).map((name) => readFileSync(join(scripts, name), 'utf8'));
  const apiUrl = settings.EXPO_PUBLIC_API_URL;
  if (apiUrl && !bundle.some((code) => code.includes(apiUrl))) {
    throw new LoggedError(`the web export does not carry EXPO_PUBLIC_API_URL=${apiUrl}`, log);
  }
}
