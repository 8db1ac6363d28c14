// The first page waits for the starting language's texts, which come in a chunk of their own that
// the entry asks for only once it runs: one more round trip after the entry. This has index.html
// ask for that chunk beside the entry instead. A few inline lines pick the language as the app
// will (the one chosen on this device, else the browser's own, else English) and preload its chunk,
// and the chunk groups it brings along; when the app then imports it, the browser hands over the
// answer it already has. The lines cannot stop the page: should they fail, the app fetches the
// chunk itself, as it would without them.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { LANGUAGE_KEY } from '../src/data/storage';
import { fallbackLanguage, languages } from '../src/i18n/languages';
import { chunkWithGroups } from './sharedChunks';

/** For each language, the addresses its texts come from: their chunk groups, then the chunk. */
export type CatalogueScripts = Record<string, string[]>;

/** Inline lines that preload each script of the list `scripts`, a JavaScript expression. */
export const preloadEach = (scripts: string) => `${scripts}.forEach(function (href) {
      var link = document.createElement('link');
      link.rel = 'preload';
      link.as = 'script';
      link.href = href;
      document.head.appendChild(link);
    });`;

/**
 * The inline script that preloads the starting language's scripts. It mirrors startingLanguage()
 * over the browser's languages as expo-localization reads them: a tag's language subtag, "en-GB"
 * giving "en".
 */
export function preloadScript(scripts: CatalogueScripts): string {
  const json = JSON.stringify(scripts).replace(/</g, '\\u003c');
  return `<script>(function () {
  try {
    var scripts = ${json};
    var speaks = function (code) { return typeof code === 'string' && Object.prototype.hasOwnProperty.call(scripts, code); };
    var stored = null;
    try { stored = JSON.parse(localStorage.getItem(${JSON.stringify(LANGUAGE_KEY)})); } catch (e) {}
    var tags = navigator.languages && navigator.languages.length > 0 ? navigator.languages
      : navigator.language ? [navigator.language] : [];
    var codes = Array.prototype.map.call(tags, function (tag) {
      try { return new Intl.Locale(tag).language || tag.split('-')[0]; } catch (e) { return tag.split('-')[0]; }
    });
    var language = speaks(stored) ? stored : codes.filter(speaks)[0] || ${JSON.stringify(fallbackLanguage)};
    ${preloadEach('(scripts[language] || [])')}
  } catch (e) {}
})();</script>`;
}

/**
 * Adds the preload of the starting language's chunk to the index.html of the export in `webDir`,
 * given the table of chunk groups each later chunk brings along (regroupSharedChunk's).
 */
export function preloadStartingCatalogue(webDir: string, groups: Record<string, string[]>) {
  const scripts: CatalogueScripts = {};
  for (const { code } of languages) scripts[code] = chunkWithGroups(webDir, code, groups);
  const pagePath = join(webDir, 'index.html');
  const page = readFileSync(pagePath, 'utf8');
  if (!page.includes('</head>')) throw new Error('index.html has no </head>');
  writeFileSync(pagePath, page.replace('</head>', `${preloadScript(scripts)}</head>`));
}
