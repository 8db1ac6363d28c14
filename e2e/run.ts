// Runs the browser roads against a fresh backend and a fresh web export:
//   npm run test:e2e                          every road
//   npm run test:e2e -- e2e/roads/logout.test.ts --test-name-pattern=Logout
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';

import type { BrowserServer } from 'playwright-core';

import { launchBrowser } from '../tools/chromium';
import {
  freePort,
  LoggedError,
  readyLine,
  runBackend,
  stopAll,
  waitForLine,
} from '../tools/processes';
import { localPages, portOf, serveStatic } from '../tools/staticServer';
import { exportWeb } from './harness/webExport';

const root = resolve(__dirname, '..');
const outDir = join(__dirname, '.out');
const roadsDir = join(__dirname, 'roads');

/**
 * Filled in by main as each thing comes up, and read by cleanUp, which may run when only some of
 * them exist.
 */
let web: Server | undefined;
let browser: BrowserServer | undefined;
let work: string | undefined;

async function main(): Promise<number> {
  const startedAt = Date.now();
  const { files, testArgs } = splitArgs(process.argv.slice(2));
  // Emptied at the start and kept at the end, so the logs and screenshots found there belong to
  // the latest run.
  rmSync(outDir, { recursive: true, force: true });
  mkdirSync(outDir, { recursive: true });
  // The backend's data and the export go into a new directory for each run, so no run sees the
  // farmers of an earlier one.
  work = mkdtempSync(join(tmpdir(), 'yieldora-e2e-'));
  const dataDir = join(work, 'data');
  const exportDir = join(work, 'web');

  // The web server's origin must be known before the backend starts (it is the one origin the
  // API allows), and the backend's address before the export (it is baked into the bundle).
  web = await serveStatic(exportDir, 0);
  // The server was started on port 0, which lets the system pick a free port; the real number is
  // read back here. Its directory is filled later by the export.
  const webUrl = `http://127.0.0.1:${portOf(web)}`;
  const apiPort = await freePort();
  const apiUrl = `http://127.0.0.1:${apiPort}`;

  const backendLog = join(outDir, 'backend.log');
  const backend = runBackend(
    { PORT: String(apiPort), HOST: '127.0.0.1', DATA_DIR: dataDir, ALLOWED_ORIGINS: webUrl },
    { log: backendLog },
  );
  // Waits at most 60 seconds for the ready line. A failure is wrapped together with the log's
  // path, so that the handler at the end can print the log's last lines.
  const backendReady = timed(waitForLine(backend, readyLine, 60_000)).catch((error: Error) => {
    throw new LoggedError(`backend did not start: ${error.message}`, backendLog);
  });

  const exportLog = join(outDir, 'export.log');
  // Runs while the backend and the browser start, as it needs only their addresses. The storage
  // host is the backend's own port.
  const exported = timed(
    exportWeb(
      exportDir,
      {
        EXPO_PUBLIC_API_URL: apiUrl,
        EXPO_PUBLIC_STORAGE_EMULATOR_HOST: `127.0.0.1:${apiPort}`,
        EXPO_PUBLIC_ONLINE_RESOURCES_URL: localPages.onlineResources,
        EXPO_PUBLIC_PAYSTACK_LOGO_URL: localPages.paystackLogo,
        EXPO_PUBLIC_REMITA_LOGO_URL: localPages.remitaLogo,
      },
      join(work, 'export'),
      exportLog,
    ),
  );
  // The browser is stored as soon as it is up, not after all three are ready, so that cleanUp can
  // close it when one of the others fails.
  const browserLaunched = timed(launchBrowser().then((server) => (browser = server)));
  // When one of the three fails the others are abandoned; their later failures are no news.
  for (const task of [backendReady, exported, browserLaunched]) task.catch(() => {});

  // Rejects with the first failure. The empty catches above do not hide it; they only keep a later
  // rejection from counting as unhandled.
  const [backendTime, exportTime, browserTime] = await Promise.all([
    backendReady,
    exported,
    browserLaunched,
  ]);
  console.log(
    `backend ready in ${backendTime.seconds} s, web export in ${exportTime.seconds} s, ` +
      `browser in ${browserTime.seconds} s`,
  );

  const roadsStart = Date.now();
  // This promise never rejects: a runner that cannot be started gives 1, and so does one ended by
  // a signal, whose status is null.
  const code = await new Promise<number>((done) => {
    // The roads run in a child process and learn the addresses from its environment, which is why
    // everything has to be up before this point.
    const tests = spawn(
      process.execPath,
      ['--import', 'tsx', '--test', '--test-reporter=spec', ...testArgs, ...files],
      {
        cwd: root,
        stdio: 'inherit',
        env: {
          ...process.env,
          E2E_WEB_URL: webUrl,
          E2E_API_URL: apiUrl,
          E2E_DATA_DIR: dataDir,
          E2E_BROWSER_WS: browserTime.value.wsEndpoint(),
          E2E_OUT_DIR: outDir,
        },
      },
    );
    tests.once('error', () => done(1));
    tests.once('close', (status) => done(status ?? 1));
  });
  console.log(
    `roads in ${seconds(Date.now() - roadsStart)} s, whole run in ${seconds(Date.now() - startedAt)} s`,
  );
  if (code !== 0) {
    console.log(`screenshots of failed roads and the logs are in ${relative(root, outDir)}/`);
  }
  return code;
}

