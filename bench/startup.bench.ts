// The start path against a blank Expo app of the same SDK, exported the same way in the same run:
// the first screen's JavaScript (web, gzipped), the Android Hermes bundle, and the cold start in
// headless Chromium at a phone-size window until the first screen's text shows.
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { type Browser, type BrowserServer, chromium } from 'playwright-core';

import { launchBrowser } from '../tools/chromium';
import { portOf, serveStatic } from '../tools/staticServer';
import {
  exportProject,
  firstScreenScripts,
  gzippedBytes,
  hermesBundle,
  kilobytes,
  shippedFonts,
} from '../tools/bundles';
import { finishWebRelease } from '../tools/webRelease';
import { precompress } from '../tools/precompress';
import { freePort, readyLine, runBackend, stopAll, waitForLine } from '../tools/processes';
import { ensureBlankApp, giveBuildFlags } from './blankApp';
import { median } from './median';
import { afterPress, PHONE, seenAt, slowPage, watchTexts } from './slowLink';

const root = resolve(__dirname, '..');
const COLD_STARTS = 9;
const SLOW_RUNS = 9;

type Subject = { name: string; projectRoot: string; out: string; firstText: string };

async function exportBoth({ projectRoot, out, name }: Subject, reuse: boolean) {
  const kept = reuse && existsSync(join(out, 'web/index.html')) && existsSync(join(out, 'android'));
  if (!kept) {
    rmSync(out, { recursive: true, force: true });
    mkdirSync(out, { recursive: true });
    console.log(`exporting ${name} for the web and Android...`);
    await Promise.all([
      exportProject(projectRoot, 'web', join(out, 'web'), join(out, 'web.log')),
      exportProject(projectRoot, 'android', join(out, 'android'), join(out, 'android.log')),
    ]);
  }
  // The app's web export is finished as its releases are (tools/webRelease.ts); the blank's is
  // served the same way, precompressed, so that neither is sent heavier than the other.
  if (projectRoot === root) await finishWebRelease(join(out, 'web'));
  else await precompress(join(out, 'web'));
}

const firstScreenBytes = (web: string) =>
  firstScreenScripts(web).reduce((sum, script) => sum + gzippedBytes(script), 0);

/** Milliseconds from the navigation's start until `text` is in the page, in a fresh context. */
async function coldStart(browser: Browser, url: string, text: string): Promise<number> {
  const context = await browser.newContext({ viewport: PHONE, isMobile: true, hasTouch: true });
  try {
    const page = await context.newPage();
    // Noted by the page itself, at the first frame that draws the text. Given as source text:
    // tsx would wrap a function's inner functions in a helper the page does not have.
    await page.addInitScript(`
      const wanted = ${JSON.stringify(text)};
      const look = () => {
        if (document.body && document.body.textContent.includes(wanted)) {
          window.firstTextAt = performance.now();
        } else {
          requestAnimationFrame(look);
        }
      };
      requestAnimationFrame(look);
    `);
    await page.goto(url);
    const at = await page.waitForFunction(
      () => (window as { firstTextAt?: number }).firstTextAt,
      null,
      {
        timeout: 30_000,
      },
    );
    return (await at.jsonValue()) as number;
  } finally {
    await context.close();
  }
}

function row(what: string, app: number, blank: number, goal: number, unit: (n: number) => string) {
  const ratio = app / blank;
  const verdict = ratio <= goal ? 'met' : 'missed';
  console.log(
    `${what.padEnd(34)} ${unit(app).padStart(11)} ${unit(blank).padStart(11)} ${`${ratio.toFixed(2)}x`.padStart(7)}   goal <= ${goal}x: ${verdict}`,
  );
}

type SlowFigures = {
  /** The first visit's cold start to its first text. */ firstText: number;
  /** From the press on Skip to the next screen (the app only). */ skip?: number;
  /** The second visit's start to its first text, from the same browser's cache. */ second: number;
};

