// The stand-ins for zod's core index must carry every part of the index but the schema compiler
// and the JSON-schema converters: a zod release that adds a part to the index fails here rather
// than in a bundle that lacks it.
const { describe, expect, it } = require('@jest/globals');
const { readFileSync } = require('node:fs');
const { dirname, join } = require('node:path');

const zodCore = join(dirname(require.resolve('zod/package.json')), 'v4/core');
const leftOutParts = ['compile', 'to-json-schema', 'json-schema-generator', 'json-schema'];

describe("the CommonJS stand-in for zod's core index", () => {
  const standIn = require('./zodCore.cjs');

  it('carries every name of the index but those of the parts left out', () => {
    const leftOut = new Set([
      ...leftOutParts.slice(0, 3).flatMap((part) => Object.keys(require(`${zodCore}/${part}.cjs`))),
      'JSONSchema',
    ]);
    const kept = Object.keys(require(`${zodCore}/index.cjs`)).filter((name) => !leftOut.has(name));
    expect(Object.keys(standIn).sort()).toEqual(kept.sort());
  });

  it('refuses the JSON-schema conversion it leaves out', () => {
    expect(() => standIn.toJSONSchema({})).toThrow('left out of this build');
  });
});

it("the ES module stand-in re-exports every part of zod's core index but those left out", () => {
  // The part each export line takes from, "core" for core.js, "locales" for the locales' index.
  const parts = (file) =>
    [...readFileSync(file, 'utf8').matchAll(/from ['"]([^'"]+)['"]/g)].map(([, from]) =>
      from.includes('locales') ? 'locales' : from.replace(/^.*\//, '').replace(/\.js$/, ''),
    );
  const kept = parts(join(zodCore, 'index.js')).filter((part) => !leftOutParts.includes(part));
  const standIn = parts(require.resolve('./zodCore.js'));
  // toJSONSchema comes from the stub instead of the converter.
  expect(standIn).toEqual(
    kept.map((part) => (part === 'json-schema-processors' ? 'zodWithoutJsonSchema' : part)),
  );
});
