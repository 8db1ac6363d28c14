import { failure, success, type Result } from '../result';

// The same rules as storage.rules at the top of the repository, which the real project deploys:
// the app has no sign-in to cloud storage, so the rules cannot tell users apart; they allow
// pictures at the paths the app writes, reading them back, and nothing else.

export const MAX_PICTURE_BYTES = 5 * 1024 * 1024;

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;

/** What each {wildcard} of a folder may stand for: one segment of the object name. */
const WILDCARDS: Record<string, RegExp> = {
  email: /^[^@]+@[^@]+$/,
  side: /^(front|back)$/,
  count: /^\d+$/,
  uuid: UUID,
};

/** The objects the app writes, as "match" paths of storage.rules. */
export const APP_OBJECTS = [
  '{email}/kyf/{side}',
  '{email}/request/{count}/passport/passport',
  '{email}/farm_preview/{count}/farmShot',
  'id_cards/{uuid}',
  'passports/{uuid}',
];

const matches = (pattern: string, name: string) => {
  const expected = pattern.split('/');
  const segments = name.split('/');
  return (
    expected.length === segments.length &&
    expected.every((part, i) => {
      const segment = segments[i] ?? '';
      const wildcard = /^\{(\w+)\}$/.exec(part)?.[1];
      if (wildcard === undefined) return part === segment;
      return WILDCARDS[wildcard]?.test(segment) ?? false;
    })
  );
};

const isAppObject = (name: string) => APP_OBJECTS.some((pattern) => matches(pattern, name));

const NOT_AN_APP_OBJECT = 'Permission denied: the app keeps no object at this path.';

const atAppPath = (name: string): Result<true> =>
  isAppObject(name) ? success(true) : failure(NOT_AN_APP_OBJECT);

/** Reading an object's metadata (which is how the SDK learns the download address). */
export const mayRead = atAppPath;

/** Whether a picture may be written at this name, before its type and size are known. */
export const mayWriteAt = atAppPath;

/**
 * Writing (or replacing) an object: a picture at one of the app's paths, no larger than
 * MAX_PICTURE_BYTES. A size not known yet (a resumable upload that announced none) is checked
 * as the bytes come.
 */
export function mayWrite(name: string, contentType: string, size: number | null): Result<true> {
  const at = mayWriteAt(name);
  if (!at.ok) return at;
  // matches('image/.*') of the rules: the whole type, case as written
  if (!/^image\/.*$/.test(contentType)) {
    return failure('Permission denied: only pictures (image/*) may be uploaded.');
  }
  if (size !== null && size > MAX_PICTURE_BYTES) return failure(TOO_LARGE);
  return success(true);
}

export const TOO_LARGE = 'Permission denied: a picture may be at most 5 MB.';

export const NO_DELETES = 'Permission denied: objects cannot be deleted.';

export const NO_LISTING = 'Permission denied: a bucket cannot be listed.';
