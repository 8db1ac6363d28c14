import { createHash, randomBytes, randomUUID } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { PRIVATE_DIR, type Db } from '../db';
import { createFile, syncFolder } from './durableFiles';
import { DEFAULT_CONTENT_TYPE, type UploadMetadata } from './objectMetadata';

export type StoredObject = {
  bucket: string;
  name: string;
  file_key: string;
  generation: string;
  metageneration: string;
  content_type: string;
  size: number;
  md5_hash: string;
  custom_metadata: string | null;
  download_tokens: string;
  time_created: string;
  updated: string;
};

export type ObjectStore = ReturnType<typeof createObjectStore>;

/** Bytes written to a file of their own, on the disk, before the database records them. */
export type StagedFile = { fileKey: string; size: number; md5: string };

let lastGeneration = 0;

/** Generations grow with time (in microseconds), as the real service's do. */
function nextGeneration(): string {
  lastGeneration = Math.max(Date.now() * 1000, lastGeneration + 1);
  return String(lastGeneration);
}

function md5OfFile(file: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const hash = createHash('md5');
    fs.createReadStream(file)
      .on('data', (chunk) => hash.update(chunk))
      .on('error', reject)
      .on('end', () => resolve(hash.digest('base64')));
  });
}

/**
 * Objects of the storage emulator: metadata in the database, bytes in files under the data
 * directory. A file's name is a random key, never derived from the object's name, and every
 * upload gets a new file, so a download under way keeps reading the generation it started with.
 * A file is written and flushed before the database records it.
 */
export function createObjectStore(db: Db, dataDir: string) {
  const dir = path.join(dataDir, 'storage', 'objects');
  fs.mkdirSync(dir, { recursive: true, mode: PRIVATE_DIR });
  const fileOf = (fileKey: string) => path.join(dir, fileKey);
  const newFileKey = () => randomBytes(16).toString('hex');
  const removeFile = (fileKey: string) => fs.rmSync(fileOf(fileKey), { force: true });

  const find = (bucket: string, name: string) =>
    db.prepare('SELECT * FROM storage_objects WHERE bucket = ? AND name = ?').get(bucket, name) as
      StoredObject | undefined;

  /**
   * Records a new generation of the object whose bytes are already in the file of fileKey. Runs
   * inside the caller's transaction; yields the object and the file of the generation it
   * replaced, which is to be removed once that transaction is done.
   */
  function recordGeneration(
    bucket: string,
    name: string,
    { fileKey, size, md5 }: StagedFile,
    metadata: UploadMetadata,
  ): { stored: StoredObject; replacedFile: string | null } {
    const replaced = find(bucket, name);
    const time = new Date().toISOString();
    db.prepare(
      `INSERT INTO storage_objects (bucket, name, file_key, generation, metageneration,
         content_type, size, md5_hash, custom_metadata, download_tokens, time_created, updated)
       VALUES (@bucket, @name, @file_key, @generation, '1', @content_type, @size, @md5_hash,
         @custom_metadata, @download_tokens, @time, @time)
       ON CONFLICT (bucket, name) DO UPDATE SET file_key = excluded.file_key,
         generation = excluded.generation, metageneration = '1',
         content_type = excluded.content_type, size = excluded.size,
         md5_hash = excluded.md5_hash, custom_metadata = excluded.custom_metadata,
         download_tokens = excluded.download_tokens, time_created = excluded.time_created,
         updated = excluded.updated`,
    ).run({
      bucket,
      name,
      file_key: fileKey,
      generation: nextGeneration(),
      content_type: metadata.contentType ?? DEFAULT_CONTENT_TYPE,
      size,
      md5_hash: md5,
      custom_metadata: metadata.metadata ? JSON.stringify(metadata.metadata) : null,
      // a new generation gets a new token, so the old download address stops working
      download_tokens: randomUUID(),
      time,
    });
    return { stored: find(bucket, name) as StoredObject, replacedFile: replaced?.file_key ?? null };
  }

  /** Records the staged file as the object's new generation, with whatever `alongside` records. */
  function record(
    bucket: string,
    name: string,
    file: StagedFile,
    metadata: UploadMetadata,
    alongside: () => void = () => undefined,
  ): StoredObject {
    const { stored, replacedFile } = db.transaction(() => {
      const recorded = recordGeneration(bucket, name, file, metadata);
      alongside();
      return recorded;
    })();
    if (replacedFile) removeFile(replacedFile);
    return stored;
  }

  /** Writes the bytes to a new file, on the disk, that no object refers to yet. */
  async function stageBytes(bytes: Buffer): Promise<StagedFile> {
    const fileKey = newFileKey();
    await createFile(fileOf(fileKey), bytes);
    return { fileKey, size: bytes.length, md5: createHash('md5').update(bytes).digest('base64') };
  }

  async function putBytes(bucket: string, name: string, bytes: Buffer, metadata: UploadMetadata) {
    return record(bucket, name, await stageBytes(bytes), metadata);
  }

  /**
   * Takes the finished file of a resumable upload as the object's new bytes, `alongside` recording
   * the upload's end in the same transaction. The file is linked, not moved: until that
   * transaction is done it is still the upload's, so a crash meanwhile leaves the upload whole.
   */
  async function putFile(
    bucket: string,
    name: string,
    file: string,
    metadata: UploadMetadata,
    alongside: () => void,
  ) {
    const fileKey = newFileKey();
    const [md5, { size }] = await Promise.all([md5OfFile(file), fs.promises.stat(file)]);
    await fs.promises.link(file, fileOf(fileKey));
    await syncFolder(dir);
    return record(bucket, name, { fileKey, size, md5 }, metadata, alongside);
  }

  /** Removes the files no object refers to, which a crash between writing and recording leaves. */
  function removeOrphanFiles(): void {
    const kept = new Set(db.prepare('SELECT file_key FROM storage_objects').pluck().all());
    for (const file of fs.readdirSync(dir)) {
      if (!kept.has(file)) removeFile(file);
    }
  }

  return {
    find,
    putBytes,
    putFile,
    stageBytes,
    recordGeneration,
    removeFile,
    removeOrphanFiles,
    fileOf,
  };
}

/** The object's metadata as the service answers it. */
export function objectResource(stored: StoredObject) {
  const fileName = stored.name.split('/').pop() ?? stored.name;
  return {
    kind: 'storage#object',
    id: `${stored.bucket}/${stored.name}/${stored.generation}`,
    name: stored.name,
    bucket: stored.bucket,
    generation: stored.generation,
    metageneration: stored.metageneration,
    contentType: stored.content_type,
    size: String(stored.size),
    md5Hash: stored.md5_hash,
    contentEncoding: 'identity',
    contentDisposition: `inline; filename*=utf-8''${encodeURIComponent(fileName)}`,
    storageClass: 'STANDARD',
    timeCreated: stored.time_created,
    updated: stored.updated,
    ...(stored.custom_metadata ? { metadata: JSON.parse(stored.custom_metadata) } : {}),
    downloadTokens: stored.download_tokens,
  };
}
