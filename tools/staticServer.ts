import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, sep } from 'node:path';
import { createGzip } from 'node:zlib';

const HTML = 'text/html; charset=utf-8';
const PNG = 'image/png';
const types: Record<string, string> = {
  '.html': HTML,
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': PNG,
  '.webp': 'image/webp',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

/** Pages the build points at instead of internet addresses (logos, the resources page). */
export const localPages = {
  onlineResources: '/local/online-resources.html',
  paystackLogo: '/local/paystack.png',
  remitaLogo: '/local/remita.png',
};

// A 1×1 green pixel stands in for each provider's logo.
const pixel = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);
const fixed: Record<string, { type: string; body: Buffer | string }> = {
  [localPages.onlineResources]: {
    type: HTML,
    body: '<!doctype html><title>Online resources</title><h1>Online resources</h1>',
  },
  [localPages.paystackLogo]: { type: PNG, body: pixel },
  [localPages.remitaLogo]: { type: PNG, body: pixel },
};

/** Serves the web export, answering every unknown path with index.html as a single-page app needs. */
export async function serveStatic(root: string, port: number): Promise<Server> {
  const server = createServer((req, res) => {
    // A malformed address (say "%E0") must not end the whole run with an unhandled rejection.
    answer(root, req, res).catch(() => {
      if (!res.headersSent) res.writeHead(400);
      res.end();
    });
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });
  return server;
}

// Metro names scripts and assets after the hash of their content.
const hashedName = /[.-][0-9a-f]{32}\.\w+$/;
const compressible = /^(text\/|application\/json|image\/svg|image\/x-icon|font\/ttf)/;

async function answer(root: string, req: IncomingMessage, res: ServerResponse) {
  const path = decodeURIComponent(new URL(req.url ?? '/', 'http://local').pathname);
  const page = fixed[path];
  if (page) {
    res.writeHead(200, { 'content-type': page.type }).end(page.body);
    return;
  }
  const file = normalize(join(root, path));
  const inside = file === root || file.startsWith(root + sep);
  const target = inside && (await isFile(file)) ? file : join(root, 'index.html');
  const type = types[extname(target)] ?? 'application/octet-stream';
  const encoding = await encodingFor(target, type, req.headers['accept-encoding'] ?? '');
  res.writeHead(200, {
    'content-type': type,
    // As a host serves a release: a name that changes with the content is kept for good, the
    // rest is asked for again each time. (The roads' browsers route requests, which turns their
    // cache off.)
    'cache-control': hashedName.test(target) ? 'public, max-age=31536000, immutable' : 'no-store',
    ...(encoding && { 'content-encoding': encoding.name, vary: 'accept-encoding' }),
  });
  if (encoding?.sibling) createReadStream(encoding.sibling).pipe(res);
  else if (encoding) createReadStream(target).pipe(createGzip()).pipe(res);
  else createReadStream(target).pipe(res);
}

/**
 * How a file is sent, as a real host would (the figures measured over a slow link depend on it):
 * the release's own brotli or gzip form beside it (precompress.ts) when the browser
 * accepts that form, else text compressed with gzip on the way, else as it is.
 */
async function encodingFor(file: string, type: string, accepted: string) {
  const accepts = (name: string) => new RegExp(`\\b${name}\\b`).test(accepted);
  for (const [name, suffix] of [
    ['br', '.br'],
    ['gzip', '.gz'],
  ] as const) {
    if (accepts(name) && (await isFile(file + suffix))) return { name, sibling: file + suffix };
  }
  return compressible.test(type) && accepts('gzip') ? { name: 'gzip' } : undefined;
}

async function isFile(path: string): Promise<boolean> {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}

export function portOf(server: Server): number {
  return (server.address() as AddressInfo).port;
}
