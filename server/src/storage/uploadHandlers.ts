import type { FastifyReply, FastifyRequest } from 'fastify';

import { clientOf } from '../http/rateLimits';
import { boundaryOf, parseMultipart } from './multipart';
import { cleanContentType, DEFAULT_CONTENT_TYPE, parseUploadMetadata } from './objectMetadata';
import type { ObjectStore } from './objectStore';
import { BUSY, type ResumableUploads, type Upload } from './resumableUploads';
import { type BodyReader, declaredLength } from './requestBodies';
import { MAX_PICTURE_BYTES, mayWrite, mayWriteAt, TOO_LARGE } from './rules';
import { refuseStorage, sendObject } from './storageReply';

export type Storage = {
  objects: ObjectStore;
  uploads: ResumableUploads;
  bodies: BodyReader;
  /** Whether the disk keeps its reserve of free space after this many more bytes. */
  hasRoomFor: (bytes: number) => Promise<boolean>;
  /** The start of the addresses we hand out. */
  publicUrl: () => string;
};

/** The object a new upload is for, its name already checked. */
export type NewObject = { bucket: string; name: string };

export const DISK_FULL = "The server's disk is full: the upload was not stored.";

// a multipart body carries the object plus its metadata and boundaries
export const MAX_MULTIPART_BYTES = MAX_PICTURE_BYTES + 64 * 1024;
// the start of a resumable upload carries only the object's metadata
const MAX_METADATA_BYTES = 64 * 1024;

const header = (request: FastifyRequest, name: string) => {
  const value = request.headers[name];
  return typeof value === 'string' ? value.trim().toLowerCase() : '';
};

/** uploadBytes, and any upload the SDK can send in one request: metadata part, then the bytes. */
export async function multipartUpload(
  storage: Storage,
  { bucket, name }: NewObject,
  request: FastifyRequest,
  reply: FastifyReply,
) {
  const boundary = boundaryOf(request.headers['content-type']);
  if (!boundary) return refuseStorage(reply, 400, 'The upload is not multipart/related.');
  // all the headers can tell is checked before a byte of the body is read
  const at = mayWriteAt(name);
  if (!at.ok) return refuseStorage(reply, 403, at.message);
  if (!(await storage.hasRoomFor(declaredLength(request) ?? MAX_MULTIPART_BYTES))) {
    return refuseStorage(reply, 507, DISK_FULL);
  }
  const body = await storage.bodies.read(request, MAX_MULTIPART_BYTES);
  if (!body.ok) return refuseStorage(reply, body.status, body.message);
  const parts = parseMultipart(body.value, boundary, 2);
  if (!parts.ok) return refuseStorage(reply, 400, parts.message);
  const [metadataPart, dataPart, ...more] = parts.value;
  if (!metadataPart || !dataPart || more.length > 0) {
    return refuseStorage(reply, 400, 'The upload must hold a metadata part and a data part.');
  }
  const metadata = parseUploadMetadata(metadataPart.content);
  if (!metadata.ok) return refuseStorage(reply, 400, metadata.message);
  const contentType =
    metadata.value.contentType ?? cleanContentType(dataPart.headers['content-type']);
  const allowed = mayWrite(name, contentType ?? DEFAULT_CONTENT_TYPE, dataPart.content.length);
  if (!allowed.ok) return refuseStorage(reply, 403, allowed.message);
  const stored = await storage.objects.putBytes(bucket, name, dataPart.content, {
    ...metadata.value,
    contentType,
  });
  return sendObject(reply, stored);
}

