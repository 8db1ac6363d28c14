import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Db } from '../db';
import { deleteObject, downloadObject, objectMetadata } from './objectHandlers';
import { isObjectName, parseObjectAddress, STORAGE_PREFIX } from './objectAddress';
import { createObjectStore } from './objectStore';
import { createResumableUploads } from './resumableUploads';
import { refuseStorage } from './storageReply';
import {
  continueResumableUpload,
  multipartUpload,
  startResumableUpload,
  type Storage,
} from './uploadHandlers';

export const MAX_OBJECT_BYTES = 20 * 1024 * 1024;
// a multipart body carries the object plus its metadata and boundaries
const MAX_REQUEST_BYTES = MAX_OBJECT_BYTES + 64 * 1024;

function handle(storage: Storage, request: FastifyRequest, reply: FastifyReply) {
  const address = parseObjectAddress(request.raw.url ?? '');
  if (!address.ok) return refuseStorage(reply, 400, address.message);
  const { bucket, name, query } = address.value;

  if (name === null) {
    if (request.method !== 'POST') {
      return refuseStorage(reply, 400, 'Listing a bucket is not supported.');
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
  if (request.method === 'DELETE') return deleteObject(storage, target, reply);
  return refuseStorage(reply, 400, 'This operation is not supported.');
}

/**
 * The part of the Cloud Storage for Firebase REST protocol that the firebase JS SDK uses in
 * emulator mode, on the backend's own port. Objects live under the data directory.
 */
export function storageEmulator(app: FastifyInstance, db: Db, dataDir: string) {
  const storage: Storage = {
    objects: createObjectStore(db, dataDir),
    uploads: createResumableUploads(db, dataDir, MAX_OBJECT_BYTES),
    maxObjectBytes: MAX_OBJECT_BYTES,
  };
  storage.uploads.removeStale();

  app.register(async (scope) => {
    // bodies are bytes here, whatever their type says
    scope.removeAllContentTypeParsers();
    scope.addContentTypeParser(
      '*',
      { parseAs: 'buffer', bodyLimit: MAX_REQUEST_BYTES },
      (_r, body, done) => done(null, body),
    );
    scope.route({
      method: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'],
      url: `${STORAGE_PREFIX}*`,
      handler: (request, reply) => handle(storage, request, reply),
    });
  });
}
