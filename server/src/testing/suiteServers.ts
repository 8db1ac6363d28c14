import { startTestServer, type TestServer } from './testServer';

/** Starts test servers as a suite needs them, each with its own options; all close after it. */
export function suiteServers() {
  const started: TestServer[] = [];
  afterAll(() => Promise.all(started.map((server) => server.close())));
  return async (options: Parameters<typeof startTestServer>[0] = {}) => {
    const server = await startTestServer(options);
    started.push(server);
    return server;
  };
}
