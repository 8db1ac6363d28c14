import { failure, success, type Result } from '../result';

export const STORAGE_PREFIX = '/v0/b/';

export type ObjectAddress = {
  bucket: string;
  /** null for the bucket's own address (uploads go there). */
  name: string | null;
  query: URLSearchParams;
};

const BUCKET = /^[a-z0-9][a-z0-9._-]{1,221}$/;
const CONTROL = /[\u0000-\u001f\u007f]/;
const MAX_NAME_BYTES = 1024;

function decode(segment: string): string | null {
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}

/**
 * Reads bucket and object name from the raw request address. The SDK sends the name as one
 * segment with "/" encoded as %2F; it is decoded here, never by the router. The name is only ever
 * used as a key, never as a path on disk.
 */
export function parseObjectAddress(rawUrl: string): Result<ObjectAddress> {
  const mark = rawUrl.indexOf('?');
  const path = mark < 0 ? rawUrl : rawUrl.slice(0, mark);
  const queryText = mark < 0 ? '' : rawUrl.slice(mark + 1);
  const segments = path.slice(STORAGE_PREFIX.length).split('/');
  const [bucketSegment, o, ...nameSegments] = segments;
  const bucket = decode(bucketSegment ?? '');
  if (!bucket || !BUCKET.test(bucket) || o !== 'o') {
    return failure('The address names no bucket of this storage.');
  }
  const query = new URLSearchParams(queryText);
  if (nameSegments.length === 0 || (nameSegments.length === 1 && nameSegments[0] === '')) {
    return success({ bucket, name: null, query });
  }
  const name = decode(nameSegments.join('/'));
  if (!isObjectName(name)) return failure('The object name is not valid.');
  return success({ bucket, name, query });
}

export function isObjectName(name: string | null | undefined): name is string {
  return (
    typeof name === 'string' &&
    name.length > 0 &&
    Buffer.byteLength(name) <= MAX_NAME_BYTES &&
    !CONTROL.test(name)
  );
}

/** The address the SDK builds to download an object, under the server's public address. */
export const downloadAddress = (publicUrl: string, bucket: string, name: string, token: string) =>
  `${publicUrl}${STORAGE_PREFIX}${encodeURIComponent(bucket)}/o/${encodeURIComponent(name)}` +
  `?alt=media&token=${encodeURIComponent(token)}`;
