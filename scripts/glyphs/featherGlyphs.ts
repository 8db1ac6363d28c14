// The Feather glyphs the app draws, found in its code: every quoted name in src/ (tests aside)
// that is one of Feather's. A word that only happens to be a glyph's name too ("user", "link")
// costs a glyph in the font; a glyph named any other way than in quotes would be missed.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export const featherFont =
  require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf');
const glyphMap =
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Feather.json') as Record<
    string,
    number
  >;

/** Where the app's own subset of Feather is kept (metro.config.js ships it in Feather's place). */
export const subsetFont = join(__dirname, '../../assets/fonts/Feather.ttf');

const sourceFile = /\.tsx?$/;
const testFile = /\.test\.tsx?$/;

function sourcesIn(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sourcesIn(path);
    return sourceFile.test(entry.name) && !testFile.test(entry.name) ? [path] : [];
  });
}

/** The names of Feather's glyphs quoted in the code under `folder`, sorted. */
export function glyphsNamedIn(folder: string): string[] {
  const names = new Set<string>();
  for (const file of sourcesIn(folder)) {
    for (const [, single, double] of readFileSync(file, 'utf8').matchAll(
      /'([a-z0-9-]+)'|"([a-z0-9-]+)"/g,
    )) {
      const name = single ?? double;
      if (name && Object.hasOwn(glyphMap, name)) names.add(name);
    }
  }
  return [...names].sort();
}

/** The character Feather draws a glyph with. */
export function characterOf(name: string): string {
  const codePoint = glyphMap[name];
  if (codePoint === undefined) throw new Error(`Feather has no glyph named "${name}"`);
  return String.fromCodePoint(codePoint);
}
