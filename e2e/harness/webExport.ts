import { LoggedError, run } from './processes';

/**
 * Builds the single-page web app. Expo inlines the EXPO_PUBLIC_* settings into the bundle at this
 * point, so the export belongs to this run's backend address and is made afresh every run (Metro's
 * own transform cache keeps that quick).
 */
export async function exportWeb(outDir: string, settings: Record<string, string>, log: string) {
  const cli = require.resolve('expo/bin/cli');
  const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...settings };
  const args = [cli, 'export', '--platform', 'web', '--output-dir', outDir];
  const code = await run(process.execPath, args, env, log).exited;
  if (code !== 0) throw new LoggedError(`web export failed with code ${code}`, log);
}
