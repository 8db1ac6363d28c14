import type { FastifyInstance } from 'fastify';

/** Every answer of the instance's routes is kept by no cache: they carry tokens or bank details. */
export function noStore(app: FastifyInstance) {
  app.addHook('onSend', (_request, reply, payload, done) => {
    reply.header('Cache-Control', 'no-store');
    done(null, payload);
  });
}
