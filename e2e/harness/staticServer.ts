/*
 * Serves a directory over HTTP on the loopback address for a single-page app. Each request is
 * matched first against a few pages held in memory, then against the files under the root, and
 * falls back to index.html. Files are looked up per request, so the directory may be filled after
 * the server has started.
 */
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, sep } from 'node:path';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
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
    type: types['.html'],
    body: '<!doctype html><title>Online resources</title><h1>Online resources</h1>',
  },
  [localPages.paystackLogo]: { type: types['.png'], body: pixel },
  [localPages.remitaLogo]: { type: types['.png'], body: pixel },
};

/** Serves the web export, answering every unknown path with index.html as a single-page app needs. */
export async function serveStatic(root: string, port: number): Promise<Server> {
  const server = createServer((req, res) => {
    // A malformed address (say "%E0") must not end the whole run with an unhandled rejection.
    answer(root, req.url ?? '/', res).catch(() => {
      if (!res.headersSent) res.writeHead(400);
      res.end();
    });
  });
  await new Promise<void>((resolve, reject) => {
    // A port already in use is reported as an 'error' event, which rejects here instead of leaving
    // the caller waiting.
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });
  return server;
}

async function answer(root: string, url: string, res: ServerResponse) {
  const path = decodeURIComponent(new URL(url, 'http://local').pathname);
  const page = fixed[path];
  if (page) {
    res.writeHead(200, { 'content-type': page.type }).end(page.body);
    return;
  }
  const file = normalize(join(root, path));
  // Decoding can bring back "..": "/..%2Fx" becomes "/../x", which the join resolves to a path
  // outside root. The separator keeps a sibling such as "web-old" from passing for "web"; root
  // must come normalised and without a trailing slash for the prefix to match.
  const inside = file === root || file.startsWith(root + sep);
  // A directory is not a file, so "/" gets index.html too, and a missing asset gets it with status
  // 200.
  const target = inside && (await isFile(file)) ? file : join(root, 'index.html');
  res.writeHead(200, {
    'content-type': types[extname(target)] ?? 'application/octet-stream',
    'cache-control': 'no-store',
  });
  createReadStream(target).pipe(res);
}

async function isFile(path: string): Promise<boolean> {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}

/**
 * Call it only once serveStatic has resolved: address() is null before the server listens. With
 * port 0 this is how the system's choice is learnt.
 */
export function portOf(server: Server): number {
  return (server.address() as AddressInfo).port;
}
