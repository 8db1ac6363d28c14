import { appendFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { env } from './env';
import { layoutFaults } from './layout';

// axe-core's browser build, read once from the package and injected into each page it checks.
const axeSource: string = createRequire(__filename)('axe-core').source;

/** One failed accessibility rule on one screen, with the elements that fail it. */
export type Finding = {
  screen: string;
  rule: string;
  help: string;
  targets: string[];
  /** What each element shows, and for contrast its colours and ratio. */
  details: string[];
};

// The WCAG A and AA rules. Colour contrast is the programme palette's to fix: in the standard
// palette it is reported to a file, not failed on; in the high-contrast one it fails.
const wcag = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const CONTRAST = 'color-contrast';
// Texts cut and controls lying over one another with a grown font.
const LAYOUT = 'layout';

export interface Checks {
  /** Contrast findings fail the road. */
  contrast: boolean;
  /** Each screen must also keep its texts whole and its controls apart, or the road fails. */
  layout: boolean;
}

type AxeNode = {
  target: unknown[];
  html: string;
  any?: { data?: { fgColor?: string; bgColor?: string; contrastRatio?: number } | null }[];
};
type AxeResult = { violations: { id: string; help: string; nodes: AxeNode[] }[] };

function describeNode({ html, any }: AxeNode): string {
  const text = html
    .replace(/<[^>]*>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim()
    .slice(0, 60);
  const contrast = any?.find((check) => check.data?.contrastRatio)?.data;
  const colours = contrast
    ? ` ${contrast.fgColor} on ${contrast.bgColor}, ${contrast.contrastRatio}:1`
    : '';
  return `"${text || html.slice(0, 60)}"${colours}`;
}

/**
 * Checks every screen a road shows with axe: each time the page's address changes (a history
 * entry per screen) and when asked. Findings are collected; `failures()` lists all of them but,
 * unless asked for, contrast.
 */
export function watchAccessibility(
  page: Page,
  checks: Checks = { contrast: false, layout: false },
) {
  const findings = new Map<string, Finding>();
  let pending = Promise.resolve();

  async function check(): Promise<void> {
    // Let the screen finish drawing after the address changed. A page closed meanwhile (a road
    // that failed) is no finding, and must not hide the road's own error.
    const closed = await page.waitForTimeout(400).then(
      () => page.isClosed(),
      () => true,
    );
    if (closed) return;
    const screen = new URL(page.url()).pathname;
    const result = await page
      .evaluate(
        async ({ source, tags }) => {
          const scope = window as unknown as { axe?: { run: Function } };
          if (!scope.axe) new Function(source)();
          const result = await scope.axe!.run(document, { runOnly: { type: 'tag', values: tags } });
          // axe takes an icon font's glyph for a name; a control whose only text is glyphs (the
          // private-use characters icon fonts draw with) has none.
          const glyphs = /[\uE000-\uF8FF]|[\uDB80-\uDBFF][\uDC00-\uDFFF]/g;
          const unnamed = [
            ...document.querySelectorAll<HTMLElement>(
              'button, a[href], [role="button"], [tabindex]',
            ),
          ].filter(
            (element) =>
              element.tabIndex >= 0 &&
              element.offsetParent !== null &&
              !element.closest('[aria-hidden="true"]') &&
              !element.getAttribute('aria-label')?.trim() &&
              !element.getAttribute('aria-labelledby') &&
              !(element.textContent ?? '').replace(glyphs, '').trim(),
          );
          if (unnamed.length) {
            result.violations.push({
              id: 'control-without-name',
              help: 'A focusable control must have a name other than an icon glyph',
              nodes: unnamed.map((element) => ({
                target: [element.tagName.toLowerCase()],
                html: element.outerHTML,
              })),
            });
          }
          return result;
        },
        { source: axeSource, tags: wcag },
      )
      .catch(() => null); // the page went away meanwhile: the next screen is checked instead
    // As with axe, a page gone meanwhile is looked at again on the next screen.
    const faults = checks.layout ? await layoutFaults(page).catch(() => []) : [];
    if (faults.length) {
      // A picture of the screen as it broke, to look at beside the road's message.
      const picture = join(env.outDir, `layout${screen.replace(/[^a-zA-Z0-9]+/g, '-')}.png`);
      mkdirSync(env.outDir, { recursive: true });
      await page.screenshot({ path: picture, fullPage: true }).catch(() => {});
      findings.set(`${screen} layout ${faults.join(',')}`, {
        screen,
        rule: LAYOUT,
        help: 'Texts must show whole and controls lie apart with the largest font size',
        targets: faults,
        details: faults,
      });
    }
    for (const { id, help, nodes } of (result as AxeResult | null)?.violations ?? []) {
      const targets = nodes.map((node) => node.target.join(' '));
      findings.set(`${screen} ${id} ${targets.join(',')}`, {
        screen,
        rule: id,
        help,
        targets,
        details: nodes.map(describeNode),
      });
    }
  }

  const queue = () => {
    pending = pending.then(check, check);
    return pending;
  };
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) void queue();
  });

  return {
    /** Checks the screen shown now, once the checks already queued are done. */
    checkNow: queue,
    /**
     * Every finding but colour contrast unless asked for, which is written to the run's folder
     * instead (`contrast.jsonl`).
     */
    failures(road: string): Finding[] {
      const reported = (rule: string) => rule === CONTRAST && !checks.contrast;
      const kept = [...findings.values()].filter((finding) => reported(finding.rule));
      if (kept.length) {
        mkdirSync(env.outDir, { recursive: true });
        const lines = kept.map((finding) => JSON.stringify({ road, ...finding }));
        appendFileSync(join(env.outDir, 'contrast.jsonl'), `${lines.join('\n')}\n`);
      }
      return [...findings.values()].filter((finding) => !reported(finding.rule));
    },
  };
}

export function describeFindings(findings: Finding[]): string {
  return findings
    .map(
      ({ screen, rule, help, details }) => `${screen}: ${rule} (${help}) at ${details.join(', ')}`,
    )
    .join('\n  ');
}
