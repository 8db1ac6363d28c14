import { spawn, type ChildProcess } from 'node:child_process';
import { createWriteStream } from 'node:fs';
import { createServer } from 'node:net';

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

const running = new Set<Started>();

/** Runs a command with its output written to a log file. */
export function run(command: string, args: string[], env: NodeJS.ProcessEnv, log: string): Started {
  // A group of its own, so that stopping it also stops the workers it started (Metro's, say).
  const child = spawn(command, args, { env, stdio: ['ignore', 'pipe', 'pipe'], detached: true });
  const file = createWriteStream(log);
  child.stdout?.pipe(file, { end: false });
  child.stderr?.pipe(file, { end: false });
  const exited = new Promise<number>((resolve) => {
    child.once('error', (error) => {
      file.write(`${error.message}\n`);
      resolve(1);
    });
    child.once('close', (code) => {
      file.end();
      resolve(code ?? 1);
    });
  });
  const started = { child, exited };
  running.add(started);
  void exited.then(() => running.delete(started));
  return started;
}

/** Waits for a line on the child's output, failing if the child exits or the time runs out. */
export function waitForLine(
  started: Started,
  pattern: RegExp,
  ms: number,
): Promise<RegExpMatchArray> {
  return new Promise((resolve, reject) => {
    let seen = '';
    const timer = setTimeout(() => reject(new Error(`no ${pattern} within ${ms / 1000} s`)), ms);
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
export async function stop(started: Started | undefined): Promise<void> {
  if (!started || started.child.exitCode !== null || started.child.signalCode) return;
  signalGroup(started.child, 'SIGTERM');
  const timer = setTimeout(() => signalGroup(started.child, 'SIGKILL'), 5000);
  await started.exited;
  clearTimeout(timer);
}

/** Stops every child that is still running. */
export async function stopAll(): Promise<void> {
  await Promise.all([...running].map(stop));
}

function signalGroup(child: ChildProcess, signal: NodeJS.Signals) {
  try {
    if (child.pid) process.kill(-child.pid, signal);
  } catch {
    child.kill(signal);
  }
}
