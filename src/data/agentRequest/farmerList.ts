import type { FarmerRecord } from './farmerRecord';

// The agent's list is only ever replaced whole; these make the new list. An entry is known by its
// `uid`, and the list holds one entry per farmer.

/** The list with `farmer` in the place of its entry, or at the end when it has none yet. */
export function withFarmer(list: readonly FarmerRecord[], farmer: FarmerRecord): FarmerRecord[] {
  const at = list.findIndex((entry) => entry.uid === farmer.uid);
  if (at === -1) return [...list, farmer];
  return list.map((entry, index) => (index === at ? farmer : entry));
}

/** The list without the entry `uid`. */
export function withoutFarmer(list: readonly FarmerRecord[], uid: string): FarmerRecord[] {
  return list.filter((entry) => entry.uid !== uid);
}

/** The farmer as it is once the backend has it: uploaded, and no longer failed. */
export function asUploaded(farmer: FarmerRecord): FarmerRecord {
  return { ...farmer, uploaded: true, error: false, error_message: '' };
}

/** The list with the entry `uid` marked as failed for `reason`; other entries are unchanged. */
export function withFailure(
  list: readonly FarmerRecord[],
  uid: string,
  reason: string,
): FarmerRecord[] {
  return list.map((entry) =>
    entry.uid === uid ? { ...entry, error: true, error_message: reason } : entry,
  );
}
