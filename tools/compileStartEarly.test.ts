/*
 * Runs compileStartEarly on a small made-up export in a temporary folder, then reads the files
 * back to see which ones now open with the marking comment. Each test gets a fresh export, whose
 * chunks are one-line scripts carrying their own file name, so an altered body would show. The
 * table of groups is written by hand in the shape regroupSharedChunk returns.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { allCalledOnLoad, compileStartEarly } from './compileStartEarly';

describe('marking the scripts a start runs to be compiled as they come', () => {
  let web: string;
  const at = (name: string) => `/_expo/static/js/web/${name}`;
  const file = (name: string) => join(web, '_expo/static/js/web', name);
  const code = (name: string) => readFileSync(file(name), 'utf8');
  const chunks = [
    '__expo-metro-runtime-01.js',
    'index-02.js',
    'AppShell-03.js',
    'startScreens-04.js',
    'homeScreens-05.js',
    'featureScreens-06.js',
    'BoundaryMap-07.js',
    'shared-a1.js',
    'shared-b2.js',
    'shared-c3.js',
    ...['en-10.js', 'ha-11.js', 'yo-12.js', 'ig-13.js', 'pcm-14.js'],
  ];
  // AppShell and homeScreens both bring shared-a1.js, so it is reached twice and must still be
  // marked once; shared-c3.js hangs on featureScreens alone, which no start opens on, so it must
  // stay unmarked.
  const groups = {
    [at('AppShell-03.js')]: [at('shared-a1.js')],
    [at('homeScreens-05.js')]: [at('shared-a1.js'), at('shared-b2.js')],
    [at('featureScreens-06.js')]: [at('shared-c3.js')],
  };

  beforeEach(() => {
    web = mkdtempSync(join(tmpdir(), 'compile-start-'));
    mkdirSync(join(web, '_expo/static/js/web'), { recursive: true });
    for (const name of chunks) writeFileSync(file(name), `__d(function(){},"${name}");`);
    writeFileSync(
      join(web, 'index.html'),
      `<html><body><script src="${at('__expo-metro-runtime-01.js')}" defer></script>` +
        `<script src="${at('index-02.js')}" defer></script></body></html>`,
    );
  });
  afterEach(() => rmSync(web, { recursive: true, force: true }));

  it('marks the first page, the shell, the starting screens, the texts and their groups alone', () => {
    compileStartEarly(web, groups);
    const marked = chunks.filter((name) => code(name).startsWith(allCalledOnLoad));
    expect(marked.sort()).toEqual(
      chunks
        .filter((name) => !['featureScreens-06.js', 'BoundaryMap-07.js', 'shared-c3.js'].includes(name))
        .sort(),
    );
    // The code itself is left as it was, after the one line.
    expect(code('index-02.js')).toBe(`${allCalledOnLoad}__d(function(){},"index-02.js");`);
  });

  it('marks a script once, however often it runs', () => {
    compileStartEarly(web, groups);
    compileStartEarly(web, groups);
    expect(code('shared-a1.js')).toBe(`${allCalledOnLoad}__d(function(){},"shared-a1.js");`);
  });

  // All the start chunks are looked up before the first write, so one missing chunk stops the run
  // while the files are still untouched. The removed file is left out of the check because reading
  // it would throw.
  it('refuses an export that lacks a chunk a start opens on, marking nothing', () => {
    rmSync(file('homeScreens-05.js'));
    expect(() => compileStartEarly(web, groups)).toThrow('0 chunks named "homeScreens"');
    expect(chunks.filter((name) => name !== 'homeScreens-05.js').map(code)).not.toContainEqual(
      expect.stringContaining(allCalledOnLoad),
    );
  });
});
