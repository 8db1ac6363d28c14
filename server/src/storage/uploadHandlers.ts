import type { FastifyReply, FastifyRequest } from 'fastify';

import { originOf } from '../http/origin';
import { boundaryOf, parseMultipart } from './multipart';
import {
  cleanContentType,
  DEFAULT_CONTENT_TYPE,
  parseUploadMetadata,
  type UploadMetadata,
} from './objectMetadata';
import { objectResource, type ObjectStore } from './objectStore';
import type { ResumableUploads, Upload } from './resumableUploads';
import { refuseStorage } from './storageReply';

export type Storage = { objects: ObjectStore; uploads: ResumableUploads; maxObjectBytes: number };

/** The object a new upload is for, its name already checked. */
export type NewObject = { bucket: string; name: string };

const header = (request: FastifyRequest, name: string) => {
  const value = request.headers[name];
  return typeof value === 'string' ? value.trim().toLowerCase() : '';
};

const bodyOf = (request: FastifyRequest) =>
  Buffer.isBuffer(request.body) ? request.body : Buffer.alloc(0);

/** uploadBytes, and any upload the SDK can send in one request: metadata part, then the bytes. */
export async function multipartUpload(
  storage: Storage,
  { bucket, name }: NewObject,
  request: FastifyRequest,
  reply: FastifyReply,
) {
  const boundary = boundaryOf(request.headers['content-type']);
  if (!boundary) return refuseStorage(reply, 400, 'The upload is not multipart/related.');
  const parts = parseMultipart(bodyOf(request), boundary);
  if (!parts.ok) return refuseStorage(reply, 400, parts.message);
  if (parts.value.length !== 2) {
    return refuseStorage(reply, 400, 'The upload must hold a metadata part and a data part.');
  }
  const [metadataPart, dataPart] = parts.value;
  const metadata = parseUploadMetadata(metadataPart.content);
  if (!metadata.ok) return refuseStorage(reply, 400, metadata.message);
  if (dataPart.content.length > storage.maxObjectBytes) {
    return refuseStorage(reply, 413, 'The object is too large.');
  }
  const contentType =
    metadata.value.contentType ?? cleanContentType(dataPart.headers['content-type']);
  const stored = await storage.objects.putBytes(bucket, name, dataPart.content, {
    ...metadata.value,
    contentType,
  });
  return reply.code(200).send(objectResource(stored));
}

/** The first request of a resumable upload: announces the object and gets the session's address. */
export function startResumableUpload(
  storage: Storage,
  { bucket, name }: NewObject,
  request: FastifyRequest,
  reply: FastifyReply,
) {
  const metadata = parseUploadMetadata(bodyOf(request));
  if (!metadata.ok) return refuseStorage(reply, 400, metadata.message);
  const announced = header(request, 'x-goog-upload-header-content-length');
  const size = /^\d{1,12}$/.test(announced) ? Number(announced) : null;
  if (size !== null && size > storage.maxObjectBytes) {
    return refuseStorage(reply, 413, 'The object is too large.');
  }
  const contentType =
    metadata.value.contentType ??
    cleanContentType(request.headers['x-goog-upload-header-content-type']) ??
    DEFAULT_CONTENT_TYPE;
  const upload = storage.uploads.start(bucket, name, contentType, metadata.value, size);
  const address =
    `${originOf(request)}/v0/b/${encodeURIComponent(bucket)}/o` +
    `?name=${encodeURIComponent(name)}&upload_id=${upload.id}&upload_protocol=resumable`;
  return reply
    .code(200)
    .header('X-Goog-Upload-Status', 'active')
    .header('X-Goog-Upload-URL', address)
    .header('X-GUploader-UploadID', upload.id)
    .send();
}

const uploadMetadata = (upload: Upload): UploadMetadata => ({
  contentType: upload.content_type,
  metadata: upload.custom_metadata ? JSON.parse(upload.custom_metadata) : undefined,
});

/** The later requests of a resumable upload: chunks, finalize, query and cancel. */
export async function continueResumableUpload(
  storage: Storage,
  query: URLSearchParams,
  request: FastifyRequest,
  reply: FastifyReply,
) {
  let upload = storage.uploads.find(query.get('upload_id'));
  if (!upload) return refuseStorage(reply, 404, 'There is no such upload.');
  const commands = new Set(header(request, 'x-goog-upload-command').split(/\s*,\s*/));
  const status = (value: 'active' | 'final') =>
    reply
      .header('X-Goog-Upload-Status', value)
      .header('X-Goog-Upload-Size-Received', String(upload?.received ?? 0));

  if (commands.has('query')) return status(upload.finalized ? 'final' : 'active').send();
  if (commands.has('cancel')) {
    storage.uploads.cancel(upload);
    return reply.code(200).send();
  }
  if (!commands.has('upload') && !commands.has('finalize')) {
    return refuseStorage(reply, 400, 'The upload command is not known.');
  }
  if (commands.has('upload')) {
    const offset = header(request, 'x-goog-upload-offset');
    if (!/^\d{1,12}$/.test(offset)) return refuseStorage(reply, 400, 'The chunk has no offset.');
    const written = await storage.uploads.writeChunk(upload, Number(offset), bodyOf(request));
    if (!written.ok) return refuseStorage(reply, 400, written.message);
    upload = written.value;
  }
  if (!commands.has('finalize')) return status('active').send();
  const claimed = storage.uploads.claimFinalize(upload);
  if (!claimed.ok) return refuseStorage(reply, 400, claimed.message);
  const stored = await storage.objects.putFile(
    upload.bucket,
    upload.name,
    storage.uploads.fileOf(upload),
    uploadMetadata(upload),
  );
  return status('final').send(objectResource(stored));
}
