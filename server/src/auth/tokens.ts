import { createHash, randomBytes } from 'node:crypto';

/** A new session token: 32 random bytes as hex. */
export const newSessionToken = (): string => randomBytes(32).toString('hex');

/** Tokens are stored only as this digest, so a copy of the database opens no session. */
export const tokenDigest = (token: string): string =>
  createHash('sha256').update(token).digest('hex');

// the scheme's word, as any HTTP authentication scheme, in any case
const TOKEN_HEADER = /^token ([0-9a-f]{64})$/i;

/** The token of an "Authorization: Token <token>" header, or null for anything else. */
export function tokenFromHeader(header: string | string[] | undefined): string | null {
  if (typeof header !== 'string') return null;
  return TOKEN_HEADER.exec(header.trim())?.[1] ?? null;
}
