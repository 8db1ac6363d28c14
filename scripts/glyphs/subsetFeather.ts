// Makes assets/fonts/Feather.ttf: Feather with only the glyphs the app's code names, which the
// bundler ships in place of the whole font. Run it after naming a new glyph (a test says when):
//   npx tsx scripts/glyphs/subsetFeather.ts
import { readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import subset from 'subset-font';

import { characterOf, featherFont, glyphsNamedIn, subsetFont } from './featherGlyphs';

async function main() {
  const names = glyphsNamedIn(join(__dirname, '../../src'));
  const font = await subset(readFileSync(featherFont), names.map(characterOf).join(''), {
    targetFormat: 'truetype',
  });
  writeFileSync(subsetFont, font);
  const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
  console.log(
    `${names.length} glyphs, ${kB(statSync(featherFont).size)} -> ${kB(font.length)}: ${names.join(', ')}`,
  );
}

main().catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
