/**
 * Asks Google Play whether this version must be replaced and, if so, starts the immediate update
 * flow. Started once at launch and never awaited: any failure (no Play services, no network, a
 * build without the native module) is swallowed and start-up goes on.
 */
export function startUpdateCheck(): Promise<void> {
  return (async () => {
    try {
      // Required here rather than imported: the module looks up its native half as soon as it
      // loads, and a build without it must still start.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const updates: typeof import('expo-in-app-updates') = require('expo-in-app-updates');
      const { updateAvailable } = await updates.checkForUpdate();
      if (updateAvailable) await updates.startUpdate(true);
    } catch {
      // Nothing to show: the app runs on as it is.
    }
  })();
}
