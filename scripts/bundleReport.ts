// npm run bundle:report: exports for the web and Android and says what the first screen loads.
import { existsSync, mkdirSync, rmSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

import { explore } from 'source-map-explorer';

import {
  exportProject,
  firstScreenScripts,
  gzippedBytes,
  hermesBundle,
  kilobytes,
  shippedFonts,
  webScripts,
} from '../tools/bundles';

const root = resolve(__dirname, '..');
/**
 * Emptied at the start of each run and kept afterwards, so the exports and their logs can be
 * looked at.
 */
const out = join(root, 'dist/bundle-report');
const TOP = 15;

/** The package (or our own folder) a source file of the bundle belongs to. */
function contributorOf(source: string): string {
  const inPackage = [...source.matchAll(/node_modules\/((?:@[^/]+\/)?[^/]+)/g)].pop()?.[1];
  // Our own code is grouped by the first name under src, so src/components/Button.tsx gives
  // "src/components"; a path that fits neither form stands for itself.
  return inPackage ?? /(?:^|\/)(src\/[^/]+|index\.ts)/.exec(source)?.[1] ?? source;
}

async function contributors(scripts: string[]): Promise<Map<string, number>> {
  const totals = new Map<string, number>();
  for (const script of scripts) {
    // A script without a source map cannot be split by source, so its bytes are missing from the
    // ranking.
    if (!existsSync(`${script}.map`)) continue;
    // Border checks are off so that a mapping pointing outside the generated code does not stop
    // the report.
    const result = await explore(
      { code: script, map: `${script}.map` },
      { output: { format: 'json' }, noBorderChecks: true },
    );
    for (const bundle of result.bundles) {
      for (const [source, { size }] of Object.entries(bundle.files)) {
        const name = contributorOf(source);
        totals.set(name, (totals.get(name) ?? 0) + size);
      }
    }
  }
  return totals;
}

async function main() {
  // Clears the last export, whose chunks could otherwise be counted again.
  rmSync(out, { recursive: true, force: true });
  mkdirSync(out, { recursive: true });
  const web = join(out, 'web');
  const android = join(out, 'android');
  console.log('Exporting for the web and Android (a few minutes)...');
  // The two exports run side by side, each with its own folder and log. Only the web one asks for
  // source maps, which the ranking below reads.
  await Promise.all([
    exportProject(root, 'web', web, join(out, 'web.log'), { sourceMaps: true }),
    exportProject(root, 'android', android, join(out, 'android.log')),
  ]);

  const first = firstScreenScripts(web);
  const later = webScripts(web).filter((script) => !first.includes(script));
  // Each script is compressed by itself and the sizes added, as they are separate files.
  const firstBytes = first.reduce((sum, script) => sum + gzippedBytes(script), 0);
  const laterBytes = later.reduce((sum, script) => sum + gzippedBytes(script), 0);

  console.log('\nWeb');
  console.log(`  first screen's JavaScript: ${kilobytes(firstBytes)} gzipped`);
  for (const script of first) console.log(`    ${relative(web, script)}`);
  console.log(
    `  loaded later, when needed: ${kilobytes(laterBytes)} gzipped in ${later.length} chunks`,
  );
  console.log(`  largest contributors to the first screen's JavaScript (minified):`);
  // These are minified sizes before gzip, so they do not add up to the gzipped total printed
  // above.
  const ranked = [...(await contributors(first))].sort((a, b) => b[1] - a[1]);
  for (const [name, bytes] of ranked.slice(0, TOP)) {
    console.log(`    ${kilobytes(bytes).padStart(10)}  ${name}`);
  }

  const hermes = hermesBundle(android);
  const fonts = shippedFonts(android, root);
  console.log('\nAndroid');
  console.log(`  Hermes bundle: ${kilobytes(hermes.bytes)} (${relative(android, hermes.path)})`);
  const fontBytes = fonts.reduce((sum, font) => sum + font.bytes, 0);
  console.log(`  fonts: ${kilobytes(fontBytes)} in ${fonts.length} files`);
  for (const font of fonts) console.log(`    ${kilobytes(font.bytes).padStart(10)}  ${font.path}`);
  console.log(`\nThe exports stay in ${relative(root, out)}/.`);
}

// Prints the message without a stack and exits with 1, so that npm reports the run as failed.
main().catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
