// The budget on the JavaScript a browser loads before the first screen draws: the scripts that
// the web export's index.html names, gzipped. `npx size-limit` checks the export in dist/web, or
// in WEB_EXPORT_DIR; .ci/run checks its own export. A blank Expo app of the same SDK loads
// 98.6 kB (SDK 57).
const { readFileSync } = require('node:fs');
const { join } = require('node:path');

const web = process.env.WEB_EXPORT_DIR ?? 'dist/web';
const html = readFileSync(join(web, 'index.html'), 'utf8');
const scripts = [...html.matchAll(/<script[^>]*\ssrc="\/([^"]+)"/g)].map(([, src]) =>
  join(web, src),
);

module.exports = [
  {
    name: "first screen's JavaScript (web, gzipped)",
    path: scripts,
    gzip: true,
    limit: '130 kB',
  },
];
