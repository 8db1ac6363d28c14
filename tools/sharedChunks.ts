// Expo's web export moves every module that two of the later chunks share into one chunk,
// __common, and index.html loads it with the first page. This takes it off the first page: its
// modules are regrouped by the later chunks that need them, into files named after their content,
// and each later chunk brings only its own groups along when it is loaded. So a start that opens
// the account screens does not download the code that only the signed-in screens use, nor the
// other way round, and neither holds up the first page.
//
// index.html then carries the table of which groups each chunk needs (a JSON script,
// #later-chunk-groups) and a few lines that load them beside the chunk: they wrap Metro's
// __loadBundleAsync, through which every import() of a later chunk passes, when Expo's runtime
// sets it.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { parse } from 'acorn';

export const scriptsDir = '_expo/static/js/web';
export const publicPath = `/${scriptsDir}/`;
const commonScript = new RegExp(
  `<script src="${publicPath}(__common-[0-9a-f]+\\.js)" defer></script>`,
);

type Module = { id: number; deps: number[]; code: string };

type Node = { type: string; value?: unknown } | null | undefined;

const asNumber = (node: Node): number => {
  if (node?.type !== 'Literal' || typeof node.value !== 'number') {
    throw new Error('a module id that is not a number');
  }
  return node.value;
};
// An optional dependency that is not installed is null in the list.
const depIds = (nodes: Node[]) =>
  nodes.filter((node) => !(node?.type === 'Literal' && node.value === null)).map(asNumber);

/**
 * The modules a chunk defines, from its calls `__d(factory, id, dependencies)`; the dependencies
 * come as a list of ids, or as an object of them when the module also names chunks it imports.
 * Anything else in the chunk is refused: a chunk that runs code of its own cannot be regrouped.
 */
export function modulesOf(code: string): Module[] {
  const program = parse(code, { ecmaVersion: 'latest', sourceType: 'script' });
  return program.body.flatMap((statement) => {
    if (statement.type === 'EmptyStatement') return [];
    const call = statement.type === 'ExpressionStatement' ? statement.expression : undefined;
    if (
      call?.type !== 'CallExpression' ||
      call.callee.type !== 'Identifier' ||
      call.callee.name !== '__d'
    ) {
      throw new Error(
        `not a module definition: ${code.slice(statement.start, statement.start + 60)}`,
      );
    }
    const [, id, dependencies] = call.arguments;
    let deps: number[] = [];
    if (dependencies?.type === 'ArrayExpression') {
      deps = depIds(dependencies.elements);
    } else if (dependencies?.type === 'ObjectExpression') {
      // Beside the ids, "paths" names the chunk of each import().
      deps = depIds(
        dependencies.properties.flatMap((property) =>
          property.type === 'Property' && property.value.type === 'Literal' ? [property.value] : [],
        ),
      );
    }
    return [{ id: asNumber(id), deps, code: `${code.slice(call.start, call.end)};` }];
  });
}

/** The shared modules `chunk` needs: those it depends on, and theirs in turn. */
function sharedNeeds(chunk: Module[], shared: Map<number, Module>): Set<number> {
  const needed = new Set<number>();
  const toVisit = chunk.flatMap((module) => module.deps);
  for (let id = toVisit.pop(); id !== undefined; id = toVisit.pop()) {
    const module = shared.get(id);
    if (!module || needed.has(id)) continue;
    needed.add(id);
    toVisit.push(...module.deps);
  }
  return needed;
}

const contentHash = (code: string) => createHash('md5').update(code).digest('hex');

/**
 * Regroups the shared chunk of the export in `webDir`, if it has one, and rewrites its index.html
 * to load each group with the chunks that need it. Yields the table: for each later chunk's
 * address, the addresses of the groups it brings along.
 */