/** A first visit on the weak link, a press on Skip for the app, then a second visit. */
async function slowVisits(browser: Browser, url: string, subject: Subject): Promise<SlowFigures> {
  const context = await browser.newContext({ viewport: PHONE, isMobile: true, hasTouch: true });
  try {
    const { page } = await slowPage(context);
    await watchTexts(page, subject.firstText);
    // Not waiting for the page's load event, which a chunk fetched early holds back: Skip is
    // pressed as soon as its page shows.
    await page.goto(url, { waitUntil: 'commit' });
    const firstText = await seenAt(page, subject.firstText);
    let skip: number | undefined;
    if (subject === app) {
      await page.getByRole('button', { name: 'Skip', exact: true }).click();
      skip = await afterPress(page, 'Log in');
      // What a release keeps for a second start is in once its worker is active.
      if (existsSync(join(subject.out, 'web/sw.js'))) {
        await page.evaluate(() =>
          Promise.race([
            navigator.serviceWorker.ready.then(() => undefined),
            new Promise((given) => setTimeout(given, 60_000)),
          ]),
        );
      }
    }
    await page.goto(url);
    const second = await seenAt(page, subject.firstText);
    return { firstText, skip, second };
  } finally {
    await context.close();
  }
}

/** The established demo farmer's stored session opened on the weak link: time and bytes. */
async function slowDashboard(browser: Browser, url: string, session: unknown) {
  const context = await browser.newContext({ viewport: PHONE, isMobile: true, hasTouch: true });
  try {
    await context.addInitScript(([key, value]) => localStorage.setItem(key, value), [
      'user_session',
      JSON.stringify(session),
    ] as const);
    const { page, bytes } = await slowPage(context);
    // The first tile's title, drawn on two lines ("Apply For \nInput").
    await watchTexts(page, 'Apply For');
    await page.goto(url);
    return { ms: await seenAt(page, 'Apply For'), bytes: bytes() };
  } finally {
    await context.close();
  }
}

