import type { FastifyInstance } from 'fastify';

const ANY_INTERFACE = new Set(['0.0.0.0', '::']);

/**
 * The address at the start of every address we hand out (market pictures, upload sessions):
 * PUBLIC_URL when set, else the one we listen on. It never comes from a request's Host header,
 * which the client chooses.
 */
export function publicUrlOf(app: FastifyInstance, configured: string | undefined): () => string {
  if (configured) return () => configured;
  return () => {
    const address = app.server.address();
    if (!address || typeof address === 'string') return 'http://localhost';
    const host = ANY_INTERFACE.has(address.address)
      ? 'localhost'
      : address.family === 'IPv6'
        ? `[${address.address}]`
        : address.address;
    return `http://${host}:${address.port}`;
  };
}
