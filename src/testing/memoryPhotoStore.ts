// The phone's photo store kept in memory, for tests that mock src/platform/photoStore with it:
//   jest.mock('../../platform/photoStore', () =>
//     jest.requireActual('../../testing/memoryPhotoStore'),
//   );

/** The photographs held now, by reference. */
export const keptPhotos = new Map<string, Blob>();

/** Puts photographs in the store under these references. */
export function holdPhotos(...refs: string[]) {
  for (const ref of refs) keptPhotos.set(ref, new Blob([`jpeg ${ref}`], { type: 'image/jpeg' }));
}

export const isKeptPhoto = (ref: string) => keptPhotos.has(ref);

export async function keepPhoto(uri: string): Promise<string | null> {
  const ref = `photo-store:${uri}`;
  holdPhotos(ref);
  return ref;
}

export async function photoUri(ref: string): Promise<string | null> {
  return keptPhotos.has(ref) ? `blob:${ref}` : null;
}

export async function photoBlob(ref: string): Promise<Blob | null> {
  return keptPhotos.get(ref) ?? null;
}

export async function dropPhoto(ref: string): Promise<void> {
  keptPhotos.delete(ref);
}
