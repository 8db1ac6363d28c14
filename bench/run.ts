// npm run bench: runs every bench/*.bench.ts in turn (or those named), each printing its figures.
//   npm run bench
//   npm run bench -- startup
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

const wanted = process.argv.slice(2);
const benches = readdirSync(__dirname)
  .filter((name) => name.endsWith('.bench.ts'))
  .filter((name) => wanted.length === 0 || wanted.some((word) => name.includes(word)))
  .sort();

let failed = 0;
for (const name of benches) {
  console.log(`\n=== ${name.replace(/\.bench\.ts$/, '')}`);
  const { status } = spawnSync(process.execPath, ['--import', 'tsx', join(__dirname, name)], {
    stdio: 'inherit',
  });
  if (status !== 0) failed += 1;
}
if (benches.length === 0) console.log(`no benchmark matches ${wanted.join(' ')}`);
process.exit(failed === 0 ? 0 : 1);
