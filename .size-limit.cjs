// The budgets on what a farmer downloads. `npx size-limit` checks exports made beforehand: the web
// export in dist/web (or WEB_EXPORT_DIR) and the Android one in dist/android (or
// ANDROID_EXPORT_DIR); .ci/run checks its own. 1 kB is 1000 bytes.
//
// - The first screen's JavaScript: the scripts index.html names, gzipped. A blank Expo app of the
//   same SDK loads 98.6 kB (SDK 57).
// - What the browser fetches after the first page for each of the two starts, gzipped: the shell
//   with the screens the welcome page's ways open (a start without a session), and the shell
//   with the dashboard (a start with one); each chunk with the groups of shared modules index.html
//   names for it (tools/sharedChunks.ts). And the Android Hermes bundle, as packed into the app.
//   All a little above their sizes, so that a library upgrade that slips past one of the
//   bundler's swaps in metro.config.js fails here. Undone, zod's English messages would add 41 kB
//   to the browser's code and 271 kB to the bundle; Paper's icons drawn in Feather, 52 and 174 kB;
//   one copy of each dual-build package, 114 kB to the bundle. So the browser's limits are 25 kB
//   above their sizes, the bundle's (bytecode grows faster than gzipped code) 50 kB. The five
//   languages put i18next and react-i18next into the shell (about 28 kB) and all five catalogues
//   into the bundle (about 200 kB; only the chosen one is evaluated).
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

// The later chunks are named after the lists in src/root that make them (AppShell.tsx,
// startScreens.ts, homeScreens.ts).
const webScripts = join(web, '_expo/static/js/web');
const groupTable =
  /<script id="later-chunk-groups" type="application\/json">([^<]*)<\/script>/.exec(html);
const groupsOf = groupTable ? JSON.parse(groupTable[1]) : {};
function laterCode(...chunks) {
  const files = new Set();
  for (const chunk of chunks) {
    const names = readdirSync(webScripts).filter((name) =>
      new RegExp(`^${chunk}-[0-9a-f]+\\.js$`).test(name),
    );
    if (names.length !== 1) throw new Error(`no single ${chunk} chunk in ${webScripts}`);
    const address = `/_expo/static/js/web/${names[0]}`;
    for (const file of [address, ...(groupsOf[address] ?? [])]) files.add(join(web, file));
  }
  return [...files];
}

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
    name: 'a start without a session: the shell and the start screens (web, gzipped)',
    path: laterCode('AppShell', 'startScreens'),
    gzip: true,
    limit: '244 kB',
  },
  {
    name: 'a start with a session: the shell and the dashboard (web, gzipped)',
    path: laterCode('AppShell', 'homeScreens'),
    gzip: true,
    limit: '255 kB',
  },
  {
    name: 'Hermes bundle (Android)',
    path: [join(android, bundle)],
    brotli: false,
    limit: '3790 kB',
  },
];