/** The first request of a resumable upload: announces the object and gets the session's address. */
export async function startResumableUpload(
  storage: Storage,
  { bucket, name }: NewObject,
  request: FastifyRequest,
  reply: FastifyReply,
) {
  const announced = header(request, 'x-goog-upload-header-content-length');
  const size = /^\d{1,12}$/.test(announced) ? Number(announced) : null;
  const at = mayWriteAt(name);
  if (!at.ok) return refuseStorage(reply, 403, at.message);
  if (size !== null && size > MAX_PICTURE_BYTES) return refuseStorage(reply, 403, TOO_LARGE);
  const body = await storage.bodies.read(request, MAX_METADATA_BYTES);
  if (!body.ok) return refuseStorage(reply, body.status, body.message);
  const metadata = parseUploadMetadata(body.value);
  if (!metadata.ok) return refuseStorage(reply, 400, metadata.message);
  const contentType =
    metadata.value.contentType ??
    cleanContentType(request.headers['x-goog-upload-header-content-type']) ??
    DEFAULT_CONTENT_TYPE;
  const allowed = mayWrite(name, contentType, size);
  if (!allowed.ok) return refuseStorage(reply, 403, allowed.message);
  if (!(await storage.hasRoomFor(size ?? 0))) return refuseStorage(reply, 507, DISK_FULL);
  const started = storage.uploads.start(
    clientOf(request),
    bucket,
    name,
    contentType,
    metadata.value,
    size,
  );
  if (!started.ok) return refuseStorage(reply, 429, started.message);
  const address =
    `${storage.publicUrl()}/v0/b/${encodeURIComponent(bucket)}/o` +
    `?name=${encodeURIComponent(name)}&upload_id=${started.value.id}&upload_protocol=resumable`;
  return reply
    .code(200)
    .header('X-Goog-Upload-Status', 'active')
    .header('X-Goog-Upload-URL', address)
    .header('X-GUploader-UploadID', started.value.id)
    .send();
}

const status = (reply: FastifyReply, upload: Upload, value: 'active' | 'final') =>
  reply
    .header('X-Goog-Upload-Status', value)
    .header('X-Goog-Upload-Size-Received', String(upload.received));

/** A chunk and, when asked, the finalize; inside the upload's exclusive section. */
async function writeAndFinish(
  storage: Storage,
  commands: Set<string>,
  request: FastifyRequest,
  reply: FastifyReply,
  found: Upload,
) {
  let upload = found;
  if (commands.has('upload')) {
    const offset = header(request, 'x-goog-upload-offset');
    if (!/^\d{1,12}$/.test(offset)) return refuseStorage(reply, 400, 'The chunk has no offset.');
    // the upload is known and its announced length checked before the chunk is read
    const room = MAX_PICTURE_BYTES - upload.received;
    const declared = declaredLength(request);
    if (declared !== null && declared > room) return refuseStorage(reply, 403, TOO_LARGE);
    if (!(await storage.hasRoomFor(declared ?? room))) return refuseStorage(reply, 507, DISK_FULL);
    const body = await storage.bodies.read(request, room);
    if (!body.ok) {
      // past the picture's limit is the rules' refusal, whether announced or found on reading
      return body.status === 413
        ? refuseStorage(reply, 403, TOO_LARGE)
        : refuseStorage(reply, body.status, body.message);
    }
    const chunk = body.value;
    const written = await storage.uploads.writeChunk(upload, Number(offset), chunk);
    if (!written.ok) return refuseStorage(reply, 400, written.message);
    upload = written.value;
  }
  if (!commands.has('finalize')) return status(reply, upload, 'active').send();
  const finished = await storage.uploads.finish(upload, storage.objects);
  if (!finished.ok) return refuseStorage(reply, 400, finished.message);
  return sendObject(status(reply, upload, 'final'), finished.value);
}

/** The later requests of a resumable upload: chunks, finalize, query and cancel. */
export async function continueResumableUpload(
  storage: Storage,
  query: URLSearchParams,
  request: FastifyRequest,
  reply: FastifyReply,
) {
  const upload = storage.uploads.find(query.get('upload_id'));
  if (!upload) return refuseStorage(reply, 404, 'There is no such upload.');
  const commands = new Set(header(request, 'x-goog-upload-command').split(/\s*,\s*/));

  if (commands.has('query'))
    return status(reply, upload, upload.finalized ? 'final' : 'active').send();
  if (!commands.has('cancel') && !commands.has('upload') && !commands.has('finalize')) {
    return refuseStorage(reply, 400, 'The upload command is not known.');
  }
  const outcome = await storage.uploads.exclusive(upload, async () => {
    if (!commands.has('cancel')) return writeAndFinish(storage, commands, request, reply, upload);
    if (upload.finalized) return refuseStorage(reply, 400, 'This upload is already complete.');
    storage.uploads.cancel(upload);
    return reply.code(200).send();
  });
  if (outcome === BUSY) {
    return refuseStorage(
      reply,
      409,
      'Another request is working on this upload: ask for its state and go on from there.',
    );
  }
  return outcome;
}
