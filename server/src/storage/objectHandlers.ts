import type { FastifyReply } from 'fastify';
import { createHash, timingSafeEqual } from 'node:crypto';
import fs from 'node:fs';

import { objectResource } from './objectStore';
import { mayRead } from './rules';
import { refuseStorage, sendObject } from './storageReply';
import type { Storage } from './uploadHandlers';

type Target = { bucket: string; name: string; query: URLSearchParams };

const notFound = (reply: FastifyReply) => refuseStorage(reply, 404, 'Not Found.');

const digest = (text: string) => createHash('sha256').update(text).digest();

/** Compared in constant time, so the answer's timing tells nothing about a token's letters. */
function isDownloadToken(given: string | null, tokens: string): boolean {
  if (!given) return false;
  const wanted = digest(given);
  return tokens.split(',').some((token) => timingSafeEqual(digest(token), wanted));
}

export function objectMetadata(storage: Storage, { bucket, name }: Target, reply: FastifyReply) {
  const allowed = mayRead(name);
  if (!allowed.ok) return refuseStorage(reply, 403, allowed.message);
  const stored = storage.objects.find(bucket, name);
  return stored ? sendObject(reply, stored) : notFound(reply);
}

/**
 * The download address: the bytes, only with one of the object's current download tokens. As in
 * the real service, the token is the permission: the rules are not asked.
 */
export function downloadObject(
  storage: Storage,
  { bucket, name, query }: Target,
  reply: FastifyReply,
) {
  const stored = storage.objects.find(bucket, name);
  if (!stored) return notFound(reply);
  if (!isDownloadToken(query.get('token'), stored.download_tokens)) {
    return refuseStorage(reply, 403, 'Permission denied.');
  }
  // opened now, so a replacement arriving meanwhile cannot pull the file from under this answer
  let fd: number;
  try {
    fd = fs.openSync(storage.objects.fileOf(stored.file_key), 'r');
  } catch {
    return notFound(reply);
  }
  return (
    reply
      .type(stored.content_type)
      .header('Content-Length', String(stored.size))
      .header('Content-Disposition', objectResource(stored).contentDisposition)
      .header('Cache-Control', 'private, max-age=0')
      // whatever was uploaded, it is shown as data, never run as a page of this origin
      .header('X-Content-Type-Options', 'nosniff')
      .header('Content-Security-Policy', "default-src 'none'; img-src 'self'; sandbox")
      .send(fs.createReadStream('', { fd }))
  );
}
