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

  it("makes each chunk's modules run once Metro's loader has brought it, and nothing more", async () => {
    regroupSharedChunk(web);
    const loaded: string[] = [];
    const html = read('index.html');
    const inline = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map(
      ([, code]) => code ?? '',
    );
    const table = /<script id="later-chunk-groups" type="application\/json">([^<]*)</.exec(
      html,
    )![1];
    const context = createContext({
      document: { getElementById: () => ({ textContent: table }) },
      Promise,
    });
    runInContext('globalThis.globalThis = globalThis;', context);
    runInContext(read(runtime), context);
    for (const code of inline) runInContext(code, context);
    // What Expo's runtime does in the entry: its loader runs each chunk it is handed, once.
    (context as { expoLoader?: unknown }).expoLoader = (path: string) => {
      loaded.push(path);
      runInContext(read(path), context);
      return Promise.resolve();
    };
    runInContext('globalThis.__loadBundleAsync = expoLoader;', context);
    const load = (path: string) =>
      runInContext(`__loadBundleAsync(${JSON.stringify(path)})`, context) as Promise<void>;
    const run = (id: number) => runInContext(`__r(${id}).value`, context) as unknown;

    await load(account);
    expect(run(1)).toBe(42);
    expect(loaded.filter((path) => path.includes('/shared-'))).toHaveLength(1);
    expect(() => run(12)).toThrow('unknown module 12');

    await load(home);
    expect(run(2)).toBe('home');
    await load(feature);
    expect(run(3)).toEqual([40, 'kyf']);
  });

  it('leaves an export without a shared chunk as it is', () => {
    writeFileSync(
      join(web, 'index.html'),
      page.replace(`<script src="${common}" defer></script>`, ''),
    );
    expect(regroupSharedChunk(web)).toEqual({});
    expect(chunkGroupsOf(read('index.html'))).toEqual({});
  });

  it('refuses a shared chunk that runs code of its own rather than only defining modules', () => {
    writeFileSync(join(web, common), `${files[common]}\n__r(10);`);
    expect(() => regroupSharedChunk(web)).toThrow('not a module definition');
    expect(read('index.html')).toBe(page);
  });

  it('refuses an export whose chunks load the shared chunk by its address', () => {
    // What Expo writes for an import() whose own chunk came out empty.
    writeFileSync(join(web, home), define(2, '', `{"0":12,"1":52,"paths":{"52":"${common}"}}`));
    expect(() => regroupSharedChunk(web)).toThrow('homeScreens-02.js loads __common-0b.js itself');
    expect(read('index.html')).toBe(page);
    expect(existsSync(join(web, common))).toBe(true);
  });
});