/** Road files and options for Node's test runner; by default every road. */
function splitArgs(args: string[]) {
  // Whatever starts with two dashes is an option, the rest are files. An option's value must be
  // joined with "=": in "--test-name-pattern Logout" the second word would be taken for a file.
  const testArgs = args.filter((arg) => arg.startsWith('--'));
  const chosen = args.filter((arg) => !arg.startsWith('--'));
  // Chosen files are resolved against the current directory; without any, the .test.ts files of
  // the roads directory run in order of name.
  const files = chosen.length
    ? chosen.map((file) => resolve(file))
    : readdirSync(roadsDir)
        .filter((name) => name.endsWith('.test.ts'))
        .sort()
        .map((name) => join(roadsDir, name));
  return { files, testArgs };
}

/**
 * The clock starts when this is called, with the work already under way. A rejection passes
 * through unchanged.
 */
async function timed<T>(work: Promise<T>): Promise<{ value: T; seconds: string }> {
  const start = Date.now();
  const value = await work;
  return { value, seconds: seconds(Date.now() - start) };
}

/**
 * One decimal, so 12345 ms becomes "12.3".
 */
function seconds(ms: number): string {
  return (ms / 1000).toFixed(1);
}

/**
 * Serves as a flag too: once it is set, the handler below knows that the run is being stopped.
 */
let cleaning: Promise<void> | undefined;
function cleanUp(): Promise<void> {
  // The first call starts the work and later ones get the same promise, so a signal and the normal
  // end can both ask for it.
  cleaning ??= (async () => {
    const webClosed = new Promise<void>((done) => (web ? web.close(() => done()) : done()));
    // close() calls back only when the open connections are gone, so they are cut here; a
    // browser's idle connection could otherwise hold up the end.
    web?.closeAllConnections();
    // One failed stop does not keep the others from being awaited. The work directory goes last,
    // after the processes that use it.
    await Promise.allSettled([stopAll(), browser?.close(), webClosed]);
    if (work) rmSync(work, { recursive: true, force: true });
  })();
  return cleaning;
}

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  // Registered once, so a second signal of the same kind meets the default behaviour and ends a
  // clean-up that hangs.
  process.once(signal, () => {
    void cleanUp().then(() => process.exit(130));
  });
}

// The catch turns a failure into exit code 1, so the last step runs after success and failure
// alike and cleans up before leaving.
void main()
  .catch((error: Error) => {
    if (cleaning) return 1; // interrupted: whatever failed was stopped on purpose
    console.error(`e2e: ${error.message}`);
    if (error instanceof LoggedError) {
      const tail = readFileSync(error.log, 'utf8').split('\n').slice(-30).join('\n');
      console.error(`--- last lines of ${relative(root, error.log)} ---\n${tail}`);
    }
    return 1;
  })
  .then(async (code) => {
    await cleanUp();
    process.exit(code);
  });
