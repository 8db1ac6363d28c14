import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Db } from '../db';
import { downloadObject, objectMetadata } from './objectHandlers';
import { isObjectName, parseObjectAddress, STORAGE_PREFIX } from './objectAddress';
import { createObjectStore } from './objectStore';
import { createResumableUploads } from './resumableUploads';
import {
  BODY_TOO_LARGE,
  createBodyReader,
  declaredLength,
  isUnread,
  type BodyLimits,
} from './requestBodies';
import { NO_DELETES, NO_LISTING } from './rules';
import { refuseStorage } from './storageReply';
import {
  continueResumableUpload,
  MAX_MULTIPART_BYTES,
  multipartUpload,
  startResumableUpload,
  type Storage,
} from './uploadHandlers';

function handle(storage: Storage, request: FastifyRequest, reply: FastifyReply) {
  const address = parseObjectAddress(request.raw.url ?? '');
  if (!address.ok) return refuseStorage(reply, 400, address.message);
  const { bucket, name, query } = address.value;

  if (name === null) {
    if (request.method !== 'POST') return refuseStorage(reply, 403, NO_LISTING);
    if ((declaredLength(request) ?? 0) > MAX_MULTIPART_BYTES) {
      return refuseStorage(reply, 413, BODY_TOO_LARGE);
    }
    if (query.has('upload_id')) return continueResumableUpload(storage, query, request, reply);
    const protocol = String(request.headers['x-goog-upload-protocol'] ?? '').toLowerCase();
    const command = String(request.headers['x-goog-upload-command'] ?? '').toLowerCase();
    const isMultipart = protocol === 'multipart';
    if (!isMultipart && !(protocol === 'resumable' && command === 'start')) {
      return refuseStorage(reply, 400, 'The upload protocol is not supported.');
    }
    const newName = query.get('name');
    if (!isObjectName(newName)) {
      return refuseStorage(reply, 400, 'The upload names no valid object.');
    }
    const upload = { bucket, name: newName };
    return isMultipart
      ? multipartUpload(storage, upload, request, reply)
      : startResumableUpload(storage, upload, request, reply);
  }

  const target = { bucket, name, query };
  if (request.method === 'GET') {
    return query.get('alt') === 'media'
      ? downloadObject(storage, target, reply)
      : objectMetadata(storage, target, reply);
  }
  if (request.method === 'DELETE') return refuseStorage(reply, 403, NO_DELETES);
  return refuseStorage(reply, 400, 'This operation is not supported.');
}

export type StorageOptions = Omit<Storage, 'objects' | 'uploads' | 'bodies'> & {
  openUploadsPerClient: number;
  bodies: BodyLimits;
};

/**
 * The part of the Cloud Storage for Firebase REST protocol that the firebase JS SDK uses in
 * emulator mode, on the backend's own port, under the same rules as the real project's
 * storage.rules. Objects live under the data directory. Yields the open uploads, to be swept.
 */
export function storageEmulator(
  app: FastifyInstance,
  db: Db,
  dataDir: string,
  { openUploadsPerClient, bodies, ...options }: StorageOptions,
) {
  const storage: Storage = {
    ...options,
    bodies: createBodyReader(bodies),
    objects: createObjectStore(db, dataDir),
    uploads: createResumableUploads(db, dataDir, openUploadsPerClient),
  };
  storage.objects.removeOrphanFiles();
  storage.uploads.removeOrphanFiles();

  app.register(async (scope) => {
    // bodies are bytes here, whatever their type says, and stay unread until a handler has
    // checked what the address and the headers allow to check (requestBodies.ts)
    scope.removeAllContentTypeParsers();
    scope.addContentTypeParser('*', (_request, payload, done) => done(null, payload));
    // an answer that leaves a body unread closes its connection rather than reading the rest
    // only to throw it away
    scope.addHook('onSend', async (request, reply) => {
      if (isUnread(request.body)) reply.header('Connection', 'close');
    });
    scope.route({
      method: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'],
      url: `${STORAGE_PREFIX}*`,
      handler: (request, reply) => handle(storage, request, reply),
    });
  });
  return storage.uploads;
}
