import type { FastifyRequest } from 'fastify';

const HOST = /^[\w.-]+(:\d{1,5})?$|^\[[\da-f:.]+\](:\d{1,5})?$/i;

/**
 * "http://host:port" as the client reached us, for addresses we hand back (pictures, upload
 * sessions): a phone, the Android emulator and a browser each reach us under another host.
 */
export function originOf(request: FastifyRequest): string {
  const host = HOST.test(request.host) ? request.host : 'localhost';
  return `${request.protocol}://${host}`;
}
