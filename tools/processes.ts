// Starting and stopping the child processes of `npm start` and the browser tests: the backend,
// Expo's CLI and the web export.
import { spawn, type ChildProcess, type StdioOptions } from 'node:child_process';
import { createWriteStream } from 'node:fs';
import { createServer } from 'node:net';
import { join, resolve } from 'node:path';

const root = resolve(__dirname, '..');

/** The line the backend prints once it takes requests, with its address. */
export const readyLine = /Yieldora backend listening on (http:\/\/\S+)/;

/** A port that was free a moment ago, chosen by the system. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

export interface Started {
  child: ChildProcess;
  /** Resolves when the child has exited, with its exit code (or 1 when killed by a signal). */
  exited: Promise<number>;
  /** The child leads a process group of its own, which is stopped with it. */
  ownGroup: boolean;
}

/** A failure whose details are in a log file. */
export class LoggedError extends Error {
  constructor(
    message: string,
    readonly log: string,
  ) {
    super(message);
  }
}

/**
 * Where a child's output goes: into a log file; through to our terminal, keyboard included; or
 * its output shown on ours while we read it too (to spot a line).
 */
export type Output = { log: string } | 'terminal' | 'shown';

const running = new Set<Started>();

/**
 * Runs a command. A child that writes to a log gets a process group of its own, so that stopping
 * it also stops the workers it started (Metro's, say); the others stay in ours, where the
 * terminal's Ctrl-C reaches them and the keyboard may be read.
 */
export function run(
  command: string,
  args: string[],
  env: NodeJS.ProcessEnv,
  output: Output,
): Started {
  const toLog = typeof output === 'object';
  const stdio: StdioOptions =
    output === 'terminal' ? 'inherit' : ['ignore', 'pipe', toLog ? 'pipe' : 'inherit'];
  const child = spawn(command, args, { cwd: root, env, stdio, detached: toLog });
  const file = toLog ? createWriteStream(output.log) : undefined;
  if (file) {
    child.stdout?.pipe(file, { end: false });
    child.stderr?.pipe(file, { end: false });
  } else {
    child.stdout?.pipe(process.stdout);
  }
  const exited = new Promise<number>((resolve) => {
    // A child that cannot start says why in its log; without one, its caller tells it.
    child.once('error', (error) => {
      file?.write(`${error.message}\n`);
      resolve(1);
    });
    child.once('close', (code) => {
      file?.end();
      resolve(code ?? 1);
    });
  });
  const started = { child, exited, ownGroup: toLog };
  running.add(started);
  void exited.then(() => running.delete(started));
  return started;
}

/** The backend (server/src/main.ts) with the given settings (PORT, HOST, DATA_DIR, ...). */
export function runBackend(settings: Record<string, string>, output: Output): Started {
  const env = { ...process.env, ...settings };
  return run(process.execPath, ['--import', 'tsx', join(root, 'server/src/main.ts')], env, output);
}

/** Expo's command line, as `npx expo` would run it. */
export function runExpo(args: string[], env: NodeJS.ProcessEnv, output: Output): Started {
  return run(process.execPath, [require.resolve('expo/bin/cli'), ...args], env, output);
}

/**
 * Waits for a line on the child's output, failing if the child exits first or, when `ms` is
 * given, the time runs out.
 */
export function waitForLine(
  started: Started,
  pattern: RegExp,
  ms?: number,
): Promise<RegExpMatchArray> {
  return new Promise((resolve, reject) => {
    let seen = '';
    const timer =
      ms === undefined
        ? undefined
        : setTimeout(() => reject(new Error(`no ${pattern} within ${ms / 1000} s`)), ms);
    const onData = (chunk: Buffer) => {
      seen = (seen + chunk.toString()).slice(-4096);
      const match = seen.match(pattern);
      if (match) {
        clearTimeout(timer);
        started.child.stdout?.off('data', onData);
        resolve(match);
      }
    };
    started.child.stdout?.on('data', onData);
    void started.exited.then((code) => {
      clearTimeout(timer);
      reject(new Error(`exited with code ${code} before printing ${pattern}`));
    });
  });
}

/** Asks the child to stop, and kills it if it has not gone within a few seconds. */
export async function stop(
  started: Started | undefined,
  signal: NodeJS.Signals = 'SIGTERM',
): Promise<void> {
  if (!started || started.child.exitCode !== null || started.child.signalCode) return;
  signalChild(started, signal);
  const timer = setTimeout(() => signalChild(started, 'SIGKILL'), 5000);
  await started.exited;
  clearTimeout(timer);
}

/** Stops every child that is still running. */
export async function stopAll(signal: NodeJS.Signals = 'SIGTERM'): Promise<void> {
  await Promise.all([...running].map((started) => stop(started, signal)));
}

function signalChild({ child, ownGroup }: Started, signal: NodeJS.Signals) {
  try {
    if (ownGroup && child.pid) process.kill(-child.pid, signal);
    else child.kill(signal);
  } catch {
    child.kill(signal);
  }
}
