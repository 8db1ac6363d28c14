import net from 'node:net';

export type HeldBody = {
  /** The status of the answer, once it has come. */
  status: Promise<number>;
  /** Closes the connection, the body still unfinished. */
  close: () => void;
};

/**
 * A request that announces a body of `declared` bytes and sends only the first `sent` of them,
 * as a slow or hostile client does, from `from` (any of 127.0.0.0/8).
 */
export function holdBody(
  port: number,
  {
    path,
    headers,
    declared,
    sent = 0,
    from = '127.0.0.1',
  }: {
    path: string;
    headers: Record<string, string>;
    declared: number;
    sent?: number;
    from?: string;
  },
): HeldBody {
  const socket = net.connect({ port, host: '127.0.0.1', localAddress: from });
  const lines = Object.entries({
    Host: `127.0.0.1:${port}`,
    ...headers,
    'Content-Length': declared,
  })
    .map(([name, value]) => `${name}: ${value}\r\n`)
    .join('');
  socket.write(`POST ${path} HTTP/1.1\r\n${lines}\r\n`);
  if (sent > 0) socket.write(Buffer.alloc(sent, 7));
  const status = new Promise<number>((resolve) => {
    let text = '';
    socket.on('data', (chunk) => {
      text += chunk;
      const line = /^HTTP\/1\.1 (\d{3})/.exec(text);
      if (line) resolve(Number(line[1]));
    });
    socket.on('error', () => resolve(0));
    socket.on('close', () => resolve(0));
  });
  return { status, close: () => socket.destroy() };
}
