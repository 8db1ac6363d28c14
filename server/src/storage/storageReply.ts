import type { FastifyReply } from 'fastify';

/** A refusal in the shape the storage SDK reads, with the message our other routes carry. */
export function refuseStorage(reply: FastifyReply, statusCode: number, message: string) {
  return reply.code(statusCode).send({ message, error: { code: statusCode, message } });
}
