// The start path against a blank Expo app of the same SDK, exported the same way in the same run:
// the first screen's JavaScript (web, gzipped), the Android Hermes bundle, and the cold start in
// headless Chromium at a phone-size window until the first screen's text shows.
import { existsSync, mkdirSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import { join, resolve } from 'node:path';

import { type Browser, type BrowserServer, chromium } from 'playwright-core';

import { launchBrowser } from '../e2e/harness/chromium';
import { portOf, serveStatic } from '../e2e/harness/staticServer';
import {
  exportProject,
  firstScreenScripts,
  gzippedBytes,
  hermesBundle,
  kilobytes,
  shippedFonts,
} from '../scripts/bundles';
import { ensureBlankApp } from './blankApp';

const root = resolve(__dirname, '..');
const COLD_STARTS = 9;
const PHONE = { width: 360, height: 740 };

type Subject = { name: string; projectRoot: string; out: string; firstText: string };

async function exportBoth({ projectRoot, out, name }: Subject, reuse: boolean) {
  if (reuse && existsSync(join(out, 'web/index.html')) && existsSync(join(out, 'android'))) return;
  rmSync(out, { recursive: true, force: true });
  mkdirSync(out, { recursive: true });
  console.log(`exporting ${name} for the web and Android...`);
  await Promise.all([
    exportProject(projectRoot, 'web', join(out, 'web'), join(out, 'web.log')),
    exportProject(projectRoot, 'android', join(out, 'android'), join(out, 'android.log')),
  ]);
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

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function row(what: string, app: number, blank: number, goal: number, unit: (n: number) => string) {
  const ratio = app / blank;
  const verdict = ratio <= goal ? 'met' : 'missed';
  console.log(
    `${what.padEnd(34)} ${unit(app).padStart(11)} ${unit(blank).padStart(11)} ${`${ratio.toFixed(2)}x`.padStart(7)}   goal <= ${goal}x: ${verdict}`,
  );
}

async function main() {
  const blankRoot = ensureBlankApp();
  const app: Subject = {
    name: 'the app',
    projectRoot: root,
    out: join(root, 'dist/bench'),
    firstText: 'Welcome to',
  };
  const blank: Subject = {
    name: 'the blank app',
    projectRoot: blankRoot,
    out: join(blankRoot, 'dist'),
    firstText: 'Open up App.tsx',
  };
  // The blank's exports are kept between runs (it does not change); the app's are made afresh.
  await exportBoth(blank, true);
  await exportBoth(app, false);

  let browserServer: BrowserServer | undefined;
  const servers: Server[] = [];
  const times = new Map<Subject, number[]>([
    [app, []],
    [blank, []],
  ]);
  try {
    const urls = new Map<Subject, string>();
    for (const subject of [app, blank]) {
      const server = await serveStatic(join(subject.out, 'web'), 0);
      servers.push(server);
      urls.set(subject, `http://127.0.0.1:${portOf(server)}/`);
    }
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
    await browser.close();
  } finally {
    await browserServer?.close();
    for (const server of servers) server.close();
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
  const fonts = shippedFonts(join(app.out, 'android'), root);
  console.log(
    `\nfonts the Android export ships: ${fonts.map((font) => `${font.path} (${kilobytes(font.bytes)})`).join(', ')}`,
  );
  console.log(`cold starts, app:   ${times.get(app)!.map(ms).join(', ')}`);
  console.log(`cold starts, blank: ${times.get(blank)!.map(ms).join(', ')}`);
}

main().catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
