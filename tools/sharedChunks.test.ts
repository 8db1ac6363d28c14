/*
 * Splits a tiny hand-written export with regroupSharedChunk and checks the outcome in two ways: by
 * reading the files, the module ids in them and the returned table, and by running the result. For
 * the latter, regroupedPage plays the browser, with the runtime, the page's inline lines and a
 * loader in one vm context, so that tests load chunks by address and ask for module values. Some
 * modules compute on each other's exports, so their values come out right only if their
 * dependencies were defined too. Every test starts from a new temporary folder.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createContext, runInContext } from 'node:vm';

import { chunkGroupsOf, modulesOf, regroupSharedChunk } from './sharedChunks';

const at = (name: string) => `/_expo/static/js/web/${name}`;
const runtime = at('__expo-metro-runtime-0a.js');
const common = at('__common-0b.js');
const entry = at('index-0c.js');
const account = at('accountScreens-01.js');
const home = at('homeScreens-02.js');
const feature = at('featureScreens-03.js');

// A module system as small as Metro's: __d defines, __r runs a module once, with its dependency
// map as `d`.
const runtimeCode = `var __METRO_GLOBAL_PREFIX__='';var defined=new Map();
globalThis.__d=function(factory,id,deps){if(!defined.has(id))defined.set(id,{factory:factory,deps:deps})};
globalThis.__r=function(id){var m=defined.get(id);if(!m)throw new Error('unknown module '+id);
if(!m.module){m.module={exports:{}};m.factory(globalThis,__r,null,null,m.module,m.module.exports,m.deps)}
return m.module.exports};`;
/**
 * Writes one definition as text. In the body, r runs another module, e is the module's exports and
 * d its dependency map, so r(d[0]).value reads the first dependency: module 11 gives 4, module 10
 * gives 4 * 10 = 40, and module 1 gives 40 + 2 = 42.
 */
