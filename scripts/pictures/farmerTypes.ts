// Draws the two farmer-type pictures of the KYF flow as PNGs from the SVG below, in Chromium:
//   npx tsx scripts/pictures/farmerTypes.ts
// Writes scripts/pictures/sources/small_holder.png and civil_servant.png (400 × 400, transparent);
// scripts/pictures/encode.ts makes the app's copies from them.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium } from '../../tools/chromium';

/**
 * Width and height of the PNGs in pixels, and of the browser's viewport. The drawings keep to the
 * fixed 400 × 400 viewBox, so another SIZE scales them without any coordinate having to change.
 */
const SIZE = 400;
/**
 * Shared by the head and neck in person() and by the arm each scene adds afterwards, so that the
 * two match.
 */
const skin = '#8d5524';
/**
 * Used as a fill, too: the shoes, the flagpole and the civil servant's hair.
 */
const outline = '#1f2937';

// A person standing, seen from the front: head, neck, body in `shirt`, trousers, shoes.
const person = (shirt: string, trousers: string) => `
  <rect x="168" y="282" width="26" height="78" rx="8" fill="${trousers}"/>
  <rect x="206" y="282" width="26" height="78" rx="8" fill="${trousers}"/>
  <rect x="160" y="352" width="38" height="14" rx="7" fill="${outline}"/>
  <rect x="202" y="352" width="38" height="14" rx="7" fill="${outline}"/>
  <path d="M150 300 Q150 196 200 196 Q250 196 250 300 Z" fill="${shirt}"/>
  <rect x="190" y="176" width="20" height="26" fill="${skin}"/>
  <circle cx="200" cy="150" r="36" fill="${skin}"/>`;

/**
 * SVG paints in document order, so the order of these shapes is their depth: ground, plants and
 * tool lie behind the person, hat and arm in front. The hat has to follow person(), because the
 * head reaches up to y = 114 (150 - 36) and would otherwise cover the brim, which is centred on y
 * = 126.
 */
const smallHolder = `
  <circle cx="200" cy="200" r="196" fill="#eaf9e9"/>
  <circle cx="306" cy="106" r="34" fill="#f9c74f"/>
  <path d="M0 262 Q110 214 200 244 Q300 276 400 232 L400 400 L0 400 Z"
    fill="#7bc96f"/>
  <path d="M40 300 Q120 270 200 292 M80 336 Q160 306 260 330 M230 290 Q300 270 370 278"
    stroke="#4e9a45" stroke-width="6" fill="none" stroke-linecap="round"/>
  ${[70, 110, 300, 340]
    .map(
      (x) => `<path d="M${x} 292 v-22 M${x} 276 q-14 -6 -18 -18 M${x} 272 q14 -6 18 -18"
        stroke="#2f7d32" stroke-width="5" fill="none" stroke-linecap="round"/>`,
    )
    .join('')}
  <line x1="262" y1="120" x2="262" y2="340" stroke="#8b5a2b" stroke-width="8"
    stroke-linecap="round"/>
  <path d="M244 340 h36 l-6 18 h-24 Z" fill="#9ca3af"/>
  ${person('#2a9d8f', '#6b4f2a')}
  <ellipse cx="200" cy="126" rx="62" ry="14" fill="#e9c46a"/>
  <path d="M164 126 Q166 88 200 88 Q234 88 236 126 Z" fill="#e9c46a"/>
  <rect x="164" y="116" width="72" height="8" fill="#c2892b"/>
  <path d="M244 226 Q258 232 262 246" stroke="${skin}" stroke-width="14" fill="none"
    stroke-linecap="round"/>`;

/**
 * The columns leave the middle free for the person: the second ends at x = 150 (134 + 16) and the
 * third starts at 250, just the width of the body's hem. They run from y = 148 to 276, where the
 * base begins, so a change to one height needs the others moved as well. Collar, tie and hair come
 * after person() to lie on top of it.
 */
const civilServant = `
  <circle cx="200" cy="200" r="196" fill="#e7f0fb"/>
  <path d="M70 132 L200 68 L330 132 Z" fill="#cbd5e1"/>
  <rect x="70" y="132" width="260" height="16" fill="#94a3b8"/>
  ${[86, 134, 250, 298]
    .map((x) => `<rect x="${x}" y="148" width="16" height="128" fill="#e2e8f0"/>`)
    .join('')}
  <rect x="60" y="276" width="280" height="14" fill="#94a3b8"/>
  <rect x="46" y="290" width="308" height="14" fill="#cbd5e1"/>
  <rect x="214" y="46" width="4" height="30" fill="${outline}"/>
  <path d="M218 46 h28 l-6 8 l6 8 h-28 Z" fill="#16a34a"/>
  ${person('#1e3a8a', '#1f2937')}
  <path d="M186 198 L200 214 L214 198 Z" fill="#f8fafc"/>
  <path d="M196 206 h8 l6 52 l-10 12 l-10 -12 Z" fill="#dc2626"/>
  <path d="M166 104 Q170 114 164 150 Q160 112 200 112 Q240 112 236 150 Q230 114 234 104
    Q200 90 166 104 Z" fill="${outline}"/>
  <rect x="248" y="262" width="58" height="42" rx="6" fill="#7c4a1e"/>
  <path d="M264 262 v-10 h26 v10" stroke="#7c4a1e" stroke-width="6" fill="none"/>
  <path d="M244 226 Q262 240 266 256" stroke="${skin}" stroke-width="14" fill="none"
    stroke-linecap="round"/>`;

// Everything is cut to the round background.
const svg = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 400 400">
    <clipPath id="round"><circle cx="200" cy="200" r="196"/></clipPath>
    <g clip-path="url(#round)">${body}</g></svg>`;

async function main() {
  // Chromium does not start with its sandbox as root, which is common in containers, so it is
  // turned off for user 0 only. Where getuid does not exist (Windows) the comparison is with
  // undefined and the sandbox stays on.
  const browser = await chromium.launch({
    executablePath: findChromium(),
    chromiumSandbox: process.getuid?.() !== 0,
  });
  try {
    const page = await browser.newPage({ viewport: { width: SIZE, height: SIZE } });
    // The folder has to exist already: writeFileSync creates files, not folders.
    const folder = join(__dirname, 'sources');
    for (const [name, body] of [
      ['small_holder.png', smallHolder],
      ['civil_servant.png', civilServant],
    ] as const) {
      // The body's default margin would push the drawing down and to the right, and the viewport,
      // exactly as large as the drawing, would cut off its far edges.
      await page.setContent(
        `<html><body style="margin:0;background:transparent">${svg(body)}</body></html>`,
      );
      // omitBackground drops the white that the browser puts behind a page; without it the corners
      // outside the round clip would be white instead of transparent.
      writeFileSync(join(folder, name), await page.screenshot({ omitBackground: true }));
    }
  } finally {
    await browser.close();
  }
}

void main();
