import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

const MAIN = path.join(__dirname, '..', 'main.ts');
const TSX = pathToFileURL(require.resolve('tsx')).href;

/** Makes every write into a resumable upload's file hang, as on a disk that has stopped. */
export const STALL_UPLOAD_WRITES = path.join(__dirname, 'stallUploadWrites.cjs');

export type ServerProcess = {
  baseUrl: string;
  pid: number;
  /** Resolves when the server has written the text to its error output. */
  said: (text: string) => Promise<void>;
  /** kill -9: no chance to finish anything. */
  kill: () => Promise<void>;
};

/**
 * `npm run server` in a process of its own over the data directory, on a free port of this
 * computer, with the settings of env; preload names a script loaded before it.
 */
export function startServerProcess(
  dataDir: string,
  env: Record<string, string> = {},
  preload?: string,
): Promise<ServerProcess> {
  const child: ChildProcess = spawn(
    process.execPath,
    [...(preload ? ['--require', preload] : []), '--import', TSX, MAIN],
    {
      env: { ...process.env, DATA_DIR: dataDir, PORT: '0', LOG_LEVEL: 'fatal', ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  let output = '';
  let errors = '';
  const waiting: [string, () => void][] = [];
  child.stderr?.on('data', (chunk) => {
    errors += chunk;
    waiting.filter(([text]) => errors.includes(text)).forEach(([, resolve]) => resolve());
  });
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  return new Promise((resolve, reject) => {
    child.stdout?.on('data', (chunk) => {
      output += chunk;
      const baseUrl = /Yieldora backend listening on (http:\/\/\S+)/.exec(output)?.[1];
      if (!baseUrl) return;
      resolve({
        baseUrl,
        pid: child.pid ?? 0,
        said: (text) =>
          new Promise((heard) => {
            if (errors.includes(text)) heard();
            else waiting.push([text, heard]);
          }),
        kill: () => {
          child.kill('SIGKILL');
          return exited;
        },
      });
    });
    child.once('exit', (code) => reject(new Error(`server exited with ${code}: ${errors}`)));
  });
}