export function regroupSharedChunk(webDir: string): Record<string, string[]> {
  const pagePath = join(webDir, 'index.html');
  const page = readFileSync(pagePath, 'utf8');
  const [commonTag, commonName] = commonScript.exec(page) ?? [];
  if (!commonTag || !commonName) return {};
  const dir = join(webDir, scriptsDir);
  const runtime = readdirSync(dir).find((name) => name.startsWith('__expo-metro-runtime-'));
  // The loader below wraps the function under its unprefixed name.
  if (
    !runtime ||
    !readFileSync(join(dir, runtime), 'utf8').includes("__METRO_GLOBAL_PREFIX__=''")
  ) {
    throw new Error("the export's Metro runtime names its globals with a prefix");
  }

  // An import() whose chunk came out empty is given the shared chunk's address to load instead;
  // with that file gone, the import would fail.
  const naming = readdirSync(dir).find(
    (name) =>
      name.endsWith('.js') &&
      name !== commonName &&
      readFileSync(join(dir, name), 'utf8').includes(commonName),
  );
  if (naming) throw new Error(`${naming} loads ${commonName} itself: it cannot be regrouped`);

  const shared = new Map(
    modulesOf(readFileSync(join(dir, commonName), 'utf8')).map((module) => [module.id, module]),
  );
  const firstPage = new Set([...page.matchAll(/<script src="([^"]+)"/g)].map(([, src]) => src));
  const later = readdirSync(dir).filter(
    (name) => name.endsWith('.js') && name !== commonName && !firstPage.has(publicPath + name),
  );

  // Each shared module goes with the set of later chunks that need it.
  const usersOf = new Map<number, string[]>();
  for (const name of later) {
    for (const id of sharedNeeds(modulesOf(readFileSync(join(dir, name), 'utf8')), shared)) {
      usersOf.set(id, [...(usersOf.get(id) ?? []), name]);
    }
  }
  const groups = new Map<string, { users: string[]; modules: Module[] }>();
  for (const module of shared.values()) {
    const users = usersOf.get(module.id) ?? later;
    const key = users.join(' ');
    const group = groups.get(key) ?? { users, modules: [] };
    group.modules.push(module);
    groups.set(key, group);
  }

  const table: Record<string, string[]> = {};
  for (const { users, modules } of groups.values()) {
    const code = `${modules.map((module) => module.code).join('\n')}\n`;
    const file = `shared-${contentHash(code)}.js`;
    writeFileSync(join(dir, file), code);
    for (const user of users) (table[publicPath + user] ??= []).push(publicPath + file);
  }
  rmSync(join(dir, commonName));
  rmSync(join(dir, `${commonName}.map`), { force: true });
  writeFileSync(pagePath, page.replace(commonTag, groupLoader(table)));
  return table;
}

// Runs before the first page's scripts; the table is read from the page so that tools can read it
// too. A group already asked for by another chunk is not fetched again: Expo's loader keeps one
// answer per address. A chunk's own file is downloaded beside its groups (a preload) but run only
// once they have run: Expo's import() runs a chunk's module at once when it finds it defined, and a
// chunk defined before its groups would run without them and fail for good, as Metro keeps a
// module's failure.
function groupLoader(table: Record<string, string[]>): string {
  const json = JSON.stringify(table).replace(/</g, '\\u003c');
  return `<script id="later-chunk-groups" type="application/json">${json}</script><script>(function () {
  var groups = JSON.parse(document.getElementById('later-chunk-groups').textContent);
  var preloaded = {};
  var preload = function (path) {
    if (preloaded[path]) return;
    preloaded[path] = true;
    var link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'script';
    link.href = path;
    document.head.appendChild(link);
  };
  var load;
  Object.defineProperty(globalThis, '__loadBundleAsync', {
    configurable: true,
    get: function () {
      return load && function (path) {
        var needs = groups[path] || [];
        if (needs.length > 0) preload(path);
        return Promise.all(needs.map(function (one) { return load(one); })).then(function () { return load(path); });
      };
    },
    set: function (given) { load = given; },
  });
})();</script>`;
}

/**
 * The addresses of the later chunk called `name` in the export at `webDir` (Metro names it
 * `name-<hash>.js`) and of the groups it brings along, in `groups` (regroupSharedChunk's table):
 * the groups first, as a start needs them.
 */
export function chunkWithGroups(
  webDir: string,
  name: string,
  groups: Record<string, string[]>,
): string[] {
  const pattern = new RegExp(`^${name}-[0-9a-f]+\\.js$`);
  const found = readdirSync(join(webDir, scriptsDir)).filter((file) => pattern.test(file));
  if (found.length !== 1 || !found[0]) {
    throw new Error(`the export has ${found.length} chunks named "${name}"`);
  }
  const chunk = publicPath + found[0];
  return [...(groups[chunk] ?? []), chunk];
}

/** The table index.html holds of the groups each later chunk brings along; empty without one. */
export function chunkGroupsOf(page: string): Record<string, string[]> {
  const [, json] =
    /<script id="later-chunk-groups" type="application\/json">([^<]*)<\/script>/.exec(page) ?? [];
  return json ? (JSON.parse(json) as Record<string, string[]>) : {};
}
