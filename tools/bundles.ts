// What an export ships, measured the same way for the bundle report, the size budget and the
// benchmarks: the JavaScript the first screen loads, the Android Hermes bundle, its fonts.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { createWriteStream, existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { gzipSync } from 'node:zlib';

export type Platform = 'web' | 'android';
export type SizedFile = { path: string; bytes: number };

/** Exports the project at `projectRoot` for one platform into `outDir`, the log into `log`. */
export function exportProject(
  projectRoot: string,
  platform: Platform,
  outDir: string,
  log: string,
  { sourceMaps = false } = {},
): Promise<void> {
  const cli = require.resolve('expo/bin/cli', { paths: [projectRoot] });
  const args = [cli, 'export', '--platform', platform, '--output-dir', outDir];
  if (sourceMaps) args.push('--source-maps');
  return new Promise((resolve, reject) => {
    const out = createWriteStream(log);
    const child = spawn(process.execPath, args, {
      cwd: projectRoot,
      // A release build refuses to start without its backend's address; the measured builds get
      // the local backend's, which need not be running.
      env: {
        EXPO_PUBLIC_API_URL: 'http://127.0.0.1:8000',
        ...process.env,
        CI: '1',
        EXPO_OFFLINE: '1',
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    child.stdout.pipe(out);
    child.stderr.pipe(out);
    child.on('error', reject);
    child.on('close', (code) =>
      code === 0 ? resolve() : reject(new Error(`${platform} export failed (${code}): see ${log}`)),
    );
  });
}

/** Gzipped at the strongest level, as size-limit measures it. */
export function gzippedBytes(path: string): number {
  return gzipSync(readFileSync(path), { level: 9 }).length;
}

/** The scripts index.html loads: all the JavaScript the first screen needs before it draws. */
export function firstScreenScripts(webDir: string): string[] {
  const html = readFileSync(join(webDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].flatMap(([, src]) =>
    src ? [join(webDir, src.replace(/^\//, ''))] : [],
  );
}

/** Every JavaScript file of a web export, the first screen's and the ones loaded later. */
export function webScripts(webDir: string): string[] {
  const folder = join(webDir, '_expo/static/js/web');
  return readdirSync(folder)
    .filter((name) => name.endsWith('.js'))
    .map((name) => join(folder, name));
}

type ExportMetadata = {
  fileMetadata: { android?: { bundle: string; assets: { path: string; ext: string }[] } };
};

function androidMetadata(androidDir: string) {
  const metadata = JSON.parse(
    readFileSync(join(androidDir, 'metadata.json'), 'utf8'),
  ) as ExportMetadata;
  const android = metadata.fileMetadata.android;
  if (!android) throw new Error(`${androidDir} holds no Android export`);
  return android;
}

const sized = (path: string): SizedFile => ({ path, bytes: statSync(path).size });

/** The Hermes bytecode bundle of an Android export. */
export function hermesBundle(androidDir: string): SizedFile {
  return sized(join(androidDir, androidMetadata(androidDir).bundle));
}

/** The fonts an Android export ships, named after the font files they were copied from. */
export function shippedFonts(androidDir: string, projectRoot: string): SizedFile[] {
  const names = fontNames(projectRoot);
  return androidMetadata(androidDir)
    .assets.filter(({ ext }) => ext === 'ttf' || ext === 'otf')
    .map(({ path }) => {
      const file = sized(join(androidDir, path));
      const hash = path.split('/').pop()!;
      return { ...file, path: names.get(hash) ?? `${path} (an unknown font)` };
    })
    .sort((a, b) => b.bytes - a.bytes);
}

// Metro names an asset after the MD5 of its content, so hashing the icon packages' fonts, and
// the project's own (assets/fonts), names the exported copies.
function fontNames(projectRoot: string): Map<string, string> {
  const iconsPackage = dirname(
    require.resolve('@expo/vector-icons/package.json', { paths: [projectRoot] }),
  );
  const folders: [folder: string, shownAs: string][] = [
    [join(iconsPackage, 'build/vendor/react-native-vector-icons/Fonts'), ''],
    [join(projectRoot, 'assets/fonts'), 'assets/fonts/'],
  ];
  const names = new Map<string, string>();
  for (const [folder, shownAs] of folders) {
    if (!existsSync(folder)) continue;
    for (const name of readdirSync(folder)) {
      const hash = createHash('md5')
        .update(readFileSync(join(folder, name)))
        .digest('hex');
      names.set(hash, `${shownAs}${name}`);
    }
  }
  return names;
}

export const kilobytes = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
