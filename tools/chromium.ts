import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

import { chromium, type BrowserServer } from 'playwright-core';

const names = ['chromium', 'chromium-browser'];

/** Debian's chromium, from CHROMIUM_PATH or the PATH; we never download a browser. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!isExecutable(configured))
      throw new Error(`CHROMIUM_PATH=${configured} is not an executable`);
    return configured;
  }
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of names) {
      const candidate = join(dir, name);
      if (dir && isExecutable(candidate)) return candidate;
    }
  }
  throw new Error(
    'Chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH to its executable',
  );
}

function isExecutable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/**
 * One browser for the whole run; every road connects to it and works in contexts of its own.
 * The flags keep Chromium from calling home, which this closed network refuses. The sandbox stays
 * on unless we run as root, where Chromium cannot start with it.
 */
export function launchBrowser(): Promise<BrowserServer> {
  return chromium.launchServer({
    executablePath: findChromium(),
    headless: !process.env.E2E_HEADED,
    chromiumSandbox: process.getuid?.() !== 0,
    // The harness stops the browser itself, after the other servers (Playwright's own handlers
    // would end the process at once).
    handleSIGINT: false,
    handleSIGTERM: false,
    handleSIGHUP: false,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
    ],
  });
}
