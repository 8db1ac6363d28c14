import { randomUUID } from 'expo-crypto';

/** A fresh random (version 4) UUID, as "0d5e6a9c-3c1b-4f6e-9a53-5f0b8c2e7d41". */
export function newUuid(): string {
  return randomUUID();
}
