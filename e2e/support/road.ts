import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import { chromium, type Browser, type Page } from 'playwright-core';

import type { Language } from '../../src/i18n/languages';

import { describeFindings, watchAccessibility } from './accessibility';
import { env } from './env';
import { scaleFonts } from './fontScale';
import { inPage } from './layout';

export interface OpenOptions {
  /** Stored under "user_session" before the app first loads, as an earlier login would have. */
  session?: unknown;
  /** Runs before the app loads, to watch or hold back its requests. */
  prepare?: (page: Page) => Promise<unknown>;
  /** How the phone is set up; by default a 412-pixel-wide one as it comes. */
  phone?: Phone;
}

/** A phone's own settings that change how the app is drawn. */
export interface Phone {
  /** The window's width in pixels. */
  width?: number;
  /**
   * The phone's font size, as a factor of the normal one (Android's largest is 1.3). Each screen
   * is then also looked at for texts cut short and controls lying over one another.
   */
  fontScale?: number;
  /**
   * The app's high-contrast display, chosen earlier (stored before the app first loads). Every
   * screen then has to pass the contrast checks as well.
   */
  highContrast?: boolean;
  /** The app's language, chosen earlier (stored before the app first loads). */
  language?: Language;
}

export interface Road {
  /** Opens the app in a fresh browser context: its own storage, nothing carried over. */
  open(options?: OpenOptions): Promise<Page>;
}

// A phone-sized window: the layout is sized from the window.
const viewport = { width: 412, height: 915 };
const local = /^(https?|wss?):\/\/(127\.0\.0\.1|localhost)(:\d+)?\//;

const watchOf = new WeakMap<Page, ReturnType<typeof watchAccessibility>>();

/**
 * Waits until the screen shown now has been checked. Screens are checked as the address changes,
 * a little after: one the road leaves at once, or a step within a screen, may be passed unseen.
 */
export async function screenChecked(page: Page): Promise<void> {
  await watchOf.get(page)?.checkNow();
}

/**
 * One road through the app. On failure the page is saved as a picture in e2e/.out/, and what the
 * page reported as errors is added to the message.
 */
export function road(
  title: string,
  body: (road: Road) => Promise<void>,
  { timeout = 120_000 }: { timeout?: number } = {},
) {
  // node:test reports the outcome itself; the promise it returns only tells when it is over.
  void test(title, { timeout }, async () => {
    const browser: Browser = await chromium.connect(env.browserWs);
    let current: Page | undefined;
    const pageErrors: string[] = [];
    const watched: ReturnType<typeof watchAccessibility>[] = [];
    const open = async ({ session, prepare, phone = {} }: OpenOptions = {}) => {
      const context = await browser.newContext({
        viewport: { ...viewport, width: phone.width ?? viewport.width },
      });
      if (phone.fontScale) {
        await context.addInitScript({ content: inPage(scaleFonts, phone.fontScale) });
      }
      context.setDefaultTimeout(15_000);
      // Nothing leaves this machine: the network here is closed, and a test must not hang on it.
      await context.route(
        (url) => !local.test(url.href),
        (route) => route.abort(),
      );
      const stored: Record<string, string> = {};
      if (session !== undefined) stored.user_session = JSON.stringify(session);
      if (phone.highContrast) stored.high_contrast = 'true';
      if (phone.language) stored.language = JSON.stringify(phone.language);
      if (Object.keys(stored).length) {
        // Once per tab: a reload must see what the app itself left in storage.
        await context.addInitScript(
          ([origin, values]) => {
            if (location.origin !== origin || sessionStorage.getItem('e2e-seeded')) return;
            for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
            sessionStorage.setItem('e2e-seeded', 'yes');
          },
          [env.webUrl, stored] as const,
        );
      }
      const page = await context.newPage();
      page.on('pageerror', (error) => pageErrors.push(error.message));
      page.on('console', (message) => {
        if (message.type() === 'error') pageErrors.push(message.text());
      });
      current = page;
      const watch = watchAccessibility(page, {
        contrast: !!phone.highContrast,
        layout: !!phone.fontScale,
      });
      watched.push(watch);
      watchOf.set(page, watch);
      await prepare?.(page);
      // Not until "load": that waits for every chunk asked for meanwhile (the language's texts,
      // then the rest of the app), which a road may hold back.
      await page.goto(env.webUrl, { waitUntil: 'domcontentloaded' });
      return page;
    };
    try {
      await body({ open });
      // The screen the road ended on, then every screen it passed, must be accessible.
      await Promise.all(watched.map((watch) => watch.checkNow()));
      const findings = watched.flatMap((watch) => watch.failures(title));
      if (findings.length) {
        throw new Error(`accessibility findings:\n  ${describeFindings(findings)}`);
      }
    } catch (error) {
      if (error instanceof Error) {
        if (current) {
          mkdirSync(env.outDir, { recursive: true });
          const path = join(env.outDir, `${slug(title)}.png`);
          await current.screenshot({ path }).then(
            () => (error.message += `\nscreenshot: ${path}`),
            () => {},
          );
        }
        if (pageErrors.length) error.message += `\npage errors:\n  ${pageErrors.join('\n  ')}`;
      }
      throw error;
    } finally {
      await browser.close();
    }
  });
}

function slug(title: string): string {
  return title
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 80);
}
