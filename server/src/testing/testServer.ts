import type { FastifyInstance } from 'fastify';
import fs from 'node:fs';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { buildServer, type ServerOptions } from '../app';
import { createAgent } from '../createAgent';
import { registration } from './fixtures';

export type Answer = { status: number; headers: Headers; body: any };

type CallOptions = { body?: unknown; token?: string; headers?: Record<string, string> };

export type TestServer = Awaited<ReturnType<typeof startTestServer>>;

const madeDirs = new Set<string>();

/** A fresh data directory in the temp folder, removed after its test file even when a test fails. */
export function newDataDir(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'yieldora-test-'));
  madeDirs.add(dir);
  return dir;
}

/** Removes every data directory newDataDir made; run after each test file (cleanUp.ts). */
export function removeDataDirs(): void {
  madeDirs.forEach((dir) => fs.rmSync(dir, { recursive: true, force: true }));
  madeDirs.clear();
}

/** A backend on a free port over a fresh data directory, and helpers to talk to it over HTTP. */
export async function startTestServer(options: Partial<ServerOptions> = {}) {
  const dataDir = options.dataDir ?? newDataDir();
  const app: FastifyInstance = await buildServer({
    allowedOrigins: ['http://localhost:8081'],
    ...options,
    dataDir,
  });
  try {
    await app.listen({ port: 0, host: '127.0.0.1' });
  } catch (error) {
    await app.close();
    throw error;
  }
  const { port } = app.server.address() as AddressInfo;
  const baseUrl = `http://127.0.0.1:${port}`;

  async function call(method: string, route: string, { body, token, headers }: CallOptions = {}) {
    const response = await fetch(baseUrl + route, {
      method,
      headers: {
        ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
        ...(token ? { Authorization: `Token ${token}` } : {}),
        ...headers,
      },
      body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
    });
    const text = await response.text();
    const isJson = response.headers.get('content-type')?.includes('application/json');
    return {
      status: response.status,
      headers: response.headers,
      body: isJson && text ? JSON.parse(text) : text,
    } as Answer;
  }

  let people = 0;
  /** Registers a new farmer and yields the session answer. */
  async function registerFarmer(overrides: Record<string, unknown> = {}) {
    people += 1;
    const answer = await call('POST', '/api/auth/register', {
      body: { ...registration(`farmer${people}@example.com`), ...overrides },
    });
    if (answer.status !== 201)
      throw new Error(`registration refused: ${JSON.stringify(answer.body)}`);
    return answer.body as { token: string; user: { id: number; email: string } };
  }

  let guarantorId: Promise<number> | undefined;
  /** A farmer whom the others may name as guarantor, registered on first use. */
  const guarantor = () => (guarantorId ??= registerFarmer().then(({ user }) => user.id));

  async function signInAgent() {
    people += 1;
    const email = `agent${people}@example.com`;
    const created = await createAgent(
      dataDir,
      [email, 'Ade', 'Bello', '08011112222'],
      'agent-password',
    );
    if (!created.ok) throw new Error(created.message);
    const answer = await call('POST', '/api/auth/login', {
      body: { email, password: 'agent-password' },
    });
    return answer.body as { token: string; user: { id: number } };
  }

  async function close() {
    try {
      const closing = app.close();
      // a keep-alive connection whose last answer was still finishing would hold the close
      // until it times out; every answer a test waits for has arrived by now
      app.server.closeAllConnections();
      await closing;
    } finally {
      fs.rmSync(dataDir, { recursive: true, force: true });
    }
  }

  return { app, dataDir, port, baseUrl, call, registerFarmer, guarantor, signInAgent, close };
}

/**
 * Each test of the calling file gets a fresh backend with one farmer signed up on it, handed to
 * `take` before the test runs; the backend is closed after the test.
 */
export function eachTestWithFarmer(take: (fresh: { server: TestServer; token: string }) => void) {
  let server: TestServer | undefined;
  beforeEach(async () => {
    server = await startTestServer();
    const { token } = await server.registerFarmer();
    take({ server, token });
  });
  afterEach(() => server?.close());
}