const define = (id: number, body: string, deps: string) =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},${deps});`;

// 10 and 11 serve the account and feature screens, 12 the dashboard, 13 the features alone.
const files: Record<string, string> = {
  [runtime]: runtimeCode,
  [common]: [
    define(10, 'e.value=r(d[0]).value*10', '[11]'),
    define(11, 'e.value=4', '[]'),
    define(12, "e.value='home'", '[null]'),
    define(13, "e.value='kyf'", '[]'),
  ].join('\n'),
  [entry]: define(0, '', '[]'),
  [account]: define(1, 'e.value=r(d[0]).value+2', '[10]'),
  [home]: define(
    2,
    'e.value=r(d[0]).value',
    `{"0":12,"1":51,"paths":{"51":"${at('featureScreens-03.js')}"}}`,
  ),
  [feature]: define(3, 'e.value=[r(d[0]).value,r(d[1]).value]', '[10,13]'),
};
const page = `<html><body><div id="root"></div><script src="${runtime}" defer></script><script src="${common}" defer></script><script src="${entry}" defer></script>
</body></html>`;

let web: string;
beforeEach(() => {
  web = mkdtempSync(join(tmpdir(), 'shared-chunks-'));
  mkdirSync(join(web, '_expo/static/js/web'), { recursive: true });
  writeFileSync(join(web, 'index.html'), page);
  for (const [path, code] of Object.entries(files)) writeFileSync(join(web, path), code);
});
afterEach(() => rmSync(web, { recursive: true, force: true }));

const read = (path: string) => readFileSync(join(web, path), 'utf8');
const idsIn = (path: string) => modulesOf(read(path)).map((module) => module.id);

describe('regrouping the shared chunk', () => {
  it('gives each later chunk the groups of shared modules it needs, its dependencies included', () => {
    const table = regroupSharedChunk(web);
    const groupsOf = (chunk: string) => table[chunk] ?? [];
    expect(Object.keys(table).sort()).toEqual([account, feature, home]);
    expect(groupsOf(account).map(idsIn)).toEqual([[10, 11]]);
    // Module 51 stands in the home chunk's map with an address under paths, so it is loaded later
    // and adds nothing here; the null in module 12's dependencies is passed over.
    expect(groupsOf(home).map(idsIn)).toEqual([[12]]);
    expect(groupsOf(feature).map(idsIn).sort()).toEqual([[10, 11], [13]]);
    // One file for what two chunks share, named after its content.
    const [accountGroup] = groupsOf(account);
    expect(groupsOf(feature)).toContain(accountGroup);
    expect(accountGroup).toMatch(/\/shared-[0-9a-f]{32}\.js$/);
  });

  it('takes the shared chunk off the first page, leaving the page its table', () => {
    const table = regroupSharedChunk(web);
    const rewritten = read('index.html');
    expect(rewritten).not.toContain(common);
    expect(existsSync(join(web, common))).toBe(false);
    expect(rewritten).toContain(`<script src="${runtime}" defer></script>`);
    expect(rewritten).toContain(`<script src="${entry}" defer></script>`);
    expect(chunkGroupsOf(rewritten)).toEqual(table);
  });

  /**
   * The rewritten page's inline lines, run over Metro's runtime with Expo's loader as the entry
   * sets it: the loader runs each chunk it is handed once its answer comes. The answers for the
   * addresses in `held` wait until released.
   */
  function regroupedPage(held: string[] = []) {
    regroupSharedChunk(web);
    const ran: string[] = [];
    const preloaded: string[] = [];
    const waiting = new Map<string, () => void>();
    const html = read('index.html');
    // Only tags without attributes match, which leaves out the scripts with a src and the JSON
    // table. The table is read separately and handed back by getElementById whatever id it is
    // asked for.
    const inline = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map(
      ([, code]) => code ?? '',
    );
    const table = /<script id="later-chunk-groups" type="application\/json">([^<]*)</.exec(
      html,
    )![1];
    const context = createContext({
      document: {
        getElementById: () => ({ textContent: table }),
        createElement: () => ({}),
        head: { appendChild: (link: { href: string }) => preloaded.push(link.href) },
      },
      Promise,
    });
    runInContext('globalThis.globalThis = globalThis;', context);
    runInContext(read(runtime), context);
    for (const code of inline) runInContext(code, context);
    const runChunk = (path: string) => {
      ran.push(path);
      runInContext(read(path), context);
    };
    // Like Expo's, it keeps one answer per address.
    const answers = new Map<string, Promise<void>>();
    (context as { expoLoader?: unknown }).expoLoader = (path: string) => {
      const known = answers.get(path);
      if (known) return known;
      const answer = new Promise<void>((resolve) => {
        const come = () => {
          runChunk(path);
          resolve();
        };
        // An answer not held runs its chunk at once, inside the Promise constructor, so its
        // modules are defined before the loader returns; a held one runs when release calls it.
        if (held.some((part) => path.includes(part))) waiting.set(path, come);
        else come();
      });
      answers.set(path, answer);
      return answer;
    };
    // Set after the inline lines have run, and from inside the context, as the entry would: those
    // lines must take effect on a loader that arrives later than they do.
    runInContext('globalThis.__loadBundleAsync = expoLoader;', context);
    return {
      ran,
      preloaded,
      load: (path: string) =>
        runInContext(`__loadBundleAsync(${JSON.stringify(path)})`, context) as Promise<void>,
      run: (id: number) => runInContext(`__r(${id}).value`, context) as unknown,
      release: () => {
        for (const answer of waiting.values()) answer();
        waiting.clear();
      },
    };
  }

  it("makes each chunk's modules run once Metro's loader has brought it, and nothing more", async () => {
    const { ran, load, run } = regroupedPage();
    await load(account);
    expect(run(1)).toBe(42);
    expect(ran.filter((path) => path.includes('/shared-'))).toHaveLength(1);
    // Module 12 is in the home chunk's group, which loading the account chunk must not bring.
    expect(() => run(12)).toThrow('unknown module 12');

    await load(home);
    expect(run(2)).toBe('home');
    await load(feature);
    expect(run(3)).toEqual([40, 'kyf']);
  });

  it("asks for a chunk beside its groups but defines its modules only after theirs", async () => {
    const { ran, preloaded, load, run, release } = regroupedPage(['/shared-']);
    // Not awaited yet: both groups of this chunk are held, so the promise cannot settle before
    // release is called.
    const loading = load(feature);
    // Both downloads are under way; the chunk's file waits for its groups to run first, so an
    // import() that looks for its module meanwhile finds none and waits, rather than running it
    // without them.
    expect(preloaded).toEqual([feature]);
    await Promise.resolve();
    expect(ran).toEqual([]);
    expect(() => run(3)).toThrow('unknown module 3');

    release();
    await loading;
    // The two groups may run in either order, as they only define modules; what matters is that
    // the chunk comes last.
    expect(ran.at(-1)).toBe(feature);
    expect(run(3)).toEqual([40, 'kyf']);
    // Asked again (another screen of the chunk), nothing is fetched twice.
    await load(feature);
    expect(preloaded).toEqual([feature]);
  });

  // The shared file still lies in the folder, so it is the page's missing tag that decides;
  // chunkGroupsOf likewise gives an empty table for a page without one.
  it('leaves an export without a shared chunk as it is', () => {
    writeFileSync(
      join(web, 'index.html'),
      page.replace(`<script src="${common}" defer></script>`, ''),
    );
    expect(regroupSharedChunk(web)).toEqual({});
    expect(chunkGroupsOf(read('index.html'))).toEqual({});
  });

  // A bare call such as __r(10) belongs to no module, so it has no place in any group. The error
  // comes before index.html is rewritten.
  it('refuses a shared chunk that runs code of its own rather than only defining modules', () => {
    writeFileSync(join(web, common), `${files[common]}\n__r(10);`);
    expect(() => regroupSharedChunk(web)).toThrow('not a module definition');
    expect(read('index.html')).toBe(page);
  });

  // Regrouping deletes the shared file, so a chunk whose map gives that address for module 52
  // would ask for a file that is gone. The refusal must come before the page or the file is
  // touched.
  it('refuses an export whose chunks load the shared chunk by its address', () => {
    // What Expo writes for an import() whose own chunk came out empty.
    writeFileSync(join(web, home), define(2, '', `{"0":12,"1":52,"paths":{"52":"${common}"}}`));
    expect(() => regroupSharedChunk(web)).toThrow('homeScreens-02.js loads __common-0b.js itself');
    expect(read('index.html')).toBe(page);
    expect(existsSync(join(web, common))).toBe(true);
  });
});
