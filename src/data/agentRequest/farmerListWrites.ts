import { FARMERS_KEY, LocalData } from '../storage';
import type { FarmerRecord } from './farmerRecord';

// Every new list of the agent's farmers is written whole under "farmers", one write after
// another, so that an older list can never land on top of a newer one. Nobody has to wait for a
// write; what would be lost if the app ended before it landed (a photograph freed while the
// stored list still points at it) waits for `farmerListStored`.

let lastWrite: Promise<unknown> = Promise.resolve();
const writes = new WeakMap<readonly FarmerRecord[], Promise<boolean>>();

/** Starts writing `list` under "farmers", after any write already under way. */
export function writeFarmerList(list: readonly FarmerRecord[]): Promise<boolean> {
  const written = lastWrite.then(
    async () => (await LocalData.storeData(FARMERS_KEY, list)) !== null,
  );
  writes.set(list, written);
  lastWrite = written;
  return written;
}

/**
 * Whether `list` has reached the phone's storage: true once its write has landed, false when it
 * failed or was never started.
 */
export function farmerListStored(list: readonly FarmerRecord[]): Promise<boolean> {
  return writes.get(list) ?? Promise.resolve(false);
}
