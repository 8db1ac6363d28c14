import type { FastifyRequest } from 'fastify';
import type { Readable } from 'node:stream';

import { clientOf } from '../http/rateLimits';

/** A body the emulator will not read, and the status to answer. */
export type BodyRefusal = { ok: false; status: number; message: string };
export type BodyRead = { ok: true; value: Buffer } | BodyRefusal;

export type BodyLimits = {
  /** Bodies one client address may have the server receive at once. */
  perClient: number;
  /** Bytes of bodies in memory at once, from every address together. */
  totalBytes: number;
};

export const TOO_MANY_AT_ONCE =
  'Too many uploads are being sent at once from this address: wait for one to finish.';
export const SERVER_BUSY = 'The server is receiving too many uploads at once: try again shortly.';
export const BODY_TOO_LARGE = 'The request body is larger than an upload may be.';

const refusal = (status: number, message: string): BodyRefusal => ({
  ok: false,
  status,
  message,
});

/** The length a request announces, null when it announces none (a chunked body). */
export function declaredLength(request: FastifyRequest): number | null {
  const header = request.headers['content-length'];
  return typeof header === 'string' && /^\d{1,15}$/.test(header) ? Number(header) : null;
}

/** Whether a request's body stream has not been read to its end. */
export const isUnread = (body: unknown): boolean =>
  typeof (body as Readable | undefined)?.on === 'function' && !(body as Readable).readableEnded;

/** Reads the stream whole into one buffer; null when it ends early or grows past `max`. */
function collect(stream: Readable, declared: number | null, max: number): Promise<Buffer | null> {
  return new Promise((resolve) => {
    // with a known length the bytes go straight into one buffer of that size
    const whole = declared === null ? null : Buffer.allocUnsafe(declared);
    const chunks: Buffer[] = [];
    let received = 0;
    const finish = (value: Buffer | null) => {
      stream.off('data', onData).off('end', onEnd).off('error', onFail).off('close', onFail);
      // what is left of a refused body is thrown away as it comes
      if (value === null) stream.resume();
      resolve(value);
    };
    const onData = (chunk: Buffer) => {
      if (received + chunk.length > (declared ?? max)) return finish(null);
      if (whole) chunk.copy(whole, received);
      else chunks.push(chunk);
      received += chunk.length;
    };
    const onEnd = () => {
      if (whole) finish(received === declared ? whole : null);
      else finish(Buffer.concat(chunks, received));
    };
    const onFail = () => finish(null);
    stream.on('data', onData).on('end', onEnd).on('error', onFail).on('close', onFail);
  });
}

/**
 * Reading storage request bodies, only once everything the headers allow to check has been
 * checked: a client address may have `perClient` bodies received at once and all addresses
 * together `totalBytes`, so that slow or many bodies cannot fill the memory. A body is read only
 * when its handler asks; one never asked for is thrown away unread as its answer goes out.
 */
export function createBodyReader({ perClient, totalBytes }: BodyLimits) {
  const receiving = new Map<string, number>();
  let reservedBytes = 0;

  /** The body, at most `max` bytes; a refusal when it is larger or no room is left for it. */
  async function read(request: FastifyRequest, max: number): Promise<BodyRead> {
    const stream = request.body as Readable | undefined;
    if (!stream || typeof stream.on !== 'function') return { ok: true, value: Buffer.alloc(0) };
    const declared = declaredLength(request);
    if (declared !== null && declared > max) return refusal(413, BODY_TOO_LARGE);
    const client = clientOf(request);
    const atOnce = receiving.get(client) ?? 0;
    if (atOnce >= perClient) return refusal(429, TOO_MANY_AT_ONCE);
    const reserve = declared ?? max;
    if (reservedBytes + reserve > totalBytes) return refusal(503, SERVER_BUSY);

    receiving.set(client, atOnce + 1);
    reservedBytes += reserve;
    try {
      const body = await collect(stream, declared, max);
      return body ? { ok: true, value: body } : refusal(413, BODY_TOO_LARGE);
    } finally {
      reservedBytes -= reserve;
      const left = (receiving.get(client) ?? 1) - 1;
      if (left === 0) receiving.delete(client);
      else receiving.set(client, left);
    }
  }

  return { read };
}

export type BodyReader = ReturnType<typeof createBodyReader>;
