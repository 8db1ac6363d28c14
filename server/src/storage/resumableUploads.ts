import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { now, PRIVATE_DIR, PRIVATE_FILE, type Db } from '../db';
import { failure, success, type Result } from '../result';
import type { UploadMetadata } from './objectMetadata';

export type Upload = {
  id: string;
  bucket: string;
  name: string;
  content_type: string;
  custom_metadata: string | null;
  expected_size: number | null;
  received: number;
  finalized: 0 | 1;
};

const UPLOAD_ID = /^[0-9a-f]{32}$/;
const STALE_AFTER_MS = 24 * 60 * 60 * 1000;

export type ResumableUploads = ReturnType<typeof createResumableUploads>;

/** Resumable uploads in progress: their state in the database, the bytes so far in a file. */
export function createResumableUploads(db: Db, dataDir: string, maxBytes: number) {
  const dir = path.join(dataDir, 'storage', 'uploads');
  fs.mkdirSync(dir, { recursive: true, mode: PRIVATE_DIR });
  const fileOf = (upload: Upload) => path.join(dir, upload.id);

  const find = (id: string | null) =>
    id !== null && UPLOAD_ID.test(id)
      ? (db.prepare('SELECT * FROM storage_uploads WHERE id = ?').get(id) as Upload | undefined)
      : undefined;

  function start(
    bucket: string,
    name: string,
    contentType: string,
    metadata: UploadMetadata,
    expectedSize: number | null,
  ): Upload {
    const id = randomBytes(16).toString('hex');
    fs.writeFileSync(path.join(dir, id), Buffer.alloc(0), { flag: 'wx', mode: PRIVATE_FILE });
    db.prepare(
      `INSERT INTO storage_uploads (id, bucket, name, content_type, custom_metadata,
         expected_size, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
    ).run(
      id,
      bucket,
      name,
      contentType,
      metadata.metadata ? JSON.stringify(metadata.metadata) : null,
      expectedSize,
      now(),
    );
    return find(id) as Upload;
  }

  /**
   * Writes one chunk at its offset. The new size is recorded before the write starts, so a second
   * chunk sent for the same offset meanwhile is refused instead of written twice.
   */
  async function writeChunk(
    upload: Upload,
    offset: number,
    chunk: Buffer,
  ): Promise<Result<Upload>> {
    if (upload.finalized) return failure('This upload is already complete.');
    if (offset !== upload.received) return failure('The chunk does not continue the upload.');
    const received = upload.received + chunk.length;
    if (received > (upload.expected_size ?? maxBytes)) {
      return failure('The upload is larger than announced.');
    }
    const claimed = db
      .prepare('UPDATE storage_uploads SET received = ? WHERE id = ? AND received = ?')
      .run(received, upload.id, upload.received);
    if (claimed.changes !== 1) return failure('The chunk does not continue the upload.');
    try {
      const handle = await fs.promises.open(fileOf(upload), 'r+');
      try {
        await handle.write(chunk, 0, chunk.length, offset);
      } finally {
        await handle.close();
      }
    } catch (error) {
      db.prepare('UPDATE storage_uploads SET received = ? WHERE id = ?').run(offset, upload.id);
      throw error;
    }
    return success({ ...upload, received });
  }

  /** Marks a complete upload as finished; only one request can do this for an upload. */
  function claimFinalize(upload: Upload): Result<Upload> {
    if (upload.expected_size !== null && upload.received !== upload.expected_size) {
      return failure('The upload is not complete.');
    }
    const claimed = db
      .prepare('UPDATE storage_uploads SET finalized = 1 WHERE id = ? AND finalized = 0')
      .run(upload.id);
    if (claimed.changes !== 1) return failure('This upload is already complete.');
    return success({ ...upload, finalized: 1 });
  }

  function cancel(upload: Upload): void {
    db.prepare('DELETE FROM storage_uploads WHERE id = ?').run(upload.id);
    fs.rmSync(fileOf(upload), { force: true });
  }

  /** Forgets uploads older than a day, finished or abandoned. */
  function removeStale(): void {
    const cutoff = new Date(Date.now() - STALE_AFTER_MS).toISOString();
    const stale = db
      .prepare('SELECT * FROM storage_uploads WHERE created_at < ?')
      .all(cutoff) as Upload[];
    stale.forEach(cancel);
  }

  return { find, start, writeChunk, claimFinalize, cancel, removeStale, fileOf };
}
