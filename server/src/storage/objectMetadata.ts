/*
 * Turns the untrusted JSON of an upload into checked metadata. Broken JSON or custom metadata
 * fails the whole parse, while an unusable content type is merely dropped.
 */
import { failure, success, type Result } from '../result';

export type CustomMetadata = Record<string, string>;

/** What an upload may say about its object: the content type and the custom metadata. */
export type UploadMetadata = { contentType?: string; metadata?: CustomMetadata };

const CONTENT_TYPE = /^[\w.+-]+\/[\w.+-]+(\s*;\s*[\w.+-]+=[\w.+"-]+)*$/;

export const DEFAULT_CONTENT_TYPE = 'application/octet-stream';

/**
 * Yields undefined instead of a failure, so the object is then recorded with
 * `DEFAULT_CONTENT_TYPE`.
 */
export function cleanContentType(value: unknown): string | undefined {
  return typeof value === 'string' && value.length <= 200 && CONTENT_TYPE.test(value)
    ? value
    : undefined;
}

function cleanCustomMetadata(value: unknown): Result<CustomMetadata | undefined> {
  if (value === undefined || value === null) return success(undefined);
  // Lists are ruled out here because their indexes would pass as keys below.
  if (typeof value !== 'object' || Array.isArray(value)) {
    return failure('The custom metadata must be an object.');
  }
  const entries = Object.entries(value);
  // Lengths count UTF-16 units, not bytes, and the limits are inclusive: 64 entries pass, 65 do
  // not.
  const valid =
    entries.length <= 64 &&
    entries.every(
      ([key, text]) => key.length <= 256 && typeof text === 'string' && text.length <= 2048,
    );
  return valid
    ? success(Object.fromEntries(entries))
    : failure('The custom metadata is not valid.');
}

/** Reads the JSON metadata the SDK sends with an upload. */
export function parseUploadMetadata(json: Buffer | string | undefined): Result<UploadMetadata> {
  // Absent or empty metadata is allowed and leaves both fields unset; `{}` gives the same outcome.
  if (json === undefined || json.length === 0) return success({});
  let parsed: unknown;
  try {
    parsed = JSON.parse(json.toString());
  } catch {
    return failure('The object metadata is not valid JSON.');
  }
  // `null` needs its own check, as its `typeof` is also `object` and reading a field of it would
  // throw.
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    return failure('The object metadata must be a JSON object.');
  }
  const fields = parsed as Record<string, unknown>;
  const metadata = cleanCustomMetadata(fields.metadata);
  if (!metadata.ok) return metadata;
  return success({ contentType: cleanContentType(fields.contentType), metadata: metadata.value });
}
