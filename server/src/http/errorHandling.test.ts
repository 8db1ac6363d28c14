/*
 * Runs the error handler inside a real Fastify app whose only route throws an error with the
 * status named in its path. The app logs into a string, so a test can compare what the client
 * received with what was recorded. Both are rebuilt before each test, which lets the log checks
 * count entries exactly.
 */
import Fastify, { type FastifyInstance } from 'fastify';
import type { AddressInfo } from 'node:net';
import { PassThrough } from 'node:stream';

import { installErrorHandling } from './errorHandling';
import { loggerOptions } from './requestLog';

// An error a route throws is either the client's (4xx: answered with its status and a message)
// or the server's (everything else: logged as a fault and answered 500), never both.

let app: FastifyInstance;
let log: string;
let baseUrl: string;

beforeEach(async () => {
  log = '';
  const stream = new PassThrough();
  // Chunks need not end at a line break, so they are only joined here; errorLines splits them once
  // the request is over.
  stream.on('data', (chunk) => (log += chunk));
  // fetch keeps its connections open for reuse; forcing them closed lets app.close() finish
  // without waiting for them.
  app = Fastify({ logger: { ...loggerOptions('info'), stream }, forceCloseConnections: true });
  installErrorHandling(app);
  app.get('/fails/:status', async (request) => {
    const { status } = request.params as { status: string };
    throw Object.assign(new Error('detail only the log may hold'), {
      statusCode: status === 'none' ? undefined : Number(status),
    });
  });
  await app.listen({ port: 0, host: '127.0.0.1' });
  baseUrl = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
});
afterEach(() => app.close());

async function fail(status: string) {
  const answer = await fetch(`${baseUrl}/fails/${status}`);
  return { status: answer.status, text: await answer.text() };
}

const PINO_ERROR = 50;
/**
 * The log ends with a line break, so splitting leaves an empty last piece that JSON.parse would
 * reject; filter(Boolean) drops it.
 */
const errorLines = () =>
  log
    .split('\n')
    .filter(Boolean)
    .map((line) => JSON.parse(line))
    .filter((entry) => entry.level >= PINO_ERROR);

test.each(['500', '502', '503', 'none'])(
  'an error with status %s is logged as a server fault and answered 500',
  async (status) => {
    const answer = await fail(status);
    expect(answer.status).toBe(500);
    // toEqual allows no further keys, so a stack or an error code in the answer would fail here.
    expect(JSON.parse(answer.text)).toEqual({ message: expect.any(String) });
    expect(answer.text).not.toContain('detail only the log may hold');
    // The list must hold exactly one entry: the fault is logged once, with the detail that the
    // client is not given.
    expect(errorLines()).toEqual([
      expect.objectContaining({
        err: expect.objectContaining({ message: 'detail only the log may hold' }),
      }),
    ]);
  },
);

test.each(['400', '404', '413', '415'])(
  'an error with status %s is the client’s: answered with it and no fault logged',
  async (status) => {
    const answer = await fail(status);
    expect(answer.status).toBe(Number(status));
    expect(JSON.parse(answer.text)).toEqual({ message: expect.any(String) });
    expect(answer.text).not.toContain('detail only the log may hold');
    expect(errorLines()).toEqual([]);
  },
);
