import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { before, now, PRIVATE_DIR, PRIVATE_FILE, type Db } from '../db';
import { failure, success, type Result } from '../result';
import { truncateTo, writeAt } from './durableFiles';
import type { UploadMetadata } from './objectMetadata';
import type { ObjectStore, StoredObject } from './objectStore';

export type Upload = {
  id: string;
  bucket: string;
  name: string;
  content_type: string;
  custom_metadata: string | null;
  expected_size: number | null;
  received: number;
  finalized: 0 | 1;
  client: string;
  updated_at: string;
};

const UPLOAD_ID = /^[0-9a-f]{32}$/;

// a client that missed the answer to its last chunk asks for the upload's state: a finished
// upload keeps answering "final" this long (or as long as an idle upload is kept, if shorter)
const FINISHED_KEPT_MS = 10 * 60 * 1000;

/** The answer of an upload's exclusive section while another request holds it. */
export const BUSY = Symbol('busy');

export type ResumableUploads = ReturnType<typeof createResumableUploads>;

const uploadMetadata = (upload: Upload): UploadMetadata => ({
  contentType: upload.content_type,
  metadata: upload.custom_metadata ? JSON.parse(upload.custom_metadata) : undefined,
});

/**
 * Resumable uploads in progress: their state in the database, the bytes so far in a file. The
 * count of bytes received is recorded only once they are on the disk, so after a crash a client
 * resumes from bytes that are really there.
 */
export function createResumableUploads(db: Db, dataDir: string, openPerClient: number) {
  const dir = path.join(dataDir, 'storage', 'uploads');
  fs.mkdirSync(dir, { recursive: true, mode: PRIVATE_DIR });
  const fileOf = (upload: Pick<Upload, 'id'>) => path.join(dir, upload.id);
  // uploads a request is writing, finishing or cancelling: one request at a time for each
  const busy = new Set<string>();

  const find = (id: string | null) =>
    id !== null && UPLOAD_ID.test(id)
      ? (db.prepare('SELECT * FROM storage_uploads WHERE id = ?').get(id) as Upload | undefined)
      : undefined;

  const openCount = (client: string) =>
    db
      .prepare('SELECT count(*) FROM storage_uploads WHERE client = ? AND finalized = 0')
      .pluck()
      .get(client) as number;

  /** Opens an upload; all at once, so that uploads started together cannot pass the limit. */
  function start(
    client: string,
    bucket: string,
    name: string,
    contentType: string,
    metadata: UploadMetadata,
    expectedSize: number | null,
  ): Result<Upload> {
    if (openCount(client) >= openPerClient) {
      return failure('Too many uploads are open from this address: finish or cancel one first.');
    }
    const id = randomBytes(16).toString('hex');
    fs.writeFileSync(fileOf({ id }), Buffer.alloc(0), { flag: 'wx', mode: PRIVATE_FILE });
    const time = now();
    db.prepare(
      `INSERT INTO storage_uploads (id, bucket, name, content_type, custom_metadata,
         expected_size, client, created_at, updated_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    ).run(
      id,
      bucket,
      name,
      contentType,
      metadata.metadata ? JSON.stringify(metadata.metadata) : null,
      expectedSize,
      client,
      time,
      time,
    );
    return success(find(id) as Upload);
  }

  /** Runs `work` while no other request works on the upload; BUSY when one does. */
  async function exclusive<T>(upload: Upload, work: () => Promise<T>): Promise<T | typeof BUSY> {
    if (busy.has(upload.id)) return BUSY;
    busy.add(upload.id);
    try {
      return await work();
    } finally {
      busy.delete(upload.id);
    }
  }

  /** Writes one chunk at its offset, then records it; call it inside exclusive. */
  async function writeChunk(
    upload: Upload,
    offset: number,
    chunk: Buffer,
  ): Promise<Result<Upload>> {
    if (upload.finalized) return failure('This upload is already complete.');
    if (offset !== upload.received) return failure('The chunk does not continue the upload.');
    const received = upload.received + chunk.length;
    if (upload.expected_size !== null && received > upload.expected_size) {
      return failure('The upload is larger than announced.');
    }
    await writeAt(fileOf(upload), chunk, offset);
    db.prepare('UPDATE storage_uploads SET received = ?, updated_at = ? WHERE id = ?').run(
      received,
      now(),
      upload.id,
    );
    return success({ ...upload, received });
  }

  /**
   * Makes a complete upload its object: the object and the upload's end are recorded in one
   * transaction. Call it inside exclusive.
   */
  async function finish(upload: Upload, objects: ObjectStore): Promise<Result<StoredObject>> {
    if (upload.finalized) return failure('This upload is already complete.');
    if (upload.expected_size !== null && upload.received !== upload.expected_size) {
      return failure('The upload is not complete.');
    }
    const file = fileOf(upload);
    // bytes past the count are a chunk a crash cut short, which the client has sent again
    await truncateTo(file, upload.received);
    const stored = await objects.putFile(
      upload.bucket,
      upload.name,
      file,
      uploadMetadata(upload),
      () =>
        db
          .prepare('UPDATE storage_uploads SET finalized = 1, updated_at = ? WHERE id = ?')
          .run(now(), upload.id),
    );
    fs.rmSync(file, { force: true });
    return success(stored);
  }

  function cancel(upload: Upload): void {
    db.prepare('DELETE FROM storage_uploads WHERE id = ?').run(upload.id);
    fs.rmSync(fileOf(upload), { force: true });
  }

  /**
   * Throws away the open uploads that have received nothing for idleMs, and forgets the finished
   * ones after a while; an upload a request is working on is left for the next sweep.
   */
  function sweep(idleMs: number): void {
    const stale = db
      .prepare(
        `SELECT * FROM storage_uploads
         WHERE (finalized = 0 AND updated_at < ?) OR (finalized = 1 AND updated_at < ?)`,
      )
      .all(before(idleMs), before(Math.min(idleMs, FINISHED_KEPT_MS))) as Upload[];
    stale.filter((upload) => !busy.has(upload.id)).forEach(cancel);
  }

  /** Removes the files of no open upload, which a crash can leave; call it before serving. */
  function removeOrphanFiles(): void {
    const open = new Set(
      db.prepare('SELECT id FROM storage_uploads WHERE finalized = 0').pluck().all(),
    );
    for (const file of fs.readdirSync(dir)) {
      if (!open.has(file)) fs.rmSync(path.join(dir, file), { force: true });
    }
  }

  return { find, start, exclusive, writeChunk, finish, cancel, sweep, removeOrphanFiles };
}
