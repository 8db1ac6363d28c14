// A phone on a weak signal, in headless Chromium: the CPU slowed 4×, a rural 3G link (400 kbit/s
// down, 150 up, 400 ms round trip), set through the DevTools protocol before the page loads.
import type { BrowserContext, CDPSession, Page } from 'playwright-core';

export const PHONE = { width: 360, height: 740 };

const kbitPerSecond = (kbit: number) => (kbit * 1000) / 8;
const WEAK_LINK = {
  offline: false,
  latency: 400,
  downloadThroughput: kbitPerSecond(400),
  uploadThroughput: kbitPerSecond(150),
};

/** A page whose link and CPU are slowed; `bytes()` is what it has taken over the link so far. */
export async function slowPage(context: BrowserContext) {
  const page = await context.newPage();
  const cdp: CDPSession = await context.newCDPSession(page);
  let bytes = 0;
  cdp.on('Network.loadingFinished', ({ encodedDataLength }) => (bytes += encodedDataLength));
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', WEAK_LINK);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { page, bytes: () => bytes };
}

// Noted by the page itself: the time of the first press, and of the first frame whose text holds
// each wanted text. Given as source text: tsx would wrap a function's inner functions in a helper
// the page does not have.
const watchScript = `
  window.seenAt = {};
  window.watchFor = (wanted) => {
    const look = () => {
      if (document.body && document.body.textContent.includes(wanted)) {
        window.seenAt[wanted] = performance.now();
      } else {
        requestAnimationFrame(look);
      }
    };
    requestAnimationFrame(look);
  };
  addEventListener('pointerdown', () => (window.pressedAt ??= performance.now()), true);
`;

export async function watchTexts(page: Page, ...texts: string[]) {
  await page.addInitScript(
    `${watchScript}\n${texts.map((text) => `watchFor(${JSON.stringify(text)});`).join('\n')}`,
  );
}

/** Milliseconds from the navigation's start until `text` first showed. */
export async function seenAt(page: Page, text: string): Promise<number> {
  const at = await page.waitForFunction(
    (wanted) => (window as { seenAt?: Record<string, number> }).seenAt?.[wanted],
    text,
    { timeout: 120_000, polling: 100 },
  );
  return (await at.jsonValue()) as number;
}

/** Milliseconds from the first press until `text` showed, watched for from the press on. */
export async function afterPress(page: Page, text: string): Promise<number> {
  await page.evaluate(
    (wanted) => (window as { watchFor?: (t: string) => void }).watchFor?.(wanted),
    text,
  );
  const shown = await seenAt(page, text);
  const pressed = await page.evaluate(() => (window as { pressedAt?: number }).pressedAt ?? NaN);
  return shown - pressed;
}
