import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { buildServer } from './app';
import { publicUrlOf } from './http/publicUrl';
import { DEMO_ACCOUNTS_FILE, seedDemoAccounts } from './seed';
import { readSettings } from './settings';

async function main() {
  const settings = readSettings(process.env, process.cwd());
  if (!settings.ok) {
    console.error(settings.message);
    process.exit(1);
  }
  const { port, host, publicUrl, dataDir, allowedOrigins, logLevel, limits } = settings.value;

  const app = await buildServer({
    dataDir,
    allowedOrigins,
    publicUrl: publicUrl ?? undefined,
    limits,
    logger: true,
    logLevel,
  });
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => {
      app.close().then(
        () => process.exit(0),
        () => process.exit(1),
      );
    });
  }
  await app.listen({ port, host });
  // seeded once we listen: the pictures' addresses start with the address we are reached at
  const demo = await seedDemoAccounts(dataDir, publicUrlOf(app, publicUrl ?? undefined)());
  if (demo) {
    // the output is the log too, so the passwords stay in the owner's file
    console.log('Demo accounts made for this data directory:');
    console.log(`  farmer       ${demo.farmer.email}`);
    console.log(`  agent        ${demo.agent.email}`);
    console.log(`  established  ${demo.established.email} (KYF sent, farms, request, listing)`);
    console.log(`  their passwords are in ${path.join(dataDir, DEMO_ACCOUNTS_FILE)}`);
  }
  // the port actually bound, which differs from PORT when that is 0
  const bound = (app.server.address() as AddressInfo).port;
  console.log(`Yieldora backend listening on http://${host}:${bound}`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
