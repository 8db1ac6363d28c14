import { z } from 'zod';

// half of a UTF-16 pair on its own is no character: stored, it would come back as U+FFFD
const LONE_SURROGATE = /\p{Cs}/u;

/** A string of whole characters, as any text typed on a phone is. */
export const wholeText = () =>
  z.string().refine((value) => !LONE_SURROGATE.test(value), {
    message: 'holds half of a character pair (a lone UTF-16 surrogate)',
  });

/** Any text up to a length, possibly empty. */
export const text = (max = 200) => wholeText().max(max);

/** Text that is not empty, as the app's "required" rules demand. */
export const filledText = (max = 200) =>
  wholeText().min(1, { message: 'must not be empty' }).max(max);

const EMAIL = /^[^\s@]+@[^\s@]+$/;

export const emailAddress = wholeText()
  .trim()
  .max(254)
  .refine((value) => EMAIL.test(value), { message: 'must be an e-mail address' });

export function isDownloadAddress(value: unknown): value is string {
  if (typeof value !== 'string' || value.length > 2048) return false;
  try {
    const { protocol } = new URL(value);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/** The address that cloud storage gave an uploaded photo; a failed upload (false) or a path on the phone is refused. */
export const downloadAddress = z.custom<string>(isDownloadAddress, {
  message: 'must be the download address of an uploaded picture',
});

/** An id as the app got it from a list: a number or its text. */
export const listId = z.union([z.number().int().positive(), z.string().regex(/^\d{1,12}$/)]);
