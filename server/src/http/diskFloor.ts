import type { FastifyReply, FastifyRequest } from 'fastify';

import { refuse } from './refuse';

export const RECORDS_FULL = "The server's disk is nearly full: nothing new can be stored for now.";

/**
 * A hook that refuses POST requests with 507 while the disk would have less than its floor free
 * after their body; it runs before the body is read.
 */
export const keepDiskFloor =
  (hasRoomFor: (bytes: number) => Promise<boolean>) =>
  async (request: FastifyRequest, reply: FastifyReply) => {
    if (request.method !== 'POST') return;
    const length = Number(request.headers['content-length']) || 0;
    if (!(await hasRoomFor(length))) return refuse(reply, 507, RECORDS_FULL);
  };
