/*
 * Checks that the font the app ships can draw the glyphs its code names, by reading the font's own
 * character table instead of trusting its file name or size. charactersOf parses the raw TrueType
 * bytes, missingFrom compares the result with the characters of the given names, and both tests
 * rest on that pair. The first test reads the real source folder and the shipped font; the second
 * proves the tools themselves on a temporary folder and on a font cut down to one glyph.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import subset from 'subset-font';

import { characterOf, featherFont, glyphsNamedIn, subsetFont } from './featherGlyphs';

/** The characters a TrueType font maps to glyphs (its Unicode cmap, format 4). */
function charactersOf(font: Buffer): Set<number> {
  // The table directory starts at byte 12 with 16 bytes a table: a four-letter tag, a checksum,
  // then the table's offset from the start of the file, hence entry + 8.
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let table = 0; table < tables; table += 1) {
    const entry = 12 + table * 16;
    if (font.toString('latin1', entry, entry + 4) === 'cmap') cmap = font.readUInt32BE(entry + 8);
  }
  const characters = new Set<number>();
  for (let record = 0; record < font.readUInt16BE(cmap + 2); record += 1) {
    // Subtable offsets count from the start of cmap, not from the start of the file.
    const sub = cmap + font.readUInt32BE(cmap + 4 + record * 8 + 4);
    if (font.readUInt16BE(sub) !== 4) continue;
    // The font stores twice the segment count, so the four arrays of two-byte values that follow
    // are each segments * 2 bytes long.
    const segments = font.readUInt16BE(sub + 6) / 2;
    const ends = sub + 14;
    // The extra 2 skips a padding word between the end codes and the start codes.
    const starts = ends + segments * 2 + 2;
    const deltas = starts + segments * 2;
    const offsets = deltas + segments * 2;
    for (let segment = 0; segment < segments; segment += 1) {
      const end = font.readUInt16BE(ends + segment * 2);
      const start = font.readUInt16BE(starts + segment * 2);
      const delta = font.readInt16BE(deltas + segment * 2);
      const offsetAt = offsets + segment * 2;
      const offset = font.readUInt16BE(offsetAt);
      for (let code = start; code <= end && code !== 0xffff; code += 1) {
        // With no offset, the glyph is the code plus delta, modulo 65536: code 65 with delta -62
        // gives glyph 3. Otherwise the offset counts in bytes from the place where it is itself
        // stored.
        const glyph =
          offset === 0
            ? (code + delta) & 0xffff
            : font.readUInt16BE(offsetAt + offset + (code - start) * 2);
        // Glyph 0 is the font's "missing" box, so a code mapped to it does not count as held.
        if (glyph !== 0) characters.add(code);
      }
    }
  }
  return characters;
}

const missingFrom = (font: Buffer, names: string[]) => {
  const characters = charactersOf(font);
  return names.filter((name) => !characters.has(characterOf(name).codePointAt(0)!));
};

it('the subset of Feather the app ships holds every glyph its code names', () => {
  const named = glyphsNamedIn(join(__dirname, '../../src'));
  // Without this, a scan that found no names would pass, as nothing can be missing from an empty
  // list.
  expect(named).toContain('arrow-right');
  // When this fails, run: npx tsx scripts/glyphs/subsetFeather.ts
  expect(missingFrom(readFileSync(subsetFont), named)).toEqual([]);
});

it('finds glyphs however the code quotes them, and tells one a font lacks', async () => {
  const folder = mkdtempSync(join(tmpdir(), 'glyphs-'));
  try {
    writeFileSync(
      join(folder, 'Screen.tsx'),
      `<Feather name="activity" />; const tabs = { Home: 'anchor', label: 'Not a glyph' };`,
    );
    // Test files are skipped by the scan, so "aperture" must not turn up in the result.
    writeFileSync(join(folder, 'Screen.test.tsx'), `<Feather name="aperture" />`);
    expect(glyphsNamedIn(folder)).toEqual(['activity', 'anchor']);
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
  const feather = readFileSync(featherFont);
  expect(missingFrom(feather, ['activity', 'anchor'])).toEqual([]);
  const arrowOnly = await subset(feather, characterOf('arrow-right'), { targetFormat: 'truetype' });
  expect(missingFrom(arrowOnly, ['activity', 'arrow-right'])).toEqual(['activity']);
});
