import http from 'node:http';

export type RawAnswer = { status: number; headers: http.IncomingHttpHeaders; text: string };

/** A request exactly as written: no address normalising, any header, any body. */
export function rawRequest(
  port: number,
  {
    method = 'GET',
    path = '/',
    headers = {},
    body,
    setHost = true,
    from,
  }: {
    method?: string;
    path?: string;
    headers?: Record<string, string>;
    body?: string | Buffer;
    /** false sends no Host header. */
    setHost?: boolean;
    /** The address the request comes from: any of 127.0.0.0/8 on this computer. */
    from?: string;
  },
): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    const request = http.request(
      { host: '127.0.0.1', port, method, path, headers, setHost, localAddress: from },
      (response) => {
        const chunks: Buffer[] = [];
        response
          .on('data', (chunk) => chunks.push(chunk))
          .on('end', () =>
            resolve({
              status: response.statusCode ?? 0,
              headers: response.headers,
              text: Buffer.concat(chunks).toString(),
            }),
          );
      },
    );
    request.on('error', reject);
    request.end(body);
  });
}
