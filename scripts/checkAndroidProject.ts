// Makes the Android native project as a release engineer would (prebuild, no install, no network),
// each time in a folder of its own so the project's tree is left as it is, and checks what the
// phone is told: `npx tsx scripts/checkAndroidProject.ts`. Three builds: a development one
// without the Google Maps key, a release without it (which must stop, naming the setting) and a
// release with a stand-in key (which must carry it).
import { spawn } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { androidProjectProblems, type Expected } from './androidManifest';

const projectRoot = resolve(__dirname, '..');
// What prebuild reads: the app's config, its plugins and pictures, and the package list.
const CONFIG_FILES = ['app.json', 'app.config.js', 'package.json', 'plugins', 'assets'];
const MAPS_SETTING = 'GOOGLE_MAPS_ANDROID_API_KEY';
const STAND_IN_KEY = 'ci-stand-in-maps-key';
const expected: Expected = { packageId: 'org.yieldora.app', label: 'Yieldora' };

type Prebuild = { folder: string; ok: boolean; output: string };

type Settings = { mode: 'development' | 'production'; mapsKey?: string };

function prebuild({ mode, mapsKey }: Settings): Promise<Prebuild> {
  const folder = mkdtempSync(join(tmpdir(), 'yieldora-android-'));
  for (const name of CONFIG_FILES)
    cpSync(join(projectRoot, name), join(folder, name), { recursive: true });
  symlinkSync(join(projectRoot, 'node_modules'), join(folder, 'node_modules'), 'dir');

  // Each build states its own mode and key; none is taken from the shell that runs the check.
  const inherited = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => name !== MAPS_SETTING && name !== 'NODE_ENV'),
  );
  const cli = require.resolve('expo/bin/cli', { paths: [projectRoot] });
  const child = spawn(
    process.execPath,
    [cli, 'prebuild', '--platform', 'android', '--no-install'],
    {
      cwd: folder,
      env: {
        ...inherited,
        CI: '1',
        EXPO_OFFLINE: '1',
        NODE_ENV: mode,
        ...(mapsKey ? { [MAPS_SETTING]: mapsKey } : {}),
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  let output = '';
  const collect = (chunk: Buffer) => (output += chunk.toString());
  child.stdout.on('data', collect);
  child.stderr.on('data', collect);
  return new Promise((done, fail) => {
    child.on('error', fail);
    child.on('close', (code) => done({ folder, ok: code === 0, output }));
  });
}

/** The folders of the packages installed under `modules`, scoped or not, nested ones too. */
function packagesIn(modules: string): string[] {
  if (!existsSync(modules)) return [];
  return readdirSync(modules)
    .filter((name) => !name.startsWith('.'))
    .flatMap((name) =>
      name.startsWith('@')
        ? readdirSync(join(modules, name)).map((inner) => join(modules, name, inner))
        : [join(modules, name)],
    )
    .flatMap((folder) => [folder, ...packagesIn(join(folder, 'node_modules'))]);
}

/** The manifests of the installed packages' Android halves. */
function libraryManifests(): string[] {
  return packagesIn(join(projectRoot, 'node_modules'))
    .map((folder) => join(folder, 'android/src/main/AndroidManifest.xml'))
    .filter((path) => existsSync(path))
    .map((path) => readFileSync(path, 'utf8'));
}

async function projectProblems({ folder }: Prebuild, mapsKey?: string): Promise<string[]> {
  const main = join(folder, 'android/app/src/main');
  const read = (path: string) => readFileSync(join(main, path), 'utf8');
  return androidProjectProblems(
    {
      manifest: read('AndroidManifest.xml'),
      strings: read('res/values/strings.xml'),
      appGradle: readFileSync(join(folder, 'android/app/build.gradle'), 'utf8'),
      libraryManifests: libraryManifests(),
    },
    { ...expected, mapsKey },
  );
}

type Build = {
  name: string;
  settings: Settings;
  check(build: Prebuild): Promise<string[]>;
};

const builds: Build[] = [
  {
    name: 'development build without a maps key',
    settings: { mode: 'development' },
    check: async (build) => (build.ok ? projectProblems(build) : ['prebuild failed']),
  },
  {
    name: 'release without a maps key',
    settings: { mode: 'production' },
    check: async ({ ok, output }) => {
      if (ok) return ['was made; it must stop'];
      return output.includes(MAPS_SETTING) ? [] : [`stopped without naming ${MAPS_SETTING}`];
    },
  },
  {
    name: 'release with a maps key',
    settings: { mode: 'production', mapsKey: STAND_IN_KEY },
    check: async (build) => (build.ok ? projectProblems(build, STAND_IN_KEY) : ['prebuild failed']),
  },
];

async function main() {
  let failed = false;
  for (const { name, settings, check } of builds) {
    const build = await prebuild(settings);
    try {
      const problems = await check(build);
      console.log(`${problems.length ? '✖' : '✔'} ${name}`);
      for (const problem of problems) console.log(`    ${problem}`);
      if (problems.length) {
        failed = true;
        console.log(build.output.replace(/^/gm, '    | '));
      }
    } finally {
      rmSync(build.folder, { recursive: true, force: true });
    }
  }
  process.exitCode = failed ? 1 : 0;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
