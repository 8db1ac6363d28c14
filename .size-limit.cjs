// The budgets on what a farmer downloads. `npx size-limit` checks exports made beforehand: the web
// export in dist/web (or WEB_EXPORT_DIR) and the Android one in dist/android (or
// ANDROID_EXPORT_DIR); .ci/run checks its own. 1 kB is 1000 bytes.
//
// - The first screen's JavaScript: the scripts index.html names, gzipped. A blank Expo app of the
//   same SDK loads 98.6 kB (SDK 57).
// - The later screens' chunk in the browser, gzipped, and the Android Hermes bundle, as packed
//   into the app: a little above their sizes, so that a library upgrade that slips past one of the
//   bundler's swaps in metro.config.js fails here. Undone, zod's English messages would add 41 kB
//   to the chunk and 271 kB to the bundle; Paper's icons drawn in Feather, 52 and 174 kB; one copy
//   of each dual-build package, 114 kB to the bundle. So the chunk's limit is 25 kB above it, the
//   bundle's (bytecode grows faster than gzipped code) 50 kB. The five languages put i18next and
//   react-i18next into the chunk (about 28 kB) and all five catalogues with them into the bundle
//   (about 200 kB; only the chosen one is evaluated).
const { existsSync, readdirSync, readFileSync } = require('node:fs');
const { join } = require('node:path');

function exportDir(setting, fallback, platform) {
  const dir = process.env[setting] ?? fallback;
  if (!existsSync(dir)) {
    throw new Error(
      `no ${platform} export in ${dir}: run npx expo export --platform ${platform} --output-dir ${dir}`,
    );
  }
  return dir;
}

const web = exportDir('WEB_EXPORT_DIR', 'dist/web', 'web');
const android = exportDir('ANDROID_EXPORT_DIR', 'dist/android', 'android');

const html = readFileSync(join(web, 'index.html'), 'utf8');
const firstScreen = [...html.matchAll(/<script[^>]*\ssrc="\/([^"]+)"/g)].map(([, src]) =>
  join(web, src),
);

// The chunk is named after src/root/laterScreens.ts.
const webScripts = join(web, '_expo/static/js/web');
const laterScreens = readdirSync(webScripts)
  .filter((name) => /^laterScreens-[0-9a-f]+\.js$/.test(name))
  .map((name) => join(webScripts, name));
if (laterScreens.length !== 1) throw new Error(`no single later screens' chunk in ${webScripts}`);

const { bundle } = JSON.parse(readFileSync(join(android, 'metadata.json'), 'utf8')).fileMetadata
  .android;

module.exports = [
  {
    name: "first screen's JavaScript (web, gzipped)",
    path: firstScreen,
    gzip: true,
    limit: '130 kB',
  },
  {
    name: "later screens' chunk (web, gzipped)",
    path: laterScreens,
    gzip: true,
    limit: '342 kB',
  },
  {
    name: 'Hermes bundle (Android)',
    path: [join(android, bundle)],
    brotli: false,
    limit: '3790 kB',
  },
];
