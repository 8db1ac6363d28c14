// The agent's photo store, in memory: references to photographs the bench puts here.
const kept = new Map<string, Blob>();

/** Keeps `bytes` as a JPEG under `ref`, as the phone would have after the camera. */
export function holdPhoto(ref: string, bytes: Uint8Array<ArrayBuffer>) {
  kept.set(ref, new Blob([bytes], { type: 'image/jpeg' }));
}

export const isKeptPhoto = (ref: string) => kept.has(ref);
export const keepPhoto = async (uri: string) => uri;
export const photoUri = async (ref: string) => (kept.has(ref) ? ref : null);
export const photoBlob = async (ref: string) => kept.get(ref) ?? null;
export const dropPhoto = async (ref: string) => void kept.delete(ref);
