/*
 * Runs the inline preload script in a bare VM context and compares the addresses it preloads with
 * those of the language the app's own startingLanguage() picks from the same input. The stored
 * text therefore goes to both sides: into the mocked AsyncStorage and into the page's fake
 * localStorage. A second group of tests writes a small export to a temporary folder and checks the
 * index.html that preloadStartingCatalogue leaves there.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createContext, runInContext } from 'node:vm';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { LANGUAGE_KEY, Storage } from '../src/data/storage';
import { startingLanguage } from '../src/i18n/startLanguage';
import { preloadScript, preloadStartingCatalogue } from './startingCatalogue';

// Jest hoists these mocks above the imports, so the modules under test already get them when they
// load.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The app's own reading of the phone's languages is expo-localization's; its web build takes
// each of navigator.languages' language subtags, as below.
jest.mock('../src/platform/phoneLanguages', () => ({ phoneLanguages: () => [] }));
/**
 * Intl.Locale also normalises case: "YO-ng" gives "yo".
 */
const subtag = (tag: string) => new Intl.Locale(tag).language;

/**
 * Only pcm has two addresses, so its rows also show that the group comes before the chunk.
 */
const scripts = {
  en: ['/en-1.js'],
  ha: ['/ha-2.js'],
  yo: ['/yo-3.js'],
  ig: ['/ig-4.js'],
  pcm: ['/shared-9.js', '/pcm-5.js'],
};

/** Runs the inline script in a page with this localStorage text and these browser languages. */
function preloaded(stored: string | null, browser: string[], storage = true): string[] {
  const links: { rel: string; as: string; href: string }[] = [];
  // These are the globals the script finds. Any key but LANGUAGE_KEY reads as null; with storage
  // off, getItem throws on undefined and the script's inner catch leaves the stored choice null.
  const page = {
    localStorage: storage
      ? { getItem: (key: string) => (key === LANGUAGE_KEY ? stored : null) }
      : undefined,
    navigator: { languages: browser, language: browser[0] },
    document: {
      createElement: () => ({}),
      head: { appendChild: (link: (typeof links)[number]) => links.push(link) },
    },
    Intl,
  };
  const [, code] = /<script>([\s\S]*)<\/script>/.exec(preloadScript(scripts)) ?? [];
  runInContext(code ?? '', createContext(page));
  for (const link of links) expect(link).toMatchObject({ rel: 'preload', as: 'script' });
  return links.map(({ href }) => href);
}

describe('the inline script picks the language the app starts in', () => {
  // Each row is a title, the raw stored text and the browser's tags. For 'YO-ng' after 'fr-FR' and
  // 'de', the codes are fr, de, yo, ig, and yo is the first that has scripts.
  it.each([
    ['a stored choice over the browser', JSON.stringify('yo'), ['ha-NG']],
    ['a stored choice with no browser languages', JSON.stringify('pcm'), []],
    ['stored junk, so the browser', '{not json', ['ig']],
    ['a stored language we do not speak', JSON.stringify('fr'), ['fr-FR', 'ha']],
    ['a stored non-text', JSON.stringify({ code: 'ha' }), ['en-GB']],
    ['a browser language with its region', null, ['ha-NG', 'en-GB']],
    ['the first spoken browser language', null, ['fr-FR', 'de', 'YO-ng', 'ig']],
    ['a three-letter browser language', null, ['pcm-NG']],
    ['no spoken browser language', null, ['fr-FR', 'de-DE']],
    ['nothing at all', null, []],
  ])('%s', async (_, stored, browser) => {
    // The mocked store outlives a row, so a null row has to clear what the row before it stored.
    if (stored === null) await AsyncStorage.removeItem(LANGUAGE_KEY);
    else await AsyncStorage.setItem(LANGUAGE_KEY, stored);
    const expected = startingLanguage(await Storage.get(LANGUAGE_KEY), browser.map(subtag));

    expect(preloaded(stored, browser)).toEqual(scripts[expected]);
  });

  it('brings the chunk groups along with the chunk', () => {
    expect(preloaded(JSON.stringify('pcm'), [])).toEqual(['/shared-9.js', '/pcm-5.js']);
  });

  it('goes by the browser when the store cannot be read, and never throws', () => {
    expect(preloaded(null, ['ig-NG'], false)).toEqual(['/ig-4.js']);
    // The slice cuts off "<script>" (8 characters) and "</script>" (9). With no navigator at all,
    // the ReferenceError ends in the script's outer catch.
    expect(() =>
      runInContext(preloadScript(scripts).slice(8, -9), createContext({})),
    ).not.toThrow();
  });
});

describe("preloading in an export's index.html", () => {
  let web: string;
  const dir = () => join(web, '_expo/static/js/web');
  const page = '<html><head><title>Yieldora</title></head><body></body></html>';
  beforeEach(() => {
    web = mkdtempSync(join(tmpdir(), 'starting-catalogue-'));
    mkdirSync(dir(), { recursive: true });
    writeFileSync(join(web, 'index.html'), page);
    for (const name of [
      'en-0a.js',
      'ha-0b.js',
      'yo-0c.js',
      'ig-0d.js',
      'pcm-0e.js',
      'index-0f.js',
    ]) {
      // Empty files will do, since chunks are found by name alone: language, hyphen, hex digits.
      writeFileSync(join(dir(), name), '');
    }
  });
  afterEach(() => rmSync(web, { recursive: true, force: true }));

  it("finds each language's chunk and its groups, and writes the script in <head>", () => {
    const groups = { '/_expo/static/js/web/yo-0c.js': ['/_expo/static/js/web/shared-1.js'] };
    preloadStartingCatalogue(web, groups);
    const html = readFileSync(join(web, 'index.html'), 'utf8');
    // The match is exact, so the keys must stand in the order of the app's language list, which
    // JSON.stringify keeps.
    expect(html).toBe(
      page.replace(
        '</head>',
        `${preloadScript({
          ha: ['/_expo/static/js/web/ha-0b.js'],
          yo: ['/_expo/static/js/web/shared-1.js', '/_expo/static/js/web/yo-0c.js'],
          ig: ['/_expo/static/js/web/ig-0d.js'],
          pcm: ['/_expo/static/js/web/pcm-0e.js'],
          en: ['/_expo/static/js/web/en-0a.js'],
        })}</head>`,
      ),
    );
  });

  it('refuses an export without a chunk for every language', () => {
    rmSync(join(dir(), 'ig-0d.js'));
    expect(() => preloadStartingCatalogue(web, {})).toThrow('0 chunks named "ig"');
    // Every chunk is looked up before the page is written, so a refusal leaves it untouched.
    expect(readFileSync(join(web, 'index.html'), 'utf8')).toBe(page);
  });
});