/** The backend, seeded with the demo accounts, for the dashboard's figures. */
async function startBackend(port: number, allowedOrigin: string) {
  const dataDir = mkdtempSync(join(tmpdir(), 'yieldora-bench-'));
  const backend = runBackend(
    { PORT: String(port), HOST: '127.0.0.1', DATA_DIR: dataDir, ALLOWED_ORIGINS: allowedOrigin },
    { log: join(dataDir, 'backend.log') },
  );
  await waitForLine(backend, readyLine, 60_000);
  const { established } = JSON.parse(
    readFileSync(join(dataDir, 'demo-accounts.json'), 'utf8'),
  ) as Record<string, { email: string; password: string }>;
  const answer = await fetch(`http://127.0.0.1:${port}/api/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', origin: allowedOrigin },
    body: JSON.stringify(established),
  });
  if (!answer.ok) throw new Error(`the demo farmer's login failed: ${answer.status}`);
  return { session: (await answer.json()) as unknown, dataDir };
}

const app: Subject = {
  name: 'the app',
  projectRoot: root,
  out: join(root, 'dist/bench'),
  firstText: 'Welcome to',
};

async function main() {
  const blankRoot = ensureBlankApp();
  const blank: Subject = {
    name: 'the blank app',
    projectRoot: blankRoot,
    out: join(blankRoot, 'dist'),
    firstText: 'Open up App.tsx',
  };
  // The app's page is served before it is built: the backend must know its origin, and the build
  // the backend's address.
  const servers: Server[] = [];
  const urls = new Map<Subject, string>();
  for (const subject of [app, blank]) {
    const server = await serveStatic(join(subject.out, 'web'), 0);
    servers.push(server);
    urls.set(subject, `http://127.0.0.1:${portOf(server)}/`);
  }
  const apiPort = await freePort();
  process.env.EXPO_PUBLIC_API_URL = `http://127.0.0.1:${apiPort}`;
  process.env.EXPO_PUBLIC_STORAGE_EMULATOR_HOST = `127.0.0.1:${apiPort}`;
  const backend = startBackend(apiPort, urls.get(app)!.replace(/\/$/, ''));

  // The blank's exports are kept between runs unless the build flags changed; the app's are made
  // afresh.
  const flagsChanged = giveBuildFlags(root);
  await exportBoth(blank, !flagsChanged);
  await exportBoth(app, false);
  const { session, dataDir } = await backend;

  let browserServer: BrowserServer | undefined;
  const times = new Map<Subject, number[]>([
    [app, []],
    [blank, []],
  ]);
  const slow = new Map<Subject, SlowFigures[]>([
    [app, []],
    [blank, []],
  ]);
  const dashboards: { ms: number; bytes: number }[] = [];
  const blankBytes: number[] = [];
  try {
    browserServer = await launchBrowser();
    const browser = await chromium.connect(browserServer.wsEndpoint());
    // One warm-up each (Chromium's own first start), then the two taken in turn.
    for (const subject of [app, blank])
      await coldStart(browser, urls.get(subject)!, subject.firstText);
    for (let run = 0; run < COLD_STARTS; run += 1) {
      for (const subject of [app, blank]) {
        times.get(subject)!.push(await coldStart(browser, urls.get(subject)!, subject.firstText));
      }
    }
    console.log('on the weak link...');
    for (let run = 0; run < SLOW_RUNS; run += 1) {
      for (const subject of [app, blank]) {
        slow.get(subject)!.push(await slowVisits(browser, urls.get(subject)!, subject));
      }
      dashboards.push(await slowDashboard(browser, urls.get(app)!, session));
      blankBytes.push(await slowColdBytes(browser, urls.get(blank)!, blank.firstText));
    }
    await browser.close();
  } finally {
    await browserServer?.close();
    for (const server of servers) server.close();
    await stopAll();
    rmSync(dataDir, { recursive: true, force: true });
  }

  const ms = (n: number) => `${n.toFixed(0)} ms`;
  console.log(
    `\n${''.padEnd(34)} ${'app'.padStart(11)} ${'blank'.padStart(11)} ${'ratio'.padStart(7)}`,
  );
  row(
    "first screen's JavaScript (web, gz)",
    firstScreenBytes(join(app.out, 'web')),
    firstScreenBytes(join(blank.out, 'web')),
    2,
    kilobytes,
  );
  row(
    'Hermes bundle (Android)',
    hermesBundle(join(app.out, 'android')).bytes,
    hermesBundle(join(blank.out, 'android')).bytes,
    2,
    kilobytes,
  );
  row(
    `cold start to first text (median of ${COLD_STARTS})`,
    median(times.get(app)!),
    median(times.get(blank)!),
    1.5,
    ms,
  );

  const of = (subject: Subject, figure: keyof SlowFigures) =>
    slow.get(subject)!.map((figures) => figures[figure] ?? NaN);
  const blankCold = median(of(blank, 'firstText'));
  console.log(
    `\nweak link: CPU 4x, 400 kbit/s down, 150 up, 400 ms round trip; medians of ${SLOW_RUNS}`,
  );
  row('first text, first visit', median(of(app, 'firstText')), blankCold, 1.5, ms);
  row('Skip -> next screen (vs cold start)', median(of(app, 'skip')), blankCold, 2, ms);
  row('first text, second visit', median(of(app, 'second')), median(of(blank, 'second')), 1.1, ms);
  row('page -> dashboard (vs cold start)', median(dashboards.map((d) => d.ms)), blankCold, 3, ms);
  console.log(
    `${'bytes to the dashboard'.padEnd(34)} ${kilobytes(median(dashboards.map((d) => d.bytes))).padStart(11)} ${kilobytes(median(blankBytes)).padStart(11)}   (the blank: its whole cold start)`,
  );

  const fonts = shippedFonts(join(app.out, 'android'), root);
  console.log(
    `\nfonts the Android export ships: ${fonts.map((font) => `${font.path} (${kilobytes(font.bytes)})`).join(', ')}`,
  );
  for (const [label, subject] of [
    ['app:  ', app],
    ['blank:', blank],
  ] as const) {
    const runs = times.get(subject)!;
    const spread = `${ms(Math.min(...runs))} to ${ms(Math.max(...runs))}`;
    console.log(`cold starts, ${label} ${runs.map(ms).join(', ')} (${spread})`);
  }
  console.log(`weak link, Skip -> next screen: ${of(app, 'skip').map(ms).join(', ')}`);
  console.log(`weak link, page -> dashboard: ${dashboards.map((d) => ms(d.ms)).join(', ')}`);
}

/** The bytes a cold start of the blank takes over the weak link, once its text shows. */
async function slowColdBytes(browser: Browser, url: string, text: string) {
  const context = await browser.newContext({ viewport: PHONE, isMobile: true, hasTouch: true });
  try {
    const { page, bytes } = await slowPage(context);
    await watchTexts(page, text);
    await page.goto(url);
    await seenAt(page, text);
    await page.waitForLoadState('networkidle');
    return bytes();
  } finally {
    await context.close();
  }
}

main().catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
