import type { FastifyReply } from 'fastify';

/** Every refusal answers a JSON body with a message. */
export function refuse(reply: FastifyReply, statusCode: number, message: string) {
  return reply.code(statusCode).send({ message });
}
