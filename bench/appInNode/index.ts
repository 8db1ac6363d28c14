// Import first: lets the app's data layer run in Node by putting small stand-ins where it reaches
// the phone (its key-value store, photo store, picture reader, toasts and UUIDs). Everything else,
// from the store and the batch upload to the HTTP client and the firebase SDK, is the app's own.
import Module from 'node:module';
import { join } from 'node:path';

// As on a phone, where the app is a production build: no development checks on every dispatch.
process.env.NODE_ENV = 'production';

const standIns: [RegExp, string][] = [
  [/^@react-native-async-storage\/async-storage$/, 'asyncStorage.ts'],
  [/\/platform\/photoStore$/, 'photoStore.ts'],
  [/\/platform\/pictureBlob$/, 'pictureBlob.ts'],
  [/\/platform\/toast$/, 'toast.ts'],
  [/\/platform\/uuid$/, 'uuid.ts'],
];

type Resolve = (request: string, ...rest: unknown[]) => string;
const modules = Module as unknown as { _resolveFilename: Resolve };
const resolve = modules._resolveFilename;
modules._resolveFilename = function (request: string, ...rest: unknown[]) {
  const standIn = standIns.find(([pattern]) => pattern.test(request));
  return resolve.call(this, standIn ? join(__dirname, standIn[1]) : request, ...rest);
};
