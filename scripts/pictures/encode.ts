// Makes the pictures the app ships (src/assets/images) from their sources here, each encoded for
// size: the photographs and the drawn illustrations as WebP, the pictures drawn in a few flat
// colours (the logos, the home tiles, the example map) as 8-bit PNG, which keeps their palette
// exact. Run it after changing a source:
//   npx tsx scripts/pictures/encode.ts
import { mkdirSync, readdirSync, rmSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';

import sharp from 'sharp';

const sources = join(__dirname, 'sources');
const shipped = join(__dirname, '../../src/assets/images');

type Picture = ReturnType<typeof sharp>;
type Encoding = 'photograph' | 'illustration' | 'flat colours';

const pictures: Record<string, Encoding> = {
  'welcome-image.jpeg': 'photograph',
  'login-image.jpeg': 'photograph',
  'onboarding-image.jpeg': 'photograph',
  'civil_servant.png': 'illustration',
  'small_holder.png': 'illustration',
  'forgot_password_vector.png': 'illustration',
  'login_vector.png': 'illustration',
  'otp_vector.png': 'illustration',
  'register_vector.png': 'illustration',
  'reset_password_vector.png': 'illustration',
  'verAcc.png': 'illustration',
  'logo.png': 'flat colours',
  'logo_text.png': 'flat colours',
  'map_example.png': 'flat colours',
  'home/add_farm.png': 'flat colours',
  'home/apply.png': 'flat colours',
  'home/farms.png': 'flat colours',
  'home/resources.png': 'flat colours',
};

const encoders: Record<Encoding, { ext: string; encode: (picture: Picture) => Picture }> = {
  photograph: { ext: 'webp', encode: (picture) => picture.webp({ quality: 70, effort: 6 }) },
  illustration: {
    ext: 'webp',
    encode: (picture) => picture.webp({ quality: 80, alphaQuality: 90, effort: 6 }),
  },
  'flat colours': {
    ext: 'png',
    encode: (picture) => picture.png({ palette: true, quality: 100, effort: 10 }),
  },
};

/** The name a source is shipped under: its own, with the extension of its encoding. */
function shippedName(source: string, encoding: Encoding): string {
  return source.replace(/\.[^.]+$/, `.${encoders[encoding].ext}`);
}

async function main() {
  rmSync(shipped, { recursive: true, force: true });
  let before = 0;
  let after = 0;
  for (const [source, encoding] of Object.entries(pictures)) {
    const target = join(shipped, shippedName(source, encoding));
    mkdirSync(dirname(target), { recursive: true });
    await encoders[encoding].encode(sharp(join(sources, source))).toFile(target);
    before += statSync(join(sources, source)).size;
    after += statSync(target).size;
  }
  const unlisted = listed(sources).filter((source) => !(source in pictures));
  if (unlisted.length) throw new Error(`sources without an encoding: ${unlisted.join(', ')}`);
  console.log(`${Object.keys(pictures).length} pictures, ${kB(before)} -> ${kB(after)}`);
}

function listed(folder: string, prefix = ''): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory()
      ? listed(join(folder, entry.name), `${prefix}${entry.name}/`)
      : [`${prefix}${entry.name}`],
  );
}

const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;

if (require.main === module) {
  main().catch((error: Error) => {
    console.error(error.message);
    process.exit(1);
  });
}
