import type { FastifyReply } from 'fastify';

import { objectResource, type StoredObject } from './objectStore';

/** A refusal in the shape the storage SDK reads, with the message our other routes carry. */
export function refuseStorage(reply: FastifyReply, statusCode: number, message: string) {
  return reply.code(statusCode).send({ message, error: { code: statusCode, message } });
}

/** The object's metadata, which holds its download token: kept by no cache. */
export const sendObject = (reply: FastifyReply, stored: StoredObject) =>
  reply.code(200).header('Cache-Control', 'no-store').send(objectResource(stored));
