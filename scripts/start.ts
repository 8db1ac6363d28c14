// npm start: the local backend (seeded with demo accounts on its first start) and the app in
// Expo's web development server, stopped together.
//   PORT      the backend's port (8000)       WEB_PORT  the app's port (8081)
//   DATA_DIR  the backend's data (./.data)    EXPO_PUBLIC_API_URL / _STORAGE_EMULATOR_HOST to
//   HOST      the backend's interface         build the app against another backend address
//             (127.0.0.1; 0.0.0.0 for phones on the network)
import { readFileSync } from 'node:fs';
import { networkInterfaces } from 'node:os';
import { join, relative, resolve } from 'node:path';

import {
  readyLine,
  runBackend,
  runExpo,
  stopAll,
  waitForLine,
  type Started,
} from '../tools/processes';

const root = resolve(__dirname, '..');
const port = portSetting('PORT', process.env.PORT, 8000);
const webPort = portSetting('WEB_PORT', process.env.WEB_PORT, 8081);
const dataDir = resolve(root, process.env.DATA_DIR || '.data');
const lan = lanAddress();
// the backend listens on 127.0.0.1 unless HOST says otherwise; only then can a phone reach it
const host = process.env.HOST || '127.0.0.1';
const reachableFromLan = ['0.0.0.0', '::'].includes(host) || host === lan;
const apiUrl = process.env.EXPO_PUBLIC_API_URL || `http://localhost:${port}`;
const storageHost = process.env.EXPO_PUBLIC_STORAGE_EMULATOR_HOST || `localhost:${port}`;
const allowedOrigins =
  process.env.ALLOWED_ORIGINS ||
  ['localhost', '127.0.0.1', lan]
    .filter(Boolean)
    .map((host) => `http://${host}:${webPort}`)
    .join(',');

let exitCode: number | undefined;
/** Set once we stop the children ourselves, so their ends are not reported as failures. */
let stopping = false;

function portSetting(name: string, value: string | undefined, fallback: number): number {
  if (!value) return fallback;
  const parsed = Number(value);
  if (!Number.isInteger(parsed) || parsed < 1 || parsed > 65535) {
    console.error(`${name}=${value} is not a port number`);
    process.exit(1);
  }
  return parsed;
}

function lanAddress(): string | undefined {
  return Object.values(networkInterfaces())
    .flat()
    .find((address) => address && address.family === 'IPv4' && !address.internal)?.address;
}

/**
 * When any child ends, says which one and why (unless we were stopping it), stops the others and
 * leaves with its code.
 */
function together(name: string, started: Started): Started {
  started.child.once('error', (error) =>
    console.error(`\nThe ${name} could not start: ${error.message}`),
  );
  void started.exited.then((code) => {
    if (!stopping) {
      const signal = started.child.signalCode;
      const why = signal ? `it was killed (${signal})` : `it exited with code ${code}`;
      console.error(
        `\nThe ${name} stopped: ${why}. Its output above says more; stopping the rest.`,
      );
    }
    finish(code); // a child killed from outside is a failure: its code is 1
  });
  return started;
}

function finish(code: number, signal?: NodeJS.Signals) {
  stopping = true;
  exitCode ??= code;
  void stopAll(signal).then(() => process.exit(exitCode));
}

// Ctrl-C reaches the children too (they share our terminal); a plain kill is passed on.
process.on('SIGINT', () => finish(0, 'SIGINT'));
process.on('SIGTERM', () => finish(0, 'SIGTERM'));

// Only Expo reads the keyboard; the backend's output passes through us to spot its ready line.
const backend = together(
  'backend',
  runBackend({ PORT: String(port), DATA_DIR: dataDir, ALLOWED_ORIGINS: allowedOrigins }, 'shown'),
);
waitForLine(backend, readyLine).then(
  () => {
    printAddresses();
    startApp();
  },
  () => {}, // the backend ended first: together() leaves with its code
);

function startApp() {
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    EXPO_PUBLIC_API_URL: apiUrl,
    EXPO_PUBLIC_STORAGE_EMULATOR_HOST: storageHost,
  };
  delete env.PORT; // the backend's, not Expo's
  together(
    'bundler (Expo)',
    runExpo(['start', '--web', '--port', String(webPort)], env, 'terminal'),
  );
}

function printAddresses() {
  const lines = [
    '',
    'Yieldora is starting',
    `  app in a browser    http://localhost:${webPort}`,
    `  backend             http://localhost:${port}   (the app is built against ${apiUrl})`,
    `  Android emulator    backend at http://10.0.2.2:${port}`,
  ];
  if (lan) {
    lines.push(
      reachableFromLan
        ? `  phone on this LAN   backend at http://${lan}:${port}`
        : '  phone on this LAN   not reachable: HOST=0.0.0.0 npm start opens the backend to it',
    );
  }
  lines.push(
    '  For a device, start with its backend address, for example:',
    `    EXPO_PUBLIC_API_URL=http://10.0.2.2:${port} EXPO_PUBLIC_STORAGE_EMULATOR_HOST=10.0.2.2:${port} npm start`,
    ...demoAccountLines(),
    'This keeps running: run npm test in a second terminal. Ctrl-C stops the app and the backend.',
    '',
  );
  console.log(lines.join('\n'));
}

function demoAccountLines(): string[] {
  const file = join(dataDir, 'demo-accounts.json');
  const shown = file.startsWith(root) ? relative(root, file) : file;
  try {
    const accounts = JSON.parse(readFileSync(file, 'utf8')) as Record<
      string,
      { email: string; password: string }
    >;
    const entries = Object.entries(accounts);
    const width = Math.max(...entries.map(([, { email }]) => email.length));
    return [
      `Demo accounts (${shown}):`,
      ...entries.map(
        ([role, { email, password }]) =>
          `  ${role.padEnd(12)} ${email.padEnd(width)}   password ${password}`,
      ),
    ];
  } catch {
    return [`No demo accounts in ${shown}: create an agent with npm run server:create-agent.`];
  }
}
