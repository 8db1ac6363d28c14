import { getApp, getApps, initializeApp } from 'firebase/app';
import { connectStorageEmulator, getStorage, type FirebaseStorage } from 'firebase/storage';

import { config } from '../../config';

// The SDK retries failed transfers for minutes; a picture that cannot go up should fail while
// the user still waits on the screen.
const RETRY_TIME_MS = 5000;

let storage: FirebaseStorage | undefined;

function emulatorAddress(hostAndPort: string): { host: string; port: number } | null {
  const colon = hostAndPort.lastIndexOf(':');
  const port = Number(hostAndPort.slice(colon + 1));
  if (colon <= 0 || !Number.isInteger(port)) return null;
  return { host: hostAndPort.slice(0, colon), port };
}

/** The one storage service, set up on first use: the emulator in development, else the real one. */
export function cloudStorage(): FirebaseStorage {
  if (storage) return storage;
  const { apiKey, projectId, appId, storageBucket } = config.firebase;
  const app = getApps().length
    ? getApp()
    : initializeApp({ apiKey, projectId, storageBucket, ...(appId ? { appId } : {}) });
  const service = getStorage(app);
  const emulator = emulatorAddress(config.storageEmulatorHost);
  if (emulator) connectStorageEmulator(service, emulator.host, emulator.port);
  service.maxUploadRetryTime = RETRY_TIME_MS;
  service.maxOperationRetryTime = RETRY_TIME_MS;
  storage = service;
  return service;
}
