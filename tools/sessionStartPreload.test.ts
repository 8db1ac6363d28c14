/*
 * Tests the preload at two levels. First the inline script is taken out of its markup and run
 * against a fake localStorage and document, which shows what a given stored value makes it ask
 * for. Then preloadSessionStart rewrites the index.html of a temporary export, and the resulting
 * text is compared without being run.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createContext, runInContext } from 'node:vm';

import { preloadSessionStart, sessionPreloadScript } from './sessionStartPreload';

const scripts = ['/shared-1.js', '/AppShell-2.js'];

/** Runs the inline script in a page whose localStorage holds `stored` under the session's key. */
function preloaded(stored: string | null, storage = true): string[] {
  // Collects the links the script appends, in order; createElement hands out plain objects, so
  // what the script sets on them is read back as ordinary properties.
  const links: { rel: string; as: string; href: string }[] = [];
  const page = {
    localStorage: storage
      ? { getItem: (key: string) => (key === 'user_session' ? stored : null) }
      : undefined,
    document: {
      createElement: () => ({}),
      head: { appendChild: (link: (typeof links)[number]) => links.push(link) },
    },
  };
  // Captures what lies between the tags, since runInContext takes JavaScript and not HTML. Should
  // the pattern not match, an empty program runs and the rows expecting links fail.
  const [, code] = /<script>([\s\S]*)<\/script>/.exec(sessionPreloadScript(scripts)) ?? [];
  runInContext(code ?? '', createContext(page));
  for (const link of links) expect(link).toMatchObject({ rel: 'preload', as: 'script' });
  return links.map(({ href }) => href);
}

describe('the inline script preloads for a stored session only', () => {
  it.each([
    ['a stored session', JSON.stringify({ token: 'tok', user: {} }), scripts],
    // The app restores anything stored as a record, and signs it out if it is no session.
    ['any stored record', JSON.stringify({ user_session: 1 }), scripts],
    ['nothing stored', null, []],
    ['a stored null', 'null', []],
    ['a stored text', JSON.stringify('tok'), []],
    ['stored junk', '{not json', []],
  ])('%s', (_, stored, expected) => {
    expect(preloaded(stored)).toEqual(expected);
  });

  // Without a localStorage the call to getItem throws inside the script's try, and the empty catch
  // ends it there; an error let out would reach runInContext and fail the test.
  it('asks for nothing, and never throws, when the store cannot be read', () => {
    expect(preloaded(null, false)).toEqual([]);
  });
});

describe("preloading in an export's index.html", () => {
  let web: string;
  const dir = () => join(web, '_expo/static/js/web');
  const at = (name: string) => `/_expo/static/js/web/${name}`;
  const page = '<html><head><title>Yieldora</title></head><body></body></html>';
  beforeEach(() => {
    web = mkdtempSync(join(tmpdir(), 'session-start-'));
    mkdirSync(dir(), { recursive: true });
    writeFileSync(join(web, 'index.html'), page);
    for (const name of ['apisauce-0a.js', 'AppShell-0b.js', 'homeScreens-0c.js', 'index-0d.js']) {
      writeFileSync(join(dir(), name), '');
    }
  });
  afterEach(() => rmSync(web, { recursive: true, force: true }));

  it("asks for the shell's chunk with its groups, in <head>", () => {
    preloadSessionStart(web, {
      [at('AppShell-0b.js')]: [at('shared-1.js'), at('shared-2.js')],
      [at('homeScreens-0c.js')]: [at('shared-1.js'), at('shared-3.js')],
    });
    // The groups come before AppShell itself in the list, and shared-3.js is absent because it
    // belongs to homeScreens, which is not preloaded.
    expect(readFileSync(join(web, 'index.html'), 'utf8')).toBe(
      page.replace(
        '</head>',
        `${sessionPreloadScript([at('shared-1.js'), at('shared-2.js'), at('AppShell-0b.js')])}</head>`,
      ),
    );
  });

  it("refuses an export without the shell's chunk, leaving the page as it was", () => {
    rmSync(join(dir(), 'AppShell-0b.js'));
    expect(() => preloadSessionStart(web, {})).toThrow('0 chunks named "AppShell"');
    expect(readFileSync(join(web, 'index.html'), 'utf8')).toBe(page);
  });
});
